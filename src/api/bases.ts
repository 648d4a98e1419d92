// The two common shapes of endpoint classes: a command that keeps nothing from its answer, and a
// loader that keeps one record from it and hands that record to the store. A class gives its request
// (and, for a loader, how to read and store the record) and keeps its own entry method and accessors.
import type { ApiRequest } from './ApiRequest';
import {
  isEmpty,
  isRepeat,
  renewAndRepeat,
  runEndpoint,
  type AuthVariant,
  type EndpointContext,
  type EndpointSpec,
  type ErrorCallBack,
  type SuccessCallBack,
} from './frame';
import { askedBy, questionsOf, type QuestionSequence } from './questions';

type OpenVariant = 'open' | 'header';
type RenewingVariant = Exclude<AuthVariant, OpenVariant>;

abstract class Command<D, R> {
  protected abstract request(data: D): ApiRequest;

  /** What `successCallBack` gets; runs on a success answer. */
  protected answer?(data: D): R;

  protected spec(data: D): EndpointSpec<D, R> {
    return { request: (d) => this.request(d), onSuccess: () => this.answer?.(data) as R };
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}

/** A command sent without renewal. */
export abstract class OpenCommand<D, R = void> extends Command<D, R> {
  protected readonly variant: OpenVariant = 'open';

  protected send(data: D, errorCalBack: ErrorCallBack, successCallBack: SuccessCallBack<R>): Promise<void> {
    return runEndpoint(this, this.variant, { data, errorCalBack, successCallBack }, this.spec(data));
  }
}

/** A command whose `handle403` renews the tokens and sends it once more. */
export abstract class RenewingCommand<D, R = void> extends Command<D, R> {
  protected abstract readonly variant: RenewingVariant;

  protected send(data: D, errorCalBack: ErrorCallBack, successCallBack: SuccessCallBack<R>): Promise<void> {
    return runEndpoint(this, this.variant, { data, errorCalBack, successCallBack }, this.spec(data));
  }

  handle403(refreshToken: string | null, context: EndpointContext<D, R>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.send(d, e, s));
  }
}

/**
 * Keeps the record read from a success answer and hands it to the store, unless it is null.
 * Setting the record to null or undefined keeps the empty record instead.
 *
 * Only the latest question of a stored record may fill it: a load asked while another one for the same
 * record is on its way makes the earlier answer stale (another week, child or filter), and that one
 * ends with `STALE_ANSWER`.
 */
abstract class Loader<D, T> {
  protected record: T;
  private readonly ownQuestion: { question?: number } = {};

  constructor(private readonly emptyRecord: () => T) {
    this.record = emptyRecord();
  }

  /** The questions of the stored record this class fills; classes that fill the same one share it. */
  protected questions(): QuestionSequence {
    return questionsOf(this.constructor);
  }

  protected abstract request(data: D): ApiRequest;

  protected abstract read(body: unknown): T;

  protected abstract dispatch(record: Exclude<T, null>): void;

  protected keep(v: T | null | undefined): void {
    this.record = v ?? this.emptyRecord();
  }

  protected spec(data: D): EndpointSpec<D, void> {
    return {
      request: (d) => this.request(d),
      onSuccess: (body) => {
        this.setAllData(body);
        this.getAllData();
      },
      isCurrent: askedBy(this.questions(), this.ownQuestion, isRepeat(data)),
    };
  }

  setAllData(body: unknown): void {
    this.keep(this.read(body));
  }

  getAllData(): void {
    if (this.record !== null) this.dispatch(this.record as Exclude<T, null>);
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}

/** A loader sent without a token. */
export abstract class OpenLoader<D, T> extends Loader<D, T> {
  protected load(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    return runEndpoint(this, 'open', { data, errorCalBack, successCallBack }, this.spec(data));
  }
}

/** A loader whose `handle403` renews the tokens and loads once more. */
export abstract class RenewingLoader<D, T> extends Loader<D, T> {
  protected abstract readonly variant: RenewingVariant;

  protected load(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    return runEndpoint(this, this.variant, { data, errorCalBack, successCallBack }, this.spec(data));
  }

  handle403(refreshToken: string | null, context: EndpointContext<D>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.load(d, e, s));
  }
}
