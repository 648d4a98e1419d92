import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BASE_URl } from '../../api/config';
import { GENDER_TYPE, type IChildren, type IImage } from '../../model';
import { addDays, ConvertToObj, todayDateText } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import ChildEditCard, { type ChildEditCardProps } from './ChildEditCard';
import { BIRTH_DATE_LOCKED } from './texts';

// The gallery answers with what the test puts here.
const mockGallery = { next: null as string | null };
// The gallery's answer is read when the mock is called, not when it is set up, so a test can
// change it at any time before the tap. The variable's mock prefix is what lets Jest accept it
// inside a lifted factory.
jest.mock('./photo', () => ({
  ...jest.requireActual('./photo'),
  pickPhoto: jest.fn(async () => mockGallery.next),
}));

// The value picker as a button that accepts the value the test puts here.
const mockPicker = { value: null as unknown, shown: null as null | Record<string, unknown> };
// Everything else the pickers module exports stays real; just the value modal is swapped.
jest.mock('../pickers', () => {
  const { createElement } = jest.requireActual('react');
  const { TouchableOpacity } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../pickers'),
    // The props of the visible picker are kept for inspection, and a hidden picker sets them back
    // to null. A test can therefore tell from mockPicker.shown both whether the picker is open and
    // what it was opened with.
    ValuePickerModal: (p: Record<string, unknown> & { close: (v: unknown) => void }) => {
      mockPicker.shown = p.modalVisible ? p : null;
      return p.modalVisible
        ? createElement(TouchableOpacity, {
            accessibilityRole: 'button',
            accessibilityLabel: 'accept',
            // The value is read at press time, so it may still be set after the picker has opened.
            onPress: () => p.close(mockPicker.value),
          })
        : null;
    },
  };
});

const EMPTY_IMAGE: IImage = { link: '', type: '', id: null };
/**
 * With every field null, saving is refused until each value has been given.
 */
const NEW_CHILD: IChildren = {
  id: null,
  chronologicalId: null,
  name: null,
  genderType: null,
  age: null,
  height: null,
  weight: null,
  image: EMPTY_IMAGE,
};
/**
 * Having an id and a birth date makes this a child whose date is locked, while its complete values
 * allow an immediate save.
 */
const SAVED: IChildren = {
  id: 'c1',
  chronologicalId: 'chr-1',
  name: 'ترانه',
  genderType: GENDER_TYPE.GIRL,
  age: '2024/03/01',
  height: 49,
  weight: 3.2,
  image: { link: `${BASE_URl}/uploads/children/tarane.jpg`, type: 'image', id: null },
};

async function renderForm(child: IChildren = NEW_CHILD, props: Partial<ChildEditCardProps> = {}) {
  const calls = { onClick: jest.fn(), remove: jest.fn(), close: jest.fn() };
  // The form takes its values as separate props beside the item, so the helper spreads the child
  // over them. Extra props come last and can override any of these, the handlers included.
  await render(
    <ChildEditCard
      item={child}
      name={child.name}
      genderType={child.genderType}
      age={child.age}
      height={child.height}
      weight={child.weight}
      image={child.image}
      width={358}
      removeButton
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * Each toast is reduced to its message and then its title, the reverse of the numbering of its
 * text fields.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text2, t.text1]);
const cell = (kind: string) => screen.getByTestId(`child-cell-${kind}`);
/**
 * Runs the timers pending now and not those they schedule in turn, so a repeating timer cannot
 * loop forever.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());

async function pickValue(kind: string, value: unknown) {
  // The value has to be in place before accept is pressed. The helper also needs the cell to open:
  // on a locked date there would be no accept button to find.
  mockPicker.value = value;
  await fireEvent.press(cell(kind));
  await fireEvent.press(screen.getByRole('button', { name: 'accept' }));
}

async function save() {
  await fireEvent.press(screen.getByTestId('child-save'));
  await frames();
}

/**
 * Gives every required value. The name carries outer spaces to show trimming, and the birth date
 * is today, the latest date the form takes.
 */
async function fillIn() {
  await fireEvent.changeText(screen.getByLabelText(Strings.childname), '  سارا ');
  await fireEvent.press(screen.getByRole('checkbox', { name: Strings.girl }));
  await pickValue('date', ConvertToObj(todayDateText()));
  await pickValue('height', 50);
  await pickValue('weight', 3.4);
}

beforeEach(() => {
  // Needed for the frames helper, which steps the timers by hand; the real ones come back after
  // each test.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Null stands for a cancelled pick, so a photo set by one test does not leak into the next.
  mockGallery.next = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChildEditCard, a new child', () => {
  it('shows the three empty cells with their captions and refuses to save with a toast', async () => {
    const calls = await renderForm();
    for (const caption of [Strings.childOld, Strings.childHeight, Strings.childWeight]) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // The first colour of the save button's fill tells whether the form counts as complete: this
    // value before, another one once everything is given.
    expect(screen.getByTestId('child-save-fill').props.colors[0]).toBe(0xffd4d8e5);
    await save();
    expect(calls.onClick).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[Strings.error.pleasefillInfo, 'خطا']]);
  });

  it('hands back the whole record, the name trimmed, once every value is given', async () => {
    const calls = await renderForm();
    await fillIn();
    expect(screen.getByTestId('child-save-fill').props.colors[0]).toBe(0xff04c3a4);
    await save();
    expect(calls.onClick).toHaveBeenCalledTimes(1);
    const record = calls.onClick.mock.calls[0][0];
    // Comparing the list of keys checks their order and that there are no extra ones; toEqual on
    // the object below ignores order and keys that are undefined.
    expect(Object.keys(record)).toEqual([
      'id',
      'chronologicalId',
      'genderType',
      'age',
      'height',
      'weight',
      'name',
      'image',
    ]);
    expect(record).toEqual({
      id: null,
      chronologicalId: null,
      genderType: GENDER_TYPE.GIRL,
      age: todayDateText(),
      height: 50,
      weight: 3.4,
      name: 'سارا',
      image: EMPTY_IMAGE,
    });
    // The form does not close itself.
    expect(calls.close).not.toHaveBeenCalled();
  });

  // Other values are filled in first, so the name alone can cause the refusal. Spaces count as
  // empty because the name is trimmed.
  it.each(['', '   '])('refuses the name %p with the toast', async (typed) => {
    const calls = await renderForm();
    await fillIn();
    await fireEvent.changeText(screen.getByLabelText(Strings.childname), typed);
    await save();
    expect(calls.onClick).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[Strings.error.pleasefillInfo, 'خطا']]);
  });

  it('refuses a birth date after today and keeps the cell empty', async () => {
    await renderForm();
    // One day past today is the smallest date that must be refused. The caption still showing
    // proves the value was not kept, and the picker closes all the same.
    await pickValue('date', ConvertToObj(addDays(todayDateText(), 1)));
    expect(toasts()).toEqual([[Strings.messageUser.ageChild, 'خطا']]);
    expect(screen.getByText(Strings.childOld)).toBeTruthy();
    expect(mockPicker.shown).toBeNull();
  });
});

describe('ChildEditCard, a saved child', () => {
  it('locks the birth date but lets height and weight change', async () => {
    const calls = await renderForm(SAVED);
    // The cell still takes the tap, but answers with a toast, whose title is empty, instead of
    // opening the picker.
    await fireEvent.press(cell('date'));
    expect(mockPicker.shown).toBeNull();
    expect(toasts()).toEqual([[BIRTH_DATE_LOCKED, '']]);
    await fireEvent.press(cell('height'));
    // The picker opens on the stored height, and its prop names are matched as the component
    // spells them.
    expect(mockPicker.shown).toMatchObject({ type: 'height', defualtData: 49, state: 'baby' });
    mockPicker.value = 52;
    await fireEvent.press(screen.getByRole('button', { name: 'accept' }));
    await pickValue('weight', 3.6);
    await save();
    expect(calls.onClick.mock.calls[0][0]).toMatchObject({ age: '2024/03/01', height: 52, weight: 3.6 });
  });

  // Each row gives the starting picture, the gallery's answer and the picture expected in the
  // record. The gallery returns bare base64 data, so the form adds the data prefix to a new photo,
  // while a link that already has it must pass through without a second one.
  it.each<[string, IImage, string | null, IImage]>([
    ['keeps its server picture when no photo is picked', SAVED.image!, null, SAVED.image!],
    [
      'keeps a photo picked earlier in onboarding as it is',
      { link: 'data:image/jpeg;base64,EARLIER', type: 'image', id: null },
      null,
      { link: 'data:image/jpeg;base64,EARLIER', type: 'image', id: null },
    ],
    [
      'sends a new photo with the prefix once',
      SAVED.image!,
      'NEWDATA',
      { link: 'data:image/jpeg;base64,NEWDATA', type: 'image', id: null },
    ],
  ])('%s', async (_, image, picked, sent) => {
    mockGallery.next = picked;
    const calls = await renderForm({ ...SAVED, image });
    // Rows without a picked photo skip the tap altogether, so they check that an untouched picture
    // is handed back as it came.
    if (picked) await fireEvent.press(screen.getByRole('button', { name: Strings.selectImage }));
    await save();
    expect(calls.onClick.mock.calls[0][0].image).toEqual(sent);
  });

  it('holds a stored size outside the wheel as stored', async () => {
    // Neither size is clamped on the way in: the picker still receives 12, and the cells show both
    // numbers as stored, in Persian digits with their units.
    await renderForm({ ...SAVED, height: 12, weight: 400 });
    await fireEvent.press(cell('height'));
    expect(mockPicker.shown).toMatchObject({ defualtData: 12 });
    expect(screen.getByText('۱۲ cm')).toBeTruthy();
    expect(screen.getByText('۴۰۰ kg')).toBeTruthy();
  });

  it('reports remove and cancel, and spins without taking a second save while the caller saves', async () => {
    // While loading is set, remove and cancel keep working and just the save is held back.
    const calls = await renderForm(SAVED, { loading: true });
    await fireEvent.press(screen.getByRole('button', { name: Strings.removechild }));
    await fireEvent.press(screen.getByText('انصراف'));
    await save();
    expect([calls.remove.mock.calls.length, calls.close.mock.calls.length]).toEqual([1, 1]);
    expect(calls.onClick).not.toHaveBeenCalled();
  });
});

describe('ChildEditCard, the profile variant', () => {
  it('shows the label instead of the avatar and no cancel or remove control', async () => {
    const calls = await renderForm(SAVED, { isProfile: true, removeButton: false });
    expect(screen.getByText('نام فرزند شما')).toBeTruthy();
    expect(screen.queryByRole('button', { name: Strings.selectImage })).toBeNull();
    expect(screen.queryByText('انصراف')).toBeNull();
    expect(screen.queryByRole('button', { name: Strings.removechild })).toBeNull();
    // The profile variant has no avatar to tap, yet its save still goes through with the child's
    // stored values.
    await save();
    expect(calls.onClick).toHaveBeenCalledTimes(1);
  });
});
