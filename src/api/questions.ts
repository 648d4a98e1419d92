/**
 * Numbers the questions asked of one stored list, so that only the answer to the newest one is
 * applied: an answer that arrives after a newer question was asked is dropped.
 */
export class QuestionSequence {
  private latest = 0;

  /** A new question: a first page, another term, another week. */
  ask(): number {
    return ++this.latest;
  }

  /** A further page of the question asked last. */
  follow(): number {
    return this.latest;
  }

  isCurrent(question: number): boolean {
    return question === this.latest;
  }
}

/**
 * The question one entry call of an endpoint object stands for: a new one, except for the repeat after a
 * renewal, which is the question it repeats. Gives the check that it is still the latest.
 */
export function askedBy(
  sequence: QuestionSequence,
  asked: { question?: number },
  repeat: boolean,
): () => boolean {
  if (asked.question === undefined || !repeat) asked.question = sequence.ask();
  const question = asked.question;
  return () => sequence.isCurrent(question);
}

// One sequence per loader class that has no shared one: each class fills its own part of the store.
const perClass = new WeakMap<object, QuestionSequence>();

export function questionsOf(cls: object): QuestionSequence {
  let q = perClass.get(cls);
  if (!q) {
    q = new QuestionSequence();
    perClass.set(cls, q);
  }
  return q;
}
