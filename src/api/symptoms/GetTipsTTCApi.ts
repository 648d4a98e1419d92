import type { ITip } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { asItem } from '../pregnancy/mapping';
import { TipsGet } from './bases';
import { tipListOf } from './items';

export interface GetTipsTTCData {
  userId: string | null;
}

/** The tips of a user trying to conceive or a mother; sent without a token. */
export class GetTipsTTCApi extends TipsGet<GetTipsTTCData> {
  protected request(d: GetTipsTTCData): ApiRequest {
    return postRequest('/api/Tip/GetTipTTC', { userId: d.userId });
  }

  protected read(body: unknown): ITip[] {
    // A null body is no tips.
    return body === null ? [] : tipListOf(asItem(body).data);
  }
}
