import * as v from 'valibot';
import { bodyList, id, list, oneOf, record, requiredText, text } from '../answers';
import { descriptionBlockSchema, externalLinkSchema } from '../bonus-activities/schema';
import {
  PLUS_CATEGORY_FAMILY,
  PLUS_CATEGORY_MINDFULNESS,
  PLUS_CATEGORY_MOVEMENT,
  PLUS_CATEGORY_NUTRITION,
  PLUS_CATEGORY_RELAXATION,
  PLUS_CATEGORY_SOCIAL,
  PLUS_CATEGORY_STEPS,
  PLUS_CATEGORY_TRAINING,
} from './types';

const flag = v.nullish(v.boolean(), false);

/** A category the app does not know reads as unknown. */
export const plusCategorySchema = oneOf([
  PLUS_CATEGORY_MOVEMENT,
  PLUS_CATEGORY_NUTRITION,
  PLUS_CATEGORY_TRAINING,
  PLUS_CATEGORY_STEPS,
  PLUS_CATEGORY_MINDFULNESS,
  PLUS_CATEGORY_FAMILY,
  PLUS_CATEGORY_SOCIAL,
  PLUS_CATEGORY_RELAXATION,
]);

/** One activity of the Plus catalogue, as GET "/activities/plus" lists it. */
export const plusActivityPrototypeSchema = record({
  plusPrototypeId: id,
  key: text,
  title: requiredText,
  category: plusCategorySchema,
  frequency: text,
  /** Flags left out read as false: nothing is offered that was not said to be. */
  available: flag,
  onlyTrackable: flag,
  submittedRecently: flag,
  placeholder: v.exactOptional(v.string()),
  descriptionOfWhat: v.exactOptional(descriptionBlockSchema),
  descriptionOfHow: v.exactOptional(descriptionBlockSchema),
  additionalOffers: v.exactOptional(descriptionBlockSchema),
  extLinks: list(externalLinkSchema),
});

/** Body of GET "/activities/plus". */
export const plusActivitiesBodySchema = record({ plus: bodyList(plusActivityPrototypeSchema) });
