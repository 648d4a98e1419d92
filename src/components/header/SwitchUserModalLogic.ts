/*
 * Turns the store's list of users into views for the switch and carries out a pick. Entries, views
 * and pick share one order, with the parent at index 0, so the index a view was drawn with is the
 * one to hand back.
 */
import type { AppNavigation } from '../../navigation/navigation';
import { UserLogic } from '../../logic/UserLogic';
import type { IChildren, ISwitchUser } from '../../model';
import { setAllArticles2Action, setAllArticlesAction, setSwitchedChild, useRedux } from '../../store';
import { entrySecondLine, markedIndex, switchEntries } from './switchRing';

export interface SwitchEntryView {
  entry: ISwitchUser;
  secondLine: string;
  marked: boolean;
}

/** The switch's entries as they are drawn, and the switch to one of them. */
export function SwitchUserModalLogic(navigation: AppNavigation, onRequestClose: () => void) {
  const { allUserForSwitch, switchedChild, user, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  const entries = switchEntries(allUserForSwitch, user);
  const marked = markedIndex(entries, switchedChild);

  const views: SwitchEntryView[] = entries.map((entry, i) => ({
    entry,
    secondLine: entrySecondLine(i, entries.length, user.userType),
    marked: i === marked,
  }));

  // Also on the entry already in view: its content is loaded again.
  const pick = (i: number) => {
    // An index past the end leaves before any dispatch, so the store is untouched and the modal
    // stays open.
    const entry = entries[i];
    if (!entry) return;
    // Emptied before the flow call, so the previous person's rows are gone when the next content
    // is requested.
    dispatch(setAllArticlesAction([]));
    if (i === 0) {
      dispatch(setSwitchedChild(null));
      flow.navigateToDashboard(user.children, false, true);
    } else {
      // The cast rests on position alone: entries after the first are taken to be children, and no
      // field is checked at run time.
      const child = entry as IChildren;
      dispatch(setSwitchedChild(child));
      dispatch(setAllArticles2Action([]));
      flow.babyDashboard(child, false);
    }
    onRequestClose();
  };

  return { views, pick };
}
