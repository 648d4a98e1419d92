/*
 * Supplies what the symptom and tip loaders have in common: an empty starting list, a question
 * sequence and the dispatch into the store. A subclass adds its request, and for tips also the
 * reading of the body.
 */
import type { ISymptom, ITip } from '../../model';
import { setSymptomsAction, setTipsAction, store } from '../../store';
import { OpenLoader, RenewingLoader } from '../bases';
import type { ErrorCallBack } from '../frame';
import { QuestionSequence } from '../questions';
import { symptomListOf } from './items';

// Each pair of classes fills one stored list: the latest question of either wins.
const symptomQuestions = new QuestionSequence();
/**
 * Lives at module level, so separate instances and both tip classes count in one sequence.
 */
const tipQuestions = new QuestionSequence();

/** A list of symptoms. */
export abstract class SymptomsGet<D> extends RenewingLoader<D, ISymptom[]> {
  /**
   * Passes a function instead of one array, so each call of it makes a new empty list.
   */
  constructor() {
    super(() => []);
  }

  protected questions(): QuestionSequence {
    return symptomQuestions;
  }

  async callGetSymptomsApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  /**
   * Expects the list under the body's data field, while a null body gives an empty list.
   */
  protected read(body: unknown): ISymptom[] {
    return symptomListOf(body);
  }

  protected dispatch(list: ISymptom[]): void {
    store.dispatch(setSymptomsAction(list));
  }

  get symptoms(): ISymptom[] {
    return this.record;
  }
  set symptoms(v: ISymptom[] | null | undefined) {
    this.keep(v);
  }
}

/** A list of tips; sent without a token. */
export abstract class TipsGet<D> extends OpenLoader<D, ITip[]> {
  constructor() {
    super(() => []);
  }

  protected questions(): QuestionSequence {
    return tipQuestions;
  }

  async callGetTipsApi(data: D, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected dispatch(list: ITip[]): void {
    store.dispatch(setTipsAction(list));
  }

  get tips(): ITip[] {
    return this.record;
  }
  set tips(v: ITip[] | null | undefined) {
    this.keep(v);
  }
}
