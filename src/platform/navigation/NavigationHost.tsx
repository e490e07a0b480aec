import { useEffect, useEffectEvent, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertLayer } from '../alerts';
import { Focus } from '../focus';
import { BottomTabBar } from './BottomTabBar';
import { Navigation } from './instance';
import { mergeOptionLayers } from './options';
import { PhoneFrame } from './PhoneFrame';
import { showStatusBar } from './status-bar';
import { ScreenView, StackView } from './ScreenView';
import {
  topScreen,
  type ModalNode,
  type NavigationTree,
  type RootNode,
  type TabsNode,
} from './tree';
import type { Options } from './types';
import { createStyleSheet } from '../style-sheet';

interface NavigationHostProps {
  /** Called once the host is mounted and ready for a first root (the web entry launches here). */
  onMount?: () => void;
}

/** Renders the navigation layer's current tree, the system alerts above everything. */
export function NavigationHost({ onMount }: NavigationHostProps) {
  const { tree, defaults, version } = useSyncExternalStore(
    Navigation.subscribe,
    Navigation.getSnapshot,
  );
  const mounted = useEffectEvent(() => onMount?.());
  useEffect(() => {
    const detach = Navigation.attachHost();
    const stopFocus = Focus.start();
    mounted();
    return () => {
      stopFocus();
      detach();
    };
  }, []);
  useEffect(() => {
    // Runs after the screens' own effects, so their subscriptions see their first appear.
    Navigation.rendered(version);
  }, [version]);

  useEffect(() => {
    showStatusBar(Navigation.topScreenOptions()?.statusBar);
  }, [tree, defaults]);

  const catching = catchingOverlay(tree, defaults);
  const activeScreen = catching?.componentId ?? topOf(tree)?.componentId;
  useEffect(() => {
    Focus.activate(activeScreen);
  }, [activeScreen]);

  // Only the top layer is live: the ones behind it stay drawn but take no focus or input.
  const topModal = catching ? -2 : tree.modals.length - 1;
  return (
    <PhoneFrame>
      {tree.root ? (
        <Layer behind={topModal !== -1}>
          <NodeView node={tree.root} defaults={defaults} />
        </Layer>
      ) : null}
      {tree.modals.map((modal, index) => (
        <Layer key={modalKey(modal)} behind={index !== topModal}>
          <NodeView node={modal} defaults={defaults} />
        </Layer>
      ))}
      {tree.overlays.map((overlay) => (
        <View
          key={overlay.componentId}
          style={StyleSheet.absoluteFill}
          pointerEvents={
            Navigation.optionsOf(overlay, undefined, defaults).overlay?.interceptTouchOutside
              ? 'auto'
              : 'box-none'
          }
        >
          <ScreenView
            screen={overlay}
            stack={undefined}
            defaults={defaults}
            canGoBack={false}
            overlay
          />
        </View>
      ))}
      <AlertLayer />
    </PhoneFrame>
  );
}

function modalKey(modal: ModalNode): string {
  return modal.kind === 'stack' ? modal.id : modal.componentId;
}

/** The visible screen of the top modal, else of the root. */
function topOf(tree: NavigationTree) {
  const modal = tree.modals[tree.modals.length - 1];
  if (modal) return topScreen(modal);
  return tree.root ? topScreen(tree.root) : undefined;
}

/** The newest overlay that catches every touch (a loading overlay): it lies over everything. */
function catchingOverlay(tree: NavigationTree, defaults: Options) {
  return tree.overlays.findLast(
    (overlay) => Navigation.optionsOf(overlay, undefined, defaults).overlay?.interceptTouchOutside,
  );
}

/**
 * A full-size layer; one behind the top layer is kept (a modal over the current context lets it
 * show through) but inert: no focus, no input, hidden from assistive tech.
 */
function Layer({ behind, children }: { behind: boolean; children: ReactNode }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      inert={behind}
      aria-hidden={behind}
      pointerEvents={behind ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}

function NodeView({ node, defaults }: { node: RootNode; defaults: Options }) {
  switch (node.kind) {
    case 'component':
      return <ScreenView screen={node} stack={undefined} defaults={defaults} canGoBack={false} />;
    case 'stack':
      return <StackView stack={node} defaults={defaults} />;
    case 'bottomTabs':
      return <TabsView tabs={node} defaults={defaults} />;
  }
}

function TabsView({ tabs, defaults }: { tabs: TabsNode; defaults: Options }) {
  const barOptions = useMemo(
    () => mergeOptionLayers(defaults, tabs.options).bottomTabs ?? {},
    [defaults, tabs.options],
  );
  const tabOptions = useMemo(
    () =>
      tabs.children.map((stack) => {
        const first = stack.children[0];
        const own = first ? Navigation.optionsOf(first, undefined, defaults) : undefined;
        return mergeOptionLayers(own, stack.options).bottomTab ?? {};
      }),
    [defaults, tabs.children],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) => (
          <View
            key={stack.id}
            style={[styles.fill, index === tabs.selectedIndex ? null : styles.hidden]}
          >
            <StackView stack={stack} defaults={defaults} />
          </View>
        ))}
      </View>
      <BottomTabBar
        barOptions={barOptions}
        tabs={tabOptions}
        selectedIndex={tabs.selectedIndex}
        onSelect={(index) => {
          Navigation.selectTab(index);
        }}
      />
    </View>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
