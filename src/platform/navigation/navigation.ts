import { partition } from 'es-toolkit';
import { BackButton } from '../back-button';
import { callIsolated, ListenerSet } from './listeners';
import { mergeOptionLayers } from './options';
import { ScreenRegistry } from './registry';
import {
  allScreens,
  EMPTY_TREE,
  findModalIndex,
  findStack,
  replaceScreen,
  replaceStack,
  screensOf,
  topScreen,
  type ModalNode,
  type NavigationTree,
  type RootNode,
  type ScreenNode,
  type StackNode,
} from './tree';
import type {
  BottomTabSelectedEvent,
  BottomTabsLayout,
  ComponentEvent,
  ComponentLayout,
  EventSubscription,
  ModalDismissedEvent,
  ModalLayout,
  NavigationButtonPressedEvent,
  Options,
  ProviderComponent,
  RootLayout,
  ScreenComponent,
  ScreenEventHandlers,
  StackLayout,
} from './types';

/** What the host renders; replaced as a whole on every change. */
export interface NavigationSnapshot {
  readonly tree: NavigationTree;
  readonly defaults: Options;
  readonly version: number;
}

interface Waiter {
  readonly version: number;
  readonly settle: () => void;
}

/**
 * The navigation layer: one tree of a root (a screen, a stack or bottom tabs of stacks), modals
 * and overlays, changed only by the operations below.
 *
 * Events: a screen that stops being visible gets its disappear at once, while it is still mounted;
 * a screen that becomes visible gets its appear once the host has rendered it, after its own
 * effects have subscribed. Appear and disappear alternate per screen, so a screen that was
 * already gone or never shown gets nothing. Operations never reject for an unknown component id
 * (the screen may just have gone): they resolve `null` or `false` and change nothing. Naming an
 * unregistered screen in a layout is a programming fault and rejects.
 */
export class NavigationLayer {
  private tree: NavigationTree = EMPTY_TREE;
  private defaults: Options = {};
  private version = 0;
  private snapshot: NavigationSnapshot = { tree: EMPTY_TREE, defaults: {}, version: 0 };
  private readonly registry = new ScreenRegistry();
  /** Screens whose appear was delivered and whose disappear is still due, with their names. */
  private readonly appeared = new Map<string, string>();
  private readonly screenListeners = new Map<string, Set<ScreenEventHandlers>>();
  private readonly changeListeners = new Set<() => void>();
  private waiters: Waiter[] = [];
  private queue: (() => void)[] = [];
  private draining = false;
  private hosts = 0;
  private nextId = 1;

  private readonly appLaunched = new ListenerSet<undefined>();
  private readonly didAppear = new ListenerSet<ComponentEvent>();
  private readonly didDisappear = new ListenerSet<ComponentEvent>();
  private readonly buttonPressed = new ListenerSet<NavigationButtonPressedEvent>();
  private readonly tabSelected = new ListenerSet<BottomTabSelectedEvent>();
  private readonly modalDismissed = new ListenerSet<ModalDismissedEvent>();
  private readonly screenRemoved = new ListenerSet<ComponentEvent>();
  /** Screen listeners that have been told their screen appeared, so none is told twice. */
  private readonly heardAppear = new WeakSet<ScreenEventHandlers>();

  constructor() {
    BackButton.setDefaultHandler(() => this.goBack());
  }

  // --- registration and options -------------------------------------------------------------

  /** Registers a screen; with a provider and a store, every instance renders inside it. */
  registerComponent<P, S>(
    name: string,
    getComponent: () => ScreenComponent<P>,
    Provider?: ProviderComponent<S>,
    store?: S,
  ): void {
    this.registry.register(name, getComponent, Provider, store);
  }

  /** Replaces the options that every screen starts from. */
  setDefaultOptions(options: Options): void {
    this.defaults = options;
    this.changed();
  }

  /** The options a screen is drawn with: defaults, its stack's, its static ones, its own. */
  optionsOf(screen: ScreenNode, stack?: StackNode, defaults: Options = this.defaults): Options {
    return mergeOptionLayers(
      defaults,
      stack?.options,
      this.registry.staticOptions(screen.name, screen.passProps),
      screen.options,
    );
  }

  mergeOptions(componentId: string, options: Options): void {
    const screen = allScreens(this.tree).find((s) => s.componentId === componentId);
    if (!screen) return;
    const next = { ...screen, options: mergeOptionLayers(screen.options, options) };
    this.apply(replaceScreen(this.tree, next), []);
  }

  // --- operations ---------------------------------------------------------------------------

  setRoot(layout: RootLayout): Promise<string> {
    return this.attempt(() => {
      const root = this.buildRoot(layout.root);
      this.apply({ root, modals: [], overlays: [] }, allScreens(this.tree));
      return this.whenRendered(topScreen(root).componentId);
    });
  }

  push(componentId: string, layout: ComponentLayout): Promise<string | null> {
    return this.attempt(() => {
      const stack = findStack(this.tree, componentId);
      if (!stack) return Promise.resolve(null);
      const screen = this.buildScreen(layout);
      this.apply(replaceStack(this.tree, { ...stack, children: [...stack.children, screen] }), []);
      return this.whenRendered(screen.componentId);
    });
  }

  /** Pops the top screen of the stack that holds `componentId`; a stack's root stays. */
  pop(componentId: string): Promise<boolean> {
    const stack = findStack(this.tree, componentId);
    return this.cutStack(stack, stack ? stack.children.length - 1 : 0);
  }

  /** Pops every screen above `componentId` in its stack. */
  popTo(componentId: string): Promise<boolean> {
    const stack = findStack(this.tree, componentId);
    const index = stack ? stack.children.findIndex((c) => c.componentId === componentId) : 0;
    return this.cutStack(stack, index + 1);
  }

  popToRoot(componentId: string): Promise<boolean> {
    return this.cutStack(findStack(this.tree, componentId), 1);
  }

  /** Replaces the whole stack that holds `componentId` by the given screens. */
  setStackRoot(
    componentId: string,
    layout: ComponentLayout | readonly ComponentLayout[],
  ): Promise<string | null> {
    return this.attempt(() => {
      const stack = findStack(this.tree, componentId);
      if (!stack) return Promise.resolve(null);
      const layouts = 'component' in layout ? [layout] : layout;
      const children = layouts.map((l) => this.buildScreen(l));
      const top = children[children.length - 1];
      if (!top) return Promise.resolve(null);
      this.apply(replaceStack(this.tree, { ...stack, children }), stack.children);
      return this.whenRendered(top.componentId);
    });
  }

  /** Settles with the id of the modal's visible screen once it is shown. */
  showModal(layout: ModalLayout): Promise<string> {
    return this.attempt(() => {
      const modal = 'stack' in layout ? this.buildStack(layout) : this.buildScreen(layout);
      this.apply({ ...this.tree, modals: [...this.tree.modals, modal] }, []);
      return this.whenRendered(topScreen(modal).componentId);
    });
  }

  /** Dismisses the modal that holds `componentId`, wherever it lies among the modals. */
  dismissModal(componentId: string): Promise<boolean> {
    const index = findModalIndex(this.tree, componentId);
    if (index < 0) return Promise.resolve(false);
    return this.dropModals([index]);
  }

  dismissAllModals(): Promise<boolean> {
    if (this.tree.modals.length === 0) return Promise.resolve(false);
    return this.dropModals(this.tree.modals.map((_, i) => i).reverse());
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.attempt(() => {
      const overlay = this.buildScreen(layout);
      this.apply({ ...this.tree, overlays: [...this.tree.overlays, overlay] }, []);
      return this.whenRendered(overlay.componentId);
    });
  }

  dismissOverlay(componentId: string): Promise<boolean> {
    const overlay = this.tree.overlays.find((o) => o.componentId === componentId);
    if (!overlay) return Promise.resolve(false);
    const overlays = this.tree.overlays.filter((o) => o !== overlay);
    this.apply({ ...this.tree, overlays }, [overlay]);
    return this.whenRendered(true);
  }

  /** A press on the bottom tab bar; pressing the selected tab again only reports the press. */
  selectTab(index: number): void {
    const root = this.tree.root;
    if (root?.kind !== 'bottomTabs' || !root.children[index]) return;
    const event = { selectedTabIndex: index, unselectedTabIndex: root.selectedIndex };
    if (index !== root.selectedIndex) {
      this.apply({ ...this.tree, root: { ...root, selectedIndex: index } }, []);
    }
    this.enqueue(() => {
      this.tabSelected.emit(event);
    });
  }

  /** A press on a top-bar button of a screen. */
  pressButton(componentId: string, buttonId: string): void {
    const event = { componentId, buttonId };
    this.enqueue(() => {
      this.buttonPressed.emit(event);
      this.screenHandlers(componentId).forEach((h) => {
        callIsolated(() => h.navigationButtonPressed?.(event));
      });
    });
  }

  /**
   * The back step when no handler consumed the key: the top modal, else the stack; false when
   * there is nothing to go back to. An overlay that catches every touch (a loading overlay)
   * catches the key as well.
   */
  goBack(): boolean {
    if (this.tree.overlays.some((o) => this.optionsOf(o).overlay?.interceptTouchOutside)) {
      return true;
    }
    const modal = this.tree.modals[this.tree.modals.length - 1];
    if (modal) {
      if (modal.kind === 'stack' && modal.children.length > 1) {
        void this.cutStack(modal, modal.children.length - 1);
      } else {
        void this.dismissModal(topScreen(modal).componentId);
      }
      return true;
    }
    const root = this.tree.root;
    const stack = root?.kind === 'bottomTabs' ? root.children[root.selectedIndex] : root;
    if (stack?.kind === 'stack' && stack.children.length > 1) {
      void this.cutStack(stack, stack.children.length - 1);
      return true;
    }
    return false;
  }

  /** Fires the launch event; the web entry calls it once the host is mounted. */
  launch(): void {
    this.enqueue(() => {
      this.appLaunched.emit(undefined);
    });
  }

  // --- events -------------------------------------------------------------------------------

  events() {
    return {
      registerAppLaunchedListener: (listener: () => void) => this.appLaunched.add(listener),
      registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) =>
        this.didAppear.add(listener),
      registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void) =>
        this.didDisappear.add(listener),
      registerNavigationButtonPressedListener: (
        listener: (event: NavigationButtonPressedEvent) => void,
      ) => this.buttonPressed.add(listener),
      registerBottomTabSelectedListener: (listener: (event: BottomTabSelectedEvent) => void) =>
        this.tabSelected.add(listener),
      registerModalDismissedListener: (listener: (event: ModalDismissedEvent) => void) =>
        this.modalDismissed.add(listener),
      registerScreenRemovedListener: (listener: (event: ComponentEvent) => void) =>
        this.screenRemoved.add(listener),
      /** One screen's own events; dropped with the screen. */
      registerComponentListener: (
        handlers: ScreenEventHandlers,
        componentId: string,
      ): EventSubscription => {
        const set = this.screenListeners.get(componentId) ?? new Set<ScreenEventHandlers>();
        this.screenListeners.set(componentId, set);
        const entry = { ...handlers };
        set.add(entry);
        // A part of a visible screen that mounts later (a lazily loaded screen) still hears
        // that its screen is visible.
        const componentName = this.appeared.get(componentId);
        if (componentName !== undefined) {
          this.enqueue(() => {
            if (!set.has(entry) || this.heardAppear.has(entry)) return;
            if (!this.appeared.has(componentId)) return;
            this.heardAppear.add(entry);
            callIsolated(() => entry.componentDidAppear?.({ componentId, componentName }));
          });
        }
        return {
          remove: () => {
            set.delete(entry);
          },
        };
      },
    };
  }

  // --- the host's side ----------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  getSnapshot = (): NavigationSnapshot => this.snapshot;

  /** A host renders the tree; without one, appears follow on a microtask. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** The host has committed a snapshot: the newest one brings the appears and settles waiters. */
  rendered(version: number): void {
    if (version === this.version) this.flushAppears();
  }

  /** The options of the screen that is seen on top, overlays aside; none without a root. */
  topScreenOptions(): Options | undefined {
    const screens = this.visibleScreens({ ...this.tree, overlays: [] });
    const top = screens[screens.length - 1];
    return top ? this.optionsOf(top, findStack(this.tree, top.componentId)) : undefined;
  }

  registrationOf(name: string) {
    return { component: this.registry.component(name), Wrapper: this.registry.wrapper(name) };
  }

  /** Forgets every screen, registration, default and listener. */
  resetForTests(): void {
    this.tree = EMPTY_TREE;
    this.defaults = {};
    this.registry.clear();
    this.appeared.clear();
    this.screenListeners.clear();
    this.waiters = [];
    this.queue = [];
    this.nextId = 1;
    [
      this.appLaunched,
      this.didAppear,
      this.didDisappear,
      this.buttonPressed,
      this.tabSelected,
      this.modalDismissed,
      this.screenRemoved,
    ].forEach((set) => {
      set.clear();
    });
    this.changed();
  }

  // --- internals ----------------------------------------------------------------------------

  private attempt<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return operation();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private buildScreen(layout: ComponentLayout): ScreenNode {
    const { name, passProps, options } = layout.component;
    if (!this.registry.has(name)) throw new Error(`No screen registered as "${name}"`);
    const componentId = `Component${this.nextId++}`;
    return {
      kind: 'component',
      componentId,
      name,
      passProps: passProps ?? {},
      options: options ?? {},
    };
  }

  private buildStack(layout: StackLayout): StackNode {
    const children = layout.stack.children.map((child) => this.buildScreen(child));
    if (children.length === 0) throw new Error('A stack needs at least one screen');
    return {
      kind: 'stack',
      id: `Stack${this.nextId++}`,
      children,
      options: layout.stack.options ?? {},
    };
  }

  private buildRoot(layout: RootLayout['root']): RootNode {
    if ('component' in layout) return this.buildScreen(layout);
    if ('stack' in layout) return this.buildStack(layout);
    return this.buildTabs(layout);
  }

  private buildTabs(layout: BottomTabsLayout): RootNode {
    const children = layout.bottomTabs.children.map((child) =>
      this.buildStack('stack' in child ? child : { stack: { children: [child] } }),
    );
    if (children.length === 0) throw new Error('Bottom tabs need at least one tab');
    return {
      kind: 'bottomTabs',
      id: `BottomTabs${this.nextId++}`,
      children,
      selectedIndex: 0,
      options: layout.bottomTabs.options ?? {},
    };
  }

  private cutStack(stack: StackNode | undefined, keep: number): Promise<boolean> {
    if (!stack || keep < 1 || keep >= stack.children.length) return Promise.resolve(false);
    const removed = stack.children.slice(keep);
    this.apply(
      replaceStack(this.tree, { ...stack, children: stack.children.slice(0, keep) }),
      removed,
    );
    return this.whenRendered(true);
  }

  /** Removes the modals at the given indices, reporting each dismissal in the given order. */
  private dropModals(indices: readonly number[]): Promise<boolean> {
    const dropped = indices.flatMap((i) => {
      const modal = this.tree.modals[i];
      return modal ? [modal] : [];
    });
    const modals = this.tree.modals.filter((m) => !dropped.includes(m));
    this.apply({ ...this.tree, modals }, dropped.flatMap(screensOf), () => {
      dropped.forEach((modal) => {
        const first = screensOf(modal)[0];
        if (first) {
          this.modalDismissed.emit({
            componentId: first.componentId,
            componentName: first.name,
            modalsDismissed: 1,
          });
        }
      });
    });
    return this.whenRendered(true);
  }

  /**
   * Installs the next tree: disappears of screens no longer visible (top first), then the
   * operation's own report, then the removal of the screens that left the tree.
   */
  private apply(next: NavigationTree, removed: readonly ScreenNode[], report?: () => void): void {
    this.tree = next;
    this.version += 1;
    const visible = new Set(this.visibleScreens(next).map((s) => s.componentId));
    const gone = [...this.appeared].reverse().filter(([id]) => !visible.has(id));
    gone.forEach(([id]) => this.appeared.delete(id));
    this.enqueue(() => {
      gone.forEach(([componentId, componentName]) => {
        this.emitScreenEvent('componentDidDisappear', { componentId, componentName });
      });
      report?.();
      removed.forEach((screen) => {
        this.screenRemoved.emit({ componentId: screen.componentId, componentName: screen.name });
        this.screenListeners.delete(screen.componentId);
      });
    });
    this.changed();
  }

  private flushAppears(): void {
    const version = this.version;
    const fresh = this.visibleScreens(this.tree).filter((s) => !this.appeared.has(s.componentId));
    fresh.forEach((s) => this.appeared.set(s.componentId, s.name));
    this.enqueue(() => {
      fresh.forEach((s) => {
        this.emitScreenEvent('componentDidAppear', {
          componentId: s.componentId,
          componentName: s.name,
        });
      });
    });
    const [due, later] = partition(this.waiters, (w) => w.version <= version);
    this.waiters = later;
    due.forEach((w) => {
      w.settle();
    });
  }

  private emitScreenEvent(
    kind: 'componentDidAppear' | 'componentDidDisappear',
    event: ComponentEvent,
  ): void {
    (kind === 'componentDidAppear' ? this.didAppear : this.didDisappear).emit(event);
    this.screenHandlers(event.componentId).forEach((h) => {
      if (kind === 'componentDidAppear') this.heardAppear.add(h);
      callIsolated(() => h[kind]?.(event));
    });
  }

  private screenHandlers(componentId: string): ScreenEventHandlers[] {
    return [...(this.screenListeners.get(componentId) ?? [])];
  }

  /**
   * Visible screens, bottom first: the top screen of every modal down to the first one that
   * is not drawn "overCurrentContext", the root's top screen when no such modal covers it, and
   * the overlays, which cover nothing.
   */
  private visibleScreens(tree: NavigationTree): ScreenNode[] {
    const layers: ScreenNode[] = [];
    for (let i = tree.modals.length - 1; i >= 0; i -= 1) {
      const modal = tree.modals[i];
      if (!modal) continue;
      layers.unshift(topScreen(modal));
      if (!this.isOverCurrentContext(modal)) return [...layers, ...tree.overlays];
    }
    if (tree.root) layers.unshift(topScreen(tree.root));
    return [...layers, ...tree.overlays];
  }

  isOverCurrentContext(modal: ModalNode): boolean {
    const options =
      modal.kind === 'stack'
        ? this.optionsOf(modal.children[0] ?? topScreen(modal), modal)
        : this.optionsOf(modal);
    return options.modalPresentationStyle === 'overCurrentContext';
  }

  /** Settles once the host has rendered the current tree. */
  private whenRendered<T>(value: T): Promise<T> {
    const promise = new Promise<T>((resolve) => {
      this.waiters.push({ version: this.version, settle: () => resolve(value) });
    });
    if (this.hosts === 0) {
      queueMicrotask(() => {
        if (this.hosts === 0) this.flushAppears();
      });
    }
    return promise;
  }

  /** Events go out in the order they arose, also when a listener navigates while it is called. */
  private enqueue(task: () => void): void {
    this.queue.push(task);
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) next();
    } finally {
      this.draining = false;
    }
  }

  private changed(): void {
    this.snapshot = { tree: this.tree, defaults: this.defaults, version: this.version };
    this.changeListeners.forEach((listener) => {
      listener();
    });
  }
}
