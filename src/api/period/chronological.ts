import type { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';

/** The answer that means "no content period": the all-zero id inside its double quotes. */
export const NO_CONTENT_PERIOD = '"00000000-0000-0000-0000-000000000000"';

export interface ChronologicalRequest {
  userId: string | null;
  stateType: USER_TYPE;
  lmpDate: string | null;
  periodState: PERIOD_STATE_TYPE | null;
  cyclePeriod: number | null;
  periodLength: number | null;
  terminatePregnancyDate: string | null;
}

export const PATH = '/api/user/GetUserWithStateType';

/** The request body, wire names in the server's order. */
export const chronologicalBody = (r: ChronologicalRequest) => ({
  userId: r.userId,
  stateType: r.stateType,
  lastPeriodDate: r.lmpDate,
  periodStatus: r.periodState,
  periodCycle: r.cyclePeriod,
  periodLength: r.periodLength,
  terminatePregnancyDate: r.terminatePregnancyDate,
});
