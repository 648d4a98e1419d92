// The four per-chart growth screens are one design; this table holds what sets them apart.
import {
  GetAroundHeadChildApi,
  GetHeightChildApi,
  GetWeightAndHeightChildApi,
  GetWeightChildApi,
  RemoveAroundHeadChildApi,
  RemoveHeightAndWeightChildApi,
  RemoveHeightChildApi,
  RemoveWeightChildApi,
} from '../../api';
import type { ErrorCallBack } from '../../api/frame';
import {
  ChildrenAroundHead_RoutName,
  ChildrenHeight_RoutName,
  ChildrenHeightAndWeight_RoutName,
  ChildrenWeight_RoutName,
} from '../../navigation/routeNames';
import { WEIGHT_FOR_HEIGHT } from '../../components/charts';
import type { DateText, ServerId } from '../../model';
import { GROWTH_INFO_TEXTS, GROWTH_INFO_TITLES, growthInfoText } from './growthTexts';
import { ChartPageTexts, GrowthScreenTexts } from './texts';

/** One measurement of a chart's history, as the four records hold it. */
export interface GrowthEntry {
  id: ServerId;
  date: DateText | null;
  day: number;
  height?: number;
  weight?: number;
  aroundHead?: number;
}

export type GrowthField = 'childHeight' | 'childWeight' | 'childHeightAndWeight' | 'childAroundHead';

/**
 * A chart record of the store if it is the given child's, else null: the store holds whichever child's
 * chart was asked for last, and a screen shows, counts and removes only its own child's measurements.
 */
export function chartOfChild<R extends { childId?: ServerId }>(
  record: R,
  childId: ServerId | undefined,
): R | null {
  if (childId === null || childId === undefined) return null;
  return record.childId === childId ? record : null;
}

export interface ValueGroup {
  label: string;
  unit: string;
  value: (e: GrowthEntry) => number | string | undefined;
}

type Done = () => void;

export interface GrowthScreenSetting {
  route:
    | typeof ChildrenHeight_RoutName
    | typeof ChildrenWeight_RoutName
    | typeof ChildrenHeightAndWeight_RoutName
    | typeof ChildrenAroundHead_RoutName;
  /** The store field of the chart, also the key of the logic hook's record. */
  field: GrowthField;
  title: string;
  /** The chart's `type`; none is a chart by age. */
  type?: string;
  titleInfo: string;
  textInfo: string;
  reload: (childId: ServerId, fail: ErrorCallBack, done: Done) => Promise<void>;
  remove: (id: ServerId, fail: ErrorCallBack, done: Done) => Promise<void>;
  groups: readonly ValueGroup[];
  /** Values and age as the server sent them (Latin digits) instead of Persian digits. */
  latinDigits: boolean;
  /** Whether a measurement of the birth day (day 0) can be deleted. */
  removableAtBirth: boolean;
}

const height = (label: string): ValueGroup => ({ label, unit: ChartPageTexts.cm, value: (e) => e.height });
const weight: ValueGroup = {
  label: GrowthScreenTexts.weightLabel,
  unit: ChartPageTexts.kg,
  value: (e) => e.weight,
};

export const GROWTH_SCREENS = {
  height: {
    route: ChildrenHeight_RoutName,
    field: 'childHeight',
    title: GrowthScreenTexts.heightTitle,
    titleInfo: GROWTH_INFO_TITLES.height,
    textInfo: GROWTH_INFO_TEXTS.height,
    reload: (childId, fail, done) => new GetHeightChildApi().callGetApi({ childId }, fail, done),
    remove: (id, fail, done) => new RemoveHeightChildApi().callApi({ id }, fail, done),
    // The height label of this screen follows a blank.
    groups: [height(` ${GrowthScreenTexts.heightLabel}`)],
    latinDigits: false,
    removableAtBirth: false,
  },
  weight: {
    route: ChildrenWeight_RoutName,
    field: 'childWeight',
    title: GrowthScreenTexts.weightTitle,
    titleInfo: GROWTH_INFO_TITLES.weight,
    textInfo: GROWTH_INFO_TEXTS.weight,
    reload: (childId, fail, done) => new GetWeightChildApi().callGetApi({ childId }, fail, done),
    remove: (id, fail, done) => new RemoveWeightChildApi().callApi({ id }, fail, done),
    groups: [weight],
    latinDigits: false,
    removableAtBirth: false,
  },
  weightForHeight: {
    route: ChildrenHeightAndWeight_RoutName,
    field: 'childHeightAndWeight',
    title: GrowthScreenTexts.weightForHeightTitle,
    type: WEIGHT_FOR_HEIGHT,
    titleInfo: GROWTH_INFO_TITLES.weightForHeight,
    textInfo: GROWTH_INFO_TEXTS.weightForHeight,
    reload: (childId, fail, done) => new GetWeightAndHeightChildApi().callGetApi({ childId }, fail, done),
    remove: (id, fail, done) =>
      new RemoveHeightAndWeightChildApi().callApi({ childWeightOnHeightId: id }, fail, done),
    groups: [height(GrowthScreenTexts.heightLabel), weight],
    latinDigits: true,
    removableAtBirth: false,
  },
  head: {
    route: ChildrenAroundHead_RoutName,
    field: 'childAroundHead',
    title: GrowthScreenTexts.headTitle,
    titleInfo: GROWTH_INFO_TITLES.head,
    // This screen's copy indents the bullet lines and the closing sentence by two blanks.
    textInfo: growthInfoText('head', '  '),
    reload: (childId, fail, done) => new GetAroundHeadChildApi().callGetApi({ childId }, fail, done),
    remove: (id, fail, done) => new RemoveAroundHeadChildApi().callApi({ id }, fail, done),
    groups: [{ label: GrowthScreenTexts.headLabel, unit: ChartPageTexts.cm, value: (e) => e.aroundHead }],
    latinDigits: false,
    removableAtBirth: true,
  },
} as const satisfies Record<string, GrowthScreenSetting>;
