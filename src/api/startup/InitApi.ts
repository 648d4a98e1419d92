/*
 * Fetches the zone lists and puts countries, provinces and cities into the store. The body passes
 * through setAllData, whose setters turn raw items into plain records, and then getAllData
 * dispatches the three results, so the two must run in that order. Malformed input does not stop a
 * load: a missing list becomes an empty one, and a field of the wrong type gets the model's start
 * value. A failed request leaves the store as it was.
 */
import {
  City,
  Country,
  Province,
  type ICity,
  type ICountry,
  type IProvince,
  type ServerId,
} from '../../model';
import { setCityAction, setCountryAction, setProvinceAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';

type Raw = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): Raw => (value !== null && typeof value === 'object' ? (value as Raw) : {});

// A value that cannot be shown as text (an object, a list) would break the screens that list zones.
const idOf = (v: unknown): ServerId | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;
const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

const IRAN_CODE = 98;
const OTHERS_CODE = '++';

/**
 * The code may come as a number or as text, so 98 and "98" match, while "+98" does not.
 */
const isIranCode = (code: unknown) => code === IRAN_CODE || code === String(IRAN_CODE);

/**
 * The countries in the server's order, but with the country of code 98 first and the one of code "++"
 * last. Of several such countries only the last one is kept.
 */
export function orderCountries(nationalities: unknown): unknown[] {
  let iran: unknown;
  let others: unknown;
  const rest: unknown[] = [];
  for (const item of listOf(nationalities)) {
    const code = recordOf(item).phoneCode;
    if (isIranCode(code)) iran = item;
    else if (code === OTHERS_CODE) others = item;
    else rest.push(item);
  }
  // Codes "93", "++", 98, 90 come out as 98, "93", 90, "++". An item that is not an object has no
  // code and keeps its place among the rest.
  return [...(iran === undefined ? [] : [iran]), ...rest, ...(others === undefined ? [] : [others])];
}

/**
 * Unusable values are handed to the model as undefined and come back as its start values: a name
 * of { x: 1 } ends as the empty text, a phoneCode of null as null. The title is read from
 * persianName.
 */
export function toCountry(item: unknown): ICountry {
  const r = recordOf(item);
  const c = new Country();
  c.id = idOf(r.id);
  c.phoneCode = idOf(r.phoneCode);
  c.name = textOf(r.name);
  c.title = textOf(r.persianName);
  return { id: c.id, phoneCode: c.phoneCode, name: c.name, title: c.title };
}

/**
 * A null element is not dropped; it becomes { id: null, title: '' }.
 */
export function toProvince(item: unknown): IProvince {
  const r = recordOf(item);
  const p = new Province();
  p.id = idOf(r.id);
  p.title = textOf(r.title);
  return { id: p.id, title: p.title };
}

export function toCity(item: unknown): ICity {
  const r = recordOf(item);
  const c = new City();
  c.id = idOf(r.id);
  c.title = textOf(r.title);
  c.provinceId = idOf(r.provinceId);
  return { id: c.id, title: c.title, provinceId: c.provinceId };
}

/** Loads the countries, provinces and cities into the app slice. Silent on failure. */
export class InitApi {
  /**
   * These start empty, so calling getAllData before setAllData would overwrite the stored zones
   * with empty lists.
   */
  private _countries: ICountry[] = [];
  private _province: IProvince[] = [];
  private _cities: ICity[] = [];

  async callInitApi(errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data: undefined, errorCalBack, successCallBack },
      {
        request: () => getRequest('/api/zone/GetZone'),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
        failure: 'none',
      },
    );
  }

  setAllData(body: unknown): void {
    const b = recordOf(body);
    // Ordering has to happen on the raw items, before the setter converts them.
    this.countries = orderCountries(b.nationalities);
    this.province = b.provinces as unknown[] | null | undefined;
    this.cities = b.cities as unknown[] | null | undefined;
  }

  /**
   * Three separate dispatches: a subscriber can briefly see new countries next to old provinces
   * and cities.
   */
  getAllData(): void {
    store.dispatch(setCountryAction(this._countries));
    store.dispatch(setProvinceAction(this._province));
    store.dispatch(setCityAction(this._cities));
  }

  get countries(): ICountry[] {
    return this._countries;
  }
  /**
   * Takes raw server items, while the getter returns converted records; anything but an array
   * gives an empty list.
   */
  set countries(v: unknown[] | null | undefined) {
    this._countries = listOf(v).map(toCountry);
  }

  get province(): IProvince[] {
    return this._province;
  }
  set province(v: unknown[] | null | undefined) {
    this._province = listOf(v).map(toProvince);
  }

  get cities(): ICity[] {
    return this._cities;
  }
  set cities(v: unknown[] | null | undefined) {
    this._cities = listOf(v).map(toCity);
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
