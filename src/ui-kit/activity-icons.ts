import Images from '../assets/images';
import { createActivityIcons } from './activity-icon-tables';

/** The activity pictures of the app's own image table. */
export const {
  bonusActivityIconForKey,
  plusActivityIconForCategory,
  plusActivityHeaderForCategory,
} = createActivityIcons(Images);
