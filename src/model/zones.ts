// Value classes that zone loading fills from the server, and their plain copies kept in the store.

import type { ServerId as Id } from './ids';

/**
 * The plain shape has ordinary properties, unlike a `Country` instance, whose values sit behind
 * accessors.
 */
export interface ICountry {
  id: Id;
  phoneCode: string | number | null;
  name: string;
  title: string;
}

export interface IProvince {
  id: Id;
  title: string;
}

export interface ICity {
  id: Id;
  title: string;
  provinceId: Id;
}

// Absent means null or undefined; '' and 0 are real values.
export function isAbsent(value: unknown): value is null | undefined {
  // Strict comparison instead of a truthiness test, so 0, '' and false count as present. The type
  // guard lets the setters assign the remaining value without a cast.
  return value === null || value === undefined;
}

/**
 * Gives the three classes the same test for absence; despite its name, `isEmpty('')` is false.
 */
abstract class ZoneValue {
  isEmpty(value: unknown): boolean {
    return isAbsent(value);
  }
}

/**
 * Spreading an instance copies `_id`, `_title` and the like, not `id` or `title`, because the
 * accessors are on the prototype. Build an `ICountry` by naming each field.
 */
export class Country extends ZoneValue {
  private _id: Id = null;
  private _phoneCode: string | number | null = null;
  private _name = '';
  private _title = '';

  get id(): Id {
    return this._id;
  }
  /**
   * Accepts undefined, so a field missing from an answer can be assigned directly; the getter
   * still yields only an id or null.
   */
  set id(value: Id | undefined) {
    this._id = isAbsent(value) ? null : value;
  }
  get phoneCode(): string | number | null {
    return this._phoneCode;
  }
  /**
   * A code of 0 or '' is stored as it is, and a number is not turned into text.
   */
  set phoneCode(value: string | number | null | undefined) {
    this._phoneCode = isAbsent(value) ? null : value;
  }
  get name(): string {
    return this._name;
  }
  /**
   * Text falls back to '' rather than null, so readers can use string methods without a null
   * check.
   */
  set name(value: string | null | undefined) {
    this._name = isAbsent(value) ? '' : value;
  }
  get title(): string {
    return this._title;
  }
  set title(value: string | null | undefined) {
    this._title = isAbsent(value) ? '' : value;
  }
}

export class Province extends ZoneValue {
  private _id: Id = null;
  private _title = '';

  get id(): Id {
    return this._id;
  }
  set id(value: Id | undefined) {
    this._id = isAbsent(value) ? null : value;
  }
  get title(): string {
    return this._title;
  }
  set title(value: string | null | undefined) {
    this._title = isAbsent(value) ? '' : value;
  }
}

/**
 * `provinceId` follows the id rule, not the text rule: absent gives null, and 0 stays a real id.
 */
export class City extends ZoneValue {
  private _id: Id = null;
  private _title = '';
  private _provinceId: Id = null;

  get id(): Id {
    return this._id;
  }
  set id(value: Id | undefined) {
    this._id = isAbsent(value) ? null : value;
  }
  get title(): string {
    return this._title;
  }
  set title(value: string | null | undefined) {
    this._title = isAbsent(value) ? '' : value;
  }
  get provinceId(): Id {
    return this._provinceId;
  }
  set provinceId(value: Id | undefined) {
    this._provinceId = isAbsent(value) ? null : value;
  }
}
