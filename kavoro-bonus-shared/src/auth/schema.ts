import { list, record, requiredText } from '../answers';
import { termsItemSchema } from '../terms/schema';

/** Body of a successful POST "/login" and GET "/refreshtoken". */
export const loginResponseSchema = record({
  id: requiredText,
  pending: list(termsItemSchema),
  accepted: list(termsItemSchema),
});
