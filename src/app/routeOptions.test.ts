/*
 * Checks the options computed for the routes of both stacks, and that the screen registry can
 * serve those routes. Expectations are derived from the route tables themselves, so a changed
 * table entry is followed without editing the option tests.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { allStackRoutes, startStackRoutes } from '../navigation/routeNames';
import { routeOptions, stackOptions } from './AppNavigator';
import { screenRegistry } from './screenRegistry';

const entries = [...startStackRoutes, ...allStackRoutes];

describe('route options', () => {
  it('hides every header', () => {
    expect(stackOptions.headerShown).toBe(false);
    for (const entry of entries) {
      // Route options override the stack's, so only an explicit `true` would bring a header back;
      // a missing key passes.
      expect(routeOptions(entry).headerShown).not.toBe(true);
    }
  });

  it('turns the back swipe off exactly on the routes the table marks', () => {
    const off = entries.filter((r) => routeOptions(r).gestureEnabled === false).map((r) => r.name);
    // Both lists keep table order, so they compare directly.
    expect(off).toEqual(entries.filter((r) => !r.swipe).map((r) => r.name));
    // The others keep the stack's default.
    for (const entry of entries.filter((r) => !off.includes(r.name))) {
      // The key must be absent, not merely undefined.
      expect(routeOptions(entry)).not.toHaveProperty('gestureEnabled');
    }
  });

  it('slides "Blank" in from the right and leaves every other route on the default transition', () => {
    const blank = allStackRoutes.find((r) => r.name === 'Blank')!;
    expect(routeOptions(blank)).toMatchObject(TransitionPresets.SlideFromRightIOS);
    for (const entry of entries.filter((r) => r.name !== 'Blank')) {
      expect(routeOptions(entry).cardStyleInterpolator).toBeUndefined();
    }
  });
});

describe('screen registry', () => {
  it('offers the 40 screens, each loading its component', () => {
    const names = Object.keys(screenRegistry);
    // Adding or removing a screen means changing this count.
    expect(names).toHaveLength(40);
    // "Splash" is named by hand because the switch mounts it directly, outside both stacks.
    expect(names).toEqual(expect.arrayContaining(['Splash', ...entries.map((r) => r.screen)]));
    // A plain function component, or the object a store-bound wrapper makes.
    for (const name of names) {
      expect(['function', 'object']).toContain(typeof screenRegistry[name as keyof typeof screenRegistry]());
    }
  });
});
