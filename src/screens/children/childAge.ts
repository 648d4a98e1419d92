// The age of a child as the child's page writes it, and the age limit of the growth charts.
import type { IChildren } from '../../model';
import { day_week_month_year_of_age, toPersianDigit, type AgeBreakdown } from '../../resources/dates';
import { Strings } from '../../resources/Strings';

/** Children up to this many whole (365-day) years old have growth charts. */
export const GROWTH_CHART_MAX_YEARS = 8;

const part = (n: number, unit: string) => `${toPersianDigit(n)} ${unit}`;

/**
 * The largest unit that is not zero, followed by the next smaller one only when that is not zero.
 * The month word carries its trailing blank, so months followed by weeks have two blanks between.
 */
export function ageText({ years, months, weeks, days }: AgeBreakdown): string {
  if (years) return part(years, Strings.childUnitOld) + (months ? ` ${part(months, Strings.month)}` : '');
  if (months) return part(months, Strings.month) + (weeks ? ` ${part(weeks, Strings.week)}` : '');
  if (weeks) return part(weeks, Strings.week) + (days ? ` ${part(days, Strings.day)}` : '');
  return part(days, Strings.day);
}

export interface ChildAge {
  text: string;
  years: number;
  showsGrowthCharts: boolean;
}

/**
 * The age from a birth date to today in whole calendar days. No birth date, or one after today, has no
 * age yet: "۰ روز", and the growth charts stay open to the child.
 */
export function childAge(birthDate: string | null | undefined): ChildAge {
  const breakdown = day_week_month_year_of_age(birthDate ?? null);
  return {
    text: ageText(breakdown),
    years: breakdown.years,
    showsGrowthCharts: breakdown.years <= GROWTH_CHART_MAX_YEARS,
  };
}

/**
 * The child a page may show: the selected child as the signed-in parent's children hold it. A selection
 * that is not among them (a stale record, another account's child) shows nothing.
 */
export function ownChild(
  selected: IChildren | null | undefined,
  children: readonly IChildren[] | null | undefined,
): IChildren | null {
  if (!selected || selected.id === null || selected.id === undefined) return null;
  return (children ?? []).some((c) => c.id === selected.id) ? selected : null;
}
