/*
 * Shows one proof page at full size and lets the user retake, accept or delete it. A retake opens
 * the camera, whose photo goes into local state and reveals the use button; only that button
 * passes the picture on to `replace`. Deleting asks through an alert before it calls `remove`.
 * Accepting and deleting both end in `finish`, which applies the change and dismisses the modal.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { Picture } from '../../app-shell/uploads';
import Images from '../../assets/images';
import { ImageViewWithProgress } from '../../platform/image-view';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { CLOSE_BUTTON_ID, modals } from '../../screen-navigation';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import { showSubmissionDeletionAlert } from '../../ui-kit/alert-messages';
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface EditActivityRedemptionScreenProps {
  componentId: string;
  /**
   * Counted from 0 and handed back unchanged to `remove` or `replace`; only the image label adds
   * one.
   */
  index: number;
  picture: Picture;
  remove: (index: number) => void;
  replace: (index: number, picture: Picture) => void;
}

const labels = ControlLabels.pictures;

/**
 * One proof page in full, to take again or to delete. The opener's list changes only through
 * `replace` or `remove`, at most once; closing keeps it as it was.
 */
export default function EditActivityRedemptionScreen({
  componentId,
  index,
  picture: initialPicture,
  remove,
  replace,
}: EditActivityRedemptionScreenProps) {
  const insets = useSafeAreaInsets();
  // The prop is just the starting value: later photos replace it here and leave the opener's list
  // alone.
  const [picture, setPicture] = useState(initialPicture);
  // Stays false until a photo has been taken, so the stored page is not offered as a replacement
  // for itself.
  const [displayUseButton, setDisplayUseButton] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const finished = useRef(false);

  const dismiss = () => {
    void Navigation.dismissModal(componentId);
  };
  /** Runs the change once, however often it is asked for, and closes. */
  const finish = (change: () => void) => {
    if (finished.current) return;
    // Set before `change` runs, so a repeated call stops at the check above. Without it, a second
    // `remove(2)` could hit the page that has moved up into position 2.
    finished.current = true;
    change();
    dismiss();
  };

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      // Goes past `finish`, so neither callback runs.
      if (buttonId === CLOSE_BUTTON_ID) dismiss();
    },
  });

  const retake = () => {
    void modals.camera((taken) => {
      setPicture(taken);
      setDisplayUseButton(true);
    });
  };

  return (
    <View style={styles.screen}>
      <ImageViewWithProgress
        uri={picture.uri}
        accessibilityLabel={formatString(AppStrings.camera.preview.pageTemplate, index + 1)}
        style={styles.picture}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <ImageButton
          imageRef={Images.button.retake}
          accessibilityLabel={labels.retake}
          onPress={retake}
        />
        <View style={styles.useSlot}>
          {displayUseButton ? (
            <ImageButton
              imageRef={Images.button.checkOk}
              accessibilityLabel={labels.use}
              onPress={() => {
                finish(() => {
                  replace(index, picture);
                });
              }}
              style={styles.use}
            />
          ) : null}
        </View>
        <ImageButton
          imageRef={Images.button.delete}
          accessibilityLabel={labels.delete}
          onPress={() => {
            // `finish` waits inside the alert's callback. Declining therefore leaves `finished`
            // false, and the page can still be retaken or deleted afterwards.
            showSubmissionDeletionAlert(() => {
              finish(() => {
                remove(index);
              });
            });
          }}
        />
      </View>
    </View>
  );
}

/**
 * `useSlot` has the same 125 by 64 as the button it holds, so the other two buttons do not shift
 * when that one appears.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteGray },
  picture: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
  },
  useSlot: { width: 125, height: 64 },
  use: {
    width: 125,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.primaryButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
