/*
 * Runs a local HTTP server that plays the app's backend from in-memory data. Each request passes
 * through the CORS preflight, the control paths, any planned fault, the route lookup and the
 * sign-in check, in that order, before a route's handler answers. The data and the fault list live
 * in the closure of one started server, so the control paths and the returned object act on the
 * same state.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { freshDb, type MockDb } from './db';
import { verifyJwt, USER_DATA_CLAIM } from './jwt';
import { allRoutes } from './routes';
import type { MockResponse, Route } from './types';

/** A fault that tests ask for: the next `times` calls of a route (all, when absent) misbehave. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  /**
   * A delay on its own only slows the call: the real route still answers afterwards.
   */
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with this body instead of the route's own. */
  body?: unknown;
  /** Answer with exactly this text as the body (an empty body, `null`, a bare word). */
  raw?: string;
  times?: number;
}

export interface MockServer {
  url: string;
  port: number;
  server: Server;
  db: () => MockDb;
  fail: (fault: Fault) => void;
  reset: () => void;
  close: () => Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Accept,Content-Type,Authorization,plainPicGrant',
};

async function readBody(req: IncomingMessage): Promise<unknown> {
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them.
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON reaches the handler as a plain string, so handlers must check the
    // body's type.
    return text;
  }
}

function bearerUser(header: string | undefined): string | null {
  const m = /^Bearer (.+)$/i.exec(header ?? '');
  if (!m) return null;
  const claims = verifyJwt(m[1]);
  const id = claims?.[USER_DATA_CLAIM];
  return typeof id === 'string' ? id : null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startMockServer(port = 0, routes: Route[] = allRoutes): Promise<MockServer> {
  let db = freshDb();
  let faults: Fault[] = [];
  // Keys join method and lower-cased path, so lookups must lower-case too. Of two routes with one
  // key, the later wins.
  const table = new Map(routes.map((r) => [`${r.method} ${r.path.toLowerCase()}`, r]));
  const folders = routes.filter((r) => r.prefix);
  const folderRoute = (method: string, path: string) =>
    folders.find((r) => r.method === method && path.toLowerCase().startsWith(r.path.toLowerCase()));

  // Picks the oldest fault matching the path and, if given, the method. With `times: 2` the first
  // call leaves 1 and the second reaches 0 and removes it; without `times` it stays until cleared
  // or reset.
  const takeFault = (method: string, path: string): Fault | undefined => {
    const i = faults.findIndex(
      (f) => f.path.toLowerCase() === path.toLowerCase() && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const f = faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults = faults.filter((_, j) => j !== i);
    }
    return f;
  };

  const control = (path: string, body: unknown): MockResponse => {
    switch (path) {
      case '/__control/reset':
        db = freshDb();
        faults = [];
        return { status: 200, body: { ok: true } };
      case '/__control/fail':
        faults.push(body as Fault);
        return { status: 200, body: { ok: true } };
      case '/__control/clear-faults':
        faults = [];
        return { status: 200, body: { ok: true } };
      case '/__control/db':
        // Shallow patch of the data, e.g. {"version": {"IsForce": true, "HasUpdate": true}}.
        Object.assign(db, body as Partial<MockDb>);
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { message: 'unknown control' } };
    }
  };

  // An undefined body sends no content type and no text, whereas null is sent as JSON `null`. Raw
  // text skips `JSON.stringify`, which lets broken JSON through unchanged.
  const send = (res: ServerResponse, status: number, body: unknown, raw = false) => {
    const headers: Record<string, string> = { ...CORS };
    let text = '';
    if (raw) {
      headers['Content-Type'] = 'application/json';
      text = String(body);
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      text = JSON.stringify(body);
    }
    res.writeHead(status, headers);
    res.end(text);
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      // Preflights end here, so they never use up a fault's `times`.
      if (method === 'OPTIONS') return send(res, 204, undefined);
      const body = await readBody(req);
      if (url.pathname.startsWith('/__control/')) {
        const r = control(url.pathname, body);
        return send(res, r.status, r.body);
      }
      // Faults come before route lookup and sign-in, so they also work on paths with no route and
      // on calls without a token.
      const fault = takeFault(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.malformed) return send(res, fault.status ?? 200, '{"broken": ', true);
      if (fault?.raw !== undefined) return send(res, fault.status ?? 200, fault.raw, true);
      if (fault?.status || fault?.body !== undefined) {
        return send(res, fault.status ?? 200, fault.body ?? { message: 'خطای آزمایشی' });
      }
      // An exact path beats a prefix route; among prefixes, the first listed wins.
      const route = table.get(`${method} ${url.pathname.toLowerCase()}`) ?? folderRoute(method, url.pathname);
      if (!route) return send(res, 404, { message: 'Not found' });
      const userId = bearerUser(req.headers.authorization);
      if (route.auth && !userId) return send(res, 401, undefined);
      const r = await route.handler({
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        db,
        userId,
      });
      // A handler that names a content type bypasses JSON, and a Buffer goes out byte for byte.
      if (r.contentType) {
        res.writeHead(r.status, { ...CORS, 'Content-Type': r.contentType });
        return void res.end(Buffer.isBuffer(r.body) ? r.body : String(r.body ?? ''));
      }
      send(res, r.status, r.body);
    } catch (e) {
      send(res, 500, { message: String(e) });
    }
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the system picks a free port, known only once listening has begun.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    server,
    // A getter, because a reset replaces the whole object and a kept reference would go stale.
    db: () => db,
    fail: (f) => void faults.push(f),
    reset: () => void control('/__control/reset', undefined),
    close: () => new Promise((r) => server.close(() => r())),
  };
}
