import type { ComponentName } from './component-names';

/** Remembers the component id of an open screen, so another screen can return to it. */
export class NavigationTracker {
  readonly componentMap = new Map<ComponentName, string>();

  saveComponentId(name: ComponentName, componentId: string): void {
    this.componentMap.set(name, componentId);
  }

  getComponentId(name: ComponentName): string {
    return this.componentMap.get(name) ?? '';
  }

  removeComponentId(name: ComponentName): void {
    this.componentMap.delete(name);
  }

  isComponentAvailable(name: ComponentName): boolean {
    return this.componentMap.has(name);
  }
}

export const navigationTracker = new NavigationTracker();
