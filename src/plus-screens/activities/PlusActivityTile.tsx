/*
 * Draws one pressable tile of the catalogue grid and passes the two pictures on to the icon
 * component. The whole tile is a single button whose accessible name is the title, so a title cut
 * off after two lines is still read out in full.
 */
import { Pressable, Text, type ImageSourcePropType } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import PlusActivityTileIcon from './PlusActivityTileIcon';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityTileProps {
  onPress: () => void;
  title: string;
  image: ImageSourcePropType;
  /**
   * The status picture; without it the tile shows the category picture alone.
   */
  icon?: ImageSourcePropType | undefined;
}

/** One activity of the catalogue grid: its picture and, below it, its title. */
export default function PlusActivityTile({ onPress, title, image, icon }: PlusActivityTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      <PlusActivityTileIcon image={image} icon={icon} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The width of 104 has to match the tile width from which the overview list computes its gaps; a
 * wider tile here would push the third one of a row onto the next.
 */
const styles = createStyleSheet({
  tile: { width: 104, alignItems: 'center', marginBottom: 24 },
  title: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray2,
    textAlign: 'center',
    maxWidth: 104,
    marginTop: 8,
  },
});
