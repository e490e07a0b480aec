/*
 * Draws a checkbox row in three columns: the activity's icon, its name and a tick image. The icon
 * is looked up from `activityKey`, while `id` is used just for reporting a press, so the two may
 * differ.
 */
import { Image, Pressable, Text } from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { bonusActivityIconForKey } from '../activity-icons';
import { withPressFeedback } from '../buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SelectListItemProps<Id> {
  id: Id;
  /** The catalogue key that picks the activity's icon. */
  activityKey: string;
  name: string;
  selected: boolean;
  /**
   * Gets the id and not the new state, so the parent works out from its own selection whether the
   * press adds or removes the activity.
   */
  onSelect?: (id: Id) => void;
}

/** A booklet activity row with its icon and a tick mark. */
export default function SelectListItem<Id>({
  id,
  activityKey,
  name,
  selected,
  onSelect,
}: SelectListItemProps<Id>) {
  // `selected` drives both the announced checked state and the tick image, which keeps them in
  // step.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect?.(id)}
      style={withPressFeedback(styles.row)}
    >
      <Image source={bonusActivityIconForKey(activityKey)} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
      <Image
        source={selected ? Images.booklet.activitySelected : Images.booklet.activityDeselected}
        style={styles.mark}
      />
    </Pressable>
  );
}

/**
 * The side margins of 24 sit on the icon and the mark, so the pressable row itself reaches both
 * edges. The name's `flex: 1` pushes the mark to the right.
 */
const styles = createStyleSheet({
  row: { height: 72, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 24, marginRight: 16 },
  name: { ...CommonStyles.fontStyle.listItemLabel, color: Colors.textGray2, flex: 1 },
  mark: { marginLeft: 8, marginRight: 24 },
});
