/*
 * Builds the two plain failure records, one for an answer that arrived and one for a request
 * without a usable answer, and recognises them again by shape. The name field tells them apart, so
 * no class identity is needed.
 */
import * as v from 'valibot';
import { record } from '../answers/fields';
import type { ApiError, FailureRecord, RequestError } from './types';

// Shown unchanged by several error views, hence German.
export const FAILURE_MESSAGES = {
  status: (status: number) => `Die Anfrage ist fehlgeschlagen (Status ${status}).`,
  unreadable: (status: number) =>
    `Die Antwort des Servers konnte nicht gelesen werden (Status ${status}).`,
  network: 'Der Server ist nicht erreichbar. Bitte prüfe deine Internetverbindung.',
  timeout: 'Der Server hat nicht rechtzeitig geantwortet.',
  beforeCall: 'Die Anfrage konnte nicht erstellt werden.',
} as const;

export function apiError(status: number, message: string, response?: unknown): ApiError {
  // Only undefined leaves the response key out; a null body is kept as response: null.
  return response === undefined
    ? { name: 'ApiError', status, message }
    : { name: 'ApiError', status, message, response };
}

export function requestError(message: string): RequestError {
  return { name: 'RequestError', message };
}

const apiErrorShape = record({ name: v.literal('ApiError'), status: v.number() });
const requestErrorShape = record({ name: v.literal('RequestError') });

export function isApiError(value: unknown): value is ApiError {
  return v.is(apiErrorShape, value);
}

/**
 * Arrays and null match neither shape, because record rejects them first.
 */
export function isFailureRecord(value: unknown): value is FailureRecord {
  return isApiError(value) || v.is(requestErrorShape, value);
}
