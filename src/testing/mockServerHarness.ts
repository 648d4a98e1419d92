// Test support for endpoint classes: a stand-in server per test file, the requests the app sent to it,
// and a signed-in demo user. Import it only from tests (it registers jest hooks).
import { request } from 'node:http';

import { demoUsers } from '../../mock-server/db';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { logoutAction, setLoginAction, store } from '../store';
import { BASE_URl } from '../api/ApiRequest';
import { writeAuthItem } from '../api/frame';

export interface SentRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: Record<string, unknown> | undefined;
}

export const DEMO = {
  pregnant: demoUsers[0],
  ttc: demoUsers[1],
  mother: demoUsers[2],
} as const;

interface PlainAnswer {
  status: number;
  text(): Promise<string>;
}

// The test preset replaces fetch with a native-module stand-in, so requests go out through node:http.
export function httpFetch(url: string, init: RequestInit = {}): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, text: async () => body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

export function withMockServer() {
  const sent: SentRequest[] = [];
  let server: MockServer;
  const realFetch = globalThis.fetch;
  // Paths whose next answers are lost on the way back, after the server has acted on the request.
  const losing: { path: string; times: number }[] = [];

  beforeAll(async () => {
    server = await startMockServer(0);
    // The app talks to BASE_URl; the stand-in listens on a free port of its own.
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      const url = String(input);
      const target = url.startsWith(BASE_URl) ? server.url + url.slice(BASE_URl.length) : url;
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({
        method: init?.method ?? 'GET',
        path: new URL(target).pathname + new URL(target).search,
        authorization: headers.authorization,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      const answer = await httpFetch(target, init);
      const lost = losing.find((l) => l.times > 0 && new URL(target).pathname === l.path);
      if (lost) {
        lost.times--;
        throw new TypeError('Network request failed');
      }
      return answer;
    }) as unknown as typeof fetch;
  });

  afterAll(async () => {
    globalThis.fetch = realFetch;
    await server.close();
  });

  beforeEach(() => {
    server.reset();
    sent.length = 0;
    losing.length = 0;
    store.dispatch(logoutAction(null));
  });

  /** Signs a demo user in through the stand-in; `expired` leaves a stale expiry in the store. */
  async function signIn(
    user: { mobile: string; password: string },
    opts: { expired?: boolean; badToken?: boolean } = {},
  ) {
    const answer = await httpFetch(`${server.url}/api/Account/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: user.mobile, password: user.password }),
    });
    const { access_token, refresh_token } = JSON.parse(await answer.text()) as Record<string, string>;
    const expireTime = opts.expired
      ? Math.floor(Date.now() / 1000) - 60
      : Math.floor(Date.now() / 1000) + 3600;
    const token = opts.badToken ? 'not-a-token' : access_token;
    const userId = demoUsers.find((u) => u.mobile === user.mobile)?.id ?? null;
    store.dispatch(setLoginAction({ userId, token, refreshToken: refresh_token, expireTime, isLogin: true }));
    await writeAuthItem({ token, refreshToken: refresh_token, expireTime });
    return { userId, token };
  }

  return {
    sent,
    server: () => server,
    signIn,
    /** The server acts on the next `times` requests to `path` (e.g. "/api/BMI/AddBmi"), but their answers never arrive. */
    loseAnswers: (path: string, times = 1) => {
      losing.push({ path, times });
    },
    /** "METHOD path" of each request the app sent (the test's own sign-in is not among them). */
    calls: () => sent.map((s) => `${s.method} ${s.path}`),
  };
}

/** Runs an entry method and gives the one callback it answered with. */
export async function outcome(
  run: (errorCalBack: (...a: unknown[]) => void, successCallBack: (...a: unknown[]) => void) => Promise<void>,
): Promise<{ ok: boolean; args: unknown[] }> {
  const answers: { ok: boolean; args: unknown[] }[] = [];
  await run(
    (...args: unknown[]) => answers.push({ ok: false, args }),
    (...args: unknown[]) => answers.push({ ok: true, args }),
  );
  expect(answers).toHaveLength(1);
  return answers[0];
}
