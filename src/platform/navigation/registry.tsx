/*
 * Keeps screens by name and loads each one lazily. Registering stores only a loader and an
 * optional store-providing wrapper; the first lookup that needs the component runs the loader and
 * caches its result, and later lookups reuse it. Static options are read off the loaded component,
 * so asking for them also triggers loading.
 */
import type { ComponentType, ReactNode } from 'react';
import type {
  NavigationProps,
  PassProps,
  ProviderComponent,
  ScreenComponent,
  StaticOptions,
} from './types';

type RenderableScreen = ComponentType<NavigationProps & PassProps> & { options?: StaticOptions };

export interface Registration {
  readonly name: string;
  /** The screen, asked for on first use so that registration needs no screen module loaded. */
  readonly getComponent: () => RenderableScreen;
  readonly Wrapper: ComponentType<{ children: ReactNode }> | undefined;
}

export class ScreenRegistry {
  private readonly registrations = new Map<string, Registration>();
  private readonly resolved = new Map<string, RenderableScreen>();

  register<P, S>(
    name: string,
    getComponent: () => ScreenComponent<P>,
    Provider?: ProviderComponent<S>,
    store?: S,
  ): void {
    // Only undefined counts as a missing store, so null still gets a wrapper. Building it once per
    // registration keeps the component type stable; a new type on each render would make React
    // remount the children.
    const Wrapper =
      Provider && store !== undefined
        ? ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
        : undefined;
    // Without this, a name registered again would keep serving the component cached from its
    // earlier loader.
    this.resolved.delete(name);
    this.registrations.set(name, {
      name,
      // Layouts name screens by id, so their props cannot be checked against the screen here.
      getComponent: getComponent as unknown as () => RenderableScreen,
      Wrapper,
    });
  }

  has(name: string): boolean {
    return this.registrations.has(name);
  }

  wrapper(name: string): Registration['Wrapper'] {
    return this.registrations.get(name)?.Wrapper;
  }

  component(name: string): RenderableScreen | undefined {
    const cached = this.resolved.get(name);
    if (cached) return cached;
    const registration = this.registrations.get(name);
    if (!registration) return undefined;
    const component = registration.getComponent();
    this.resolved.set(name, component);
    return component;
  }

  /**
   * Function options are computed afresh from the given props on every call; an unknown name
   * yields undefined.
   */
  staticOptions(name: string, passProps: PassProps) {
    const options = this.component(name)?.options;
    return typeof options === 'function' ? options(passProps) : options;
  }

  clear(): void {
    this.registrations.clear();
    this.resolved.clear();
  }
}
