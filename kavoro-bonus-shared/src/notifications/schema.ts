import * as v from 'valibot';
import { bodyList, record } from '../answers';

/** The package stores the items without reading them. */
export const notificationItemSchema = v.unknown();

/** Body of GET "/notifications". */
export const notificationsBodySchema = record({ notifications: bodyList(notificationItemSchema) });
