/*
 * Collects invoice photos in a grid and hands resized copies of them to onSubmit. The list lives
 * in component state, and the camera and edit modals change it through callbacks. Sending locks
 * the input, and the next time the screen appears with pictures it unlocks, so someone who comes
 * back from the following step can edit again. The lock is held twice: as state for what is drawn
 * and as a ref for callbacks that outlive their render.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { resizePictures } from '../../app-shell/uploads';
import { useNavigationEvents } from '../../platform/navigation';
import { modals } from '../../screen-navigation';
import type { Picture } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton } from '../../ui-kit/Controls';
import PictureGrid from './PictureGrid';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SubventionUploadProps {
  componentId: string;
  maxAttachments: number;
  onSubmit: (pictures: readonly Picture[]) => void;
}

const { bonusShop } = AppStrings;

/** The invoice photos of a subsidy: taken here, sent later with the order. */
export default function SubventionUpload({
  componentId,
  maxAttachments,
  onSubmit,
}: SubventionUploadProps) {
  const [pictures, setPictures] = useState<readonly Picture[]>([]);
  const [inputEnabled, setInputEnabledState] = useState(true);
  // The camera's callback comes later than the render that opened it, so it reads this copy.
  const acceptsInput = useRef(true);
  const setInputEnabled = (enabled: boolean) => {
    acceptsInput.current = enabled;
    setInputEnabledState(enabled);
  };
  // Used up by the first appearance without pictures. If the screen appears again after the camera
  // was closed empty, the grid stays and the camera does not reopen.
  const [cameraRedirect, setCameraRedirect] = useState(true);

  const openCamera = (animated: boolean) => {
    if (!inputEnabled) return;
    void modals.camera(
      (taken) => {
        // Nothing is added while the pictures are on their way to the next step.
        if (acceptsInput.current) setPictures((held) => [...held, taken]);
      },
      animated,
      bonusShop.cameraHeaderTitle,
    );
  };

  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      if (pictures.length > 0) setInputEnabled(true);
      else if (cameraRedirect) {
        setCameraRedirect(false);
        openCamera(false);
      }
    },
  });

  const editPicture = (index: number) => {
    const picture = pictures[index];
    if (!inputEnabled || !picture) return;
    // Both callbacks work on the list held when they run, not on the one this render saw. Removing
    // index 1 of three pages keeps 0 and 2, and the old third page becomes the second.
    modals.editActivityRedemption(
      index,
      picture,
      (removed) => setPictures((held) => held.filter((_, at) => at !== removed)),
      (replaced, replacement) =>
        setPictures((held) => held.map((kept, at) => (at === replaced ? replacement : kept))),
    );
  };

  const submit = async () => {
    // Locks before the await, so the add and edit actions and the button are off while the
    // pictures are resized.
    setInputEnabled(false);
    onSubmit(await resizePictures(pictures));
  };

  return (
    <View style={styles.page}>
      <PictureGrid
        pictures={pictures}
        canAddPicture={inputEnabled && pictures.length < maxAttachments}
        addPicture={() => openCamera(true)}
        editPicture={editPicture}
        canEditPictures={inputEnabled}
        style={styles.grid}
      />
      {pictures.length > 0 ? (
        <PrimaryRoundedButton
          text={bonusShop.submitButtonLabel}
          disabled={!inputEnabled}
          onPress={() => void submit()}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  page: {
    flex: 1,
    backgroundColor: Colors.backgroundWhiteGray,
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  grid: { flex: 1, paddingTop: 16 },
  button: { marginVertical: CommonStyles.bottomMargin },
});
