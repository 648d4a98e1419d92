/*
 * Checks the pure rules behind the side menu: which big entries each user state gets, the header
 * lines, the avatar address, the version line and the social links. One table drives the entries:
 * its expected visibility is compared with `showCareAndSymptom` and then passed to both row
 * builders. Nothing is rendered and no state is changed, so the cases do not depend on their
 * order.
 */
import { BASE_URl } from '../../api/config';
import { PERIOD_STATE_TYPE as P, USER_TYPE as U, type IChildren } from '../../model';
import {
  ageLine,
  avatarLink,
  CHANNEL_ENTRIES,
  firstBigRow,
  INSTAGRAM_ENTRIES,
  nameLine,
  secondBigRow,
  showCareAndSymptom,
  VERSION_LINE,
} from './menuRules';
import { MenuTexts } from './texts';

/**
 * The rule only asks whether a child is selected, so an id is enough and the cast covers the other
 * fields.
 */
const child = { id: 'k1' } as IChildren;
const labels = (entries: { label: string }[]) => entries.map((e) => e.label);

describe('the entries of each user state', () => {
  // Labels come from `MenuTexts`, so a new wording leaves the table valid, while another order of
  // the entries breaks it.
  const care = [MenuTexts.changeState, MenuTexts.symptom, MenuTexts.care];
  const plain = [MenuTexts.changeState, MenuTexts.favorites, MenuTexts.tutorial];
  const second = [MenuTexts.favorites, MenuTexts.tutorial];
  it.each([
    ['pregnant', U.PREGNANT, null, null, true, care, second],
    ['pregnant with a stale cycle state', U.PREGNANT, P.NOT_REGULAR, null, true, care, second],
    ['trying, normal cycle', U.TTC, P.NORMAL, null, true, care, second],
    ['trying, regular cycle', U.TTC, P.REGULAR, null, true, care, second],
    ['trying after a miscarriage', U.TTC, P.ABROTION, null, false, plain, []],
    ['trying, irregular cycle', U.TTC, P.NOT_REGULAR, null, false, plain, []],
    ['mother, normal cycle', U.MOTHER, P.NORMAL, null, true, care, second],
    // A miscarriage is a trying user's state only.
    ['mother after a miscarriage', U.MOTHER, P.ABROTION, null, true, care, second],
    ['mother just after birth', U.MOTHER, P.GIVING_BIRTH, null, false, plain, []],
    ['mother, irregular cycle', U.MOTHER, P.NOT_REGULAR, null, false, plain, []],
    ['mother viewing a child', U.MOTHER, P.NORMAL, child, false, plain, []],
    ['pregnant viewing a child', U.PREGNANT, null, child, false, plain, []],
    ['father', U.FATHER, null, null, false, [MenuTexts.favorites, MenuTexts.tutorial], []],
    ['father viewing a child', U.FATHER, null, child, false, [MenuTexts.favorites, MenuTexts.tutorial], []],
    ['no type yet', U.NONE, null, null, false, plain, []],
  ])('%s', (_name, userType, periodState, switched, show, first, secondRow) => {
    expect(showCareAndSymptom({ userType, periodState }, switched)).toBe(show);
    // `show` is the table's value, which the line above has just matched with the rule's answer.
    expect(labels(firstBigRow(userType, show))).toEqual(first);
    expect(labels(secondBigRow(show))).toEqual(secondRow);
  });

  it('greys the tutorial beside favourites (error toast) and fades it beside the care entries (untitled warning)', () => {
    // Both tutorial entries have the key 'tutorial', yet never meet: the first row holds one only
    // without the care entries, the second row only with them.
    const grey = firstBigRow(U.TTC, false).find((e) => e.key === 'tutorial');
    const faded = secondBigRow(true).find((e) => e.key === 'tutorial');
    expect(grey).toMatchObject({
      look: 'grey',
      action: { kind: 'toast', text: 'در حال حاضر غیر فعال می باشد', title: 'خطا', toastKind: 'error' },
    });
    // This text has a zero-width non-joiner where the grey entry's has a plain space, so the two
    // strings are not interchangeable.
    expect(faded).toMatchObject({
      look: 'faded',
      action: { kind: 'toast', text: 'در حال حاضر غیر فعال می\u200cباشد', title: '', toastKind: 'warning' },
    });
  });
});

describe('the header lines', () => {
  // Only null drops the line: two empty strings pass the check and join to a single space.
  it.each([
    [{ name: 'نرگس', lastName: 'رضایی' }, 'نرگس رضایی'],
    [{ name: 'نرگس', lastName: null }, null],
    [{ name: null, lastName: 'رضایی' }, null],
    [{ name: '', lastName: '' }, ' '],
  ])('name %j', (user, line) => expect(nameLine(user)).toBe(line));

  // Age 0 is a real age: `ageLine` tests for null and not for a falsy value, so a newborn's 0
  // still gets its unit.
  it.each([
    [35, '۳۵ ساله'],
    [0, '۰ ساله'],
    [null, null],
  ])('age %p', (old, line) => expect(ageLine(old)).toBe(line));

  // No image, an empty link and the bare `BASE_URl` all end as ''; an address with a path after it
  // comes through unchanged.
  it.each([
    [null, ''],
    [{ link: '', id: null, type: 'image' }, ''],
    [{ link: BASE_URl, id: null, type: 'image' }, ''],
    [{ link: `${BASE_URl}/uploads/users/a.jpg`, id: null, type: 'image' }, `${BASE_URl}/uploads/users/a.jpg`],
  ])('avatar of %j', (image, link) => expect(avatarLink(image)).toBe(link));

  it('shows the version with Persian digits and its points', () => {
    // The leading space belongs to `MenuTexts.version`; only the digits of the label are
    // converted.
    expect(VERSION_LINE).toBe(' ورژن ۲.۹.۳');
  });
});

it('opens only web addresses for the social pages', () => {
  for (const entry of [...INSTAGRAM_ENTRIES, ...CHANNEL_ENTRIES]) expect(entry.link).toMatch(/^https:\/\//);
  expect(CHANNEL_ENTRIES.map((e) => e.icon)).toEqual(['Telegram', 'Youtube', 'FaceBook']);
});
