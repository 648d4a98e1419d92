// Child records from the children answer, their order, and their form in requests.
import type { IChildren, IImage } from '../../model';
import { differentBetweenTwoTime } from '../../resources/dates';
import { BASE_URl } from '../ApiRequest';
import { asItem, day, id } from '../pregnancy/mapping';

const PICKED_PICTURE_PREFIX = 'data:image/jpeg;base64,';

const orNull = <T>(v: unknown): T | null => (v === undefined || v === null ? null : (v as T));

/** A child's picture; a child without a picture path gets the empty link. */
export const childImage = (path: unknown): IImage => ({
  link: typeof path === 'string' && path !== '' ? BASE_URl + path : '',
  id: null,
  type: 'image',
});

export function toChild(v: unknown): IChildren {
  const c = asItem(v);
  return {
    id: id(c.id),
    chronologicalId: orNull(c.chronologicalId),
    name: orNull(c.name),
    weight: orNull(c.weight),
    height: orNull(c.height),
    age: day(c.birthDate),
    image: childImage(c.picture),
    genderType: orNull(c.gender),
  };
}

/** Sort key of a birth date: its local time; no or an unreadable date counts as 1970. */
export function convertDatoToTime(age: string | null): number {
  if (age === null) return 0;
  const time = differentBetweenTwoTime(age, 0);
  return Number.isNaN(time) ? 0 : time;
}

/** Oldest first; children without a birth date first; ties keep their order. */
export const sortByBirthDate = (children: readonly IChildren[]): IChildren[] =>
  children
    .map((child, i) => ({ child, i, key: convertDatoToTime(child.age) }))
    .sort((a, b) => a.key - b.key || a.i - b.i)
    .map((e) => e.child);

/** The children list of an answer, in the order the app keeps it. */
export function childrenOf(body: unknown): IChildren[] {
  const list = asItem(body).data;
  // Without the list there is nothing to replace the stored children with.
  if (!Array.isArray(list)) throw new Error('answer without the list data');
  return sortByBirthDate(list.map(toChild));
}

/** A picked picture goes as bare base64 data, a kept server picture as its link, none as null. */
export function pictureField(image: IImage | null | undefined): string | null {
  const link = image?.link;
  if (typeof link !== 'string' || link === '') return null;
  return link.replace(PICKED_PICTURE_PREFIX, '');
}

export const childFields = (child: IChildren) => ({
  name: child.name,
  weight: child.weight,
  height: child.height,
  birthDate: child.age,
  gender: child.genderType,
  picture: pictureField(child.image),
});

/**
 * The selected child after a children load: its fresh record, or null when it is no longer
 * among the children (a child deleted elsewhere must not stay selected).
 */
export function refreshedSelection(
  selected: IChildren | null,
  children: readonly IChildren[],
): IChildren | null {
  if (selected === null || selected.id === null) return null;
  return children.find((c) => c.id === selected.id) ?? null;
}
