/*
 * Declares the string storage contract and the facility through which an implementation is
 * installed and later fetched.
 */
import { createFacility } from '../facility';

/** Asynchronous key-value storage of strings. */
export interface AsyncStorage {
  /**
   * Null means a missing key; an empty string is a stored value.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

const facility = createFacility<AsyncStorage>('storage');

export const installAsyncStorage = facility.install;
export const getAsyncStorage = facility.get;
