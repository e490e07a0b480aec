/*
 * Draws one choice of a group as a pressable row, name on the left and radio image on the right.
 * The row knows nothing of its siblings: it reports its `id`, and the parent must keep one choice
 * selected by passing `selected` to each row.
 */
import { Image, Pressable, Text } from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * `Id` is generic, so `onSelect` hands back the same type the parent gave, without a cast.
 */
export interface RadioListItemProps<Id> {
  id: Id;
  name: string;
  selected: boolean;
  onSelect?: (id: Id) => void;
  /** Greys the name and ignores presses. */
  deactivated?: boolean;
}

/** A list row with a radio mark. */
export default function RadioListItem<Id>({
  id,
  name,
  selected,
  onSelect,
  deactivated = false,
}: RadioListItemProps<Id>) {
  // A press on a row that is already selected still calls `onSelect` with its id; it doesn't clear
  // the choice.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled: deactivated }}
      disabled={deactivated}
      onPress={() => onSelect?.(id)}
      style={withPressFeedback(styles.row)}
    >
      <Text style={[styles.name, deactivated && styles.deactivated]}>{name}</Text>
      <Image source={selected ? Images.radioSelected : Images.radioUnselected} />
    </Pressable>
  );
}

/**
 * `deactivated` is applied after `name`, so its colour wins.
 */
const styles = createStyleSheet({
  row: { height: 72, flexDirection: 'row', alignItems: 'center' },
  name: {
    ...CommonStyles.fontStyle.listItemLabel,
    color: Colors.textGray2,
    flex: 1,
    marginRight: 8,
  },
  deactivated: { color: Colors.textButtonDisabled },
});
