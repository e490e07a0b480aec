/*
 * Adapts an AsyncStorage database to DeviceStorage, turning the library's records into ordered
 * pairs and back.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { DeviceStorage, StoragePair } from './device-storage';

/** Device storage in the browser: one IndexedDB database of the given name. */
export function createBrowserStorage(databaseName: string): DeviceStorage {
  const store = createAsyncStorage(databaseName);
  return {
    getItem: (key) => store.getItem(key),
    multiGet: async (keys) => {
      const values = await store.getMany([...keys]);
      // Mapping over the asked keys, not the record, keeps their order and any repeats.
      return keys.map((key): StoragePair => [key, values[key] ?? null]);
    },
    setItem: (key, value) => store.setItem(key, value),
    // A record holds one value per key, so A=1 followed by A=3 writes only A=3.
    multiSet: (pairs) => store.setMany(Object.fromEntries(pairs)),
    removeItem: (key) => store.removeItem(key),
    multiRemove: (keys) => store.removeMany([...keys]),
    getAllKeys: () => store.getAllKeys(),
  };
}
