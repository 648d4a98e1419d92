/*
 * Turns the body of a care answer into checklist items, and throws when an object arrives without
 * its data list.
 */
import type { IPrenatalCare } from '../../model';
import { asItem, day, flag, id, listOf, relatedArticles, text } from './mapping';

/**
 * A null tick reads as false, and the server's empty date, like an unreadable one, becomes null.
 */
function prenatalCare(v: unknown): IPrenatalCare {
  const c = asItem(v);
  return {
    id: id(c.id),
    chronologicalId: id(c.chronologicalId),
    prenatalCareId: id(c.prenatalCareId),
    title: text(c.title),
    createDate: day(c.createDate),
    abstract: text(c.abstract),
    hasPrenatalCare: flag(c.hasPrenatalCare),
    relatedArticle: relatedArticles(c.relatedArticle),
  };
}

/** The checklist of a care answer; a null body is an empty checklist. */
export const careListOf = (body: unknown): IPrenatalCare[] =>
  body === null ? [] : listOf(asItem(body).data, 'data').map(prenatalCare);
