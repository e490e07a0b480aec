/*
 * Collects pictures, activities and an optional vaccination detail in local state, and submits
 * them as one proof. Pictures come from the camera or from a proof sent before; the year, date,
 * name and booklet screens hand their choices back through callbacks that update the same state.
 * Submitting freezes that state into a proof, starts the upload and pushes the result screen,
 * which gets the same upload function for a retry. Refs mirror part of the state, because taps,
 * timers and callbacks can arrive before React has redrawn. The upload state in the store is
 * cleared before each send, so an earlier outcome does not show up again.
 */
import { parseISO } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';
import { ActivityRedemption, type BonusActivity } from 'kavoro-bonus-shared';
import { isAndroid } from '../../app-config/platform';
import { useAnalytics } from '../../app-shell/analytics';
import { bonusActivitySuccessClosed } from '../../app-shell/feedback';
import type { AppDispatch, RootState } from '../../app-shell/store';
import type { Picture } from '../../app-shell/uploads';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { getScheduler, type TimerId } from '../../platform/scheduler';
import { randomId } from '../../platform/random-id';
import { CLOSE_BUTTON_ID, modals, screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { BackgroundGradientContainer, PrimaryRoundedButton } from '../../ui-kit/Controls';
import ActivityRedemptionView from './ActivityRedemptionView';
import { otherYearActivities, storedPictures, thisYearActivities } from './redemption-lists';
import type { ProofPicture } from './remote-image-wrapper';
import { sendProof, type Proof } from './send-proof';
import { createStyleSheet } from '../../platform/style-sheet';

type Activity = BonusActivity.BonusActivityItem;

export interface ActivityRedemptionScreenProps {
  componentId: string;
  /** At least one. */
  activities: readonly Activity[];
  /**
   * Stored and new pictures count together towards this limit.
   */
  maxAttachments: number;
  cameraHeaderTitle: string;
  isBooklet: boolean;
  detail?: ActivityRedemption.VaccinationDetail;
  edit?: boolean;
}

/** The camera opens by itself this long after an Android screen is shown. */
const CAMERA_REDIRECT_DELAY_MS = 500;

const without = <T,>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

/**
 * Puts together the proof of an activity or a booklet, or edits one sent before, and sends it.
 * The result screen follows the request in the store.
 */
export default function ActivityRedemptionScreen({
  componentId,
  activities: inputActivities,
  maxAttachments,
  cameraHeaderTitle,
  isBooklet,
  detail,
  edit: editFlag,
}: ActivityRedemptionScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const analytics = useAnalytics();
  const bonus = useSelector((state: RootState) => state.bonusActivity.bonus);
  const activeUserId = useSelector((state: RootState) => state.dashboard.activeUserId);
  const edit = editFlag === true;
  // The activity the screen was opened with. It stays the same when another year is chosen, so an
  // edit can still name the entry it was first sent for. The cast relies on the list not being
  // empty.
  const inputActivity = inputActivities[0] as Activity;

  const [initialPictures] = useState(() => storedPictures(inputActivities, edit));
  const [inputEnabled, setInputEnabledState] = useState(true);
  const [activities, setActivities] = useState(inputActivities);
  const [pictures, setPictures] = useState<readonly ProofPicture[]>(initialPictures);
  const [vaccinationDetail, setVaccinationDetail] = useState(detail);

  // Mirrors of what taps and callbacks must read at the very moment they arrive.
  const enabled = useRef(true);
  // True until the first automatic opening; a proof that starts with stored pictures starts with
  // false and skips it.
  const cameraRedirect = useRef(initialPictures.length === 0);
  const cameraShown = useRef(false);
  const redirectTimer = useRef<TimerId | undefined>(undefined);
  const sending = useRef(false);
  // Set on unmount, so that an upload still running knows nobody is waiting for its answer.
  const left = useRef(false);

  const first = activities[0] ?? inputActivity;
  const otherYears = useMemo(
    () => (isBooklet ? [] : otherYearActivities(bonus, inputActivity, edit)),
    [bonus, inputActivity, edit, isBooklet],
  );
  const thisYear = useMemo(
    () => (isBooklet ? thisYearActivities(bonus, inputActivity) : []),
    [bonus, inputActivity, isBooklet],
  );

  // The ref and the state have to change together: handlers check the ref at once, and the state
  // redraws the buttons.
  const setInputEnabled = (value: boolean) => {
    enabled.current = value;
    setInputEnabledState(value);
  };

  const addPicture = (picture: Picture) => {
    if (!enabled.current) return;
    // The limit is checked against the newest list inside the updater. With five pictures and a
    // limit of five the same list comes back and nothing changes.
    setPictures((list) => (list.length < maxAttachments ? [...list, picture] : list));
  };

  // One camera at a time: a tap and the automatic opening may come close together.
  const openCamera = async (animated: boolean) => {
    if (!enabled.current || cameraShown.current) return;
    setInputEnabled(false);
    cameraShown.current = true;
    await modals.camera(addPicture, animated, cameraHeaderTitle);
    // Input must be on again before the camera delivers, since addPicture ignores pictures while
    // it is off. A second camera is still held back by cameraShown, which is cleared when this
    // screen appears again.
    setInputEnabled(true);
  };

  const cancelRedirect = () => {
    if (redirectTimer.current !== undefined) getScheduler().clearTimeout(redirectTimer.current);
    redirectTimer.current = undefined;
  };

  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      // Runs on each appearance, also on coming back from the camera or the result screen. With
      // pictures present it turns input back on, which submit had turned off.
      cameraShown.current = false;
      if (pictures.length > 0) {
        setInputEnabled(true);
      } else if (cameraRedirect.current) {
        // Cleared before the camera opens, so returning without a photo does not open it again.
        cameraRedirect.current = false;
        if (isAndroid()) {
          redirectTimer.current = getScheduler().setTimeout(() => {
            redirectTimer.current = undefined;
            void openCamera(false);
          }, CAMERA_REDIRECT_DELAY_MS);
        } else {
          void openCamera(false);
        }
      }
    },
    componentDidDisappear: cancelRedirect,
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === CLOSE_BUTTON_ID) void Navigation.dismissModal(componentId);
    },
  });

  // The screen's end: a proof still on its way is not waited for, but its answer is dropped.
  useEffect(
    () => () => {
      left.current = true;
      if (redirectTimer.current !== undefined) getScheduler().clearTimeout(redirectTimer.current);
    },
    [],
  );

  const runUpload = async (proof: Proof) => {
    // The ref is set before the first await, so a second tap on retry finds it true and sends
    // nothing.
    if (sending.current) return;
    sending.current = true;
    // Clears the outcome of an earlier upload, which the result screen would otherwise show for
    // this one.
    dispatch(ActivityRedemption.finishBonusActivityRedemptionUpload());
    try {
      await sendProof(dispatch, proof);
    } finally {
      // Also reached when sending throws, so a retry remains possible. If the screen has gone
      // meanwhile, the outcome just stored is cleared for the next proof.
      sending.current = false;
      if (left.current) dispatch(ActivityRedemption.finishBonusActivityRedemptionUpload());
    }
  };

  const submit = () => {
    if (!enabled.current || pictures.length === 0) return;
    analytics.trackBonusActivityDetailSubmit(first.title);
    setInputEnabled(false);
    // A snapshot: later changes on this screen do not reach a retry, and the send key made here is
    // the same for each attempt.
    const proof: Proof = {
      activities,
      pictures,
      detail: vaccinationDetail,
      edited: edit ? inputActivity : undefined,
      activeUserId,
      sendKey: randomId(),
    };
    const upload = () => {
      void runUpload(proof);
    };
    // Started before the result screen is pushed. Its first dispatch runs synchronously, so that
    // screen opens on a cleared upload state.
    upload();
    screens.submitActivityRedemption(
      componentId,
      first.id,
      () => {
        dispatch(bonusActivitySuccessClosed());
        void Navigation.dismissModal(componentId);
      },
      activities.length > 1,
      upload,
      edit,
    );
  };

  const editDetail = (change: Partial<ActivityRedemption.VaccinationDetail>) => {
    // Merges the change into the newest detail, so a new date keeps the name. Without a detail the
    // result stays undefined.
    setVaccinationDetail((current) => current && { ...current, ...change });
  };

  return (
    <View style={styles.screen}>
      <ActivityRedemptionView
        activities={activities}
        year={first.year}
        isBooklet={isBooklet}
        pictures={pictures}
        addPicture={() => void openCamera(true)}
        canAddPicture={inputEnabled && pictures.length < maxAttachments}
        editPicture={(index) => {
          // The callbacks below work on the list as it is when they run, not on the one this tap
          // saw.
          const picture = pictures[index];
          if (!enabled.current || !picture) return;
          modals.editActivityRedemption(
            index,
            picture,
            (at) => {
              setPictures((list) => without(list, at));
            },
            (at, replacement) => {
              setPictures((list) => list.map((item, i) => (i === at ? replacement : item)));
            },
          );
        }}
        removePicture={(index) => {
          setPictures((list) => without(list, index));
        }}
        canEditPictures={inputEnabled}
        editYear={
          otherYears.length > 1
            ? () => {
                screens.selectYear(
                  componentId,
                  first.year,
                  otherYears.map((activity) => activity.year),
                  (year) => {
                    // The picker returns just a year, so the entry is looked up again. Choosing
                    // 2025 for an activity of 2026 makes the 2025 entry the one to submit.
                    const match = otherYears.find((activity) => activity.year === year);
                    if (match) setActivities([match]);
                  },
                );
              }
            : undefined
        }
        editDate={() => {
          if (!vaccinationDetail) return;
          screens.editVaccinationDate(
            componentId,
            parseISO(vaccinationDetail.verificationDate),
            (verificationDate) => {
              editDetail({ verificationDate });
            },
          );
        }}
        editActivities={() => {
          screens.selectBookletActivities(
            componentId,
            thisYear,
            activities,
            inputActivity.year,
            (chosen) => {
              // The chosen entries replace the whole selection. The first of them then supplies
              // the year shown and the title that is tracked.
              setActivities(chosen as readonly Activity[]);
            },
            true,
          );
        }}
        editVaccinationName={() => {
          if (!vaccinationDetail) return;
          screens.editVaccinationName(componentId, vaccinationDetail.activityDetail, (name) => {
            editDetail({ activityDetail: name });
          });
        }}
        vaccinationDetail={vaccinationDetail}
      />
      <BackgroundGradientContainer>
        <PrimaryRoundedButton
          text={AppStrings.activity.redemption.submitButton}
          disabled={pictures.length === 0 || !inputEnabled}
          onPress={submit}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
