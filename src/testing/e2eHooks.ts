import { navigate, navigationRef, pressHardwareBack, push } from '../navigation/navigation';
import { currentUserLogic } from '../logic/UserLogic';
import { SnackView } from '../resources/utils';
import { setUserAction, store } from '../store';

const flow = () => currentUserLogic({ navigate });

// Browser tests reach into the running app only through this object, present in test builds alone.
export function installE2eHooks() {
  (globalThis as unknown as { __e2e: unknown }).__e2e = {
    // The app's own toast request: title, message, kind.
    toast: (title: string, text: string, kind: string) => SnackView(text, title, kind),
    // Routes by bare name, as screens reach them; `back` is one press of the hardware back key.
    navigate: navigate as (route: string, params?: object) => void,
    push: push as (route: string, params?: object) => void,
    back: () => pressHardwareBack(),
    /** The name of the route in front, or null before the navigator is up. */
    currentRoute: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
    /** The parameters of the route in front. */
    currentParams: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.params ?? null) : null),
    // Signs in through the user flow, as the sign-in screen does once the account check has passed.
    login: (userName: string, password: string) => {
      void flow().login(userName, password, 'login');
    },
    // Signs out through the user flow, as the side menu's log-out does.
    logout: () => flow().userLogOut(),
    // Her pregnancy week as a profile load would bring it, with the days of pregnancy at its start.
    setPregnancyWeek: (week: number) =>
      store.dispatch(setUserAction({ weekOfPregnant: week, ageOfPregnant: (week - 1) * 7 })),
  };
}
