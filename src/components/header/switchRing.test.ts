/*
 * Tests the user switch as plain functions: where entries sit on the ring, the line under each,
 * which entries are offered and which one is marked. In all of them index 0 is the parent and the
 * children follow, so a list of n entries stands for n - 1 children.
 */
import { GENDER_TYPE, USER_TYPE, type IChildren, type ISwitchUser } from '../../model';
import { entryAngle, entryCentre, entrySecondLine, markedIndex, switchEntries } from './switchRing';

const entry = (id: string, name = id): ISwitchUser => ({
  id,
  name,
  chronologicalId: null,
  image: null,
  genderType: GENDER_TYPE.BOY,
  age: null,
  height: null,
  weight: null,
});
/**
 * The cast is enough because switchEntries and markedIndex compare children by id alone.
 */
const child = (id: string) => entry(id) as IChildren;

describe('ring placement', () => {
  // Angles per list length, entry 0 first; 180 is the top of the ring.
  it.each([
    [1, [180]],
    [2, [180, 0]],
    [3, [180, 60, -60]],
    [4, [180, 90, 0, -90]],
    [5, [180, 108, 36, -36, -108]],
    [6, [180, 120, 60, 0, -60, -120]],
  ])('%i entries', (n, angles) => {
    // Each step turns back by 360 / n degrees: entry 1 of 5 sits at 180 - 72 = 108.
    expect(Array.from({ length: n }, (_, i) => entryAngle(i, n))).toEqual(angles);
  });

  it('puts the parent on top and the first child at the lower right', () => {
    const d = 200; // ring diameter: centre (150, 150), radius 100
    const at = (i: number, n: number) => {
      const { x, y } = entryCentre(i, n, d);
      return [Math.round(x), Math.round(y)];
    };
    // Sine gives x and cosine gives y, with y growing downwards, so 180 degrees is the top. Entry
    // 1 of 3 is at 60 degrees: x = 150 + 86.6, rounded to 237, and y = 150 + 50 = 200.
    expect(at(0, 3)).toEqual([150, 50]);
    expect(at(1, 3)).toEqual([237, 200]);
    expect(at(2, 3)).toEqual([63, 200]);
    expect(at(1, 2)).toEqual([150, 250]);
  });
});

describe('second line', () => {
  it.each([
    [0, 1, USER_TYPE.MOTHER, ''],
    [0, 2, USER_TYPE.MOTHER, 'مادر دارای ۱ فرزند'],
    [0, 3, USER_TYPE.FATHER, 'پدر دارای ۲ فرزند'],
    [0, 2, USER_TYPE.PREGNANT, 'مادر دارای ۱ فرزند'],
    [0, 2, USER_TYPE.TTC, 'مادر دارای ۱ فرزند'],
    [1, 3, USER_TYPE.MOTHER, 'فرزند اول'],
    [6, 9, USER_TYPE.MOTHER, 'فرزند ششم'],
    [7, 9, USER_TYPE.MOTHER, 'فرزند هفتم'],
    [8, 9, USER_TYPE.FATHER, 'فرزند هفتم'],
  ])('entry %i of %i, user type %i', (i, n, type, text) => {
    expect(entrySecondLine(i, n, type)).toBe(text);
  });
});

describe('entries and the mark', () => {
  const list = [entry('u1'), entry('c1'), entry('c2')];
  const user = { userId: 'u1', children: [child('c1'), child('c2')] };

  it('offers only the signed-in user and her children on record', () => {
    expect(switchEntries(list, user).map((e) => e.id)).toEqual(['u1', 'c1', 'c2']);
    // c1 is still in the list but no longer among the user's children, so it is dropped and c2
    // moves up to index 1.
    expect(switchEntries(list, { ...user, children: [child('c2')] }).map((e) => e.id)).toEqual(['u1', 'c2']);
    // The first entry must carry the signed-in user's id; otherwise the whole list is refused,
    // even when the children match.
    expect(switchEntries(list, { userId: 'other', children: user.children })).toEqual([]);
    expect(switchEntries(list, { userId: null, children: [] })).toEqual([]);
    expect(switchEntries([], user)).toEqual([]);
  });

  it.each([
    [null, 0],
    ['c2', 2],
    ['gone', 0],
  ])('switched child %p marks entry %i', (id, at) => {
    // An id that is not in the list falls back to the parent, just as having no switched child
    // does.
    expect(markedIndex(list, id === null ? null : child(id))).toBe(at);
  });
});
