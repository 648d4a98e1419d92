import type { Route } from '../types';
import { accountRoutes } from './account';
import { adRoutes } from './ads';
import { articleRoutes } from './articles';
import { bmiRoutes } from './bmi';
import { childRoutes } from './children';
import { growthRoutes } from './growth';
import { infoRoutes } from './info';
// Seeds the demo accounts of the past-term pregnancy and the unverified registration.
import './onboardingAccounts';
import { pageRoutes } from './pages';
import { periodRoutes } from './period';
import { pictureRoutes } from './pictures';
import { pregnancyRoutes } from './pregnancy';
import { symptomRoutes } from './symptoms';
import { startupRoutes } from './startup';
import { userRoutes } from './user';

// Every route family of the stand-in server.
export const allRoutes: Route[] = [
  ...startupRoutes,
  ...accountRoutes,
  ...pregnancyRoutes,
  ...symptomRoutes,
  ...periodRoutes,
  ...adRoutes,
  ...infoRoutes,
  ...userRoutes,
  ...childRoutes,
  ...growthRoutes,
  ...bmiRoutes,
  ...articleRoutes,
  ...pageRoutes,
  ...pictureRoutes,
];
