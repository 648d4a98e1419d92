/*
 * Covers the search rule on its own and then the modal that uses it. `Host` plays the caller: it
 * keeps the chosen item in state and hands it back, so a tap shows up in the header and the rows
 * as it would in the app. `rowTitles` reads the visible rows and `search` types into the field,
 * while the shared `onRequestClose` and `close` mocks record the ways out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { pressHardwareBack } from '../../navigation/navigation';
import { Strings } from '../../resources/Strings';
import { filterItems, foldArabicLetters, type SelectItem } from './selectFilter';
import SelectItemModal from './SelectItemModal';

/**
 * Three titles begin with the same two letters and two of those share five, so each further letter
 * typed can narrow the list visibly. The first entry serves as the default.
 */
const ZONES: SelectItem[] = [
  { id: 1, title: 'تهران' },
  { id: 2, title: 'کرمان' },
  { id: 3, title: 'کرمانشاه' },
  { id: 4, title: 'یزد' },
  { id: 5, title: 'کرج' },
];
const titles = (list: readonly SelectItem[]) => list.map((i) => i.title);

describe('filterItems', () => {
  const ALL = titles(ZONES);
  // Two letters still give the whole list although only three titles contain them; from three on,
  // a match anywhere in the title counts, as with the ending shared by two of them. The last two
  // rows type the Arabic kaf and yeh and must find titles spelled with the Persian letters.
  it.each([
    ['', ALL],
    ['کر', ALL],
    ['کرم', ['کرمان', 'کرمانشاه']],
    ['کرمانش', ['کرمانشاه']],
    ['مان', ['کرمان', 'کرمانشاه']],
    ['xyz', []],
    // Typed on an Arabic keyboard.
    ['\u0643رم', ['کرمان', 'کرمانشاه']],
    ['\u064Aزد', ['یزد']],
  ])('%p shows %p', (text, shown) => {
    expect(titles(filterItems(ZONES, text))).toEqual(shown);
  });

  it('folds Arabic letters in the titles too', () => {
    // Folding serves the comparison only: the item comes back with its title spelled as it was.
    expect(titles(filterItems([{ id: 9, title: '\u064Aاسوج' }], 'یاس'))).toEqual(['\u064Aاسوج']);
    expect(foldArabicLetters('\u0643\u064A')).toBe('\u06A9\u06CC');
  });
});

/** The modal under a caller that keeps the choice, as the profile and registration do. */
function Host({
  onChange,
  items = ZONES,
  visible = true,
}: {
  /**
   * Sees each choice before it is stored, so a test can check the exact item handed over.
   */
  onChange: (i: SelectItem) => void;
  items?: SelectItem[];
  visible?: boolean;
}) {
  // Starts on the default item, so the first tap on another row is a real change.
  const [selected, setSelected] = useState<SelectItem>(ZONES[0]);
  return (
    <SelectItemModal
      items={items}
      label={Strings.province}
      selectedItem={selected}
      defaultItem={ZONES[0]}
      changeSelectedItem={(item) => {
        onChange(item);
        setSelected(item);
      }}
      modalVisible={visible}
      onRequestClose={onRequestClose}
      close={close}
    />
  );
}
/**
 * Declared outside `Host` so that the tests can reach them; they are shared by the tests and
 * cleared before each one.
 */
const onRequestClose = jest.fn();
const close = jest.fn();

/**
 * Rows have the checkbox role with the title as label, so this gives the shown titles in order.
 */
const rowTitles = () => screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel);
/**
 * The pattern matches any value, so the field is found whatever was typed before.
 */
const search = (text: string) =>
  fireEvent.changeText(within(screen.getByTestId('select-item-search')).getByDisplayValue(/.*/), text);

beforeEach(() => {
  onRequestClose.mockClear();
  close.mockClear();
});

describe('SelectItemModal', () => {
  it('filters from the third character and shows the whole list again below it', async () => {
    await render(<Host onChange={jest.fn()} />);
    expect(rowTitles()).toEqual(titles(ZONES));
    await search('کر');
    expect(rowTitles()).toEqual(titles(ZONES));
    await search('کرمانش');
    expect(rowTitles()).toEqual(['کرمانشاه']);
    // One character less still filters, from the whole list.
    await search('کرم');
    expect(rowTitles()).toEqual(['کرمان', 'کرمانشاه']);
    await search('کر');
    expect(rowTitles()).toEqual(titles(ZONES));
  });

  it('shown again, starts with an empty search and the whole list', async () => {
    await render(<Host onChange={jest.fn()} />);
    await search('تهر');
    expect(rowTitles()).toEqual(['تهران']);
    // Only `visible` changes and `Host` stays mounted, so the cleared search comes from the modal
    // and not from a fresh mount.
    await screen.rerender(<Host onChange={jest.fn()} visible={false} />);
    await screen.rerender(<Host onChange={jest.fn()} />);
    expect(within(screen.getByTestId('select-item-search')).getByDisplayValue('')).toBeTruthy();
    expect(rowTitles()).toEqual(titles(ZONES));
  });

  it('picks a row, shows it in the header, and a second tap goes back to the default', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    expect(screen.getByTestId('select-item-selected')).toHaveTextContent('تهران');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'یزد' }));
    expect(onChange).toHaveBeenLastCalledWith(ZONES[3]);
    expect(screen.getByTestId('select-item-selected')).toHaveTextContent('یزد');
    expect(screen.getByRole('checkbox', { name: 'یزد' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'تهران' })).not.toBeChecked();
    // This row is now the selected one, so the tap takes the choice back and reports the default
    // item, not an empty choice.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'یزد' }));
    expect(onChange).toHaveBeenLastCalledWith(ZONES[0]);
    // The default row tapped again stays the default.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'تهران' }));
    expect(onChange).toHaveBeenLastCalledWith(ZONES[0]);
    // Three taps and no close: choosing a row leaves the sheet open.
    expect(close).not.toHaveBeenCalled();
  });

  it('closes from both footer controls and answers the back key with onRequestClose', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'کرج' }));
    await fireEvent.press(screen.getByText(Strings.writein));
    // Runs the timers so that a click the save button puts off is counted before the second
    // control is pressed.
    await act(() => jest.runOnlyPendingTimers());
    await fireEvent.press(screen.getByRole('button', { name: Strings.closewindow }));
    // One call from each control.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('select-item-selected')).toHaveTextContent('کرج');
    await act(() => void pressHardwareBack());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The single call is the row tap: neither closing nor the back key changes the choice.
    expect(onChange).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows an empty sheet with its header, search field and footer for no items', async () => {
    // The selected item is still the default here, though the list does not contain it; the sheet
    // must cope with that.
    await render(<Host onChange={jest.fn()} items={[]} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText(Strings.province)).toBeTruthy();
    expect(screen.getByTestId('select-item-search')).toBeTruthy();
    expect(screen.getByText(Strings.closewindow)).toBeTruthy();
  });
});
