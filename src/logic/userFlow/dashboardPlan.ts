import {
  BABY_RoutName,
  MainMother_RoutName,
  MainNotPregnant_RouteName,
  MainPregnant_RouteName,
  StartUserInfo_RouteName,
  UserPregnantOlderThan42_Routename,
} from '../../navigation/routeNames';
import type { ChildrenParams, DashboardParams } from '../../navigation/navigation';
import { USER_TYPE, type IChildren, type IUser } from '../../model';

/** A load that the dashboard starts before (or instead of) opening a route. */
export type DashboardLoad =
  | { kind: 'articles'; userType: USER_TYPE; chronologicalId: string | null }
  | { kind: 'bmiHistory' }
  | { kind: 'articlesIfMother' }
  | { kind: 'pregnantContent' };

/**
 * Routes the dashboard opens. A child's page takes the child; the two dashboards that load again on
 * mount are told that the loads they would start have just been started here.
 */
export type RouteTarget =
  | { name: typeof MainMother_RoutName | typeof StartUserInfo_RouteName }
  | { name: typeof MainNotPregnant_RouteName | typeof MainPregnant_RouteName; params: DashboardParams }
  | { name: typeof BABY_RoutName; params: ChildrenParams };

const LOADED: DashboardParams = { loaded: true };

export interface DashboardPlan {
  /** Started one after another, none waiting for the other. */
  loads: DashboardLoad[];
  /** Child that becomes the selected one. */
  select?: IChildren;
  route: RouteTarget | null;
  /** No request goes out, so the busy flag must come down here. */
  lowerBusy?: true;
  /** The user type is not one the app knows. */
  unknownType?: true;
}

export interface DashboardInput {
  user: Pick<IUser, 'userType' | 'chronologicalId'>;
  selectedChild: IChildren | null;
  children: readonly IChildren[] | null | undefined;
  silent: boolean;
  /** True only when the parent picked himself in the user switch. */
  fromSwitcher: true | null | undefined;
}

/** The selected child as the loaded list holds it; a child that is not the user's is never opened. */
function ownChild(selected: IChildren | null, children: readonly IChildren[]): IChildren | null {
  if (!selected || selected.id == null) return null;
  return children.find((c) => c.id === selected.id) ?? null;
}

export function babyPlan(child: IChildren, silent: boolean): DashboardPlan {
  return {
    loads: [{ kind: 'articles', userType: USER_TYPE.NONE, chronologicalId: child.chronologicalId }],
    route: silent ? null : { name: BABY_RoutName, params: { child } },
  };
}

/** Where a user goes after the profile and the children have been loaded. */
export function planDashboard({
  user,
  selectedChild,
  children,
  silent,
  fromSwitcher,
}: DashboardInput): DashboardPlan {
  const list = children ?? [];
  const own = (name: typeof MainMother_RoutName): RouteTarget | null => (silent ? null : { name });
  const loaded = (
    name: typeof MainNotPregnant_RouteName | typeof MainPregnant_RouteName,
  ): RouteTarget | null => (silent ? null : { name, params: LOADED });
  const ownArticles: DashboardLoad = {
    kind: 'articles',
    userType: user.userType,
    chronologicalId: user.chronologicalId,
  };

  if (fromSwitcher == null) {
    const child = ownChild(selectedChild, list);
    if (child) return babyPlan(child, silent);
  }

  switch (user.userType) {
    case USER_TYPE.FATHER: {
      const last = list[list.length - 1];
      if (fromSwitcher == null && last) {
        return {
          loads: [{ kind: 'articles', userType: USER_TYPE.NONE, chronologicalId: last.chronologicalId }],
          select: last,
          route: { name: BABY_RoutName, params: { child: last } },
        };
      }
      return { loads: [ownArticles], route: own(MainMother_RoutName) };
    }
    case USER_TYPE.MOTHER:
      return {
        loads: [{ kind: 'bmiHistory' }, { kind: 'articlesIfMother' }, ownArticles],
        route: own(MainMother_RoutName),
      };
    case USER_TYPE.PREGNANT:
      return { loads: [{ kind: 'pregnantContent' }], route: loaded(MainPregnant_RouteName) };
    case USER_TYPE.TTC:
      return { loads: [{ kind: 'bmiHistory' }, ownArticles], route: loaded(MainNotPregnant_RouteName) };
    case USER_TYPE.NONE:
      return { loads: [], route: { name: StartUserInfo_RouteName }, lowerBusy: true };
    default:
      return { loads: [], route: null, lowerBusy: true, unknownType: true };
  }
}

export type ProfileFailure =
  | { signOut: true }
  | {
      signOut: false;
      /** Null: the load got no usable answer, and a signed-in user stays where she is. */
      route: typeof UserPregnantOlderThan42_Routename | typeof StartUserInfo_RouteName | null;
    };

/**
 * What a failed profile load leads to, by the reason its endpoint gave. Onboarding opens only for the
 * all-zero content period (no reason): the server answered with a profile that has no usable state. A
 * load without a usable answer (error status, no answer, unreadable body: the empty text) is no such
 * answer, so it opens nothing; her finish of onboarding would overwrite her state on the server.
 */
export function profileFailure(reason: unknown): ProfileFailure {
  if (reason === '403') return { signOut: true };
  if (reason === 'changeStateUserToMotherOrTTC') {
    return { signOut: false, route: UserPregnantOlderThan42_Routename };
  }
  if (reason === undefined) return { signOut: false, route: StartUserInfo_RouteName };
  return { signOut: false, route: null };
}
