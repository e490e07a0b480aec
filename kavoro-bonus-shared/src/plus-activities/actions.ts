/*
 * Describes the request for the Plus catalogue, with a skip rule that reads the plusActivity slice
 * and a success payload read through the catalogue schema.
 */
import { answerOf } from '../answers';
import { apiRequest, HTTP_GET, type ApiRequestAction } from '../api';
import { plusActivitiesBodySchema } from './schema';
import {
  LOAD_PLUS_ACTIVITIES,
  LOAD_PLUS_ACTIVITIES_FAILURE,
  LOAD_PLUS_ACTIVITIES_SUCCESS,
  type PlusActivityState,
} from './types';

type CatalogueState = { plusActivity: PlusActivityState };

/** The Plus catalogue; kept once loaded unless forced. */
export function loadPlusActivities(force = false): ApiRequestAction<CatalogueState> {
  return apiRequest<CatalogueState>({
    endpoint: '/activities/plus',
    method: HTTP_GET,
    // Goes by the length of the list, not by a flag, so an empty catalogue is requested again on
    // the next call.
    bailout: (state) => !force && state.plusActivity.plus.length > 0,
    types: [
      LOAD_PLUS_ACTIVITIES,
      {
        type: LOAD_PLUS_ACTIVITIES_SUCCESS,
        payload: answerOf('plus-activities', plusActivitiesBodySchema),
      },
      LOAD_PLUS_ACTIVITIES_FAILURE,
    ],
  });
}
