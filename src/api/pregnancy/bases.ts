/*
 * Loads a prenatal-care checklist with whatever request a subclass builds, and stores it.
 * careListOf turns the body into items, and dispatch hands them to the single checklist in the
 * store.
 */
import type { IPrenatalCare } from '../../model';
import { setPrenatalCareAction, store } from '../../store';
import { RenewingLoader } from '../bases';
import type { ErrorCallBack } from '../frame';
import { QuestionSequence } from '../questions';
import { careListOf } from './careItems';

// Both checklists fill the one stored list: the latest question of either wins.
const careQuestions = new QuestionSequence();

/** A prenatal-care checklist. */
export abstract class PrenatalCareGet<D> extends RenewingLoader<D, IPrenatalCare[]> {
  protected readonly variant = 'full';

  constructor() {
    super(() => []);
  }

  /**
   * Returns the one sequence of this module, shared by all subclasses. If each had its own, a late
   * answer for the pregnancy week could overwrite a cycle checklist that was asked for after it.
   */
  protected questions(): QuestionSequence {
    return careQuestions;
  }

  async callGetPrenatalCaresApi(
    data: D,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected read(body: unknown): IPrenatalCare[] {
    return careListOf(body);
  }

  protected dispatch(list: IPrenatalCare[]): void {
    store.dispatch(setPrenatalCareAction(list));
  }

  get prenatalCare(): IPrenatalCare[] {
    return this.record;
  }
  set prenatalCare(v: IPrenatalCare[] | null | undefined) {
    this.keep(v);
  }
}
