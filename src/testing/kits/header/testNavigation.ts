// A stand-in for a screen's navigation in the header's tests.
import type { AppNavigation } from '../../../navigation/navigation';

export type TestNavigation = AppNavigation & {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
};

export function testNavigation(name: string, params: Record<string, unknown> = {}): TestNavigation {
  return {
    route: { name, params },
    // The fallback replaces only undefined, so a parameter set to null comes back as null.
    getParam: (key: string, fallback?: unknown) => (params[key] === undefined ? fallback : params[key]),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    // Listeners are dropped, never called; the returned function merely satisfies callers that
    // unsubscribe.
    addListener: () => () => undefined,
  } as unknown as TestNavigation;
}
