/*
 * Lists the app version and below it one block per licence, each with a heading and the full text.
 * The list comes from the bundled table unless a caller passes its own, and the page keeps no
 * state.
 */
import { ScrollView, Text, View } from 'react-native';
import { CURRENT_APP_VERSION } from '../app-shell/update-info';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { licenseTexts, type LicenseText } from './license-texts';
import { createStyleSheet } from '../platform/style-sheet';

/** The app version and the licence notice of every open-source package in the table. */
export default function LicensesScreen({
  licenses = licenseTexts,
}: {
  /**
   * Left out, it falls back to the bundled table; an empty list leaves just the version line.
   */
  licenses?: readonly LicenseText[];
}) {
  // The title doubles as the React key of its block, so titles have to be unique within the list.
  return (
    // Nothing on the page takes the focus, so the list itself does, to scroll by keyboard.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
      <Text style={styles.version}>
        <Text style={styles.bold}>{`${AppStrings.settings.sections.info.version}: `}</Text>
        {CURRENT_APP_VERSION}
      </Text>
      {licenses.map((license) => (
        <View key={license.title} style={styles.block}>
          <Text accessibilityRole="header" style={styles.title}>
            {license.title}
          </Text>
          <Text style={styles.text}>{license.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bold label is a text nested in the version line and takes over from it what its own style
 * does not set.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: CommonStyles.bottomMargin,
  },
  version: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, textAlign: 'center' },
  bold: CommonStyles.fontStyle.linkDefault,
  block: { marginTop: 32 },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, marginBottom: 8 },
  text: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
});
