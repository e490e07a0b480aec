/*
 * Valibot schemas for the user-info list, from which the message type is inferred as well.
 */
import * as v from 'valibot';
import { id, record, requiredText, text } from '../answers';

export const userInfoMessageSchema = record({
  id,
  title: requiredText,
  subtitle: text,
  /** Markdown. */
  content: text,
});

/** Body of GET "/user-info". */
export const userInfoBodySchema = v.array(userInfoMessageSchema);
