/** A feedback the stand-in received. */
export interface FeedbackData {
  userId: string;
  comment: string;
  contact: string;
  contactRequested: boolean;
  at: string;
}

export function createFeedbackData(): FeedbackData[] {
  return [];
}
