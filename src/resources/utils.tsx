// Small shared helpers: the toast, digit and name conversions, text trimming and zone look-ups.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from './Text';
import { HEALTH_STATUS, type ICity, type ICountry, type IProvince } from '../model';
import {
  INVALID_DATE,
  PERSIAN_MONTHS,
  addDays,
  calculate_WeekOfPregnant_AgeOfPregnant,
  convertDateObjToMiladyDate,
  convertEdcToLmp,
  convertJalaliDateToMiladyDate,
  dateToStartPregnancy,
  day_week_month_year_of_age,
  differentBetweenTwoDate,
  differentBetweenTwoDateWhitDay,
  IsFutureDate as isFutureDateText,
  isValidDate,
  jalaliMonthDays,
  jalaliParts,
  todayDateText,
  toPersianDigit,
  type DateInput,
  type DateObj,
} from './dates';
import { Strings } from './Strings';
import { Colors, FontStyles, Metrics, Sizes } from './theme';

export {
  ConvertToObj,
  dateFantasy,
  numberPersianMonth,
  PersianNameDay,
  PersianWeekDay,
  toPersianDigit,
} from './dates';
export { normalize } from './theme';

// ---- toast ----

/** The toast kind the app's host draws with its own card. */
export const CUSTOM_TOAST_KIND = 'my_custom_type';

// Long enough to be read; a tap still hides the toast at once.
export const TOAST_VISIBILITY_MS = 3000;

/**
 * The toast's own type is the fixed custom kind, so the host draws its card; the caller's kind
 * travels in props.type and reaches that card as a prop. Since the toast sits at the bottom,
 * bottomOffset is the distance that counts.
 */
export function SnackView(text: string, title: string, kind: string): void {
  Toast.show({
    type: CUSTOM_TOAST_KIND,
    position: 'bottom',
    text1: title,
    text2: text,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
    topOffset: 30,
    bottomOffset: 40,
    // A tap hides the toast before its visibility time has run out.
    onPress: () => Toast.hide(),
    props: { type: kind },
  });
}

// ---- names and numbers ----

export const PersianMonth: readonly string[] = PERSIAN_MONTHS;

/** The Jalali month name of a month number given as a number or a text ("01" to "12"). */
export function PersianNameNumberDay(month: number | string | null | undefined): string {
  // Both input forms end in one number, so the range check below serves texts and numbers alike.
  let value: number;
  if (typeof month === 'number') value = month;
  else if (typeof month === 'string') value = parseInt(month.replace(/^0(?=\d)/, ''), 10);
  else return '';
  // isInteger turns away the NaN of an unreadable text as well as fractions. The list counts from
  // zero, so month 1 reads index 0 and month 12 index 11; 0 or 13 gives an empty string instead of
  // undefined.
  return Number.isInteger(value) && value >= 1 && value <= 12 ? PERSIAN_MONTHS[value - 1] : '';
}

/**
 * Keyed by the child's position counted from one, not from zero.
 */
const CHILD_ORDINALS: Record<number, string> = {
  1: 'فرزند اول',
  2: 'فرزند دوم',
  3: 'فرزند سوم',
  4: 'فرزند چهارم',
  5: 'فرزند پنجم',
  6: 'فرزند ششم',
};
const LATER_CHILD = 'فرزند هفتم';

/**
 * A number without an entry falls back to the text for the seventh child: 7 and 12 do, and so do 0
 * and a negative number.
 */
export function translateNumberToString(n: number): string {
  return CHILD_ORDINALS[n] ?? LATER_CHILD;
}

// ---- texts ----

const ELLIPSIS = '...';

/** A preview of at most about n characters, cut at a blank near n. */
export function TailText(text: string | null | undefined, n: number): string {
  if (!text) return '';
  if (text.length <= n) return text;
  // Searches the ten characters from index n on. With n = 10 and a blank at index 13, the slice
  // finds it at 3 and the cut keeps 13 characters, so the last word stays whole. With no blank in
  // reach the text is cut hard to n - 1 = 9 characters. The ellipsis comes on top of either
  // length.
  const blank = text.slice(n, n + 10).indexOf(' ');
  return (blank >= 0 ? text.slice(0, n + blank) : text.slice(0, n - 1)) + ELLIPSIS;
}

/**
 * Line breaks go without a blank in their place, so "a\nb" becomes "ab". Null and the empty string
 * both give undefined, which callers must expect.
 */
export function trimNewLines(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(/\r\n|\n|\r/g, '');
}

/**
 * Flattening accepts a style array or nested styles and hands Text one plain object; with no
 * style, the spread yields an empty one.
 */
export function TextUse({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return <Text style={{ ...StyleSheet.flatten(style) }}>{children}</Text>;
}

/**
 * Zero, false and NaN count as filled, since they fall through to the last line. An object is
 * judged by its own enumerable keys, so a Date, having none, counts as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

// ---- dates ----

/** Today as "YYYY-MM-DD", the form the value picker reads. */
export function getCurrentMiladiDate(): string {
  // The global flag matters: without it just the first slash would change, giving "2024-03/05" for
  // "2024/03/05".
  return todayDateText().replace(/\//g, '-');
}

export function getCurrentDateMiladi(): string {
  return todayDateText();
}

export function AddDayMiladiDate(date: DateInput, days: number): string {
  return addDays(date, days);
}

/**
 * A second name for the same function, so both spellings stay in step.
 */
export const addDayMiladiDate = AddDayMiladiDate;

/**
 * Counts back by adding a negative number: 7 days becomes an addition of -7.
 */
export function MinusDayMiladiDate(date: DateInput, days: number): string {
  return addDays(date, -days);
}

export function LastPeriodFromDueDate(edc: DateInput): string {
  return convertEdcToLmp(edc);
}

/**
 * Keeps month and day at two digits, 3 becoming "03", so that date texts have a fixed width and
 * sort in date order.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A Gregorian date text as the Jalali "YYYY/MM/DD" text. */
export function MiladiToShamsi(date: DateInput): string {
  // The parts are missing when the date cannot be converted; INVALID_DATE then stands in for the
  // text, and persianDate passes it on through the digit conversion.
  const j = jalaliParts(date);
  return j ? `${j.year}/${pad2(j.month)}/${pad2(j.day)}` : INVALID_DATE;
}

export function ShamsiToMiladi(jalaliText: string | null | undefined): string {
  return convertJalaliDateToMiladyDate(jalaliText);
}

/** A Gregorian date text as its Jalali date in Persian digits. */
export function persianDate(date: DateInput): string {
  return toPersianDigit(MiladiToShamsi(date));
}

export function getCurrentShamsiMonthSimple(): number {
  // Zero means that no month could be read. It lies outside 1 to 12, so getCurrentShamsiMonth
  // turns it into an empty name.
  return jalaliParts(todayDateText())?.month ?? 0;
}

export function getCurrentShamsiMonth(): string {
  return PersianNameNumberDay(getCurrentShamsiMonthSimple());
}

export function getDaysCountShamsiMonth(year: number, month: number): number {
  return jalaliMonthDays(year, month);
}

/** True when a picked Jalali date lies after today (or cannot be read). */
export function IsFutureDate(date: DateObj | null | undefined): boolean {
  // The picked Jalali date is first turned into a Gregorian text, the form the imported check
  // compares. That check is imported under another name because this function exports the same
  // one.
  return isFutureDateText(convertDateObjToMiladyDate(date));
}

export function dateToStrPranency(date: DateObj | null | undefined): string {
  return dateToStartPregnancy(date);
}

export function IsMuchYearsOld(birthDate: DateInput, years: number): boolean {
  // Validity is tested first, so no age is worked out from an unreadable date and the answer is
  // false. The limit is inclusive: exactly 18 completed years passes for 18.
  return isValidDate(birthDate) && day_week_month_year_of_age(birthDate).years >= years;
}

/** The month of pregnancy (30-day months from the last period) for a due date. */
export function monthPragnencyFromDate(edc: DateInput): number {
  const { ageOfPregnant } = calculate_WeekOfPregnant_AgeOfPregnant(edc);
  // Months count from one: days 0 to 29 are month 1, day 30 opens month 2, and day 280 gives
  // floor(9.33) + 1 = 10.
  return Math.floor(ageOfPregnant / 30) + 1;
}

/** Weeks still to go before a due date, a started week counting whole. */
export function weekPragnencyBeforeFromDate(edc: DateInput): number {
  const days = differentBetweenTwoDateWhitDay(edc, todayDateText());
  // 15 days left give ceil(2.14) = 3 weeks, and 14 days give 2. A due date already past is held at
  // 0, while an unreadable date comes back as NaN, which the caller has to handle.
  return Number.isNaN(days) ? NaN : Math.max(0, Math.ceil(days / 7));
}

/** Body-mass index from kilograms and centimetres, one decimal; 0 when it cannot be computed. */
export function BmiCalculate(weight: number | string, height: number | string): number {
  const kg = Number(weight);
  const m = Number(height) / 100;
  // An empty field becomes 0 and other text NaN; both end here, before the division could produce
  // Infinity or NaN.
  if (!Number.isFinite(kg) || !Number.isFinite(m) || kg <= 0 || m <= 0) return 0;
  // Multiplying by ten around the rounding keeps one decimal: 70 kg at 175 cm is 70 / 3.0625 =
  // 22.857, then 229 / 10 = 22.9.
  return Math.round((kg / (m * m)) * 10) / 10;
}

/** Phase of the cycle that begins at lmpDate on the given day (today by default). */
export function phaseTCC(
  lmpDate: DateInput,
  periodLength: number | string,
  cyclePeriod: number | string,
  date: DateInput = todayDateText(),
): HEALTH_STATUS {
  // The day index within the cycle, 0 on lmpDate itself. For a length of 28 and 5 bleeding days,
  // days 0 to 4 are period, 11 to 15 fertile with ovulation on 14, and 24 to 28 luteal; the days
  // between give None.
  const k = differentBetweenTwoDate(date, lmpDate);
  const length = Number(periodLength);
  // Despite its name, cyclePeriod is the number of bleeding days. Missing or unreadable input
  // becomes 1, so day 0 is a period day whatever is passed.
  const bleeding = Math.max(1, Number(cyclePeriod) || 0);
  // Outside the cycle there is no phase. Day k = length is still let in, and this upper bound is
  // what closes the luteal range below.
  if (Number.isNaN(k) || !Number.isFinite(length) || k < 0 || k > length) return HEALTH_STATUS.None;
  // Tested first, so bleeding wins where ranges overlap: in a 20-day cycle with 5 bleeding days,
  // fertility would begin on day 3, yet days 3 and 4 stay period days.
  if (k < bleeding) return HEALTH_STATUS.PeriodDays;
  // Must come before the fertile range, which contains this day and would otherwise swallow it.
  if (k === length - 14) return HEALTH_STATUS.OvulationDay;
  if (k >= length - 17 && k <= length - 13) return HEALTH_STATUS.FertilityDays;
  if (k >= length - 4) return HEALTH_STATUS.LutealPeriod;
  return HEALTH_STATUS.None;
}

// ---- zones ----

type ZoneId = ICountry['id'];

/**
 * Ids are compared strictly, so the text "5" does not find the number 5. A missing list and an
 * unknown id both give null.
 */
function findById<T extends { id: ZoneId }>(list: readonly T[] | undefined, id: ZoneId): T | null {
  return list?.find((item) => item.id === id) ?? null;
}

// Read at each call, and required late: loading this unit must not create the store.
function zones() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('../store') as typeof import('../store');
  return store.getState().initReducer;
}

export function foundCountryById(id: ZoneId): ICountry | null {
  return findById(zones().countries, id);
}

export function foundProvinceById(id: ZoneId): IProvince | null {
  return findById(zones().provinces, id);
}

export function foundCitiesById(id: ZoneId): ICity | null {
  return findById(zones().cities, id);
}

// ---- sizes and views ----

export const width = Metrics.WIDTH;
export const height = Metrics.HEIGHT;

/**
 * Measured once, when the module loads; sizes taken from it do not follow a later rotation.
 */
const screenAtStart = Dimensions.get('screen');
const screenHeightPercent = (p: number) => (screenAtStart.height * p) / 100;

/**
 * The loading style fills the parent and lies behind its siblings through zIndex -1. The top
 * margin pushes the content down by a fifth of the screen height unless noMargin is set; justify
 * moves the content to the top instead of the middle.
 */
export function ViewLoading({ noMargin, justify }: { noMargin?: boolean; justify?: boolean }) {
  return (
    <View
      style={[
        styles.loading,
        { marginTop: noMargin ? 0 : screenHeightPercent(20) },
        justify ? styles.top : styles.middle,
      ]}
    >
      <Text style={styles.waitText}>{`${Strings.waitLoad} `}</Text>
      <ActivityIndicator size="large" color={Colors.nilura__h} />
    </View>
  );
}

const CLOUD = require('../../assets/image/Abr_main.png');

/**
 * The cloud comes first so that the loader is drawn over it. Both props go straight to
 * ViewLoading, which fills this view in turn.
 */
export function ViewLoadingFirst(props: { noMargin?: boolean; justify?: boolean }) {
  return (
    <View style={styles.loading}>
      <Image source={CLOUD} resizeMode="cover" style={styles.cloud} />
      <ViewLoading {...props} />
    </View>
  );
}

export interface WriteInButtonProps {
  width?: number;
  color?: string;
  addChild?: boolean;
  rtl?: boolean;
  component?: ReactNode;
  title?: string;
  fontSize?: number;
}

/**
 * Draws the face of a button and handles no press itself. The width prop is renamed to w to keep
 * it apart from the module's exported width.
 */
export function WriteInButton({
  width: w,
  color,
  addChild,
  rtl,
  component,
  title,
  fontSize,
}: WriteInButtonProps) {
  // A transparent face drops its elevation, and its title takes a theme colour in place of white.
  const transparent = color === 'transparent';
  return (
    <View
      style={[
        styles.face,
        {
          width: w,
          backgroundColor: color || Colors.b_nilura,
          elevation: transparent ? 0 : 2,
          marginTop: Metrics.HEIGHT * (addChild ? 0.08 : 0.02),
        },
      ]}
    >
      <View style={[styles.faceRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        {component}
        <Text
          style={[
            fontSize ? FontStyles.fontBoldStyle : FontStyles.fontStyle,
            styles.faceTitle,
            { color: transparent ? Colors.q_nilura : 'white' },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The components above may use this sheet because they read it when rendering. screenAtStart must
 * be set before it, since the cloud is sized at load: half the screen high and raised by 12
 * percent, its lower edge lies at 38 percent.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, zIndex: -1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  waitText: { ...FontStyles.fontStyle, color: Colors.black_nilura, textAlign: 'center' },
  cloud: {
    position: 'absolute',
    width: screenAtStart.width,
    height: screenHeightPercent(50),
    top: -screenHeightPercent(12),
    opacity: 0.2,
  },
  face: {
    height: Sizes.buttonSizeB,
    borderRadius: Sizes.buttonSizeB / 2,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
  },
  faceRow: { alignItems: 'center', justifyContent: 'center' },
  faceTitle: { textAlign: 'center', marginLeft: Sizes.marginNormal / 2, marginRight: Sizes.marginNormal / 2 },
});
