import type { ISymptom, ITip } from '../../model';
import { BASE_URl } from '../ApiRequest';
import { asItem, day, flag, id, listOf, relatedArticles, text } from '../pregnancy/mapping';

function symptom(v: unknown): ISymptom {
  const s = asItem(v);
  return {
    id: id(s.id),
    chronologicalId: id(s.chronologicalId),
    symptomId: id(s.symptomId),
    title: text(s.title),
    createDate: day(s.createDate),
    abstract: text(s.abstract),
    description: text(s.description),
    hasSymptom: flag(s.hasSymptom),
    relatedArticle: relatedArticles(s.relatedArticle),
  };
}

/** The symptoms of an answer; a null body is an empty list. */
export const symptomListOf = (body: unknown): ISymptom[] =>
  body === null ? [] : listOf(asItem(body).data, 'data').map(symptom);

// Every related article of a tip opens the tip's own page.
function tip(v: unknown): ITip {
  const t = asItem(v);
  const page = t.uRL === null || t.uRL === undefined || t.uRL === '' ? '' : `${BASE_URl}/${String(t.uRL)}`;
  return {
    title: text(t.title),
    body: text(t.body),
    day: id(t.day) as ITip['day'],
    week: id(t.week) as ITip['week'],
    relatedArticle: relatedArticles(t.relatedArticle, page),
  };
}

/** The tips of a list. */
export const tipListOf = (list: unknown): ITip[] => listOf(list, 'tips').map(tip);
