import type { Feedback } from 'kavoro-bonus-shared';

/** What the feedback form holds. */
export interface FeedbackEntries {
  feedback: string;
  contactInfo: string;
  contactRequested: boolean;
}

const ADDRESS = /.+@.+/;

export const isContactValid = (contactInfo: string): boolean => ADDRESS.test(contactInfo.trim());

export const isCommentMissing = (feedback: string): boolean => feedback.trim() === '';

/** A comment is needed, and a usable address when the user asks to be contacted. */
export function maySendFeedback({ feedback, contactInfo, contactRequested }: FeedbackEntries) {
  return !isCommentMissing(feedback) && (!contactRequested || isContactValid(contactInfo));
}

/** The entries as sent: the address goes along only when the user agreed to be contacted. */
export function feedbackSubmission({
  feedback,
  contactInfo,
  contactRequested,
}: FeedbackEntries): Feedback.FeedbackSubmission {
  return { comment: feedback, contact: contactRequested ? contactInfo : '', contactRequested };
}
