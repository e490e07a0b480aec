/** The phone's key-value storage: text values under text keys, every operation asynchronous. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  /** One read of many keys; a key without a value comes back as null, in the order asked. */
  multiGet(keys: readonly string[]): Promise<StoragePair[]>;
  setItem(key: string, value: string): Promise<void>;
  /** One write of many pairs; a later pair wins over an earlier one with the same key. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export type StoragePair = [key: string, value: string | null];

export type StorageOperation = keyof DeviceStorage;
