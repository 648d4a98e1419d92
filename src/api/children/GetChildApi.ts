/*
 * Fetches a parent's children and, on success, writes three parts of the store in order: the
 * user's children, the switch list and the selected child. `runEndpoint` drives the request, and
 * the mapped list waits in `_children`, from which the store steps read it. A refused call goes
 * through `handle403`, which repeats `callApi` with another token.
 */
import type { IChildren } from '../../model';
import { setAllUserForSwitch, setSwitchedChild, setUserChildrenAction, store } from '../../store';
import {
  isEmpty,
  isRepeat,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';
import { askedBy, questionsOf } from '../questions';
import { switchList } from '../user/userMapping';
import { childrenOf, convertDatoToTime, refreshedSelection } from './childMapping';

export interface GetChildData {
  userId: string | null;
  token?: string | null;
}

/**
 * Loads the parent's children into the user record, the switch list and the selected child. Only the
 * latest load may write them: an earlier answer held on its way would bring back a child deleted since.
 */
export class GetChildApi {
  private _children: IChildren[] = [];
  /**
   * Kept on the instance, so the call repeated by `handle403` passes `askedBy` the same object as
   * the first one did.
   */
  private readonly ownQuestion: { question?: number } = {};

  async callApi(
    data: GetChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<IChildren[]>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/Child/GetChildren', { parentId: d.userId }),
        // Mapping comes before the first dispatch: an answer without the list makes `childrenOf`
        // throw here, and the store keeps what it had.
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
          return this._children;
        },
        isCurrent: askedBy(questionsOf(GetChildApi), this.ownQuestion, isRepeat(data)),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetChildData, IChildren[]>): Promise<void> {
    return renewAndRepeat(
      refreshToken,
      context,
      (d, e, s) => this.callApi(d, e, s),
      (d, token) => ({ userId: d.userId, token }),
    );
  }

  convertDatoToTime(age: string | null): number {
    return convertDatoToTime(age);
  }

  setAllData(body: unknown): void {
    this.children = childrenOf(body);
  }

  getAllData(): void {
    // Goes first because the next step reads the user from the store and should find the new
    // children in it.
    store.dispatch(setUserChildrenAction(this._children));
    this.fillAllSwitchUserInfo();
    this.fillSwitchedChild();
  }

  fillAllSwitchUserInfo(): void {
    const user = store.getState().userReducer.user;
    store.dispatch(setAllUserForSwitch(switchList(user, user.userId, this._children)));
  }

  fillSwitchedChild(): void {
    const selected = store.getState().userReducer.switchedChild;
    if (selected === null) return;
    // Replaces the selection by the loaded record with the same id, or by null when that child is
    // gone.
    store.dispatch(setSwitchedChild(refreshedSelection(selected, this._children)));
  }

  get children(): IChildren[] {
    return this._children;
  }
  set children(v: IChildren[] | null | undefined) {
    this._children = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
