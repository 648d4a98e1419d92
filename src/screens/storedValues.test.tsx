// A value the user never moved is saved as stored, across the forms whose wheels cannot show it.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EditStateUserData } from '../api/user/EditStateUserApi';
import { NavigationContext, type AppNavigation } from '../navigation/navigation';
import {
  Ovulation_RoutName,
  Profile_RouteName,
  StartUserPregnantStepOne_RouteName,
} from '../navigation/routeNames';
import ChildEditCard from '../components/children/ChildEditCard';
import { fakeNavigation, newStore, renderScreen, type TestStore } from '../testing/kits/onboarding/testKit';
import { GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE, type IChildren, type IUser } from '../model';
import { toPersianDigit as fa } from '../resources/dates';
import { Strings } from '../resources/Strings';
import { setUserAction } from '../store';
import { UserStateTab } from './account/profile/UserStateTab';
import { StartUserPregnantStepOne } from './account/StartUserPregnantStepOne';
import { StepOneTexts } from './account/StartUserPregnantStepOneLogic';
import { Ovulation } from './dashboard/Ovulation';

/**
 * Collects the data of each EditStateUser call so that periodForm can read back what was sent.
 * Jest lifts the mock factory below above the imports and lets it refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockEdits: EditStateUserData[] = [];
jest.mock('../logic/UserLogic', () => ({
  UserLogic: () => ({
    EditStateUser: (_mode: string, data: EditStateUserData) => {
      mockEdits.push(data);
      // The promise never settles, so nothing that waits for the save to finish runs; these tests
      // end at the data handed over.
      return new Promise(() => undefined);
    },
    RemoveHistory: jest.fn(),
    userLogOut: jest.fn(),
  }),
}));

// Buttons of the app serve a press on the next frame.
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/**
 * A missing button fails right here, because getAllByRole throws when nothing matches. `last` is
 * needed when an open sheet adds a second button with the same name as one on the form.
 */
const pressButton = async (name: string, which: 'first' | 'last' = 'first') => {
  const all = screen.getAllByRole('button', { name });
  await fireEvent.press(which === 'first' ? all[0] : all[all.length - 1]);
  await nextFrame();
};
/**
 * The search stays within one row, so the same number shown in another wheel cannot be tapped by
 * mistake.
 */
const tapItem = async (row: string, item: number) => {
  await fireEvent.press(within(screen.getByTestId(row)).getByText(fa(item)));
  await nextFrame();
};
/** The value picker's own accept (the sheet is drawn after the form, so its button comes last). */
const acceptSheet = () => pressButton(Strings.writein, 'last');

/**
 * Adapter that lets one test body drive every form. `mount` returns a reader rather than a value,
 * because the saved value exists only after `save`; the reader can be called again after a second
 * save.
 */
interface Form {
  /** Shows the form over a stored value. */
  mount: (stored: number) => Promise<() => unknown>;
  /** Opens the wheel's sheet and accepts it as it opened; none for a wheel on the page. */
  openUnmoved?: () => Promise<void>;
  /** Moves the wheel to another item (and accepts its sheet). */
  move: () => Promise<void>;
  save: () => Promise<void>;
}

// ---- the forms ----

const CHILD: IChildren = {
  id: 'c1',
  chronologicalId: null,
  name: 'ترانه',
  genderType: GENDER_TYPE.GIRL,
  age: '2024/03/01',
  height: 49,
  weight: 3.2,
  image: null,
};

/**
 * Drives ChildEditCard, whose save hands its values to `onClick`. `moveTo` only taps the wheel;
 * opening the cell and accepting the sheet are added around it here.
 */
function childForm(field: 'weight' | 'height', moveTo: () => Promise<void>): Form {
  const openCell = async () => {
    await fireEvent.press(screen.getByTestId(`child-cell-${field}`));
    await nextFrame();
  };
  return {
    mount: async (stored) => {
      const onClick = jest.fn();
      // The computed prop must come after the CHILD spread to win over it. With weight 0.8 the
      // card gets `weight` 0.8 while `item.weight` stays 3.2, so the tested value arrives through
      // the prop alone.
      await render(
        <ChildEditCard
          item={CHILD}
          {...CHILD}
          {...{ [field]: stored }}
          width={360}
          remove={jest.fn()}
          close={jest.fn()}
          onClick={onClick}
        />,
      );
      // Reads the field from the latest call. If `onClick` was never called this gives undefined,
      // which no expected number equals, so a save that does nothing fails the test.
      return () => onClick.mock.calls.at(-1)?.[0]?.[field];
    },
    openUnmoved: async () => {
      await openCell();
      await acceptSheet();
    },
    move: async () => {
      await openCell();
      await moveTo();
      await acceptSheet();
    },
    save: async () => {
      await fireEvent.press(screen.getByTestId('child-save'));
      await nextFrame();
    },
  };
}

/**
 * Unlike the other forms, this one is judged by what it leaves in the store's `temporaryUser`, not
 * by a call's arguments. Each mount replaces `store`, so one Form object can serve many table rows
 * without carrying state between them.
 */
function pregnantOnboarding(field: 'weight' | 'height', moveTo: () => Promise<void>): Form {
  const title = field === 'weight' ? StepOneTexts.weightTitle : StepOneTexts.heightTitle;
  // Matching the start of the label finds the card whatever text follows its title.
  const openCard = () =>
    fireEvent.press(
      screen.getAllByRole('button').find((b) => b.props.accessibilityLabel?.startsWith(title))!,
    );
  let store: TestStore;
  return {
    mount: async (stored) => {
      store = newStore();
      // The computed key comes last and replaces one of the two defaults, so the other measurement
      // keeps an ordinary adult value: 165 for height or 61 for weight.
      store.dispatch(
        setUserAction({ userId: 'u1', isLogin: true, height: 165, weight: 61, [field]: stored }),
      );
      await renderScreen(
        StartUserPregnantStepOne,
        fakeNavigation(StartUserPregnantStepOne_RouteName, { goBack: 'changeState' }),
        store,
      );
      // The state is fetched at each call, so the reader sees the value after the latest save and
      // not the one at mount.
      return () => store.getState().userReducer.temporaryUser[field];
    },
    openUnmoved: async () => {
      await openCard();
      await acceptSheet();
    },
    move: async () => {
      await openCard();
      await moveTo();
      await acceptSheet();
    },
    save: async () => {
      await fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
    },
  };
}

/**
 * Both lengths lie inside their wheels, 28 within 21 to 40 and 5 within 3 to 8, so only the field
 * a case overrides can fall outside.
 */
const periodUser: Partial<IUser> = {
  userId: 'u1',
  token: 't1',
  isLogin: true,
  userType: USER_TYPE.TTC,
  periodState: PERIOD_STATE_TYPE.REGULAR,
  lmpDate: '2025/04/05',
  periodLength: 28,
  cyclePeriod: 5,
};

type LengthField = 'periodLength' | 'cyclePeriod';
/**
 * Each entry holds the row's test ID and the item to tap. The items must agree with the last
 * column of the `cycle` and `bleeding` tables, 35 and 7.
 */
const WHEELS: Record<LengthField, [string, number]> = {
  periodLength: ['period-cycle-picker', 35],
  cyclePeriod: ['period-bleeding-picker', 7],
};

/**
 * Serves both period screens, since they share the wheel IDs and the save button's name. It has no
 * `openUnmoved` because these wheels sit on the page, which also means a tap needs no accepting.
 */
function periodForm(screenOf: 'editor' | 'ovulation', field: LengthField): Form {
  return {
    mount: async (stored) => {
      // The array outlives each test, so without this a save that sent nothing would be judged by
      // an earlier test's data. Emptying it in place keeps the same array the mock pushes to.
      mockEdits.length = 0;
      const store = newStore();
      store.dispatch(setUserAction({ ...periodUser, [field]: stored }));
      const navigation = fakeNavigation(screenOf === 'editor' ? Profile_RouteName : Ovulation_RoutName);
      const Screen = screenOf === 'editor' ? UserStateTab : Ovulation;
      await render(
        <Provider store={store}>
          <NavigationContext.Provider value={navigation as unknown as AppNavigation}>
            <Screen navigation={navigation as never} />
          </NavigationContext.Provider>
        </Provider>,
      );
      return () => mockEdits.at(-1)?.[field];
    },
    move: () => tapItem(...WHEELS[field]),
    save: () => pressButton(Strings.writein),
  };
}

// ---- the table ----

type Case = [label: string, stored: number, untouched: number, moved: number];

// Child ranges: 1 .. 250.9 kg and 30 .. 280 cm; the moved kilogram row keeps the shown grams.
const childWeight: Case[] = [
  ['inside the list', 3.2, 3.2, 4.2],
  ['below it', 0.8, 0.8, 4],
  ['above it', 300, 300, 4.9],
  ['between two items', 3.25, 3.25, 4.25],
  ['zero', 0, 1, 4],
];
/**
 * Height has a single wheel of whole numbers, so a move gives 60 whatever was stored, even 49.5.
 * Zero counts as no value and is saved as 30, the lowest item, whereas 28 is kept.
 */
const childHeight: Case[] = [
  ['inside the list', 49, 49, 60],
  ['below it', 28, 28, 60],
  ['above it', 300, 300, 60],
  ['between two items', 49.5, 49.5, 60],
  ['zero', 0, 30, 60],
];
// Adult ranges: 40 .. 250.9 kg and 120 .. 280 cm.
const adultWeight: Case[] = [
  ['inside the list', 61.5, 61.5, 70.5],
  ['below it', 35, 35, 70],
  ['above it', 300, 300, 70.9],
  ['between two items', 61.25, 61.25, 70.25],
  ['zero', 0, 40, 70],
];
const adultHeight: Case[] = [
  ['inside the list', 165, 165, 170],
  ['below it', 100, 100, 170],
  ['above it', 300, 300, 170],
  ['between two items', 165.5, 165.5, 170],
  ['zero', 0, 120, 170],
];
// Wheels of 21 .. 40 and 3 .. 8 days.
const cycle: Case[] = [
  ['inside the list', 28, 28, 35],
  ['below it', 18, 18, 35],
  ['above it', 45, 45, 35],
  ['between two items', 28.5, 28.5, 35],
  ['zero', 0, 21, 35],
];
const bleeding: Case[] = [
  ['inside the list', 5, 5, 7],
  ['above it', 10, 10, 7],
  ['zero', 0, 3, 7],
];

/**
 * The tapped item has to match the `moved` column of the table beside it. For weight only the
 * kilograms change: a stored 3.25 moved to 4 gives 4.25, and 300 is shown as 250.9, so moving to 4
 * gives 4.9.
 */
const FORMS: [string, Form, Case[]][] = [
  ['child edit form, weight', childForm('weight', () => tapItem('picker-kilograms', 4)), childWeight],
  ['child edit form, height', childForm('height', () => tapItem('picker-length', 60)), childHeight],
  [
    'pregnant onboarding, weight',
    pregnantOnboarding('weight', () => tapItem('picker-kilograms', 70)),
    adultWeight,
  ],
  [
    'pregnant onboarding, height',
    pregnantOnboarding('height', () => tapItem('picker-length', 170)),
    adultHeight,
  ],
  ['period editor, cycle', periodForm('editor', 'periodLength'), cycle],
  ['period editor, bleeding', periodForm('editor', 'cyclePeriod'), bleeding],
  ['ovulation calculator, cycle', periodForm('ovulation', 'periodLength'), cycle],
  ['ovulation calculator, bleeding', periodForm('ovulation', 'cyclePeriod'), bleeding],
];

/**
 * Every case becomes two rows, one left untouched and one moved, so the 36 cases give 72 tests.
 * `as const` keeps each row a tuple, which lets the test destructure it with the right types.
 */
const ROWS = FORMS.flatMap(([name, form, cases]) =>
  cases.flatMap(([label, stored, untouched, moved]) => [
    [name, label, 'saved untouched', form, stored, untouched] as const,
    [name, label, 'wheel moved', form, stored, moved] as const,
  ]),
);

describe('a stored value the user did not move', () => {
  it.each(ROWS)('%s, stored %s, %s: the request carries the expected value', async (...row) => {
    const [, , action, form, stored, expected] = row;
    const sent = await form.mount(stored);
    if (action === 'wheel moved') {
      await form.move();
      await form.save();
      // toBe compares exactly, so a sum with a floating-point remainder would fail where 4.9 is
      // expected.
      expect(sent()).toBe(expected);
      return;
    }
    // The first save happens before any sheet is opened, which covers a user who changes nothing
    // at all. The second runs on the same mounted form, so it also shows that the first save left
    // the value alone.
    await form.save();
    const saved = [sent()];
    // Opening the wheel's sheet and accepting it as it opened moves nothing either.
    if (form.openUnmoved) {
      await form.openUnmoved();
      await form.save();
      saved.push(sent());
    }
    // The expected list is built to the length of `saved`, one entry for wheels on the page and
    // two for sheets. A stored child weight of 0 must give [1, 1].
    expect(saved).toEqual(saved.map(() => expected));
  });

  // Null takes the same path as zero in the `cycle` table: the wheel opens on its first item, 21,
  // and that is what gets saved. The cast is there because `mount` is typed for numbers.
  it.each([
    ['period editor', periodForm('editor', 'periodLength')],
    ['ovulation calculator', periodForm('ovulation', 'periodLength')],
  ])('%s: a missing cycle length starts at the wheel and is saved as it shows', async (_, form) => {
    const sent = await form.mount(null as unknown as number);
    await form.save();
    expect(sent()).toBe(21);
  });
});
