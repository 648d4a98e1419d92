import type { Route } from '../types';
import { startupRoutes } from './startup';

// Every route family of the stand-in server.
export const allRoutes: Route[] = [...startupRoutes];
