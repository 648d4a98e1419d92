/*
 * Checks the accessors of the three zone classes: null and undefined turn into the property's
 * replacement, while falsy but real values such as 0 and '' survive. It also pins that the stored
 * data is not exposed under the public names.
 */
import { City, Country, Province } from './index';

describe('zone value classes', () => {
  // [class name, property, absent gives, a kept value, class]
  it.each([
    ['Country', 'id', null, 0, Country],
    ['Country', 'id', null, '', Country],
    ['Country', 'phoneCode', null, '98', Country],
    ['Country', 'phoneCode', null, 0, Country],
    ['Country', 'name', '', 'Iran', Country],
    ['Country', 'title', '', 'ایران', Country],
    ['Province', 'id', null, 8, Province],
    ['Province', 'title', '', '', Province],
    ['City', 'id', null, 101, City],
    ['City', 'title', '', 'تهران', City],
    ['City', 'provinceId', null, 0, City],
  ] as const)('%s.%s: absent gives %p, %p is kept', (_name, prop, replacement, kept, Kind) => {
    // The cast allows reading and writing by property name, so one test body serves all three
    // classes.
    const zone = new Kind() as unknown as Record<string, unknown>;
    expect(zone[prop]).toBe(replacement);
    for (const absent of [null, undefined]) {
      // A kept value is written first, so the next check proves that the absent value really
      // resets the property and does not merely find the initial one.
      zone[prop] = kept;
      zone[prop] = absent;
      expect(zone[prop]).toBe(replacement);
    }
    zone[prop] = kept;
    expect(zone[prop]).toBe(kept);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    [0, false],
    [false, false],
    ['98', false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(new Country().isEmpty(value)).toBe(empty);
    expect(new Province().isEmpty(value)).toBe(empty);
    expect(new City().isEmpty(value)).toBe(empty);
  });

  it('keeps its data private: a plain copy carries the named fields only', () => {
    const city = new City();
    city.id = 7;
    city.title = 'شیراز';
    city.provinceId = 17;
    // Accessors live on the prototype, so `Object.keys` does not list them; a copy has to name
    // each field, as below.
    expect(Object.keys(city).some((k) => ['id', 'title', 'provinceId'].includes(k))).toBe(false);
    expect({ id: city.id, title: city.title, provinceId: city.provinceId }).toEqual({
      id: 7,
      title: 'شیراز',
      provinceId: 17,
    });
  });
});
