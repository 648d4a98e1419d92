/*
 * Checks how a header type turns into a colour and a background picture. Color has a fallback, so
 * an unknown or absent type still gets the primary colour, while ImageView answers undefined for
 * whatever is not one of its own keys.
 */
import { Images } from '../../resources/images';
import { themColor } from '../../resources/theme';
import { Color, COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE, ImageView } from './headerTypes';

describe('header colours and pictures', () => {
  it.each([
    [COLOR_HEADER_TYPE.BLUE, themColor.primary[400]],
    [COLOR_HEADER_TYPE.PINK, themColor.secondary[900]],
    ['GREEN', themColor.primary[400]],
    [undefined, themColor.primary[400]],
  ])('Color(%s) is %s', (type, colour) => {
    expect(Color(type)).toBe(colour);
  });

  it('gives each header type its picture and nothing for any other text', () => {
    // Typing this as a Record over the enum makes the compiler ask for a picture whenever a member
    // is added.
    const expected: Record<IMAGE_HEADER_TYPE, unknown> = {
      LOGIN: Images.Login_HEADER,
      USERS_HEADER: Images.USERS_HEADER,
      NOT_PREGNANT_HEADER: Images.NOT_PREGNANT_HEADER,
      PREGNANT_HEADER: Images.PREGNANT_HEADER,
      MOTHER_PREGNANT_HEADER: Images.MOTHER_PREGNANT_HEADER,
      MAIN_HEADER_SMALL: Images.MAIN_HEADER_SMALL,
      PINK_HEADER: Images.PINK_HEADER,
      PROFILE_HEADER: Images.PROFILE_HEADER,
      ARTICLE_SMALL: Images.ARTICLE_SMALL,
      MAIN_HEADER: Images.MAIN_HEADER,
    };
    // Array comparison respects order, so the table above must list its keys in the enum's
    // declaration order.
    expect(Object.values(IMAGE_HEADER_TYPE)).toEqual(Object.keys(expected));
    for (const type of Object.values(IMAGE_HEADER_TYPE)) expect(ImageView(type)).toBe(expected[type]);
    // Login_HEADER is a key of Images, not an enum value, and toString exists on every plain
    // object by inheritance; an own-key lookup refuses both.
    for (const other of ['Login_HEADER', 'toString', '', undefined]) expect(ImageView(other)).toBeUndefined();
  });
});
