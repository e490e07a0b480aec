import { useEffect, useEffectEvent, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../alerts';
import { BottomTabBar } from './BottomTabBar';
import { Navigation } from './instance';
import { mergeOptionLayers } from './options';
import { PhoneFrame } from './PhoneFrame';
import { showStatusBar } from './status-bar';
import { ScreenView, StackView } from './ScreenView';
import type { ModalNode, RootNode, TabsNode } from './tree';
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
    mounted();
    return detach;
  }, []);
  useEffect(() => {
    // Runs after the screens' own effects, so their subscriptions see their first appear.
    Navigation.rendered(version);
  }, [version]);

  useEffect(() => {
    showStatusBar(Navigation.topScreenOptions()?.statusBar);
  }, [tree, defaults]);

  const coveringModal = tree.modals.findLastIndex((m) => !Navigation.isOverCurrentContext(m));
  return (
    <PhoneFrame>
      {tree.root ? (
        <Layer covered={coveringModal >= 0}>
          <NodeView node={tree.root} defaults={defaults} />
        </Layer>
      ) : null}
      {tree.modals.map((modal, index) => (
        <Layer key={modalKey(modal)} covered={index < coveringModal}>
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
      <AlertHost />
    </PhoneFrame>
  );
}

function modalKey(modal: ModalNode): string {
  return modal.kind === 'stack' ? modal.id : modal.componentId;
}

/** A full-size layer; one covered by an opaque modal is kept but hidden from assistive tech. */
function Layer({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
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
