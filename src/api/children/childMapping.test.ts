/*
 * Checks child records in both directions: a server child becomes the app's record, sorted by
 * birth date, and that record becomes the fields of a request. The last group covers what a reload
 * does to the selected child. All of it runs on literals, without the store or a server.
 */
import { GENDER_TYPE, type IChildren, type IImage } from '../../model';
import { BASE_URl } from '../ApiRequest';
import { childFields, childrenOf, pictureField, refreshedSelection, toChild } from './childMapping';

const image = (link: string): IImage => ({ link, id: null, type: 'image' });

const child = (id: string | null, age: string | null, name = 'x'): IChildren => ({
  id,
  chronologicalId: null,
  name,
  weight: null,
  height: null,
  age,
  image: image(''),
  genderType: GENDER_TYPE.BOY,
});

describe('child answer to child record', () => {
  // The birth time of 23:30 is close to midnight, so a conversion that moved the clock forward by
  // an hour would give 2021/03/06 and fail.
  it('maps every field of a server child', () => {
    expect(
      toChild({
        id: 'c1',
        chronologicalId: 'k1',
        name: 'آرش',
        weight: 3.6,
        height: 51,
        birthDate: '2021-03-05T23:30:00',
        picture: '/uploads/c1.jpg',
        gender: 1,
      }),
    ).toEqual({
      id: 'c1',
      chronologicalId: 'k1',
      name: 'آرش',
      weight: 3.6,
      height: 51,
      age: '2021/03/05',
      image: image(`${BASE_URl}/uploads/c1.jpg`),
      genderType: GENDER_TYPE.BOY,
    });
  });

  // Each row states just the field it is about, as `toMatchObject` ignores the rest of the record.
  it.each([
    ['no picture field', {}, { image: image('') }],
    ['a null picture', { picture: null }, { image: image('') }],
    ['an empty picture', { picture: '' }, { image: image('') }],
    ['the empty birth date', { birthDate: '0001-01-01T00:00:00' }, { age: null }],
    ['an empty birth text', { birthDate: '' }, { age: null }],
    ['no content period', {}, { chronologicalId: null }],
  ])('%s', (_, item, expected) => {
    expect(toChild(item)).toMatchObject(expected);
  });
});

describe('order of the children', () => {
  // A child without a date gets sort key 0, below the keys of 2020 and 2022, so 'third' leads
  // although it was sent last.
  it('puts the oldest first and a child without a birth date before all', () => {
    const sorted = childrenOf({
      data: [
        { id: 'first', birthDate: '2022-05-01T00:00:00' },
        { id: 'second', birthDate: '2020-05-01T00:00:00' },
        { id: 'third' },
      ],
    });
    expect(sorted.map((c) => c.id)).toEqual(['third', 'second', 'first']);
  });

  // The twins share one key and the two undated children share key 0, so their position in the
  // answer decides. 'b', born in 2021, moves from first to last.
  it('keeps the server order of children born on the same day', () => {
    const sorted = childrenOf({
      data: [
        { id: 'b', birthDate: '2021-01-01T08:00:00' },
        { id: 'twin1', birthDate: '2019-06-01T00:00:00' },
        { id: 'twin2', birthDate: '2019-06-01T00:00:00' },
        { id: 'none1', birthDate: '0001-01-01T00:00:00' },
        { id: 'none2', birthDate: null },
      ],
    });
    expect(sorted.map((c) => c.id)).toEqual(['none1', 'none2', 'twin1', 'twin2', 'b']);
  });

  // An empty list would mean a parent without children; an absent one must throw so that it is not
  // taken for that.
  it.each([{}, { data: null }, null])('cannot read an answer without the list: %p', (body) => {
    expect(() => childrenOf(body)).toThrow();
  });
});

describe('child in a request', () => {
  it.each([
    ['a picked picture as bare data', image('data:image/jpeg;base64,QUJD'), 'QUJD'],
    ['a kept server picture as its link', image(`${BASE_URl}/uploads/c1.jpg`), `${BASE_URl}/uploads/c1.jpg`],
    ['an empty link as null', image(''), null],
    ['no picture record as null', null, null],
  ])('sends %s', (_, img, sent) => {
    expect(pictureField(img)).toBe(sent);
  });

  // The id is not among these fields, and `toEqual` would fail if it were; the edit request adds
  // it itself.
  it('names the fields as the server does', () => {
    expect(childFields({ ...child('c1', '2021/03/05', 'آرش'), weight: 3.6, height: 51 })).toEqual({
      name: 'آرش',
      weight: 3.6,
      height: 51,
      birthDate: '2021/03/05',
      gender: GENDER_TYPE.BOY,
      picture: null,
    });
  });
});

describe('selected child after a load', () => {
  const fresh = [child('c1', '2020/01/01', 'new name'), child('c2', '2021/01/01')];

  it('takes the fresh record of the selected child', () => {
    expect(refreshedSelection(child('c1', '2020/01/01', 'old name'), fresh)).toBe(fresh[0]);
  });

  // A child never saved has a null id, which is dropped before the search, so it cannot match
  // another record without an id.
  it.each([
    ['a child no longer among the children', child('gone', null)],
    ['a child never saved', child(null, null)],
    ['no selection', null],
  ])('drops %s', (_, selected) => {
    expect(refreshedSelection(selected, fresh)).toBeNull();
  });
});
