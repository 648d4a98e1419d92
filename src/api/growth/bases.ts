import { OpenCommand, RenewingCommand, RenewingLoader } from '../bases';
import type { ErrorCallBack } from '../frame';
import type { GrowthAddData, GrowthGetData } from './growthMapping';

/** Adds one measurement of the child. */
export abstract class GrowthAdd<D extends GrowthAddData> extends RenewingCommand<D> {
  protected readonly variant = 'precheck';

  async callApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }
}

/** Removes one measurement; sent without a token. */
export abstract class GrowthRemove<D> extends OpenCommand<D> {
  async callApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }
}

/** Loads one growth chart of a child into the store. */
export abstract class GrowthChartGet<T> extends RenewingLoader<GrowthGetData, T | null> {
  protected readonly variant = 'precheck';

  constructor() {
    super(() => null);
  }

  async callGetApi(
    data: GrowthGetData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }
}
