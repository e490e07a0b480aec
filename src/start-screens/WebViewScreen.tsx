import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Navigation, useNavigationEvents } from '../platform/navigation';
import { WebView } from '../platform/web-view';
import { CLOSE_BUTTON_ID } from '../screen-navigation/component-names';
import Colors from '../theme/colors';
import { LoadingView } from '../ui-kit/Controls';
import { createStyleSheet } from '../platform/style-sheet';

export interface WebViewScreenProps {
  componentId: string;
  /** The full address of the page; loaded once, when the screen is created. */
  source: string;
  /** The screen's title, which names the page for screen readers. */
  title: string;
  indicatorColor?: ColorValue;
}

/** One web page inside the app, with a spinner in its place until it has first loaded. */
export default function WebViewScreen({
  componentId,
  source,
  title,
  indicatorColor = Colors.backgroundColorGreen,
}: WebViewScreenProps) {
  const [page] = useState(() => ({ uri: source }));
  const [loaded, setLoaded] = useState(false);

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === CLOSE_BUTTON_ID) void Navigation.dismissModal(componentId);
    },
  });

  return (
    <View style={styles.screen}>
      <WebView
        source={page}
        accessibilityLabel={title}
        onLoadEnd={() => {
          setLoaded(true);
        }}
      />
      {loaded ? null : (
        <LoadingView indicatorAtTop indicatorColor={indicatorColor} style={styles.loading} />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  loading: StyleSheet.absoluteFill,
});
