/*
 * Checks a grid of selectable period states and the button that opens an explanation of the
 * selected one. mount renders the cells with a spy as onPress, and since the spy changes nothing,
 * the selection moves only when a test passes another selectedItem through rerender. Cells are
 * found by role and label, information buttons by the title they show. The last block pins the
 * order and shape of periodStateInfo, from which the earlier tests take their expected titles and
 * texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import { PERIOD_STATE_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { Colors, textColor } from '../../resources/theme';
import { periodStateInfo } from './periodTexts';
import { PeriodRegularView, type PeriodRegularViewProps } from './PeriodRegularView';

/**
 * The order counts: the layout test compares the drawn boxes with this list by position.
 */
const cells = [
  { type: PERIOD_STATE_TYPE.NORMAL, label: Strings.normal },
  { type: PERIOD_STATE_TYPE.REGULAR, label: Strings.regularPriod },
  { type: PERIOD_STATE_TYPE.NOT_REGULAR, label: Strings.irregularPeriod },
  { type: PERIOD_STATE_TYPE.ABROTION, label: Strings.abrotonPeriod },
];

/**
 * Only for states that have an entry. For one without, such as ABROTION, find gives undefined and
 * reading title throws while the table of cases is being built.
 */
const titleOf = (state: PERIOD_STATE_TYPE) => periodStateInfo.find((e) => e.state === state)!.title;

async function mount(props: Partial<PeriodRegularViewProps> = {}) {
  const onPress = jest.fn();
  const all: PeriodRegularViewProps = {
    itemOfPeriodType: cells,
    selectedItem: null,
    onPress,
    hasInfo: true,
    ...props,
  };
  await render(<PeriodRegularView {...all} />);
  const rerender = (more: Partial<PeriodRegularViewProps>) =>
    screen.rerender(<PeriodRegularView {...all} {...more} />);
  return { onPress, rerender };
}

// The information button is named by the title it shows.
const infoButtons = () =>
  periodStateInfo.flatMap((e) => screen.queryAllByRole('button', { name: e.title }).map(() => e.title));
/**
 * Throws when there is no such button or more than one, so finding it is a check too; infoButtons
 * returns an empty list instead.
 */
const infoButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const iconColor = (label: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('checkbox', { name: label })).getByTestId('check-box-icon').props.style,
  ).color;

describe('PeriodRegularView', () => {
  it('lays the cells from the top right and ticks only the selected one', async () => {
    await mount({ selectedItem: PERIOD_STATE_TYPE.REGULAR });
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => b.props.accessibilityLabel)).toEqual(cells.map((c) => c.label));
    // Climbs from the checkbox to its cell and from there to the grid. Another wrapper around
    // either would make this read the wrong element.
    const grid = boxes[0].parent!.parent!;
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      flexWrap: 'wrap',
    });
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([false, true, false, false]);
  });

  it('reports every press, the selected cell included, and leaves the selection to the caller', async () => {
    const { onPress } = await mount({ selectedItem: PERIOD_STATE_TYPE.NORMAL });
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.normal }));
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.irregularPeriod }));
    expect(onPress.mock.calls).toEqual([[PERIOD_STATE_TYPE.NORMAL], [PERIOD_STATE_TYPE.NOT_REGULAR]]);
    // The press was reported, but selectedItem is still NORMAL, so its box stays ticked.
    expect(screen.getByRole('checkbox', { name: Strings.normal }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it.each([
    [PERIOD_STATE_TYPE.NORMAL, true, titleOf(PERIOD_STATE_TYPE.NORMAL)],
    [PERIOD_STATE_TYPE.REGULAR, true, titleOf(PERIOD_STATE_TYPE.REGULAR)],
    [PERIOD_STATE_TYPE.NOT_REGULAR, true, 'چطور بفهمیم قاعدگی نامنظم داریم؟'],
    [PERIOD_STATE_TYPE.ABROTION, true, null],
    [PERIOD_STATE_TYPE.GIVING_BIRTH, true, null],
    [null, true, null],
    [PERIOD_STATE_TYPE.NORMAL, false, null],
  ])('selection %p with info %p: information button %p', async (selectedItem, hasInfo, title) => {
    // The button needs both hasInfo and an entry for the selected state. ABROTION and GIVING_BIRTH
    // have no entry, a null selection matches none, and the last case has an entry but hasInfo is
    // false.
    await mount({ selectedItem, hasInfo });
    // Comparing the whole list also fails when a second button is drawn.
    expect(infoButtons()).toEqual(title === null ? [] : [title]);
  });

  it('changes the information title with the selection at once', async () => {
    const { rerender } = await mount({ selectedItem: PERIOD_STATE_TYPE.NORMAL });
    // Updates the mounted view instead of mounting a new one, so a title kept from the first
    // drawing would show up here.
    await rerender({ selectedItem: PERIOD_STATE_TYPE.NOT_REGULAR });
    expect(infoButtons()).toEqual([titleOf(PERIOD_STATE_TYPE.NOT_REGULAR)]);
  });

  it.each([
    [
      'its button',
      async () => {
        // The clock is faked just before the press, so that a delay in the button's handler starts
        // on it and 50 ms can be stepped through.
        jest.useFakeTimers();
        await fireEvent.press(screen.getByRole('button', { name: Strings.closewindow }));
        await act(async () => {
          jest.advanceTimersByTime(50);
        });
        // The real clock is back before the test goes on to look for the card.
        jest.useRealTimers();
      },
    ],
    ['the back key', async () => act(() => void pressHardwareBack())],
  ])('explains the selected state in a message until %s hides it', async (_, hide) => {
    await mount({ selectedItem: PERIOD_STATE_TYPE.NOT_REGULAR });
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
    // Index 2 is the NOT_REGULAR entry, an order that the last block of tests holds in place.
    await fireEvent.press(infoButton(periodStateInfo[2].title));
    const card = screen.getByTestId('message-modal-card');
    const entry = periodStateInfo[2];
    expect(within(card).getByText(entry.title)).toBeTruthy();
    // The default normalizer trims the text and collapses blanks and line breaks. Returning it
    // unchanged makes the indents and breaks of the explanation part of the match.
    expect(within(card).getByText(entry.text, { normalizer: (t) => t })).toBeTruthy();
    expect(within(card).getByTestId('message-modal-icon').props.accessibilityLabel).toBe(
      Strings.controls.success,
    );
    await hide();
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
  });

  it.each([
    ['defaults', {}, Colors.m_nilura, Colors.f_nilura, 'transparent', textColor.primary],
    [
      'given colours',
      { activeBoxColor: '#eee', activeColor: 'red', inActiveColor: 'gray' },
      'red',
      'gray',
      '#eee',
      Colors.b_nilura,
    ],
  ])('colours the cells: %s', async (_, colours, active, inactive, box, label) => {
    // Only the selected cell takes the active colours. With no colours given its box is
    // transparent and its label has the primary text colour; with all three given the box is #eee
    // and the label turns to b_nilura.
    await mount({ selectedItem: PERIOD_STATE_TYPE.NORMAL, ...colours });
    expect([iconColor(Strings.normal), iconColor(Strings.regularPriod)]).toEqual([active, inactive]);
    const selected = screen.getByRole('checkbox', { name: Strings.normal });
    // The background belongs to the cell around the checkbox, hence the step up to the parent.
    expect(StyleSheet.flatten(selected.parent!.props.style).backgroundColor).toBe(box);
    expect(StyleSheet.flatten(within(selected).getByText(Strings.normal).props.style).color).toBe(label);
    // The label of a cell that is not selected keeps the primary text colour in both cases.
    const other = screen.getByRole('checkbox', { name: Strings.regularPriod });
    expect(StyleSheet.flatten(within(other).getByText(Strings.regularPriod).props.style).color).toBe(
      textColor.primary,
    );
  });
});

describe('period state texts', () => {
  it('hold the three explanations, each after the same first line', () => {
    expect(periodStateInfo.map((e) => e.state)).toEqual([
      PERIOD_STATE_TYPE.NORMAL,
      PERIOD_STATE_TYPE.REGULAR,
      PERIOD_STATE_TYPE.NOT_REGULAR,
    ]);
    const [first] = periodStateInfo[0].text.split('\n');
    expect(first.startsWith('اول از همه فراموش نکنید')).toBe(true);
    periodStateInfo.forEach((e) => expect(e.text.split('\n')[0]).toBe(first));
    // Counts the leading blanks of each line, which also fixes every text at three lines. The
    // first has indents of 0, 4 and 5, the third 0, 4 and 4.
    expect(periodStateInfo.map((e) => e.text.split('\n').map((l) => l.match(/^ */)![0].length))).toEqual([
      [0, 4, 5],
      [0, 4, 5],
      [0, 4, 4],
    ]);
    // The blank after the full stop is part of the text, so trimming line ends in periodStateInfo
    // fails here.
    expect(periodStateInfo[2].text.split('\n')[1].endsWith('. ')).toBe(true);
  });
});
