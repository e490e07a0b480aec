/*
 * Draws a screen's top bar from its options: a back arrow where one applies, a one-line title, and
 * a button for each entry of `rightButtons`. It holds no state and does no navigating itself;
 * presses go out through `onBack` and `onButton`, which `ScreenView` ties to popping the screen
 * and to its button events.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { NAVIGATION_LOOK } from './look';
import type { Options } from './types';
import { createStyleSheet } from '../style-sheet';

interface TopBarProps {
  options: NonNullable<Options['topBar']>;
  canGoBack: boolean;
  onBack: () => void;
  /**
   * Receives the button's `id`, which is also its React key, so ids must be unique within one bar.
   */
  onButton: (buttonId: string) => void;
}

export function TopBar({ options, canGoBack, onBack, onButton }: TopBarProps) {
  const back = options.backButton;
  // Only an explicit `visible: false` hides the arrow; with no back button options at all it is
  // shown. On the first screen of a stack `canGoBack` is false, so even `visible: true` draws
  // none.
  const showBack = canGoBack && back?.visible !== false;
  // Also colours text buttons that set no colour, so they match the title; icons without a colour
  // stay untinted.
  const titleColor = options.title?.color ?? NAVIGATION_LOOK.barText;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? NAVIGATION_LOOK.barBackground },
      ]}
    >
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back?.accessibilityLabel ?? NAVIGATION_LOOK.backLabel}
          onPress={onBack}
          style={styles.iconButton}
        >
          <BackArrow color={back?.color ?? NAVIGATION_LOOK.barText} />
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.title,
          !showBack && styles.titleWithoutBack,
          {
            color: titleColor,
            fontFamily: options.title?.fontFamily,
            fontSize: options.title?.fontSize ?? 18,
          },
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
      {(options.rightButtons ?? []).map((button) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? button.text}
          testID={button.testID}
          onPress={() => {
            onButton(button.id);
          }}
          style={styles.iconButton}
        >
          {button.icon ? (
            <Image
              source={button.icon}
              resizeMode="contain"
              style={[styles.icon, button.color ? { tintColor: button.color } : null]}
            />
          ) : (
            <Text style={{ color: button.color ?? titleColor }}>{button.text}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** A chevron pointing back, drawn from two borders of a turned square. */
function BackArrow({ color }: { color: string }) {
  // The left and bottom borders form an L with its corner at the bottom left; turning the square
  // 45 degrees clockwise moves that corner to the far left, which gives the `<` shape.
  return <View style={[styles.chevron, { borderColor: color }]} />;
}

/**
 * The bar comes before the screen's content in `ScreenView`, so without the `zIndex` the content
 * could cover its shadow. The title's `flex: 1` takes up the free width and keeps the right
 * buttons at the edge, even when the title is empty.
 */
const styles = createStyleSheet({
  bar: {
    height: NAVIGATION_LOOK.topBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    shadowColor: NAVIGATION_LOOK.barShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    zIndex: 1,
  },
  iconButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: NAVIGATION_LOOK.topBarIconSize, height: NAVIGATION_LOOK.topBarIconSize },
  title: { flex: 1, marginHorizontal: 12 },
  titleWithoutBack: { marginLeft: 16 },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
