/*
 * Answers the version check and zone list straight from the request's database.
 */
import { ok, type Route } from '../types';

export const startupRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/version/CheckVersion', handler: ({ db }) => ok(db.version) },
  { method: 'GET', path: '/api/zone/GetZone', handler: ({ db }) => ok(db.zones) },
];
