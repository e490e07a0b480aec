import * as v from 'valibot';
import { apiError, FAILURE_MESSAGES, type ApiError, type ApiResponse } from '../api';

type Path = readonly unknown[];

/** What an answer left out: one line per dropped entry or failed body, paths only, never values. */
export class StrayAnswer extends Error {
  override name = 'StrayAnswer';
}

let report: (error: StrayAnswer) => void = () => undefined;

/** Bodies the request layer has read through their schema, as it handed them on. */
const checked = new WeakSet<object>();

/** The app hands in its error report; the package itself reports nowhere. */
export function setAnswerReporter(reporter: (error: StrayAnswer) => void): void {
  report = reporter;
}

export interface AnswerReading<T> {
  value: T;
  /** "path (check)" of each dropped list entry. */
  strays: string[];
}

/**
 * Reads a body through its schema. A list entry that fails is dropped (its innermost list
 * decides); a failure outside every list means the body is not the answer: undefined.
 */
export function readAnswer<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
): AnswerReading<v.InferOutput<S>> | undefined {
  let input = body;
  const strays: string[] = [];
  for (;;) {
    const result = v.safeParse(schema, input);
    if (result.success) return { value: result.output, strays };
    const entries = new Map<string, Path>();
    for (const issue of result.issues) {
      const steps = issue.path ?? [];
      const last = steps.findLastIndex((step) => step.type === 'array');
      if (last < 0) return undefined;
      const entry = steps.slice(0, last + 1).map((step) => step.key);
      const name = entry.join('.');
      if (entries.has(name)) continue;
      entries.set(name, entry);
      strays.push(describe(issue));
    }
    input = without(input, [...entries.values()]);
  }
}

/** The first failing path of a body, for the report of a body that is not the answer. */
export function firstFailure(schema: v.GenericSchema, body: unknown): string {
  const [issue] = v.safeParse(schema, body).issues ?? [];
  return issue ? describe(issue) : '';
}

// Never the issue's message: it shows the value.
function describe(issue: v.BaseIssue<unknown>): string {
  const path = (issue.path ?? []).map((step) => String(step.key)).join('.');
  // The one custom check is that of a record.
  const check = issue.type === 'custom' ? 'record' : issue.type;
  return `${path || '(body)'} (${issue.input === undefined ? 'missing' : check})`;
}

/** A copy of the value without the list entries at the given paths. */
function without(value: unknown, paths: readonly Path[]): unknown {
  if (paths.length === 0 || typeof value !== 'object' || value === null) return value;
  const dropped = new Set<unknown>();
  const inner = new Map<unknown, Path[]>();
  for (const [head, ...tail] of paths) {
    if (tail.length === 0) dropped.add(head);
    else inner.set(head, [...(inner.get(head) ?? []), tail]);
  }
  const child = (key: unknown, item: unknown) => without(item, inner.get(key) ?? []);
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => (dropped.has(index) ? [] : [child(index, item)]));
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, child(key, item)]));
}

/**
 * The success payload of a load: the body as its schema reads it. Dropped entries are
 * reported; a body that is not the answer throws, which the request layer turns into its
 * failure of an unreadable answer.
 */
export function answerOf<S extends v.GenericSchema>(resource: string, schema: S) {
  return async (
    _action: unknown,
    _state: unknown,
    response: ApiResponse,
  ): Promise<v.InferOutput<S>> => {
    const body = await response.json();
    const reading = readAnswer(schema, body);
    if (!reading) {
      const failure = new StrayAnswer(`${resource}: ${firstFailure(schema, body)}`);
      report(failure);
      throw failure;
    }
    for (const stray of reading.strays) report(new StrayAnswer(`${resource}: ${stray}`));
    if (typeof reading.value === 'object' && reading.value !== null) checked.add(reading.value);
    return reading.value;
  };
}

/**
 * The failure a reducer stores for a success action whose body was never read through its
 * schema (the request layer fails such answers before they get here).
 */
export const UNREADABLE_ANSWER: ApiError = apiError(200, FAILURE_MESSAGES.unreadable(200));

/**
 * The checked answer of a success action, as reducers read it; undefined for any other body.
 * A body the request layer read is taken as it is, records and all; any other is read here.
 */
export function checkedAnswer<S extends v.GenericSchema>(
  schema: S,
  payload: unknown,
): v.InferOutput<S> | undefined {
  if (typeof payload === 'object' && payload !== null && checked.has(payload)) return payload;
  return readAnswer(schema, payload)?.value;
}
