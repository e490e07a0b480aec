import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { FocusKeeper } from '../focus';
import { Navigation } from './instance';
import { NAVIGATION_LOOK } from './look';
import { TopBar } from './TopBar';
import type { ScreenNode, StackNode } from './tree';
import type { Options } from './types';
import { createStyleSheet } from '../style-sheet';

interface ScreenViewProps {
  screen: ScreenNode;
  stack: StackNode | undefined;
  defaults: Options;
  /** Whether the screen has a screen below it in its stack to go back to. */
  canGoBack: boolean;
  /** An overlay draws only its content: no background, and touches beside it pass on. */
  overlay?: boolean;
}

/** One screen instance: its top bar when the options ask for one, then the screen itself. */
export const ScreenView = memo(function ScreenView({
  screen,
  stack,
  defaults,
  canGoBack,
  overlay = false,
}: ScreenViewProps) {
  const options = useMemo(
    () => Navigation.optionsOf(screen, stack, defaults),
    [screen, stack, defaults],
  );
  const { component: Screen, Wrapper } = Navigation.registrationOf(screen.name);
  if (!Screen) return null;
  const content = <Screen {...screen.passProps} componentId={screen.componentId} />;
  const background = overlay ? 'transparent' : defaultBackground(options);
  return (
    <View
      dataSet={FocusKeeper.screenMark(screen.componentId)}
      pointerEvents={overlay ? 'box-none' : 'auto'}
      style={[styles.screen, { backgroundColor: options.layout?.backgroundColor ?? background }]}
    >
      {options.topBar?.visible === true ? (
        <TopBar
          options={options.topBar}
          canGoBack={canGoBack}
          onBack={() => {
            void Navigation.pop(screen.componentId);
          }}
          onButton={(buttonId) => {
            Navigation.pressButton(screen.componentId, buttonId);
          }}
        />
      ) : null}
      <View pointerEvents={overlay ? 'box-none' : 'auto'} style={styles.content}>
        {Wrapper ? <Wrapper>{content}</Wrapper> : content}
      </View>
    </View>
  );
});

// A modal drawn over the current context lets the screen behind it show through.
function defaultBackground(options: Options): string {
  return options.modalPresentationStyle === 'overCurrentContext'
    ? 'transparent'
    : NAVIGATION_LOOK.screenBackground;
}

/** A stack keeps every screen mounted and shows only the top one. */
export function StackView({ stack, defaults }: { stack: StackNode; defaults: Options }) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.screen}>
      {stack.children.map((screen, index) => (
        <View
          key={screen.componentId}
          style={[styles.screen, index === topIndex ? null : styles.hidden]}
        >
          <ScreenView screen={screen} stack={stack} defaults={defaults} canGoBack={index > 0} />
        </View>
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
