/*
 * Stacks up to three layers in a fixed area: a shadowed white circle, the category picture over it
 * and, if given, the small status picture in the corner.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityTileIconProps {
  image: ImageSourcePropType;
  icon?: ImageSourcePropType | undefined;
}

const CIRCLE = 88;

/** The category picture on a white circle, with the status picture at its top right. */
export default function PlusActivityTileIcon({ image, icon }: PlusActivityTileIconProps) {
  // The order of the children is the stacking order: the circle has to come first, or it would
  // cover the picture.
  return (
    <View style={styles.area}>
      <View style={styles.circle} />
      <Image source={image} style={styles.picture} />
      {icon ? <Image source={icon} style={styles.icon} /> : null}
    </View>
  );
}

/**
 * The circle is taken out of the layout so that the picture, of the same size, lands on top of it
 * rather than below. The area is 90 wide and the circle 88, which leaves 1 on either side when
 * centred.
 */
const styles = createStyleSheet({
  area: { width: 90, height: CIRCLE, alignItems: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.white,
    ...CommonStyles.defaultShadow,
  },
  picture: { width: CIRCLE, height: CIRCLE },
  icon: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
});
