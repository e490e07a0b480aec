/*
 * Draws the bottom bar of a tabs root as a row of equally wide pressable tabs. It keeps no
 * selection of its own: a press hands the tab's index to `onSelect`, and the highlight moves once
 * the parent renders again with a new `selectedIndex`. Colours come from the options, and the
 * shared navigation look fills in the bar's background and the title colour.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { NAVIGATION_LOOK } from './look';
import type { Options } from './types';
import { createStyleSheet } from '../style-sheet';

interface BottomTabBarProps {
  barOptions: NonNullable<Options['bottomTabs']>;
  /**
   * In display order; `selectedIndex` and the index given to `onSelect` count from 0 in this same
   * order.
   */
  tabs: readonly NonNullable<Options['bottomTab']>[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Icons tinted by selection; titles only when the options ask to show them. */
export function BottomTabBar({ barOptions, tabs, selectedIndex, onSelect }: BottomTabBarProps) {
  // Any other mode, or none, hides the titles; the text still names the tab for assistive tech
  // through its accessibility label.
  const showTitles = barOptions.titleDisplayMode === 'alwaysShow';
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: barOptions.backgroundColor ?? NAVIGATION_LOOK.barBackground },
        barOptions.hideShadow ? null : styles.shadow,
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        // A selected tab without a `selectedIcon` keeps its normal icon. The tint below has no
        // such fallback: without `selectedIconColor` the selected icon is drawn untinted, even if
        // `iconColor` is set.
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        const tint = selected ? tab.selectedIconColor : tab.iconColor;
        const insets = tab.iconInsets ?? {};
        return (
          <Pressable
            // Tabs have no ids of their own; their places never change while the root lives.
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            aria-selected={selected}
            testID={tab.testID}
            onPress={() => {
              // Also called for the tab that is already selected.
              onSelect(index);
            }}
            style={styles.tab}
          >
            {icon ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={[
                  styles.icon,
                  {
                    marginTop: insets.top ?? 0,
                    marginBottom: insets.bottom ?? 0,
                    marginLeft: insets.left ?? 0,
                    marginRight: insets.right ?? 0,
                  },
                  tint ? { tintColor: tint } : null,
                ]}
              />
            ) : null}
            {showTitles && tab.text ? (
              <Text style={[styles.title, tint ? { color: tint } : null]}>{tab.text}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The shadow's offset of -1 casts it upward, onto the content above the bar.
 */
const styles = createStyleSheet({
  bar: { height: NAVIGATION_LOOK.bottomTabsHeight, flexDirection: 'row' },
  shadow: {
    shadowColor: NAVIGATION_LOOK.barShadow,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: NAVIGATION_LOOK.tabIconSize, height: NAVIGATION_LOOK.tabIconSize },
  title: { fontSize: 12, color: NAVIGATION_LOOK.barText },
});
