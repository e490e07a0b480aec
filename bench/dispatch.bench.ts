/*
 * Compares the cost of dispatching one plain action through the shared package's middlewares with
 * the same dispatch on a store that has none. Both stores combine the same reducers, so the gap
 * between them comes from the middleware chain. The result is a ratio of median latencies,
 * followed by the two latencies themselves.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { Bench } from 'tinybench';
import {
  APIConfigurationMiddleware,
  AutoLogoutMiddleware,
  QuitPlusMiddleware,
  Reducers,
  type State,
} from 'kavoro-bonus-shared';
import { RequestMiddleware } from 'kavoro-bonus-shared/middlewares';

const env = {
  host: 'https://api.bonus.kavoro.example',
  authorization: '',
  dealsHost: 'https://deals.quorvel.example',
};
/**
 * One object is reused for every dispatch, which keeps building the action out of the timing.
 */
const plain = { type: 'kavoro-bonus-mobile/bench/PLAIN', payload: { n: 1 } };

function reducer(): Reducer<State.SharedState> {
  return combineReducers(Reducers.sharedReducers);
}

/** One plain action through the package's middlewares, relative to a bare store. */
export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const chained = legacy_createStore(
    reducer(),
    applyMiddleware(
      thunk,
      APIConfigurationMiddleware(env),
      RequestMiddleware({ fetch: () => Promise.reject(new Error('no calls in this benchmark')) }),
      AutoLogoutMiddleware(),
      QuitPlusMiddleware(),
    ),
  );
  const bare = legacy_createStore(reducer());

  const bench = new Bench({ time: 1500, warmupTime: 500 });
  bench.add('bare store', () => {
    bare.dispatch(plain);
  });
  bench.add('package middlewares', () => {
    chained.dispatch(plain);
  });
  // The first pass warms both paths up; the figures come from the second.
  await bench.run();
  await bench.run();

  // Results come in the order the tasks were added, so the bare store has to be added first.
  const [bareTask, chainTask] = bench.tasks.map((task) => task.result);
  // Only a completed result is sure to carry latency figures; the check also narrows the type for
  // the reads below.
  if (bareTask?.state !== 'completed' || chainTask?.state !== 'completed') {
    throw new Error('dispatch benchmark did not complete');
  }
  // Latencies are in milliseconds, hence the factor 1000: 0.002 ms is reported as 2 µs.
  return [
    {
      name: 'dispatch through the package middlewares vs a bare store',
      value: chainTask.latency.p50 / bareTask.latency.p50,
      unit: '×',
    },
    { name: 'dispatch, bare store', value: bareTask.latency.p50 * 1000, unit: 'µs' },
    { name: 'dispatch, package middlewares', value: chainTask.latency.p50 * 1000, unit: 'µs' },
  ];
}
