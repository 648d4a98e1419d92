/*
 * Runs the growth overview screen against the mock server and the app's store, from opening the
 * page to adding a measurement. The open helper signs in and empties the request log, so the
 * assertions see only what the screen itself sent. The form is filled by accepting the value each
 * picker starts at, which makes the expected bodies fixed numbers. Results are checked in three
 * places: the logged requests, the toasts, and the rows the mock database holds for today. The
 * order of ADDS and LOADS matters, because the tests compare sequences and pick paths by index.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUsers } from '../../../mock-server/db';
import { childrenOf } from '../../../mock-server/routes/children';
import { growthOf } from '../../../mock-server/routes/growth';
import { BABY_CHILDREN_RoutName, ChildrenAroundHead_RoutName } from '../../navigation/routeNames';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { todayDateText } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { store } from '../../store';
import { withMockServer } from '../../testing/mockServerHarness';
import { ChildrenChart } from './ChildrenChart';
import { renderOnStore, signInWithChild } from '../../testing/kits/children/testKit';
import { ChartPageTexts, ERROR_TITLE } from './texts';

const harness = withMockServer();
jest.setTimeout(20_000);
const mother = demoUsers[2];

/**
 * The order is head, weight, height, weight for height. It matches the order in which the form
 * sends its adds and the order of the counts from todays(), so index 1 means weight in all three.
 */
const ADDS = [
  '/api/Chart/AddChildHeadChart',
  '/api/Chart/AddChildWeightChart',
  '/api/Chart/AddChildHeightChart',
  '/api/Chart/AddChildWeightOnHeightChart',
];
/**
 * Compared as an exact sequence when the screen opens, so changing the order of the requests in
 * loadCharts breaks the first test.
 */
const LOADS = [
  'POST /api/Chart/GetChildHeightChart',
  'POST /api/Chart/GetChildWeightOnHeightChart',
  'POST /api/Chart/GetChildWeightChart',
  'POST /api/Chart/GetChildHeadChart',
];

beforeEach(() => watchToasts());
afterEach(() => {
  // One test replacing timers or spying must not leak that into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(name = 'ترانه') {
  const child = await signInWithChild(harness, mother, name);
  // Signing in makes requests of its own; dropping them here lets harness.calls() start with the
  // screen's first request.
  harness.sent.length = 0;
  const view = await renderOnStore(ChildrenChart, BABY_CHILDREN_RoutName);
  await idle();
  return { ...view, child };
}

/**
 * The busy flag falls with the head chart's answer, so waiting for it does not prove that the
 * other three charts have arrived.
 */
const idle = () => waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(r)));
const button = (name: string) => screen.getByRole('button', { name });
async function press(name: string) {
  await fireEvent.press(button(name));
  // Lets a frame pass inside act, so updates put off to the next frame are applied before the test
  // looks at the screen.
  await nextFrame();
}
/** Opens the picker of a disc or of the date and accepts what it starts at. */
async function acceptPicked(name: string) {
  await press(name);
  await fireEvent.press(button(Strings.writein));
}
async function fillForm() {
  // The form must be open first, since the date button and the discs exist only inside it. The
  // accepted starts give height 30, weight 1 and head 30.
  await press(ChartPageTexts.newData);
  await acceptPicked(ChartPageTexts.date);
  await acceptPicked(ChartPageTexts.heightCaption);
  await acceptPicked(ChartPageTexts.weightCaption);
  await acceptPicked(ChartPageTexts.headCaption);
}
const added = () => harness.sent.filter((s) => ADDS.includes(s.path));
const todays = () => {
  const g = growthOf(harness.server().db());
  // The date text uses slashes while createDate begins with a dashed date, so the separators are
  // changed before the prefix is compared.
  const today = todayDateText().replace(/\//g, '-');
  return [g.Head, g.Weight, g.Height, g.WeightOnHeight].map(
    (list) => list.filter((m) => m.createDate?.startsWith(today)).length,
  );
};

describe('ChildrenChart', () => {
  it('loads the four charts on opening and shows their previews once the head chart has come', async () => {
    const { navigation } = await open();
    expect(harness.calls()).toEqual(LOADS);
    for (const title of [
      ChartPageTexts.weightPreview,
      ChartPageTexts.heightPreview,
      ChartPageTexts.headPreview,
      ChartPageTexts.weightForHeightPreview,
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Checked in the store because the preview titles are drawn whether or not a chart holds data.
    expect(store.getState().babyReducer.childAroundHead.history.length).toBeGreaterThan(0);
    // The arrows under the previews, in their order: weight, height, head, weight for height.
    await fireEvent.press(screen.getAllByRole('button', { name: 'بیشتر' })[2]);
    expect(navigation.navigate).toHaveBeenCalledWith(ChildrenAroundHead_RoutName);
  });

  it('adds one dated measurement to all four charts, then closes the form and reloads', async () => {
    const { child } = await open();
    await fillForm();
    // Today is the child's 245th day.
    expect(button(ChartPageTexts.days('۲۴۵'))).toBeTruthy();
    harness.sent.length = 0;
    await press(ChartPageTexts.apply);
    await idle();
    // The children are read again only after a weight for height was stored, so this request shows
    // that the follow-up of the apply has begun.
    await waitFor(() => expect(harness.calls()).toContain('POST /api/Child/GetChildren'));
    const fields = { childId: child.id, day: 245, dateTime: todayDateText() };
    expect(added().map((s) => [s.path, s.body])).toEqual([
      [ADDS[0], { ...fields, head: 30 }],
      [ADDS[1], { ...fields, weight: 1 }],
      [ADDS[2], { ...fields, height: 30 }],
      [ADDS[3], { ...fields, weight: 1, height: 30 }],
    ]);
    // The adds and the children request are logged too, so the four loads are only required to be
    // among the calls.
    expect(harness.calls()).toEqual(expect.arrayContaining(LOADS));
    expect(screen.queryByTestId('measurement-form')).toBeNull();
    expect(todays()).toEqual([1, 1, 1, 1]);

    // Opened again, the form starts empty: an apply adds nothing a second time.
    await press(ChartPageTexts.newData);
    expect(button(ChartPageTexts.date)).toBeTruthy();
    // Without clearing the log, the four adds of the first apply would still be counted below.
    harness.sent.length = 0;
    await press(ChartPageTexts.apply);
    expect(shownToasts()).toContainEqual([ChartPageTexts.fillAll, '', 'error']);
    expect(added()).toEqual([]);
    expect(todays()).toEqual([1, 1, 1, 1]);
  });

  it('keeps the form after a partial failure, and a second apply sends only what was not stored', async () => {
    await open();
    await fillForm();
    // Refuses the weight add exactly once, so the other three are stored and the second apply can
    // succeed.
    harness.server().fail({ path: ADDS[1], status: 400, body: { message: 'وزن پذیرفته نشد' }, times: 1 });
    await press(ChartPageTexts.apply);
    await idle();
    expect(screen.getByTestId('measurement-form')).toBeTruthy();
    // The filled disc is named by caption, value and unit; finding it proves the picked weight
    // survived the failure.
    expect(button(`${ChartPageTexts.weightCaption} ۱ ${ChartPageTexts.kg}`)).toBeTruthy();
    // The summary toast is sent by a timer after the server's own message, hence the longer
    // timeout.
    await waitFor(
      () =>
        expect(shownToasts()).toEqual([
          ['وزن پذیرفته نشد', ERROR_TITLE, 'error'],
          [ChartPageTexts.partlySaved(ChartPageTexts.weightCaption), ERROR_TITLE, 'error'],
        ]),
      { timeout: 3000 },
    );
    expect(todays()).toEqual([1, 0, 1, 1]);

    harness.sent.length = 0;
    await press(ChartPageTexts.apply);
    await idle();
    // Head, height and weight for height are already in their charts, so addOnce has only the
    // weight left to send.
    expect(added().map((s) => s.path)).toEqual([ADDS[1]]);
    expect(todays()).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId('measurement-form')).toBeNull();
  });

  it('sends nothing while a value is missing', async () => {
    await open();
    await press(ChartPageTexts.newData);
    await acceptPicked(ChartPageTexts.date);
    await press(ChartPageTexts.apply);
    expect(shownToasts()).toEqual([[ChartPageTexts.fillAll, '', 'error']]);
    expect(added()).toEqual([]);
    expect(screen.getByTestId('measurement-form')).toBeTruthy();
  });

  it('takes no measurement for a child without a birth date', async () => {
    await harness.signIn(mother);
    // The mock record is changed before the screen opens, because the child is read when signing
    // in. This year-one date has to count as no birth date.
    childrenOf(harness.server().db()).find((c) => c.name === 'آرش')!.birthDate = '0001-01-01T00:00:00';
    await open('آرش');
    await press(ChartPageTexts.newData);
    expect(shownToasts()).toEqual([[ChartPageTexts.noBirthDate, ERROR_TITLE, 'error']]);
    expect(screen.queryByTestId('measurement-form')).toBeNull();
  });
});
