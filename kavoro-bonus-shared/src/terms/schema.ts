import * as v from 'valibot';
import { list, oneOf, record, requiredText } from '../answers';
import { BONUS_PROGRAM, PLUS_PROGRAM } from './constants';

/** One terms document as the backend sends it. */
export const termsItemSchema = record({
  url: requiredText,
  program: oneOf([BONUS_PROGRAM, PLUS_PROGRAM]),
  title: requiredText,
  changeSummary: v.exactOptional(v.union([v.string(), v.array(v.string())])),
});

/** A missing list counts as empty. */
export const termsGroupSchema = record({
  accepted: list(termsItemSchema),
  pending: list(termsItemSchema),
});

/** Body of GET "/terms". */
export const termsBodySchema = record({
  mandatory: v.exactOptional(termsGroupSchema),
  bonus: termsGroupSchema,
  plus: termsGroupSchema,
});
