// Placement and texts of the user switch: the parent on top of a ring, the children clockwise after it.
import { USER_TYPE, type IChildren, type ISwitchUser, type IUser, type ServerId } from '../../model';
import { toPersianDigit } from '../../resources/dates';
import { translateNumberToString } from '../../resources/utils';

/** Space around the ring inside its square, on each side. */
export const RING_MARGIN = 50;

export interface RingGeometry {
  ringDiameter: number;
  entryDiameter: number;
  /** Side of the square that holds the ring and the entries. */
  areaSize: number;
}

export function ringGeometry(windowWidth: number): RingGeometry {
  const ringDiameter = windowWidth / 1.8;
  return { ringDiameter, entryDiameter: windowWidth / 6, areaSize: ringDiameter + 2 * RING_MARGIN };
}

/** The angle of entry i of n, in degrees: 180 puts it on top, the others follow clockwise. */
export function entryAngle(i: number, n: number): number {
  return 180 - (360 * i) / n;
}

/** Centre of entry i of n, from the left and top of the ring's square. */
export function entryCentre(i: number, n: number, ringDiameter: number): { x: number; y: number } {
  const r = ringDiameter / 2;
  const a = (entryAngle(i, n) * Math.PI) / 180;
  return { x: RING_MARGIN + r + r * Math.sin(a), y: RING_MARGIN + r + r * Math.cos(a) };
}

/** The line under an entry: the parent's count of children, or the child's place in the family. */
export function entrySecondLine(i: number, n: number, userType: USER_TYPE): string {
  if (i > 0) return translateNumberToString(i);
  const children = n - 1;
  if (children <= 0) return '';
  const parent = userType === USER_TYPE.FATHER ? 'پدر دارای ' : 'مادر دارای ';
  return `${parent}${toPersianDigit(children)} فرزند`;
}

const sameId = (a: ServerId | undefined, b: ServerId | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The entries that may be switched to: the signed-in user's own entry and her children on record. A
 * list left over from another account offers nothing; a child no longer on record is left out, and the
 * others are taken as the user's own records.
 */
export function switchEntries(
  list: readonly ISwitchUser[],
  user: Pick<IUser, 'userId' | 'children'>,
): ISwitchUser[] {
  const [own, ...rest] = list;
  if (!own || !sameId(own.id, user.userId)) return [];
  const onRecord = rest.flatMap((entry) => {
    const child = user.children.find((c) => sameId(c.id, entry.id));
    return child ? [child] : [];
  });
  return [own, ...onRecord];
}

/** The entry now in view: the switched child's place, else the parent (0). */
export function markedIndex(entries: readonly ISwitchUser[], switchedChild: IChildren | null): number {
  if (!switchedChild) return 0;
  const at = entries.findIndex((entry, i) => i > 0 && sameId(entry.id, switchedChild.id));
  return at > 0 ? at : 0;
}
