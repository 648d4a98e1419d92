// Test support: one table of an endpoint family's classes, checked against the stand-in server.
// Import it only from tests that mock `resources/utils` (SnackView) and use the mock-server harness.
import type { DemoUser } from '../../mock-server/db';
import { SnackView } from '../resources/utils';
import { ERROR_TITLE } from '../api/frame';
import { outcome, type withMockServer } from './mockServerHarness';

type Callback = (...args: unknown[]) => void;

export interface EndpointRow {
  name: string;
  /** The account signed in before the call. */
  user: DemoUser;
  run: (errorCalBack: Callback, successCallBack: Callback) => Promise<void>;
  /** "METHOD path", the query included. */
  call: string;
  /** The exact body fields in their order; absent for a GET request. */
  body?: Record<string, unknown>;
  auth: 'bearer' | 'none';
  /** Whether a "401" answer renews the token and repeats the call. */
  renews: boolean;
  /** What the success callback gets. */
  answer?: unknown[];
  check?: () => void;
}

export function checkEndpoints(harness: ReturnType<typeof withMockServer>, rows: EndpointRow[]): void {
  const snack = SnackView as jest.Mock;
  beforeEach(() => snack.mockClear());

  it.each(rows)('$name sends its request and takes the answer', async (row) => {
    const { token } = await harness.signIn(row.user);
    const result = await outcome(row.run);
    expect(result).toEqual({ ok: true, args: row.answer ?? [] });
    expect(harness.calls()).toEqual([row.call]);
    const [sent] = harness.sent;
    expect(sent.body && Object.entries(sent.body)).toEqual(row.body && Object.entries(row.body));
    expect(sent.authorization).toBe(row.auth === 'bearer' ? `Bearer ${token}` : undefined);
    row.check?.();
    expect(snack).not.toHaveBeenCalled();
  });

  it.each(rows)('$name answered "401"', async (row) => {
    await harness.signIn(row.user);
    const [method, path] = row.call.split(' ');
    harness.server().fail({ method, path: new URL(path, 'http://x').pathname, status: 401, times: 1 });
    const result = await outcome(row.run);
    if (row.renews) {
      expect(harness.calls()).toEqual([row.call, 'POST /api/Account/RefreshToken', row.call]);
      expect(result.ok).toBe(true);
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(harness.calls()).toEqual([row.call]);
      expect(result).toEqual({ ok: false, args: [] });
      expect(snack).toHaveBeenCalledWith('401', ERROR_TITLE, 'error');
    }
  });
}
