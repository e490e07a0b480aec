import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

// A phone's web view cannot replace the app around it; an inline frame could navigate the top
// page, unless its sandbox leaves that out.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** A web page in the browser: an inline frame that fills its place; links load inside it. */
export default function FrameWebView({ source, onLoadEnd, accessibilityLabel }: WebViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        src={source.uri}
        title={accessibilityLabel}
        sandbox={SANDBOX}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
