/*
 * A child's card is exercised in both its states, the closed summary and the open edit form, using
 * the real inner components. Handlers are mocks, and the answer the edit handler gives decides
 * whether the form closes, stays or waits. Time is faked, so a save has to be followed by running
 * the pending timers. Whether the card is open is read from the screen, by the presence of the
 * save button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BASE_URl } from '../../api/config';
import { GENDER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import { ChildCard, type ChildCardProps } from './ChildCard';

/**
 * A complete record, so that the form can be saved without typing anything. The age field holds a
 * Gregorian birth date: 2019/05/04 is 1398/02/14 in the Jalali calendar, which the summary shows
 * as ۹۸/۰۲/۱۴.
 */
const TARANE: IChildren = {
  id: 'c1',
  chronologicalId: 'chr-1',
  name: 'ترانه',
  genderType: GENDER_TYPE.GIRL,
  age: '2019/05/04',
  height: 49,
  weight: 3.2,
  image: { link: `${BASE_URl}/uploads/children/tarane.jpg`, type: 'image', id: null },
};
const ARASH: IChildren = { ...TARANE, id: 'c2', name: 'آرش', genderType: GENDER_TYPE.BOY, age: '2021/03/21' };

function handlers() {
  return { edit: jest.fn(), remove: jest.fn(), close: jest.fn(), openBox: jest.fn() };
}

async function renderCard(props: Partial<ChildCardProps> = {}) {
  const calls = handlers();
  // Later spreads win: the defaults first, then the props of the first render, then those of a
  // rerender. The same handlers stay in place throughout, so their call counts span rerenders.
  const card = (p: Partial<ChildCardProps>) => (
    <ChildCard item={TARANE} index={0} openDown={false} removeButton {...calls} {...props} {...p} />
  );
  const view = await render(card({}));
  return { calls, rerender: (p: Partial<ChildCardProps>) => view.rerender(card(p)) };
}

/**
 * The save button belongs to the form and not to the summary, so finding it means the card is
 * open. The query form returns null instead of throwing when it is absent.
 */
const isOpen = () => screen.queryByTestId('child-save') !== null;
const badge = () => screen.getByRole('button', { name: Strings.controls.editChild });
/**
 * With fake timers nothing scheduled by the press runs by itself, so the pending ones are run
 * here, inside act because they may update state.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('child-save'));
  await act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  // The toast is silenced so that no test depends on a mounted toast view.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChildCard, closed', () => {
  // The prop is used as the initial state, hence a fresh render for each value instead of a
  // rerender.
  it.each([true, false])('starts open exactly when openDown is %p', async (openDown) => {
    await renderCard({ openDown });
    expect(isOpen()).toBe(openDown);
  });

  it('shows the name, gender word, Jalali birth date and sizes', async () => {
    await renderCard();
    for (const text of ['ترانه', Strings.girl, '۹۸/۰۲/۱۴', '۳.۲', '۴۹', Strings.weight_, Strings.height_]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the stand-ins of a child with nothing filled in', async () => {
    // Every field the summary shows is null here. The name falls back to a caption, while gender,
    // date and picture are left out and the weight caption remains.
    await renderCard({
      item: { ...TARANE, name: null, genderType: null, age: null, height: null, weight: null, image: null },
    });
    expect(screen.getByText(Strings.childname)).toBeTruthy();
    expect(screen.queryByText(Strings.girl)).toBeNull();
    expect(screen.queryByText(Strings.boy)).toBeNull();
    expect(screen.queryByText(/۹۸/)).toBeNull();
    expect(screen.getByText(Strings.weight_)).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('follows the child now at its place when the list changes', async () => {
    const { rerender } = await renderCard();
    // The card keeps no copy of the child's values while closed, so a new item at the same place
    // must show at once.
    await rerender({ item: ARASH });
    expect(screen.getByText('آرش')).toBeTruthy();
    expect(screen.getByText(Strings.boy)).toBeTruthy();
    expect(screen.queryByText('ترانه')).toBeNull();
  });
});

describe('ChildCard badge', () => {
  it('opens the form as soon as the touch starts and tells the caller', async () => {
    const { calls } = await renderCard();
    // The event is pressIn, not a full press, because the card has to react when the touch begins
    // and not when it ends.
    await fireEvent(badge(), 'pressIn');
    expect(isOpen()).toBe(true);
    expect(calls.openBox).toHaveBeenCalledTimes(1);
  });

  it('hands the child to setOpenDown and stays closed when given', async () => {
    const setOpenDown = jest.fn();
    const { calls } = await renderCard({ setOpenDown });
    await fireEvent(badge(), 'pressIn');
    expect(isOpen()).toBe(false);
    expect(setOpenDown).toHaveBeenCalledWith(TARANE);
    expect(calls.openBox).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that setOpenDown
    // ran before openBox.
    expect(setOpenDown.mock.invocationCallOrder[0]).toBeLessThan(calls.openBox.mock.invocationCallOrder[0]);
  });
});

describe('ChildCard, open', () => {
  it('stays open on remove and closes on cancel', async () => {
    const { calls } = await renderCard({ openDown: true });
    await fireEvent.press(screen.getByRole('button', { name: Strings.removechild }));
    expect(calls.remove).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByText('انصراف'));
    expect(calls.close).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  // For an answer that is not a promise, just an explicit false keeps the form open. Undefined
  // counts as success, so a handler that returns nothing still closes the card.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['true', true, false],
    ['false', false, true],
  ])('after a save answered with %s (%p) the form is open: %p', async (_, answer, open) => {
    const { calls } = await renderCard({ openDown: true });
    calls.edit.mockReturnValue(answer);
    await save();
    expect(calls.edit).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(open);
  });

  it('waits for a pending save, sends no second one, and closes only on success', async () => {
    // The starting no-op satisfies the type checker until the mock runs. Each call to edit then
    // replaces it with the resolver of its own promise, so settle acts on the latest save.
    let settle: (saved: boolean) => void = () => undefined;
    const { calls } = await renderCard({ openDown: true });
    calls.edit.mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
    await fireEvent.changeText(screen.getByLabelText(Strings.childname), 'ترانه جان');
    await save();
    // The first save is still unanswered here, so this second press must not reach edit.
    await save();
    expect(calls.edit).toHaveBeenCalledTimes(1);
    await act(async () => settle(false));
    // Refused: still open with what was typed.
    expect(isOpen()).toBe(true);
    expect(screen.getByDisplayValue('ترانه جان')).toBeTruthy();
    // A refusal also has to lift the block on saving; otherwise this retry would send nothing and
    // the count would stay at one.
    await save();
    expect(calls.edit).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
    expect(isOpen()).toBe(false);
  });
});
