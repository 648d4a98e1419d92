// What the children lists and the registration agree on about a parent's children on the server.
import type { IChildren, IUser } from '../model';

/** The name under which every add of a child is counted once on the server (see `addOnce`). */
export const CHILDREN_LIST = 'children';

/** The same child: name, sex and birth date. */
export const sameChild = (a: IChildren, b: IChildren): boolean =>
  (a.name ?? '').trim() === (b.name ?? '').trim() && a.genderType === b.genderType && a.age === b.age;

/**
 * The children a registration typed that its account has not got on the server yet: the temporary
 * user's, once the registration has made it this account's (its `userId`), until the server holds them.
 */
export function heldChildren(user: Pick<IUser, 'userId'>, temporaryUser: IUser): IChildren[] | null {
  if (!user.userId || temporaryUser.userId !== user.userId) return null;
  return temporaryUser.children ?? [];
}
