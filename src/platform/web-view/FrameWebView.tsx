import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

/** A web page in the browser: an inline frame that fills its place; links load inside it. */
export default function FrameWebView({ source, onLoadEnd, accessibilityLabel }: WebViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        src={source.uri}
        title={accessibilityLabel}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
