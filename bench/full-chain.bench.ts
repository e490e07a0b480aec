import {
  combineReducers,
  legacy_createStore,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';
import { Bench } from 'tinybench';
import { createServer } from 'vite';
import type { BenchFigure } from './types';

/** What the benchmark uses of the app's store module. */
interface AppStoreModule {
  createAppStore: () => {
    dispatch(action: UnknownAction): unknown;
    getState(): object;
    subscribe(listener: () => void): () => void;
  };
  reducers: ReducersMapObject;
}

const plain: UnknownAction = { type: 'kavoro-bonus-mobile/bench/PLAIN', payload: { n: 1 } };

/**
 * The app's modules read Vite's compiled-in settings (`import.meta.env`), so they are loaded
 * through Vite's module runner rather than straight by tsx.
 */
async function loadAppStore(): Promise<AppStoreModule> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    return (await server.ssrLoadModule('/src/app-shell/store/index.ts')) as AppStoreModule;
  } finally {
    await server.close();
  }
}

/** A plain action through the app's full chain with a whole-state subscriber, against bare Redux. */
export async function run(): Promise<BenchFigure[]> {
  const { createAppStore, reducers } = await loadAppStore();
  const app = createAppStore();
  let slices = 0;
  // Like the lifecycle watcher: every change reads the whole state.
  app.subscribe(() => {
    slices = Object.keys(app.getState()).length;
  });
  const bare = legacy_createStore(combineReducers(reducers) as Reducer);

  const bench = new Bench({ time: 1500, warmupTime: 500 });
  bench.add('bare store', () => {
    bare.dispatch(plain);
  });
  bench.add('app store', () => {
    app.dispatch(plain);
  });
  // The first pass warms both paths up; the figures come from the second.
  await bench.run();
  await bench.run();

  const [bareTask, appTask] = bench.tasks.map((task) => task.result);
  if (bareTask?.state !== 'completed' || appTask?.state !== 'completed' || slices !== 28) {
    throw new Error('full-chain benchmark did not complete');
  }
  return [
    {
      name: 'dispatch through the full chain vs bare Redux',
      value: appTask.latency.p50 / bareTask.latency.p50,
      unit: '×',
    },
    { name: 'dispatch, bare Redux', value: bareTask.latency.p50 * 1000, unit: 'µs' },
    { name: 'dispatch, full chain + subscriber', value: appTask.latency.p50 * 1000, unit: 'µs' },
  ];
}
