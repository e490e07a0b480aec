import type { DeviceStorage, StorageOperation, StoragePair } from './device-storage';

interface Hold {
  readonly done: Promise<void>;
  readonly release: () => void;
}

function createHold(): Hold {
  let release = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { done, release };
}

const WRITES: ReadonlySet<StorageOperation> = new Set([
  'setItem',
  'multiSet',
  'removeItem',
  'multiRemove',
]);

/**
 * In-memory device storage for tests. An operation can be made to fail, or held until released,
 * which lets a test order completions the way a slow device would: a held read returns what the
 * storage held when it was called, a held write takes effect when it is released.
 */
export class MemoryStorage implements DeviceStorage {
  readonly calls: { operation: StorageOperation; keys: string[] }[] = [];
  private readonly data = new Map<string, string>();
  private readonly failures = new Map<StorageOperation, Error>();
  private readonly holds = new Map<StorageOperation, Hold>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Every further call of the operation rejects with the error, until `recover`. */
  failOn(operation: StorageOperation, error = new Error(`storage ${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  recover(operation: StorageOperation): void {
    this.failures.delete(operation);
  }

  /** The next call of the operation completes only when the returned function is called. */
  holdNext(operation: StorageOperation): () => void {
    const hold = createHold();
    this.holds.set(operation, hold);
    return hold.release;
  }

  /** What the storage holds now, for assertions. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', [key], () => this.data.get(key) ?? null);
  }

  multiGet(keys: readonly string[]): Promise<StoragePair[]> {
    return this.run('multiGet', keys, () =>
      keys.map((key): StoragePair => [key, this.data.get(key) ?? null]),
    );
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run('setItem', [key], () => {
      this.data.set(key, value);
    });
  }

  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    return this.run(
      'multiSet',
      pairs.map(([key]) => key),
      () => {
        for (const [key, value] of pairs) this.data.set(key, value);
      },
    );
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', [key], () => {
      this.data.delete(key);
    });
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return this.run('multiRemove', keys, () => {
      for (const key of keys) this.data.delete(key);
    });
  }

  getAllKeys(): Promise<string[]> {
    return this.run('getAllKeys', [], () => [...this.data.keys()]);
  }

  private async run<T>(
    operation: StorageOperation,
    keys: readonly string[],
    effect: () => T,
  ): Promise<T> {
    this.calls.push({ operation, keys: [...keys] });
    const failure = this.failures.get(operation);
    if (failure) throw failure;
    const hold = this.holds.get(operation);
    this.holds.delete(operation);
    if (!hold) return effect();
    if (WRITES.has(operation)) {
      await hold.done;
      return effect();
    }
    const result = effect();
    await hold.done;
    return result;
  }
}
