import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * `StyleSheet.create` whose styles go into the page's style sheet when a screen first reads them,
 * not when their module loads: compiling the styles of every screen in the first chunk took a
 * large part of the start-up. Nothing happens at the call, so bundling may drop unused styles.
 */
export const createStyleSheet: typeof StyleSheet.create = /* @__NO_SIDE_EFFECTS__ */ (styles) => {
  const deferred = {} as typeof styles;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(deferred, key, {
      enumerable: true,
      configurable: true,
      get(): unknown {
        const single: Record<string, ViewStyle> = {
          [key]: (styles as Record<string, ViewStyle>)[key] ?? {},
        };
        const compiled = StyleSheet.create(single)[key];
        Object.defineProperty(deferred, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return deferred;
};
