import * as v from 'valibot';
import { record, requiredText } from '../answers';

/** A notice for the login screen and the period in which it applies. */
export const loginAlertSchema = record({
  /** Start, inclusive. */
  from: requiredText,
  /** End, exclusive. */
  until: requiredText,
  message: requiredText,
});

/** Body of GET "/login-alerts", and the list the app keeps of it. */
export const loginAlertsBodySchema = v.array(loginAlertSchema);
