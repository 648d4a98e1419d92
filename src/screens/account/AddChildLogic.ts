import { useRef, useState } from 'react';

import { AddChildApi, DeleteChildApi, EditChildApi, GetChildApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import { accepted, ask } from '../../logic/userFlow/context';
import { USER_TYPE, type IChildren, type ServerId } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setSwitchedChild, store, useRedux } from '../../store';
import { useChildList } from './childList';
import { endedPregnancyRequest } from './EndPregnantLogic';
import { EndPregnantTexts } from './EndPregnantTexts';

/**
 * The newborn children of a mother who has just given birth. Each card is saved on the server at once; the
 * busy flag is up while a save and the reload after it run, so the frame takes the presses meanwhile and
 * nobody goes on before her newborn is on record.
 */
export function AddChildLogic({ navigation }: { navigation: ScreenNavigation<'AddChild_RouteName'> }) {
  const { user, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const flow = useRef(userLogic);
  flow.current = userLogic;
  const birthDate = navigation.getParam('date');
  // The screen opens with one empty card; the list it shows is the server's once a reload has come.
  const [loaded, setLoaded] = useState(false);
  const goingOn = useRef(false);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const raiseBusy = () => dispatch(setLoadingPageAction(true));
  const lowerBusy = () => dispatch(setLoadingPageAction(false));
  const failed = (reason?: unknown) => {
    lowerBusy();
    if (isSignOutReason(reason)) flow.current.userLogOut();
  };
  const auth = () => {
    const u = store.getState().userReducer.user;
    return { userId: u.userId, token: u.token };
  };

  /** The server's list, into the store; true when it came. */
  const reload = () =>
    ask<IChildren[]>(
      (fail, succeed) => new GetChildApi().callApi(auth(), fail, succeed),
      failed,
      () => {
        setLoaded(true);
        lowerBusy();
      },
    );
  const thenReload = () => accepted(reload());

  const list = useChildList({
    online: true,
    source: loaded ? user.children : null,
    startWithNewCard: true,
    server: {
      add: (child) => {
        raiseBusy();
        const { userId, token } = auth();
        return ask(
          (fail, succeed) => new AddChildApi().callApi({ userId, child: [child], token }, fail, succeed),
          failed,
          thenReload,
        );
      },
      edit: (child, position) => {
        raiseBusy();
        const { userId, token } = auth();
        return ask<unknown>(
          (fail, succeed) =>
            new EditChildApi().callApi({ userId, child, index: position, token }, fail, succeed),
          failed,
          thenReload,
        );
      },
      // Deletion makes no exception for the selected child; it clears the selection.
      remove: (childId, position) => {
        raiseBusy();
        const { token } = auth();
        return ask<ServerId>(
          (fail, succeed) => new DeleteChildApi().callApi({ childId, index: position, token }, fail, succeed),
          failed,
          (deletedId) => {
            if (store.getState().userReducer.switchedChild?.id === deletedId)
              dispatch(setSwitchedChild(null));
            return thenReload();
          },
        );
      },
      reload: () => {
        raiseBusy();
        return reload();
      },
    },
  });

  const navigateToHomePage = () => {
    if (loadingPage || goingOn.current) return;
    if (list.children.length === 0) {
      SnackView(Strings.addAchild, EndPregnantTexts.errorTitle, 'error');
      return;
    }
    goingOn.current = true;
    void flow.current
      .EditStateUser('endPregnant', endedPregnancyRequest(user, USER_TYPE.MOTHER, birthDate ?? ''))
      .finally(() => {
        goingOn.current = false;
      });
  };

  return { ...list, AddNewChild: list.addCard, navigateToHomePage };
}
