/*
 * Renders the user switch over a real store built from rootReducer, with only UserLogic replaced,
 * and checks what a press leaves behind. newStore fills the store, mount draws the modal and hands
 * back the store and the close callback, and entry finds a person by name. The assertions then
 * read the texts, the selected state, the reducers and the calls recorded by mockFlow.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppNavigation } from '../../navigation/navigation';
import { GENDER_TYPE, USER_TYPE, type IAllArticles, type IChildren, type ISwitchUser } from '../../model';
import {
  setAllArticles2Action,
  setAllArticlesAction,
  setAllUserForSwitch,
  setSwitchedChild,
  setUserAction,
} from '../../store';
import { rootReducer } from '../../store/reducers';
import { SwitchUserModal } from './SwitchUserModal';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The object is read when UserLogic is called during rendering, by which
 * time it has been set.
 */
const mockFlow = { navigateToDashboard: jest.fn(), babyDashboard: jest.fn() };
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

const child = (id: string, name: string): IChildren => ({
  id,
  name,
  chronologicalId: `chr-${id}`,
  image: { link: '', id: null, type: 'image' },
  genderType: GENDER_TYPE.GIRL,
  age: '2022/01/01',
  height: 50,
  weight: 3,
});
/**
 * The same two children serve as the user's children and as entries of the switch, so a test can
 * compare what reaches the store or the flow with these objects.
 */
const sara = child('c1', 'سارا');
const reza = child('c2', 'رضا');
const parent: ISwitchUser = {
  id: 'u1',
  name: 'مریم',
  chronologicalId: null,
  image: null,
  genderType: GENDER_TYPE.BOY,
  age: null,
  height: null,
  weight: null,
};
/**
 * One row is enough to make the emptying visible: a store that began with empty lists would pass
 * the check without any dispatch.
 */
const rows: IAllArticles[] = [{ categoryName: 'x', categoryId: 1, children: [] }];

/**
 * The user's id is the same as the id of the list's first entry. The account test passes a list
 * headed by another id, and then no child is offered.
 */
function newStore(
  userType = USER_TYPE.MOTHER,
  switched: IChildren | null = null,
  list = [parent, sara, reza],
) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUserAction({ userId: 'u1', userType, children: [sara, reza] }));
  store.dispatch(setAllUserForSwitch(list));
  store.dispatch(setSwitchedChild(switched));
  store.dispatch(setAllArticlesAction(rows));
  store.dispatch(setAllArticles2Action(rows));
  return store;
}

/**
 * The default store is created anew on each call, so no switch made in one test is seen by the
 * next. modalVisible stays true because the close callback is a bare mock, which lets a test press
 * a second entry after the first.
 */
async function mount(store = newStore()) {
  const onRequestClose = jest.fn();
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  await render(
    <Provider store={store}>
      <SwitchUserModal modalVisible onRequestClose={onRequestClose} navigation={navigation} />
    </Provider>,
  );
  return { store, onRequestClose };
}

/**
 * The accessible name joins the person's name and the second line, so a pattern for the name alone
 * is needed to match it.
 */
const entry = (name: RegExp) => screen.getByRole('button', { name });

// mockFlow is shared by the whole module, and without clearing it the call counts would add up
// across tests.
beforeEach(() => {
  mockFlow.navigateToDashboard.mockClear();
  mockFlow.babyDashboard.mockClear();
});

describe('user switch', () => {
  it('lists the parent with her count of children, then each child by place', async () => {
    await mount();
    expect(screen.getByText('مادر دارای ۲ فرزند')).toBeTruthy();
    expect(screen.getByText('فرزند اول')).toBeTruthy();
    expect(screen.getByText('فرزند دوم')).toBeTruthy();
    expect(entry(/مریم/).props.accessibilityState).toMatchObject({ selected: true });
    expect(entry(/سارا/).props.accessibilityState).toMatchObject({ selected: false });
  });

  it("reads the father's line for a father", async () => {
    await mount(newStore(USER_TYPE.FATHER));
    expect(screen.getByText('پدر دارای ۲ فرزند')).toBeTruthy();
  });

  // The child "gone" is not in the list, so no child's entry matches the switched child and the
  // mark falls back to the parent.
  it.each([
    ['the switched child', reza, /رضا/],
    ['the parent when the switched child is no longer on record', child('gone', 'x'), /مریم/],
  ])('marks %s', async (_, switched, marked) => {
    await mount(newStore(USER_TYPE.MOTHER, switched));
    expect(entry(marked).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Reza is the third entry, index 2, and so takes the child branch of pick, the one that empties
  // both article lists.
  it('switches to a child: rows emptied, the child selected, her page opened, the modal closed', async () => {
    const { store, onRequestClose } = await mount();
    await fireEvent.press(entry(/رضا/));
    const state = store.getState();
    expect(state.articlesReducer.allArticles).toEqual([]);
    expect(state.articlesReducer.allArticles2).toEqual([]);
    expect(state.userReducer.switchedChild).toEqual(reza);
    expect(mockFlow.babyDashboard).toHaveBeenCalledWith(reza, false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Sara is in view at first. The first press clears her and loads the parent's dashboard; the
  // second finds the parent already in view and must load it again, hence two calls and two
  // closings.
  it('switches back to the parent, also when she is already in view', async () => {
    const { store, onRequestClose } = await mount(newStore(USER_TYPE.MOTHER, sara));
    await fireEvent.press(entry(/مریم/));
    expect(store.getState().userReducer.switchedChild).toBeNull();
    expect(store.getState().articlesReducer.allArticles).toEqual([]);
    expect(mockFlow.navigateToDashboard).toHaveBeenLastCalledWith([sara, reza], false, true);
    await fireEvent.press(entry(/مریم/));
    expect(mockFlow.navigateToDashboard).toHaveBeenCalledTimes(2);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it("offers no child of another account's list", async () => {
    const stranger = { ...parent, id: 'someone-else' };
    await mount(newStore(USER_TYPE.MOTHER, null, [stranger, sara]));
    expect(screen.queryByRole('button', { name: /سارا/ })).toBeNull();
    expect(screen.getByText('تغییر کاربر')).toBeTruthy();
  });

  // A press in the testing library climbs to the nearest ancestor with a handler. The circle's
  // empty onPress stops it there; without that handler the backdrop would take the press and close
  // the modal.
  it('closes on the backdrop, not on the circle', async () => {
    const { onRequestClose } = await mount();
    await fireEvent.press(screen.getByTestId('switch-user-modal'));
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
