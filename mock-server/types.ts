import type { IncomingHttpHeaders } from 'node:http';

import type { MockDb } from './db';

export interface MockRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  db: MockDb;
  /** The user id of a valid bearer token, or null. */
  userId: string | null;
}

export interface MockResponse {
  status: number;
  body?: unknown;
  /** Sends `body` as this kind of text (a web page, a picture) instead of JSON. */
  contentType?: string;
}

export type Handler = (req: MockRequest) => MockResponse | Promise<MockResponse>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Routes that need a signed-in user answer 401 without a valid bearer token. */
  auth?: boolean;
  /** The route answers every path that begins with `path` (a folder of files). */
  prefix?: boolean;
  handler: Handler;
}

export const ok = (body: unknown): MockResponse => ({ status: 200, body });
export const badRequest = (...messages: string[]): MockResponse => ({
  status: 400,
  body: { message: messages.join('#') },
});
export const notFound = (message: string): MockResponse => ({ status: 404, body: { message } });
