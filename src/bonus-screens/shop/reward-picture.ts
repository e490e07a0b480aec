import { absoluteUrl } from '../../app-config/links';
import type { Reward } from '../../screen-navigation/navigation-props';

/** The height of a picture of unknown proportions: that of the reward page's picture. */
export const REWARD_PICTURE_HEIGHT = 200;

/** A card's picture keeps the image's proportions at the card's width, in whole points. */
export function cardPictureHeight(cardWidth: number, image: Reward['image']): number {
  const { width, height } = image;
  if (!(width > 0) || !(height >= 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return REWARD_PICTURE_HEIGHT;
  }
  return Math.round((cardWidth * height) / width);
}

export function rewardPictureSource(reward: Reward): { uri: string } {
  return { uri: absoluteUrl(reward.image.src) };
}
