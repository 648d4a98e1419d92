/** @jest-environment node */
import { demoUsers } from '../../../mock-server/db';
import { childId } from '../../../mock-server/routes/children';
import { GENDER_TYPE, type IChildren } from '../../model';
import { SnackView } from '../../resources/utils';
import { setSwitchedChild, setUserChildrenAction, store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { DEV_MESSAGE_TEXT, ERROR_TITLE } from '../frame';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { checkEndpoints } from '../../testing/endpointTable';
import { AddChildApi, DeleteChildApi, EditChildApi, GetChildApi } from './index';

// Jest lifts this call above the imports, so the request layer gets the mock too, and the last
// test can read from it which error was shown.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
// The mock remembers calls across tests; without clearing, an earlier toast could satisfy a later
// expectation.
beforeEach(() => jest.mocked(SnackView).mockClear());
/**
 * Picks the third and fourth demo users by position, so these tests depend on the order of that
 * list.
 */
const [, , mother, father] = demoUsers;
/**
 * A function and not a constant, because a dispatch replaces the state object and a slice read
 * earlier would show old values.
 */
const userSlice = () => store.getState().userReducer;
const serverChildren = () => harness.server().db().children ?? [];

// The mother's children as the app keeps them: the older son first.
const ARASH = childId(2);
/**
 * Her number is lower than her brother's, so expecting him first shows that birth dates and not
 * ids decide the order.
 */
const TARANE = childId(1);

/**
 * A child before its first save: no id, and a picture held as a data URL, of which only the part
 * after the prefix, 'QUJD', may reach the request.
 */
const newChild: IChildren = {
  id: null,
  chronologicalId: null,
  name: 'نیما',
  weight: 3.3,
  height: 50,
  age: '2024/02/01',
  image: { link: 'data:image/jpeg;base64,QUJD', id: null, type: 'image' },
  genderType: GENDER_TYPE.BOY,
};

/**
 * Weight, height and birth date come from `newChild`, which is why the edit request below expects
 * 3.3, 50 and 2024/02/01. The picture is a full server link, as a load would have stored it.
 */
const keptPicture: IChildren = {
  ...newChild,
  id: TARANE,
  name: 'ترانه',
  genderType: GENDER_TYPE.GIRL,
  image: { link: `${BASE_URl}/uploads/children/tarane.jpg`, id: null, type: 'image' },
};

/**
 * The returned function takes the error callback first and the success callback second, the order
 * of `callApi`. The token given here must not show up in the body, which is expected to hold
 * `parentId` alone.
 */
const loadChildren = (userId: string) => (e: () => void, s: () => void) =>
  new GetChildApi().callApi({ userId, token: 'not sent' }, e, s);

describe('child endpoints against the stand-in server', () => {
  checkEndpoints(harness, [
    {
      name: 'GetChildApi',
      user: mother,
      run: loadChildren(mother.id),
      call: 'POST /api/Child/GetChildren',
      body: { parentId: mother.id },
      auth: 'bearer',
      renews: true,
      answer: [[expect.objectContaining({ id: ARASH }), expect.objectContaining({ id: TARANE })]],
      check: () => {
        const { user, allUserForSwitch } = userSlice();
        expect(user.children.map((c) => [c.id, c.name, c.genderType])).toEqual([
          [ARASH, 'آرش', GENDER_TYPE.BOY],
          [TARANE, 'ترانه', GENDER_TYPE.GIRL],
        ]);
        // The son has no picture, the daughter a server picture.
        expect(user.children.map((c) => c.image?.link)).toEqual([
          '',
          `${BASE_URl}/uploads/children/tarane.jpg`,
        ]);
        // The parent's own entry comes first, followed by the children in their sorted order.
        expect(allUserForSwitch.map((u) => u.id)).toEqual([mother.id, ARASH, TARANE]);
        expect(allUserForSwitch[0].genderType).toBe(GENDER_TYPE.BOY);
      },
    },
    {
      name: 'AddChildApi',
      user: father,
      run: (e, s) => new AddChildApi().callApi({ userId: father.id, child: [newChild], token: 'x' }, e, s),
      call: 'POST /api/child/Addchilds',
      body: {
        parentId: father.id,
        childs: [
          {
            parentId: father.id,
            name: 'نیما',
            weight: 3.3,
            height: 50,
            birthDate: '2024/02/01',
            gender: GENDER_TYPE.BOY,
            picture: 'QUJD',
          },
        ],
      },
      auth: 'bearer',
      renews: true,
      // Looks for the child in the server's own data, so the case covers the saved result as well
      // as the request that was sent.
      check: () => {
        expect(
          serverChildren()
            .filter((c) => c.parentId === father.id)
            .map((c) => c.name),
        ).toContain('نیما');
        // Callers reload; the class stores nothing.
        expect(userSlice().user.children).toEqual([]);
      },
    },
    {
      name: 'EditChildApi',
      user: mother,
      run: (e, s) => new EditChildApi().callApi({ userId: mother.id, child: keptPicture, index: 1 }, e, s),
      call: 'POST /api/child/EdiChild',
      body: {
        parentId: mother.id,
        id: TARANE,
        name: 'ترانه',
        weight: 3.3,
        height: 50,
        birthDate: '2024/02/01',
        gender: GENDER_TYPE.GIRL,
        picture: `${BASE_URl}/uploads/children/tarane.jpg`,
      },
      auth: 'bearer',
      renews: true,
      answer: [{ index: 1, child: keptPicture }],
      // The link went out with the base address, yet the server must end up with the bare path;
      // otherwise the next load would put the base address in front of it a second time.
      check: () =>
        expect(serverChildren().find((c) => c.id === TARANE)?.picture).toBe('/uploads/children/tarane.jpg'),
    },
    {
      name: 'DeleteChildApi',
      user: mother,
      run: (e, s) => new DeleteChildApi().callApi({ childId: ARASH, index: 0 }, e, s),
      call: 'POST /api/child/DeleteChild',
      body: { childId: ARASH },
      auth: 'bearer',
      renews: true,
      answer: [ARASH],
      // Checked on the server, since the class itself only hands the id back.
      check: () => expect(serverChildren().some((c) => c.id === ARASH)).toBe(false),
    },
  ]);
});

describe('the selected child after a children load', () => {
  it('takes the fresh record of the selected child', async () => {
    await harness.signIn(mother);
    // The outdated name marks the old record, so the checks below can tell a refreshed selection
    // from one left alone.
    store.dispatch(setSwitchedChild({ ...keptPicture, name: 'old name' }));
    await outcome(loadChildren(mother.id));
    // Index 1 is the daughter, as the older son sorts first. `toBe` asks for the very object in
    // the list, not an equal copy.
    expect(userSlice().switchedChild).toBe(userSlice().user.children[1]);
    expect(userSlice().switchedChild?.name).toBe('ترانه');
  });

  it('drops a selected child that is no longer among the children', async () => {
    await harness.signIn(mother);
    store.dispatch(setSwitchedChild(keptPicture));
    // Removing her from the server's data while she is still selected in the store imitates a
    // deletion made elsewhere, which the app learns of only through a load.
    harness.server().db().children = serverChildren().filter((c) => c.id !== TARANE);
    await outcome(loadChildren(mother.id));
    expect(userSlice().switchedChild).toBeNull();
  });
});

describe('answers the class cannot use', () => {
  it('keeps the stored children when the answer has no list', async () => {
    await harness.signIn(mother);
    store.dispatch(setUserChildrenAction([keptPicture]));
    const before = userSlice();
    // The status is 200 but the list sits under `children` instead of `data`, so the request
    // itself succeeds and it is the mapping that throws.
    harness.server().fail({ path: '/api/Child/GetChildren', status: 200, body: { children: [] }, times: 1 });
    expect(await outcome(loadChildren(mother.id))).toEqual({ ok: false, args: [] });
    // The same slice object as before means that no dispatch changed the children, the switch list
    // or the selection.
    expect(userSlice()).toBe(before);
    expect(SnackView).toHaveBeenCalledWith(DEV_MESSAGE_TEXT, ERROR_TITLE, 'error');
  });
});
