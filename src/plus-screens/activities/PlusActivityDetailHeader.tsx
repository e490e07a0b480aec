/*
 * Stacks the category picture, the title row and the subtitle, all taken from props. Inside the
 * picture area the background, the white circle and the picture are placed absolutely and overlap
 * in the order they are written, while the texts follow below in the normal flow.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { HeaderScrollOver } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityDetailHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** The status picture beside the title, when there is one. */
  icon?: ImageSourcePropType | undefined;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/**
 * Used for the area and for the background stretched over it, so both change together. The circle
 * ends at 40 + 160 = 200, which leaves 8 below it.
 */
const PICTURE_AREA_HEIGHT = 208;
const CIRCLE = 160;
/**
 * Shared by the circle and the picture to keep them concentric: the picture of 120 starts (160 -
 * 120) / 2 = 20 further down, at 60, and ends at 180, so both have their middle at 120.
 */
const PICTURE_TOP = 40;

/** The top of an activity's page: its category picture in a white circle, title and frequency. */
export default function PlusActivityDetailHeader({
  style,
  icon,
  image,
  title,
  subtitle,
}: PlusActivityDetailHeaderProps) {
  // The order of the layers matters: a circle written after the picture would cover it. Neither
  // has a `left`, so the area's `alignItems` centres them across.
  return (
    <View style={style}>
      <HeaderScrollOver style={styles.scrollOver} />
      <View style={styles.pictureArea}>
        <Image
          source={Images.plus.detail.headerBackground}
          resizeMode="stretch"
          style={styles.background}
        />
        <View style={styles.circle} />
        <Image source={image} style={styles.picture} />
      </View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap within the row, so the icon beside it keeps its
 * 20 and its margin of 8.
 */
const styles = createStyleSheet({
  scrollOver: { backgroundColor: Colors.backgroundColorBlue },
  pictureArea: { height: PICTURE_AREA_HEIGHT, alignItems: 'center' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: PICTURE_AREA_HEIGHT,
  },
  circle: {
    position: 'absolute',
    top: PICTURE_TOP,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.white,
  },
  picture: { position: 'absolute', top: PICTURE_TOP + (CIRCLE - 120) / 2, width: 120, height: 120 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    flexShrink: 1,
  },
  icon: { width: 20, height: 20, marginLeft: 8 },
  subtitle: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
});
