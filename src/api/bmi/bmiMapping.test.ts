/*
 * Pins down how raw server answers become the stored body-mass-index history and the pregnancy
 * weight chart. Both mappers run on plain literals, without a store or a request, so the
 * expectations compare input and output directly. The two differ when lists are absent: the
 * history mapper throws, while the chart mapper falls back to empty lists and throws only when the
 * body is no object.
 */
import { bmiHistoryOf, pregnantBmiOf } from './bmiMapping';

describe('body-mass-index history', () => {
  it('stores the server list in reverse, so the latest is last', () => {
    const history = bmiHistoryOf({ data: [{ id: 'C' }, { id: 'B' }, { id: 'A' }] });
    expect(history.map((e) => e.id)).toEqual(['A', 'B', 'C']);
  });

  // The empty item was sent second but comes out first, because the list is reversed after
  // mapping. Its weight and height default to the text '0' while BMI defaults to the number 0, and
  // `toEqual` tells the two types apart.
  it('maps an entry and gives absent fields their defaults', () => {
    expect(
      bmiHistoryOf({
        data: [{ id: 'e1', weight: 62, height: 165, createDate: '2024-03-05T23:30:00', bmi: 22.77 }, {}],
      }),
    ).toEqual([
      { id: '', weight: '0', height: '0', date: null, BMI: 0 },
      { id: 'e1', weight: 62, height: 165, date: '2024/03/05', BMI: 22.77 },
    ]);
  });

  it.each(['0001-01-01T00:00:00', '', null])('gives no date for %p', (createDate) => {
    expect(bmiHistoryOf({ data: [{ createDate }] })[0].date).toBeNull();
  });

  it.each([{}, { data: null }, null])('cannot read an answer without the list: %p', (body) => {
    expect(() => bmiHistoryOf(body)).toThrow();
  });
});

describe('pregnancy weight chart', () => {
  it('collects the weeks and maps the recorded weights in server order', () => {
    const min = [{ x: 1, y: 60 }];
    const chart = pregnantBmiOf({
      week: Array.from({ length: 40 }, (_, i) => ({ week: i + 1 })),
      linePregnantMinWeight: min,
      historyPregnantWeights: [
        { week: 21, weight: 67, id: 'p2', createDate: '2024-03-05T10:00:00' },
        { week: 6, weight: 62, id: 'p1', createDate: '0001-01-01T00:00:00' },
      ],
    });
    expect(chart.week).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // `toBe` checks identity: the line points are passed through as they came, while the recorded
    // weights are rebuilt as new points.
    expect(chart.linePregnantMinWeight).toBe(min);
    expect(chart.linePregnantMaxWeight).toEqual([]);
    expect(chart.historyPregnantWeightCharts).toEqual([
      { x: 21, y: 67, id: 'p2', date: '2024/03/05', week: 21, weight: 67 },
      { x: 6, y: 62, id: 'p1', date: null, week: 6, weight: 62 },
    ]);
  });

  it('gives empty lists to an answer without them', () => {
    expect(pregnantBmiOf({})).toEqual({
      week: [],
      linePregnantMinWeight: [],
      linePregnantMaxWeight: [],
      historyPregnantWeightCharts: [],
    });
  });

  // An empty text is no object, so it is refused like null; `{}` passes that check and gives empty
  // lists.
  it.each([null, ''])('cannot read a chart from the body %p', (body) => {
    expect(() => pregnantBmiOf(body)).toThrow();
  });
});
