import type { IWeekContent } from '../../../model';

/** The week whose content the dashboard loads: the user's week within 0..40; null counts as 0. */
export function contentWeek(weekOfPregnant: number | null | undefined): number {
  if (weekOfPregnant == null || !Number.isFinite(weekOfPregnant)) return 0;
  return Math.min(Math.max(Math.trunc(weekOfPregnant), 0), 40);
}

/**
 * The item of `list` for `week`. An empty list says nothing about the week (content not loaded yet),
 * so the item held before stays.
 */
export function weekItemOf(
  list: readonly IWeekContent[],
  week: number,
  previous: IWeekContent | null,
): IWeekContent | null {
  if (list.length === 0) return previous;
  return list.find((item) => item.week === week) ?? null;
}

/** The carousel's `week`: one more than the user's week, at most 41, so it opens on her week up to 40. */
export function carouselWeek(weekOfPregnant: number | null | undefined): number {
  const week = weekOfPregnant ?? 0;
  return week >= 40 ? 41 : week + 1;
}
