/*
 * Drives HeightWeightCard through its props: the count, the row order, the delayed closing of the
 * history and the two pickers. The card helper fills in default props and show mounts the result
 * under a store provider, returning the props with their mocks and a function that renders again.
 * Rows are read back as text that joins an entry's name and its index, so one comparison checks
 * both order and numbering. Fake timers let the closing delay be stepped to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '../../resources/Text';
import { Strings } from '../../resources/Strings';
import { newStore } from '../../testing/kits/onboarding/testKit';
import { BmiTexts } from './bmi/texts';
import { HeightWeightCard, HISTORY_CLOSE_MS, type HeightWeightCardProps } from './HeightWeightCard';

type Entry = { id: string; name: string };
const A: Entry = { id: 'a', name: 'A' };
const B: Entry = { id: 'b', name: 'B' };
const C: Entry = { id: 'c', name: 'C' };
const ABC = [A, B, C];

/**
 * The template makes a single string child, so rows() can compare it directly: entry C drawn as
 * the top row reads C0.
 */
const row = (entry: Entry, index: number) => <Text testID="row">{`${entry.name}${index}`}</Text>;
const rows = () => screen.queryAllByTestId('row').map((r) => r.props.children);
/**
 * Timers advance inside act, so the state change a timer makes is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Overrides come last and win over the defaults. The default data is the constant ABC, so a second
 * call without new data passes the same array and the card does not take it for a new list.
 */
function card(props: Partial<HeightWeightCardProps<Entry>> = {}) {
  const all: HeightWeightCardProps<Entry> = {
    height: 165,
    weight: '62.5',
    onClickHeight: jest.fn(),
    onClickWeight: jest.fn(),
    onClick: jest.fn(),
    data: ABC,
    showHistory: true,
    renderDetail: row,
    ...props,
  };
  return { all, element: <HeightWeightCard {...all} /> };
}
const store = newStore();
async function show(props: Partial<HeightWeightCardProps<Entry>> = {}) {
  const { all, element } = card(props);
  const view = await render(<Provider store={store}>{element}</Provider>);
  // Merges the next props over the first ones. Callbacks not given by the test are new mocks here,
  // so after this call the mocks in the returned props are no longer the mounted ones.
  const again = (next: Partial<HeightWeightCardProps<Entry>>) =>
    view.rerender(<Provider store={store}>{card({ ...props, ...next }).element}</Provider>);
  return { props: all, again };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeightWeightCard', () => {
  // showHistory governs the count and the toggle, not the rows: with false the count is zero while
  // the three entries are still drawn.
  it.each([
    ['with the history shown', true, '۳'],
    ['without it the count reads zero, yet the rows open by themselves', false, '۰'],
  ])('counts the entries %s', async (_, showHistory, count) => {
    await show({ showHistory });
    expect(screen.getByText(BmiTexts.count + count)).toBeTruthy();
    expect(rows()).toEqual(['A0', 'B1', 'C2']);
  });

  it('keeps the reversed order, top row 0, across a picker and a new rendering', async () => {
    const { again } = await show({ setReverse: true });
    expect(rows()).toEqual(['C0', 'B1', 'A2']);
    await fireEvent.press(button(/^وزن شما/));
    await fireEvent.press(
      within(screen.getByTestId('value-picker-sheet')).getByRole('button', { name: Strings.writein }),
    );
    // Only the weight changes, so the order must come out the same; reversing the list in place
    // would flip it back on a second pass.
    await again({ weight: 70 });
    expect(rows()).toEqual(['C0', 'B1', 'A2']);
  });

  it('closes the history 800 ms after the toggle, opens it at once, and opens it for a new list', async () => {
    const { again } = await show();
    await fireEvent.press(button(BmiTexts.closeHistory));
    // One millisecond short of the delay the rows are still there; the next one takes them away.
    await wait(HISTORY_CLOSE_MS - 1);
    expect(rows()).toHaveLength(3);
    await wait(1);
    expect(rows()).toEqual([]);
    await fireEvent.press(button(BmiTexts.openHistory));
    expect(rows()).toHaveLength(3);

    await fireEvent.press(button(BmiTexts.closeHistory));
    await wait(HISTORY_CLOSE_MS);
    // A new array opens the closed history, since the card compares the list by reference and not
    // by its entries.
    await again({ data: [A, B] });
    expect(rows()).toEqual(['A0', 'B1']);
    // A close asked for before the new list does not take it away afterwards.
    await fireEvent.press(button(BmiTexts.closeHistory));
    await again({ data: [A] });
    // Waiting out the full delay shows that the pending timer was cancelled; otherwise the one row
    // would vanish here.
    await wait(HISTORY_CLOSE_MS);
    expect(rows()).toEqual(['A0']);
  });

  it('ignores the toggle without a shown history', async () => {
    await show({ showHistory: false });
    // The toggle is still drawn and pressable, but its handler returns before starting a timer.
    await fireEvent.press(button(BmiTexts.closeHistory));
    await wait(HISTORY_CLOSE_MS);
    expect(rows()).toHaveLength(3);
  });

  it('opens the picker for an empty height at its least row and hands the value over', async () => {
    const { props } = await show({ height: '' });
    // The empty height shows the add look.
    expect(button(`${Strings.controls.add} ${BmiTexts.heightCard}`)).toBeTruthy();
    await fireEvent.press(button(BmiTexts.heightCard));
    const sheet = within(screen.getByTestId('value-picker-sheet'));
    expect(sheet.getByText(`${Strings.height} `)).toBeTruthy();
    await fireEvent.press(sheet.getByRole('button', { name: Strings.writein }));
    // The picker starts an empty height at its least row.
    expect(props.onClickHeight).toHaveBeenCalledWith(120);
    expect(screen.queryByTestId('value-picker-sheet')).toBeNull();
  });

  it('fixes the height card: no badge, no picker; the weight still opens it', async () => {
    const { props } = await show({ changeHeight: false });
    const edit = (card: string) =>
      screen.queryAllByRole('button', { name: `${Strings.controls.edit} ${card}` });
    // The weight card is counted as well, so the zero for height cannot come from a wrong label
    // pattern.
    expect([edit(BmiTexts.heightCard), edit(BmiTexts.weightCard)].map((b) => b.length)).toEqual([0, 1]);
    await fireEvent.press(button(/^قـد شما/));
    expect(screen.queryByTestId('value-picker-sheet')).toBeNull();
    await fireEvent.press(button(/^وزن شما/));
    await fireEvent.press(
      within(screen.getByTestId('value-picker-sheet')).getByRole('button', { name: Strings.writein }),
    );
    // An untouched wheel hands back the starting value as it was given.
    expect(props.onClickWeight).toHaveBeenCalledWith('62.5');
    expect(props.onClickHeight).not.toHaveBeenCalled();
  });
});
