import * as v from 'valibot';

/** The neutral form of an enum value the app does not know. */
export const UNKNOWN_VALUE = 'unknown';

/** Text that may be empty: missing or null reads as "". */
export const text = v.nullish(v.string(), '');

/** Text without which the record means nothing. */
export const requiredText = v.string();

/** Ids come as numbers or texts and are compared exactly. */
export const id = v.union([v.string(), v.number()]);

/** Points and counts: whole numbers a screen can show. */
export const count = v.pipe(v.number(), v.safeInteger());

/** Money values and sizes: any number a screen can show. */
export const amount = v.pipe(
  v.number(),
  v.minValue(Number.MIN_SAFE_INTEGER),
  v.maxValue(Number.MAX_SAFE_INTEGER),
);

/** A record of the answer: an object with these fields, never a list. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<object>(
      (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
    ),
    v.object(entries),
  );
}

/** A list that may be empty: missing or null reads as []. */
export function list<S extends v.GenericSchema>(item: S) {
  return v.nullish(v.array(item), []);
}

/**
 * A list that makes a body what it is: null reads as [], but it must be there, or any other
 * resource's record would read as an empty answer.
 */
export function bodyList<S extends v.GenericSchema>(item: S) {
  return v.nullable(v.array(item), []);
}

/** An enum value; one the app does not know (or none) is kept as unknown. */
export function oneOf<const T extends readonly string[]>(values: T) {
  return v.fallback(v.picklist([...values, UNKNOWN_VALUE]), UNKNOWN_VALUE);
}

/** A picture as the backend describes it. */
export const picture = record({ src: v.string(), width: amount, height: amount });
