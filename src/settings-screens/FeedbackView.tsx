/*
 * Collects feedback, sends it and shows the form, a spinner, a thank-you or a retry, depending on
 * the upload state in the store. The typed entries are local state of this component, which stays
 * mounted across these views, so a retry still has them. A send checks the entries, builds the
 * submission, attaches the idempotency key and dispatches it; a success is then recorded. Leaving
 * the page resets the upload state, so the next visit starts with the form.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Feedback } from 'kavoro-bonus-shared';
import { withIdempotencyKey } from 'kavoro-bonus-shared/api';
import { absoluteUrl } from '../app-config/links';
import links from '../app-config/links';
import { analyticsTracker } from '../app-shell/analytics';
import { storeFeedbackGiven } from '../app-shell/feedback';
import { useSendKey } from '../app-shell/send-key';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import { Linking } from '../platform/linking';
import { Navigation, type NavigationProps } from '../platform/navigation';
import AppStrings from '../texts';
import { ErrorView, LoadingView, MessageView } from '../ui-kit/Controls';
import FeedbackForm from './FeedbackForm';
import { feedbackSubmission, maySendFeedback, type FeedbackEntries } from './feedback-rules';

const texts = AppStrings.feedback;
/**
 * Turns a rejected promise into a quiet undefined where a failure has no consequence for the page.
 */
const ignore = () => undefined;

/** Opens the address outside the app when the system can; anything else is ignored. */
function openIfPossible(url: string): void {
  void Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(ignore);
}

/** Free feedback on the app, sent to the insurer, with a thank-you or a retry afterwards. */
export default function FeedbackView({ componentId }: NavigationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const uploadState = useSelector((state: RootState) => state.feedback.uploadState);
  // Undefined as long as no bonus terms are accepted; the privacy link then opens nothing.
  const termsUrl = useSelector((state: RootState) => state.tos.bonus.accepted[0]?.url);
  const [entries, setEntries] = useState<FeedbackEntries>({
    feedback: '',
    contactInfo: '',
    contactRequested: false,
  });
  // "Erneut versuchen" sends the same feedback again, under the key of its "Absenden".
  const sendKey = useSendKey();
  // Merges one changed field into the latest entries. The updater function keeps two quick changes
  // from overwriting each other, as each builds on the result of the one before.
  const change = (next: Partial<FeedbackEntries>) => {
    setEntries((current) => ({ ...current, ...next }));
  };

  // The effect does nothing on mount and only returns its cleanup. Without that, a success or
  // failure would stay in the store, and the next visit would open on the thank-you or retry view
  // instead of the form.
  useEffect(
    () => () => {
      dispatch(Feedback.submitFeedbackDone());
    },
    [dispatch],
  );

  // The caller picks the key, because that is the sole difference between a first send and a
  // retry.
  const send = async (key: string) => {
    // The retry sends too: nothing the send rule forbids leaves the page.
    if (!maySendFeedback(entries)) return;
    const result = await packageDispatch(dispatch)(
      withIdempotencyKey(Feedback.submitFeedback(feedbackSubmission(entries)), key),
    );
    // Stands outside the success check, so an attempt that ends in a failure action is tracked as
    // well, and so is its retry.
    analyticsTracker.trackSendFeedback();
    // Only a feedback that arrived counts as given for the rules on asking again.
    if (result?.type === Feedback.SUBMIT_FEEDBACK_SUCCESS) {
      // The feedback has already arrived by now, so an error while storing this note is dropped
      // rather than shown.
      await dispatch(storeFeedbackGiven()).catch(ignore);
    }
  };
  const submit = () => void send(sendKey.fresh());
  const retry = () => void send(sendKey.current());

  // The default branch covers the idle state and anything else that is not listed, so the form is
  // the fallback.
  switch (uploadState) {
    case Feedback.SUBMIT_FEEDBACK_STATE_SUBMITTING:
      return <LoadingView />;
    case Feedback.SUBMIT_FEEDBACK_STATE_SUCCESS:
      return (
        <MessageView
          image={Images.feedback.sent}
          title={texts.dislikesApp.sendingSuccessTitle}
          text={texts.dislikesApp.sendingSuccessText}
          closable={false}
          primaryButtonText={texts.dislikesApp.sendingSuccessButton}
          primaryButtonAction={() => {
            void Navigation.pop(componentId);
          }}
        />
      );
    case Feedback.SUBMIT_FEEDBACK_STATE_FAILURE:
      return (
        <ErrorView
          alignCentered
          closable={false}
          title={texts.dislikesApp.sendingErrorTitle}
          text={texts.dislikesApp.sendingError}
          primaryButtonText={texts.dislikesApp.sendingErrorButton}
          primaryButtonAction={retry}
        />
      );
    default:
      return (
        <FeedbackForm
          {...entries}
          title={texts.withoutRating.title}
          subtitle1={texts.withoutRating.subtitle1}
          subtitle2={texts.withoutRating.subtitle2}
          openServiceCenter={() => {
            openIfPossible(links.contact.service);
            analyticsTracker.trackServiceCenter();
          }}
          openPrivacyNotice={() => {
            // The fragment leads to the privacy section of the terms: dokumente/bonus.html becomes
            // the absolute address of that page followed by #privacy. The press is tracked even
            // when there is no address to open.
            if (termsUrl !== undefined) openIfPossible(`${absoluteUrl(termsUrl)}#privacy`);
            analyticsTracker.trackPrivacyNotice();
          }}
          submitFeedback={submit}
          submitDisabled={!maySendFeedback(entries)}
          onContactInfoChanged={(contactInfo) => {
            change({ contactInfo });
          }}
          onFeedbackChanged={(feedback) => {
            change({ feedback });
          }}
          onContactRequestedChanged={(contactRequested) => {
            change({ contactRequested });
          }}
        />
      );
  }
}
