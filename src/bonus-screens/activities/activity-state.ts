/*
 * Translates an activity's state into what a list row shows: a dot colour and a line of text. Both
 * functions are pure lookups and treat a locked proof like one in review.
 */
import { BonusActivity } from 'kavoro-bonus-shared';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';

type Item = BonusActivity.BonusActivityItem;

const { state: texts } = AppStrings.activity;

/** The colour of an activity's status dot; an open activity has none. */
export function stateDotColor(state: string): string | undefined {
  switch (state) {
    case BonusActivity.SUBMISSION_IN_REVIEW:
    case BonusActivity.SUBMISSION_LOCKED:
      return Colors.activityInReview;
    case BonusActivity.SUBMISSION_ACCEPTED:
      return Colors.activityAccepted;
    case BonusActivity.SUBMISSION_REJECTED:
      return Colors.activityRejected;
    // Covers the open state and any unknown one, so callers must cope with undefined.
    default:
      return undefined;
  }
}

/** The line under an activity's title in a list. */
export function stateLine({ state, points }: Pick<Item, 'state' | 'points'>): string {
  switch (state) {
    case BonusActivity.SUBMISSION_OPEN:
      // Open and accepted activities both print their points, but through different templates.
      return formatString(texts.openTemplate, points);
    case BonusActivity.SUBMISSION_IN_REVIEW:
    case BonusActivity.SUBMISSION_LOCKED:
      return texts.inReview;
    case BonusActivity.SUBMISSION_ACCEPTED:
      return formatString(texts.completedTemplate, points);
    case BonusActivity.SUBMISSION_REJECTED:
      return texts.rejected;
    // An unknown state yields an empty line, so the row still renders.
    default:
      return '';
  }
}
