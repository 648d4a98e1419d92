/*
 * Drives the picker sheet through its rendered rows and checks what it hands to `close`. Most
 * tests open the sheet with a start value, read where rows begin and which texts are emphasised,
 * move rows by tapping or dragging, then press accept. `close` and `onRequestClose` are mocks that
 * change nothing, so the sheet stays up after an accept and one test can accept several times.
 * Positions come from a shared `scrollTo` mock, and fake timers control the snap delay and today's
 * date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import { convertDateObjToMiladyDate, toPersianDigit as fa } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { Metrics, textColor } from '../../resources/theme';
import { TYPE } from './pickerValues';
import { ValuePickerModal, type ValuePickerModalProps } from './ValuePickerModal';

/**
 * Turns scroll offsets into item indexes and back. It has to equal the item width the rows use, or
 * the indexes read below come out as fractions.
 */
const ITEM = Metrics.WIDTH / 6;
/**
 * The cast relies on the test setup having already replaced `scrollTo` with a mock. It sits on the
 * prototype, so the calls of all rows land in one list.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

type Props = Partial<ValuePickerModalProps>;

/**
 * Opens an adult weight sheet unless `props` say otherwise.
 */
async function open(props: Props) {
  const close = jest.fn();
  const onRequestClose = jest.fn();
  const all: ValuePickerModalProps = {
    type: TYPE.WEIGHT,
    title: 'وزن',
    modalVisible: true,
    close,
    onRequestClose,
    ...props,
  };
  await render(<ValuePickerModal {...all} />);
  // New props are laid over those of the first opening, not over the last rerender: a prop left
  // out here returns to its opening value.
  const rerender = (more: Props) => screen.rerender(<ValuePickerModal {...all} {...more} />);
  return { close, onRequestClose, rerender };
}

const row = (testID: string) => screen.getByTestId(testID);

/** The item a row jumps to after its first layout (null: it stays at its start). */
async function startIndex(testID: string) {
  // Drops the jumps of rows measured earlier, so the last call below can only come from this
  // layout.
  scrollTo.mockClear();
  await fireEvent(row(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: Metrics.WIDTH, height: 40 } },
  });
  // Runs the timers that are due at once, so a jump put off until after the layout is counted too.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // With items 60 wide, a jump to x = 1500 is item 25, which is 65 kg in the adult row.
  const call = scrollTo.mock.calls.at(-1);
  return call ? call[0].x / ITEM : null;
}

/** Texts of a row drawn in the emphasised colour. */
const emphasised = (testID: string) =>
  within(row(testID))
    .queryAllByText(/./)
    .filter((t) => StyleSheet.flatten(t.props.style).color === textColor.primary)
    .map((t) => t.props.children);

/**
 * The search stays inside one row because a text can occur in two: 100 is both a kilogram and a
 * gram item.
 */
const tap = async (testID: string, text: string) => fireEvent.press(within(row(testID)).getByText(text));
const accept = async () => fireEvent.press(screen.getByRole('button', { name: Strings.writein }));

// The strip reports a drag only after a delay, which the tests step through by hand.
beforeEach(() => jest.useFakeTimers());
// Also drops a system time set by a test, so it cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ValuePickerModal weights', () => {
  // Columns: name, props, start index of each row, emphasised texts, value handed over. Indexes
  // count from the first item, so 65.4 is 65 - 40 = 25 and 400 / 100 = 4. A weight of 300 is drawn
  // as 250.9 (210 and 9) yet handed back as 300, while empty and zero give the 40 the rows show.
  it.each([
    ['an empty adult weight', { defualtData: '' }, [0, 0], [fa(40), 'kg', fa(0), 'g'], 40],
    ['65.4', { defualtData: 65.4 }, [25, 4], [fa(65), 'kg', fa(400), 'g'], 65.4],
    ['65.35: no gram item is its own', { defualtData: 65.35 }, [25, 0], [fa(65), 'kg'], 65.35],
    ['a child without a weight', { defualtData: null, state: 'baby' }, [0, 0], [fa(1), 'kg', fa(0), 'g'], 1],
    ['a weight above the rows', { defualtData: 300 }, [210, 9], [fa(250), 'kg', fa(900), 'g'], 300],
    [
      'a child weight below the rows',
      { defualtData: 0.8, state: 'baby' },
      [0, 0],
      [fa(1), 'kg', fa(0), 'g'],
      0.8,
    ],
    ['a zero weight', { defualtData: 0 }, [0, 0], [fa(40), 'kg', fa(0), 'g'], 40],
  ] as const)('%s: rows, emphasis and an accept at once', async (_, props, [kg, g], shown, handed) => {
    const { close } = await open(props);
    expect(await startIndex('picker-kilograms')).toBe(kg);
    expect(await startIndex('picker-grams')).toBe(g);
    expect([...emphasised('picker-kilograms'), ...emphasised('picker-grams')]).toEqual(shown);
    // Laying out the rows and jumping to the start must not count as a choice.
    expect(close).not.toHaveBeenCalled();
    await accept();
    expect(close).toHaveBeenCalledWith(handed);
  });

  it('builds the weight from the moved rows', async () => {
    const { close } = await open({ defualtData: 65.4 });
    await tap('picker-grams', fa(700));
    await accept();
    // The second move builds on the first: 700 g is already held, so 70 kg gives 70.7 and not
    // 70.4.
    await tap('picker-kilograms', fa(70));
    await accept();
    expect(close.mock.calls).toEqual([[65.7], [70.7]]);
  });

  // The gram row has no item for 350 g, but the remainder is still held and joined to the new
  // kilograms: 66 + 0.35.
  it('keeps the grams between items when the kilograms move', async () => {
    const { close } = await open({ defualtData: 65.35 });
    await tap('picker-kilograms', fa(66));
    await accept();
    expect(close).toHaveBeenCalledWith(66.35);
  });

  it('takes the value a row snaps to after a drag, 100 ms after the release', async () => {
    const { close } = await open({ defualtData: 65.4 });
    const kilograms = row('picker-kilograms');
    await fireEvent(kilograms, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // 30.4 items is nearest to item 30, which is 40 + 30 = 70 kg.
    await fireEvent.scroll(kilograms, { nativeEvent: { contentOffset: { x: 30.4 * ITEM, y: 0 } } });
    await fireEvent(kilograms, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 30.4 * ITEM, y: 0 } } });
    // Accepting before the delay has run still hands over the old weight.
    await accept();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await accept();
    // The untouched 400 g survives the drag, hence 70.4.
    expect(close.mock.calls).toEqual([[65.4], [70.4]]);
  });

  // The start value is compared with the last one seen. Passing 65.4 again therefore leaves the
  // moved 70 in place, while 80 differs and replaces it.
  it('keeps its held value over hiding and takes a new start value', async () => {
    const { close, rerender } = await open({ defualtData: 65.4 });
    await tap('picker-kilograms', fa(70));
    await rerender({ defualtData: 65.4, modalVisible: false });
    await rerender({ defualtData: 65.4, modalVisible: true });
    // The rows are made anew at each showing, so this layout is a first one again and jumps to 70
    // - 40 = 30.
    expect(await startIndex('picker-kilograms')).toBe(30);
    expect(emphasised('picker-kilograms')).toEqual([fa(70), 'kg']);
    await rerender({ defualtData: 80, modalVisible: true });
    await accept();
    expect(close).toHaveBeenCalledWith(80);
  });
});

describe('ValuePickerModal lengths', () => {
  // Columns: name, props, start index, emphasised text, value handed over. The adult row starts at
  // 120, so 170 is item 50; 300 is drawn as 280, item 160, but goes back unchanged.
  it.each([
    ['an adult height above the rows', { type: TYPE.HEIGHT, defualtData: 300 }, 160, fa(280), 300],
    ['a child height below the rows', { type: TYPE.HEIGHT, defualtData: 28, state: 'baby' }, 0, fa(30), 28],
    ['an empty height', { type: TYPE.HEIGHT, defualtData: '' }, 0, fa(120), 120],
    ['170 cm', { type: TYPE.HEIGHT, defualtData: 170 }, 50, fa(170), 170],
    ['a child head without a value', { type: TYPE.HEAD, defualtData: null, state: 'baby' }, 0, fa(30), 30],
  ] as const)('%s', async (_, props, index, shown, handed) => {
    const { close } = await open(props);
    expect(await startIndex('picker-length')).toBe(index);
    expect(emphasised('picker-length')).toEqual([shown]);
    await accept();
    expect(close).toHaveBeenCalledWith(handed);
  });

  it('moves a length by its row', async () => {
    const { close } = await open({ type: TYPE.HEIGHT, defualtData: 170 });
    await tap('picker-length', fa(165));
    await accept();
    expect(close).toHaveBeenCalledWith(165);
  });

  it('opens a length between items at the nearer one and hands back what a moved row shows', async () => {
    const { close } = await open({ type: TYPE.HEIGHT, defualtData: 165.5 });
    // 165.5 lies halfway between two items and goes to the upper one: 166 - 120 = 46.
    expect(await startIndex('picker-length')).toBe(46);
    // Emphasis needs an item equal to the held value, and 165.5 has none.
    expect(emphasised('picker-length')).toEqual([]);
    await accept();
    await tap('picker-length', fa(170));
    await accept();
    expect(close.mock.calls).toEqual([[165.5], [170]]);
  });
});

describe('ValuePickerModal dates', () => {
  // Builds start texts from Jalali dates, so the cases below can name the day they are about.
  const gregorianOf = (year: number, month: number, day: number) =>
    convertDateObjToMiladyDate({ year, month, day });

  it('opens 21 March 2023 at Farvardin 1, 1402 and hands back the texts once', async () => {
    const { close } = await open({ type: TYPE.DATA, defualtData: '2023/03/21' });
    // The year row begins at 1320, so 1402 is item 82.
    expect([
      await startIndex('picker-month'),
      await startIndex('picker-day'),
      await startIndex('picker-year'),
    ]).toEqual([0, 0, 82]);
    expect([
      ...emphasised('picker-month'),
      ...emphasised('picker-day'),
      ...emphasised('picker-year'),
    ]).toEqual(['فروردین', fa(1), fa(1402)]);
    await accept();
    expect(close).toHaveBeenCalledTimes(1);
    // Parts that come from the start text are padded texts; a part changed by a row becomes a
    // number, as the next tests show.
    expect(close).toHaveBeenCalledWith({ year: '1402', month: '01', day: '01' });
    expect(convertDateObjToMiladyDate(close.mock.calls[0][0])).toBe('2023/03/21');
  });

  it('cuts Shahrivar 31 to Mehr 30 and shortens the day row', async () => {
    const { close } = await open({ type: TYPE.DATA, defualtData: gregorianOf(1402, 6, 31) });
    expect(within(row('picker-day')).getAllByRole('button')).toHaveLength(31);
    expect(await startIndex('picker-day')).toBe(30);
    await tap('picker-month', 'مهر');
    // The day row is keyed by its length, so going from 31 to 30 days replaces the row instead of
    // leaving it on a missing item.
    expect(within(row('picker-day')).getAllByRole('button')).toHaveLength(30);
    expect(emphasised('picker-day')).toEqual([fa(30)]);
    await accept();
    // The year was not touched and stays a text.
    expect(close).toHaveBeenCalledWith({ year: '1402', month: 7, day: 30 });
    expect(convertDateObjToMiladyDate(close.mock.calls[0][0])).toBe(gregorianOf(1402, 7, 30));
  });

  // 1403 and 1408 are leap years and 1404 is not. In 1408 the day fits and stays the text '30'; in
  // 1404 it is cut and becomes the number 29.
  it.each([
    [1404, 29],
    [1408, 30],
  ])('moves Esfand 30 of 1403 to %i as day %i', async (year, day) => {
    const { close } = await open({ type: TYPE.DATA, defualtData: gregorianOf(1403, 12, 30) });
    await tap('picker-year', fa(year));
    expect(within(row('picker-day')).getAllByRole('button')).toHaveLength(day);
    await accept();
    expect(close).toHaveBeenCalledWith({ year, month: '12', day: day === 30 ? '30' : 29 });
  });

  // The list runs from 1320 to 1421, so its ends are items 0 and 101.
  it.each([
    ['before', '1930/01/01', 0, 1320, { year: '1308', month: '10', day: '11' }],
    ['after', '2045/01/01', 101, 1421, { year: '1423', month: '10', day: '12' }],
  ])(
    'shows a year %s the list at the nearest one and hands it back as held until the year row moves',
    async (_, start, index, shown, held) => {
      const { close } = await open({ type: TYPE.DATA, defualtData: start });
      expect(await startIndex('picker-year')).toBe(index);
      expect(emphasised('picker-year')).toEqual([fa(shown)]);
      await accept();
      // Moving the day or the month changes only that part; the month row keeps the held year's days.
      await tap('picker-day', fa(20));
      await accept();
      await tap('picker-month', 'اسفند');
      await accept();
      // The row already rests on this year, but tapping it still counts as a move and replaces the
      // held year.
      await tap('picker-year', fa(shown));
      await accept();
      // Each entry differs from the one before in just the part that was moved.
      expect(close.mock.calls).toEqual([
        [held],
        [{ ...held, day: 20 }],
        [{ ...held, month: 12, day: 20 }],
        [{ year: shown, month: 12, day: 20 }],
      ]);
    },
  );

  it('starts at today without a start value', async () => {
    // Months count from zero here: this is 20 March 2024, the first day of 1403.
    jest.setSystemTime(new Date(2024, 2, 20, 9));
    const { close } = await open({ type: TYPE.DATA, defualtData: null });
    await accept();
    expect(close).toHaveBeenCalledWith({ year: '1403', month: '01', day: '01' });
  });
});

describe('ValuePickerModal sheet', () => {
  // The modal host carries the back key's close request.
  const modalHost = () => {
    // Climbs from the sheet to the nearest ancestor that carries the close handler. If there were
    // none, the `!` would pass on null and the event would fail.
    let node = row('value-picker-sheet').parent;
    while (node && !node.props.onRequestClose) node = node.parent;
    return node!;
  };

  // Three separate routes to dismissal: the touch responder, the modal's own request, and the
  // app's back chain.
  it.each([
    [
      'a touch that begins outside the sheet',
      () => fireEvent(row('value-picker-outside'), 'responderGrant', {}),
    ],
    ['the back key', () => fireEvent(modalHost(), 'requestClose')],
    ['the app’s back key', () => act(() => void pressHardwareBack())],
  ])('%s asks to close and hands nothing over', async (_, dismiss) => {
    const { close, onRequestClose } = await open({ defualtData: 70 });
    await dismiss();
    // Exactly one request, so the routes do not answer the same gesture twice.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [TYPE.DATA, ['picker-month', 'picker-day', 'picker-year']],
    [TYPE.WEIGHT, ['picker-kilograms', 'picker-grams']],
    [TYPE.HEIGHT, ['picker-length']],
    [TYPE.HEAD, ['picker-length']],
  ])('%s shows its icon, the title with a blank and its rows', async (type, rows) => {
    await open({ type, title: 'عنوان' });
    expect(screen.getByTestId('value-picker-icon')).toBeTruthy();
    // The default normalizer trims texts, which would hide the trailing blank; this one leaves the
    // text as it is.
    expect(screen.getByText('عنوان ', { normalizer: (t) => t })).toBeTruthy();
    rows.forEach((id) => expect(row(id)).toBeTruthy());
  });

  it('shows no icon and no rows for another kind, and its button does nothing', async () => {
    const { close } = await open({ type: 'other' });
    expect(screen.queryByTestId('value-picker-icon')).toBeNull();
    // The anchor matters: without it the pattern would also match ids such as
    // `value-picker-sheet`.
    expect(screen.queryByTestId(/^picker-/)).toBeNull();
    await accept();
    expect(close).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', async () => {
    await open({ modalVisible: false });
    // A hidden modal renders no children, so the sheet is absent and not merely invisible.
    expect(screen.queryByTestId('value-picker-sheet')).toBeNull();
  });
});
