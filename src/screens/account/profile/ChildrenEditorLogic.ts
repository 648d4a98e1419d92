import { useStore } from 'react-redux';

import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { UserLogic } from '../../../logic/UserLogic';
import { setLoadingPageAction, useRedux, type RootState } from '../../../store';
import { childStepsOf, refuseShownChild, useChildList } from '../childList';
import { ProfileTexts } from './ProfileTexts';

/**
 * The children of the profile's state tab: the stored children, followed by the one new card while it is
 * open. Every change goes to the server at once; the list follows the store.
 */
export function ChildrenEditorLogic({ navigation }: { navigation: AppNavigation }) {
  const { user, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const appStore = useStore<RootState>();
  const now = () => appStore.getState().userReducer;

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const list = useChildList({
    online: true,
    source: user.children,
    startWithNewCard: false,
    server: {
      // No busy flag covers a deletion: the list refuses a second one of the same child meanwhile.
      ...childStepsOf(userLogic, () => dispatch(setLoadingPageAction(true)), false),
      refuseEdit: refuseShownChild(() => now().switchedChild, ProfileTexts.cannotEditChild),
      refuseRemove: refuseShownChild(() => now().switchedChild, ProfileTexts.cannotDeleteChild),
    },
  });

  // At most one new card: the add button is hidden while a card is open.
  const AddNewChild = () => {
    if (!list.hasNewCard()) list.addCard();
  };

  return { ...list, loading: loadingPage, AddNewChild };
}
