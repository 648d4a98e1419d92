// The main header's decisions that depend only on the route and the user.
import { BASE_URl } from '../../api/config';
import { SITE_URL } from '../../resources/config';
import {
  BABY_RoutName,
  ChangeStateUserInfo_RouteName,
  MainMother_RoutName,
  MainNotPregnant_RouteName,
  MainPregnant_RouteName,
  SingIn_RouteName,
} from '../../navigation/routeNames';
import { PERIOD_STATE_TYPE, USER_TYPE, type IChildren, type IUser } from '../../model';

type HeaderUser = Pick<IUser, 'userType' | 'periodState'>;

const COMPACT_ROUTES: readonly string[] = [MainMother_RoutName, MainNotPregnant_RouteName];
const HOME_ROUTES: readonly string[] = [ChangeStateUserInfo_RouteName, SingIn_RouteName];

/** Users who see no cycle panel on the two parent and cycle dashboards get the short header there. */
export function isCompactHeader(routeName: string, { userType, periodState }: HeaderUser): boolean {
  if (!COMPACT_ROUTES.includes(routeName)) return false;
  switch (userType) {
    case USER_TYPE.FATHER:
    case USER_TYPE.NONE:
      return true;
    case USER_TYPE.MOTHER:
      return periodState === PERIOD_STATE_TYPE.GIVING_BIRTH || periodState === PERIOD_STATE_TYPE.NOT_REGULAR;
    case USER_TYPE.TTC:
      return periodState === PERIOD_STATE_TYPE.ABROTION || periodState === PERIOD_STATE_TYPE.NOT_REGULAR;
    default:
      return false;
  }
}

/** Whether a user's dashboard counts her cycle. */
export function hasCyclePanel({ userType, periodState }: HeaderUser): boolean {
  return (
    (userType === USER_TYPE.TTC || userType === USER_TYPE.MOTHER) &&
    (periodState === PERIOD_STATE_TYPE.REGULAR || periodState === PERIOD_STATE_TYPE.NORMAL)
  );
}

/** Whether the back arrow of this route leads home instead of one screen back. */
export function backLeadsHome(routeName: string): boolean {
  return HOME_ROUTES.includes(routeName);
}

export type HomeRoute =
  | [route: typeof BABY_RoutName, params: { child: IChildren }]
  | [route: typeof MainMother_RoutName | typeof MainPregnant_RouteName | typeof MainNotPregnant_RouteName];

/** The user's home: the switched child's page, else the dashboard of her type; null for a type without one. */
export function homeRoute(user: Pick<IUser, 'userType'>, switchedChild: IChildren | null): HomeRoute | null {
  if (switchedChild) return [BABY_RoutName, { child: switchedChild }];
  switch (user.userType) {
    case USER_TYPE.FATHER:
    case USER_TYPE.MOTHER:
      return [MainMother_RoutName];
    case USER_TYPE.PREGNANT:
      return [MainPregnant_RouteName];
    case USER_TYPE.TTC:
      return [MainNotPregnant_RouteName];
    default:
      return null;
  }
}

/** The support chat page on the maker's site, with the user's id (empty when nobody is signed in). */
export function supportChatLink(userId: string | null | undefined, site: string = SITE_URL): string {
  return `${site}/chat/chat?${new URLSearchParams({ userId: userId ?? '' }).toString()}`;
}

/** A picture link worth loading: the server's base address alone stands for "no picture". */
export function pictureLink(link: string | null | undefined, base: string = BASE_URl): string | null {
  if (!link) return null;
  const bare = (text: string) => text.replace(/\/+$/, '');
  return bare(link) === bare(base) ? null : link;
}
