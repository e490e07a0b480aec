import { omit } from 'es-toolkit';
import { apiRequest, HTTP_POST, type ApiRequestAction, type HttpClient } from '../api';
import {
  uploadForm,
  type DocumentData,
  type FormPartMaker,
} from '../activity-redemption/multipart';
import type { PlusActivityPrototype } from '../plus-activities/types';
import {
  UPLOAD_PLUS_ACTIVITIES_FAILURE,
  UPLOAD_PLUS_ACTIVITIES_SUCCESS,
  UPLOAD_PLUS_ACTIVITIES_UPLOADING,
  type PlusActivitySource,
  type UploadPlusActivity,
} from './types';

export interface PlusActivityInput {
  plusActivity: Pick<PlusActivityPrototype, 'plusPrototypeId'>;
  description: string;
  startDate: string;
  source: PlusActivitySource;
  image?: DocumentData | undefined;
  wildcard: boolean;
  tracked: boolean;
}

/** The upload record of an activity, keys in the order the backend reads them. */
export function mapPlusActivityToUploadPlusActivity({
  plusActivity,
  description,
  startDate,
  source,
  image,
  wildcard,
  tracked,
}: PlusActivityInput): UploadPlusActivity {
  return {
    plusPrototypeId: plusActivity.plusPrototypeId,
    startDate,
    description,
    source,
    ...(image ? { image } : {}),
    wildcard,
    tracked,
  };
}

const COMPACT_DATE = /^\d{8}T\d{6}$/;

/**
 * "YYYYMMDDTHHmmss" as the backend reads it. A compact date is sent as it is; any other
 * readable date is written in UTC; an unreadable one is left for the backend to refuse.
 */
export function compactStartDate(startDate: string): string {
  if (COMPACT_DATE.test(startDate)) return startDate;
  const time = new Date(startDate);
  if (Number.isNaN(time.getTime())) return startDate;
  return time.toISOString().slice(0, 19).replace(/[-:]/g, '');
}

/** One manual activity with its optional photo, as a multipart form. */
export function uploadPlusActivityEvent(
  activity: UploadPlusActivity,
  toPart: FormPartMaker,
  fetch?: HttpClient,
): ApiRequestAction {
  const sent: UploadPlusActivity = {
    ...omit(activity, ['image']),
    startDate: compactStartDate(activity.startDate),
  };
  return apiRequest({
    endpoint: '/activities/plus',
    method: HTTP_POST,
    body: uploadForm(
      [['plus-activity', JSON.stringify(sent)]],
      'image',
      activity.image ? [activity.image] : [],
      toPart,
    ),
    ...(fetch ? { fetch } : {}),
    responseBodyOptional: true,
    types: [
      { type: UPLOAD_PLUS_ACTIVITIES_UPLOADING, meta: { activity: sent } },
      UPLOAD_PLUS_ACTIVITIES_SUCCESS,
      UPLOAD_PLUS_ACTIVITIES_FAILURE,
    ],
  });
}
