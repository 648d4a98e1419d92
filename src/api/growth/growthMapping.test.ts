/*
 * Checks how chart answers become records, without a server or a store. The first group runs
 * chartRecord over the four kinds and over answers that lack parts or are no object. The second
 * feeds single measurements to the entry functions and checks axes, dates and missing fields.
 */
import {
  chartRecord,
  headEntry,
  heightEntry,
  weightEntry,
  weightOnHeightEntry,
  type GrowthKind,
} from './growthMapping';

/**
 * The record's curve names, which carry no kind; the tests derive the server's names from them.
 */
const CURVES = [
  'redBottomLineCharts',
  'redTopLineCharts',
  'yellowBottomLineCharts',
  'yellowTopLineCharts',
  'blackTopLineCharts',
  'blackBottomLineCharts',
  'greenLineCharts',
] as const;

describe('chart record', () => {
  it.each<[GrowthKind, string]>([
    ['Weight', 'historyWeightChildren'],
    ['Height', 'historyHeightChildren'],
    ['WeightOnHeight', 'historyWeightOnHeightChildren'],
    ['Head', 'historyHeadChildren'],
  ])('reads the %s curves by their own names and keeps them unchanged', (kind, historyField) => {
    // Each curve gets its own array and values, so two swapped curves cannot pass unnoticed.
    const curves = CURVES.map((_, i) => [{ x: i, y: i * 2, label: 'kept' }]);
    const body: Record<string, unknown> = {
      [historyField]: [
        { id: 'm2', day: 9 },
        { id: 'm1', day: 3 },
      ],
    };
    // Puts the kind into the name: for Weight, greenLineCharts becomes greenLineWeightCharts.
    CURVES.forEach((c, i) => (body[c.replace('LineCharts', `Line${kind}Charts`)] = curves[i]));
    const record = chartRecord(kind, body, (e) => e.id);
    CURVES.forEach((c, i) => expect(record[c]).toBe(curves[i]));
    // Server order: the first entry is the latest measurement.
    expect(record.history).toEqual(['m2', 'm1']);
  });

  it('gives seven empty curves and no history to an answer without them', () => {
    const record = chartRecord('Weight', { historyWeightChildren: null }, weightEntry);
    expect(record).toEqual({
      redBottomLineCharts: [],
      redTopLineCharts: [],
      yellowBottomLineCharts: [],
      yellowTopLineCharts: [],
      blackTopLineCharts: [],
      blackBottomLineCharts: [],
      greenLineCharts: [],
      history: [],
    });
  });

  // null needs its own case because typeof null is 'object', so a type check alone would let it
  // through.
  it.each([null, '', 'text'])('cannot read a chart from the body %p', (body) => {
    expect(() => chartRecord('Head', body, headEntry)).toThrow();
  });
});

describe('measurements', () => {
  // Half an hour before midnight, so a time zone shift forward would show up as 2024/03/06 instead
  // of 2024/03/05.
  const when = '2024-03-05T23:30:00';
  it.each([
    [
      'weight for age',
      weightEntry({ id: 'w', createDate: when, day: 30, weight: 4.4 }),
      { x: 30, y: 4.4, id: 'w', date: '2024/03/05', weight: 4.4, day: 30 },
    ],
    [
      'height for age',
      heightEntry({ id: 'h', createDate: when, day: 30, height: 54 }),
      { x: 30, y: 54, id: 'h', date: '2024/03/05', height: 54, day: 30 },
    ],
    [
      'weight for height',
      weightOnHeightEntry({ id: 'wh', createDate: when, day: 30, weight: 4.4, height: 54 }),
      { y: 4.4, x: 54, id: 'wh', date: '2024/03/05', weight: 4.4, height: 54, day: 30 },
    ],
    [
      'head circumference',
      headEntry({ id: 'hd', createDate: when, day: 30, head: 37 }),
      { x: 30, y: 37, id: 'hd', date: '2024/03/05', aroundHead: 37, day: 30 },
    ],
    ['weight for height without a day', weightOnHeightEntry({ weight: 4, height: 50 }), { day: 0 }],
    ['the empty date', weightEntry({ createDate: '0001-01-01T00:00:00' }), { date: null }],
    ['no date', heightEntry({}), { date: null, id: null }],
  ])('%s', (_, entry, expected) => {
    // Only the listed fields are compared, which lets the last three rows name just the field they
    // are about.
    expect(entry).toMatchObject(expected);
  });

  it('builds the weight-for-height entry in its own field order', () => {
    // Object.keys gives the order of creation, which the matchers above ignore.
    expect(Object.keys(weightOnHeightEntry({}))).toEqual(['y', 'x', 'id', 'date', 'weight', 'height', 'day']);
  });

  it('leaves out the day of an age chart entry that has none', () => {
    // The value is passed on as undefined; only weightOnHeightEntry turns a missing day into 0.
    expect(weightEntry({ weight: 4 }).day).toBeUndefined();
  });
});
