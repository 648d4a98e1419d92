import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { preloadIconFont } from '../components/Icon';
import {
  NavigationContext,
  navigationRef,
  onNavigatorReady,
  pressHardwareBack,
  reset,
  screenNavigation,
  type AppNavigation,
} from '../navigation/navigation';
import { onLateSignIn } from '../store';
import { allStackRoutes, startStackRoutes, type RouteEntry } from '../navigation/routeNames';
import { afterNextDraw } from '../resources/afterDraw';
import { preloadLateScreens, preloadSignIn, screenRegistry, type ScreenName } from './screenRegistry';

/**
 * Options of every route of both stacks: each screen draws its own header. A card fills the window, so a
 * tall screen scrolls inside its own list (on web the stack would otherwise leave the scrolling to the
 * page, which the web build does not scroll).
 */
export const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** Per-route options on top of `stackOptions`. */
export function routeOptions(entry: RouteEntry): StackNavigationOptions {
  return {
    ...(entry.swipe ? null : { gestureEnabled: false }),
    ...(entry.name === 'Blank' ? TransitionPresets.SlideFromRightIOS : null),
  };
}

// The branches replace each other at once; nothing of the switch is drawn or swiped.
const switchOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};

type KitScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

// One wrapper per screen name, made on first use: a new component type on each call would remount the screen.
const wrapped = new Map<ScreenName, ComponentType<KitScreenProps>>();

function screenComponent(name: ScreenName): ComponentType<KitScreenProps> {
  let component = wrapped.get(name);
  if (!component) {
    const Screen = screenRegistry[name]() as ComponentType<{ navigation: AppNavigation }>;
    component = function RegisteredScreen({ navigation, route }: KitScreenProps) {
      const own = useMemo(() => screenNavigation(navigation, route), [navigation, route]);
      return (
        <NavigationContext.Provider value={own}>
          <Screen navigation={own} />
        </NavigationContext.Provider>
      );
    };
    component.displayName = name;
    wrapped.set(name, component);
  }
  return component;
}

const Switch = createStackNavigator();
const Start = createStackNavigator();
const All = createStackNavigator();

function StartStack() {
  return (
    <Start.Navigator initialRouteName={startStackRoutes[0].name} screenOptions={stackOptions}>
      {startStackRoutes.map((entry) => (
        <Start.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenComponent(entry.screen)}
          options={routeOptions(entry)}
        />
      ))}
    </Start.Navigator>
  );
}

function AllStack() {
  return (
    <All.Navigator initialRouteName={allStackRoutes[0].name} screenOptions={stackOptions}>
      {allStackRoutes.map((entry) => (
        <All.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenComponent(entry.screen)}
          options={routeOptions(entry)}
        />
      ))}
    </All.Navigator>
  );
}

// Once start-up has left Splash, the late screens load in the background, so that the first of them
// draws at once; loading them is a no-op after that.
const loadLateScreensSoon = () => setTimeout(preloadLateScreens, 0);

// The sign-in screen loads once the start screen's first frame is drawn, long before its answers come; so
// does the icon font, which the toast of a lost connection would otherwise have to fetch without one.
const whenReady = () => {
  onNavigatorReady();
  afterNextDraw(() => {
    preloadSignIn();
    preloadIconFont();
  });
};

/** The switch of the start-up screen, the onboarding stack and the main stack; the app starts at `Splash`. */
export function AppNavigator() {
  useEffect(() => {
    // Registered after the navigation kit's own listener, so it runs first and screen handlers get the key.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', pressHardwareBack);
    return () => subscription.remove();
  }, []);

  // A device store that answers after the time limit can bring back a signed-in user once start-up has
  // already gone on without her (to sign-in): start-up then runs again, as it would have for her.
  useEffect(
    () =>
      onLateSignIn(() => {
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'Splash') reset('Splash');
      }),
    [],
  );

  return (
    <View style={styles.root} testID="app-ready">
      <NavigationContainer ref={navigationRef} onReady={whenReady} onStateChange={loadLateScreensSoon}>
        <Switch.Navigator initialRouteName="Splash" screenOptions={switchOptions}>
          <Switch.Screen name="Splash" getComponent={() => screenComponent('Splash')} />
          <Switch.Screen name="startStack" component={StartStack} />
          <Switch.Screen name="allStack" component={AllStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
