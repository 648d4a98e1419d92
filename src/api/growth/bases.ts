import { OpenCommand, RenewingCommand, RenewingLoader } from '../bases';
import type { ServerId } from '../../model';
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

/**
 * Loads one growth chart of a child into the store. The record carries the child it was asked for, so
 * that a screen never shows or removes one child's measurements under another child's name.
 */
export abstract class GrowthChartGet<T extends { childId?: ServerId }> extends RenewingLoader<
  GrowthGetData,
  T | null
> {
  protected readonly variant = 'precheck';
  private asked: ServerId = null;

  constructor() {
    super(() => null);
  }

  async callGetApi(
    data: GrowthGetData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    this.asked = data.childId ?? null;
    await this.load(data, errorCalBack, successCallBack);
  }

  setAllData(body: unknown): void {
    this.keep({ ...this.read(body), childId: this.asked } as T);
  }
}
