/*
 * Draws a settings row: title and switch side by side, then an optional description and divider.
 * The switch shows the `value` prop and the row holds no copy, so the parent must feed each
 * reported change back in. The style sheet is exported and also holds entries that this row
 * doesn't use, so changing a shared entry affects its other users too.
 */
import { Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface SwitchRowProps {
  title: string;
  /** Absent or null: a caption row without a switch. */
  value?: boolean | null;
  /**
   * When absent, the property is left off the switch altogether instead of being passed as
   * undefined.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * An empty string counts as no description, so no empty line with its top margin of 19 is left
   * behind.
   */
  description?: string;
  showSeperator?: boolean;
  /** Over the whole row. */
  style?: StyleProp<ViewStyle>;
}

/** A labelled switch with an optional description and a divider under it. */
export default function SwitchRow({
  title,
  value,
  onValueChange,
  disabled,
  description,
  showSeperator = true,
  style,
}: SwitchRowProps) {
  // The switch is left out by comparing with undefined and null, not by truthiness: `false` is a
  // real setting and must still draw a switch that is off. The title doubles as the switch's
  // accessible name, since the visible text is a separate element.
  return (
    <View style={style}>
      <View style={SwitchRowStyles.row}>
        <Text numberOfLines={2} style={SwitchRowStyles.textLabel}>
          {title}
        </Text>
        {value === undefined || value === null ? null : (
          <Switch
            accessibilityLabel={title}
            value={value}
            {...(onValueChange ? { onValueChange } : {})}
            disabled={disabled ?? false}
            trackColor={{ true: Colors.switchTint }}
            thumbColor={Colors.white}
            style={SwitchRowStyles.switch}
          />
        )}
      </View>
      {description ? <Text style={SwitchRowStyles.textDescription}>{description}</Text> : null}
      {showSeperator ? <View style={SwitchRowStyles.divider} /> : null}
    </View>
  );
}

/** The style sheet of `SwitchRow`, shared by the security and analytics settings pages. */
export const SwitchRowStyles = createStyleSheet({
  outerContainer: { flex: 1, backgroundColor: Colors.backgroundColor },
  scrollContainer: { paddingHorizontal: 24, paddingVertical: 32 },
  divider: CommonStyles.divider,
  buttonText: CommonStyles.fontStyle.linkDefault,
  smallButton: { marginTop: 16 },
  primaryButton: { marginTop: 24 },
  button: { flexDirection: 'row', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textField: { marginTop: 24 },
  textLabel: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, flex: 1 },
  textDescription: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray3,
    marginTop: 19,
  },
  switch: { flexGrow: 0, flexShrink: 0, marginLeft: 4 },
});
