import { applyMiddleware, legacy_createStore, combineReducers } from 'redux';
import { thunk } from 'redux-thunk';
import { DEMO_LOGIN, STANDIN_DEALS_API_KEY, type StandIn } from 'stand-in-backend';
import { createCookieJarClient } from 'stand-in-backend/testing';
import type { HttpClient, PackageDispatch } from '../api';
import { signIn } from '../auth/actions';
import {
  APIConfigurationMiddleware,
  AutoLogoutMiddleware,
  QuitPlusMiddleware,
  RequestMiddleware,
} from '../middlewares';
import { sharedReducers } from '../reducers';

export { STANDIN_DEALS_API_KEY };

/** The package's chain against a stand-in, with a cookie jar as a phone keeps one. */
export async function signedInStore(standIn: StandIn) {
  const client = createCookieJarClient().fetch as HttpClient;
  // Thunk comes first so that function actions are unwrapped before the other middlewares see
  // them. The order equals that of `createPackageStore`, without its recorders; keep the two in
  // step.
  const store = legacy_createStore(
    combineReducers(sharedReducers),
    applyMiddleware(
      thunk,
      APIConfigurationMiddleware({
        host: standIn.url,
        authorization: '',
        dealsHost: standIn.dealsUrl,
      }),
      RequestMiddleware({ fetch: client }),
      AutoLogoutMiddleware(),
      QuitPlusMiddleware(),
    ),
  );
  const dispatch = store.dispatch as unknown as PackageDispatch;
  // Awaited, so no caller can send a request ahead of the login.
  await dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password, 'android', '4.2.0'));
  return { getState: () => store.getState(), dispatch };
}
