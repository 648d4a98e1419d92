import NetInfo from '@react-native-community/netinfo';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { CheckVersionApi, InitApi, type VersionCheckResult } from '../../api/startup';
import type { AppNavigation } from '../../navigation/navigation';
import { SingIn_RouteName } from '../../navigation/routeNames';
import { openWebLink } from '../../logic/links';
import { UserLogic } from '../../logic/UserLogic';
import { push, type PushService } from '../../platform/push';
import { restartApp } from '../../platform/restart';
import { disallowRTL, isRTL } from '../../platform/rtl';
import { afterNextDraw } from '../../resources/afterDraw';
import {
  setCountOfUsesAppAction,
  setLoadingPageAction,
  setLoginTourAppAction,
  setMenuTourAppAction,
  setMotherDashboardTourAppAction,
  setPregnantDashboardTourAppAction,
  setRegisterTourAppAction,
  setTTCDashboardTourAppAction,
  setTTCStartTourAppAction,
  useRedux,
  userTokens,
  type StoreAction,
} from '../../store';
import { UpdateAppModal } from './UpdateAppModal';

// The layout stays left to right; the platform applies this from the next start.
disallowRTL();

export const SplashTexts = {
  optionalUpdate: 'نسخه\u200cی جدید نیلورا به روز\u200cرسانی شد لطفا نسخه\u200cی جدید را نصب کنید.',
  forcedUpdate: 'نسخه ی جدید نیلورا به روز رسانی شد لطفا نسخه ی جدید را نصب کنید.',
  offline: ' لطفا اینترنت خود را روشن کنید',
  retry: 'برقراری ارتباط ممکن نیست لطفا مجددا تلاش کنید. ',
  version: 'ورژن ',
  foregroundMessage: 'A new FCM message arrived!',
} as const;

// ---- launch count ----

/** Launches on which the guided tours are shown once more. */
const TOUR_RESET_LAUNCHES = [3, 8];

const tourFlagCreators = [
  setMenuTourAppAction,
  setTTCStartTourAppAction,
  setLoginTourAppAction,
  setRegisterTourAppAction,
  setMotherDashboardTourAppAction,
  setTTCDashboardTourAppAction,
  setPregnantDashboardTourAppAction,
];

/** What one more launch dispatches: the tour flags cleared on the 3rd and 8th, then the new count. */
export function launchCountActions(countOfUsesApp: number): StoreAction<unknown>[] {
  const n = countOfUsesApp + 1;
  const actions: StoreAction<unknown>[] = [];
  if (TOUR_RESET_LAUNCHES.includes(n)) {
    tourFlagCreators.forEach((create) => actions.push(create(false)));
    actions.push(setLoadingPageAction(false));
  }
  actions.push(setCountOfUsesAppAction(n));
  return actions;
}

/** Counts this launch, unless the app still lays out right to left: then it starts again first. */
export function countLaunch(countOfUsesApp: number, dispatch: (action: StoreAction<unknown>) => unknown) {
  if (isRTL()) {
    restartApp();
    return;
  }
  launchCountActions(countOfUsesApp).forEach((action) => dispatch(action));
}

// ---- push ----

/** Asks for permission, opens the web link of a tapped message, and alerts on a message in front. */
export function setUpPush(service: PushService) {
  service.requestPermission().catch(() => undefined);
  // A tap that started the app may also reach the listener: open its link once.
  const opened = new Set<string>();
  const open = (message: { id: string; data: Record<string, unknown> }) => {
    if (opened.has(message.id)) return;
    opened.add(message.id);
    if (message.data.link !== undefined) void openWebLink(message.data.link);
  };
  service.onOpened(open);
  service
    .getInitialMessage()
    .then((message) => {
      if (message) open(message);
    })
    .catch(() => undefined);
  service.onMessage(() => Alert.alert(SplashTexts.foregroundMessage));
}

// The listeners stay for the life of the process.
let pushStarted = false;
// One launch per store: start-up shows again in the same run when a late device record signs her in.
const launchCounted = new WeakSet<object>();

// ---- the screen's logic ----

export interface NetState {
  /** Absent until the reachability service has answered. */
  isConnected?: boolean | null;
}

/** What the version check sends: the stored version, and iOS or else Android. */
export function versionRequest(os: string, iosVersion: string, androidVersion: string) {
  const ios = os === 'ios';
  return { version: ios ? iosVersion : androidVersion, platform: ios ? 'ios' : 'android' };
}

export function SplashLogic(navigation: AppNavigation) {
  const { user, iosVersion, androidVersion, countOfUsesApp, dispatch } = useRedux();
  // Whether the user flow opened a route: a chain that failed without one is a dead end of start-up.
  const routed = useRef(false);
  const flowNavigation = useMemo(
    () => ({
      navigate: ((...args: Parameters<AppNavigation['navigate']>) => {
        routed.current = true;
        return navigation.navigate(...args);
      }) as AppNavigation['navigate'],
    }),
    [navigation],
  );
  const { getUser, userLogOut } = UserLogic(flowNavigation);
  const [again, setAgain] = useState(false);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [forceVisible, setForceVisible] = useState(false);
  const [netInfo, setNetInfo] = useState<NetState>({});

  // Answers arrive after later renderings: they act on what the screen shows then.
  const latest = useRef({
    isLogin: user.isLogin,
    getUser,
    userLogOut,
    navigation,
    iosVersion,
    androidVersion,
  });
  useEffect(() => {
    latest.current = { isLogin: user.isLogin, getUser, userLogOut, navigation, iosVersion, androidVersion };
  });

  // The start steps show nothing in the screen's first frame: they run once it has been drawn.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextDraw(() => {
      if (!pushStarted) {
        pushStarted = true;
        setUpPush(push);
      }
      if (launchCounted.has(dispatch)) return;
      launchCounted.add(dispatch);
      countLaunch(countOfUsesApp, dispatch);
    });
  }, [countOfUsesApp, dispatch]);

  const loadZones = useCallback(() => {
    void new InitApi().callInitApi(
      () => setAgain(true),
      () => {
        const { isLogin, navigation: nav } = latest.current;
        if (isLogin !== true) {
          nav.navigate(SingIn_RouteName);
          return;
        }
        // Every dead end (no usable profile, a failed children load, an unknown user type) offers the
        // retry button instead of leaving the spinner turning.
        routed.current = false;
        void userTokens().then((tokens) => {
          // Tokens that cannot be read (a locked phone) are left alone: nothing goes out without them,
          // nobody is signed out, and the retry reads them again.
          if (tokens === 'unreadable') {
            setAgain(true);
            return;
          }
          // Read, and none there (on the web, a new browser session): she is signed out; nothing is asked.
          if (tokens === 'absent') {
            latest.current.userLogOut();
            return;
          }
          return Promise.resolve(latest.current.getUser('getChild', false)).then((ok) => {
            if (ok === false && !routed.current) setAgain(true);
          });
        });
      },
    );
  }, []);

  const checkVersion = useCallback(() => {
    const { iosVersion: ios, androidVersion: android } = latest.current;
    void new CheckVersionApi().callApi(
      versionRequest(Platform.OS, ios, android),
      () => setAgain(true),
      (result: VersionCheckResult) => {
        if (result?.IsForce === true) setForceVisible(true);
        else if (result?.HasUpdate === true) setUpdateVisible(true);
        else loadZones();
      },
    );
  }, [loadZones]);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextDraw(() => {
      unsubscribe = NetInfo.addEventListener((state) => {
        setNetInfo((shown) => (shown.isConnected === state.isConnected ? shown : state));
      });
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, []);

  const isConnected = netInfo.isConnected;
  useEffect(() => {
    if (isConnected === true) checkVersion();
  }, [isConnected, checkVersion]);

  const renderExitModal = () =>
    createElement(UpdateAppModal, {
      modalVisible: updateVisible,
      title: SplashTexts.optionalUpdate,
      force: false,
      onClick: () => {
        setUpdateVisible((visible) => !visible);
        loadZones();
      },
    });

  const renderExitModalForce = () =>
    createElement(UpdateAppModal, {
      modalVisible: forceVisible,
      title: SplashTexts.forcedUpdate,
      force: true,
    });

  return { again, netInfo, checkVersion, renderExitModal, renderExitModalForce };
}
