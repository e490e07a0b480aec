import { Linking } from '../linking';
import type { WebViewNavigation } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Only web addresses leave for the system's opener; a failed opening changes nothing. True when
 * the address was handed over.
 */
export function openOutside(address: string): boolean {
  if (!URL.canParse(address) || !WEB_SCHEMES.has(new URL(address).protocol)) return false;
  Linking.openURL(address).catch(() => undefined);
  return true;
}

export interface WebViewSessionOptions {
  isAllowedAddress?: ((address: string) => boolean) | undefined;
  /** Called with each state; read once per call, so the latest handler is used. */
  report: (navigation: WebViewNavigation) => void;
  /** Shows the address in the view, in place of the current page. */
  show: (address: string) => void;
  /** The first address is not loaded: handed to the system's opener (true) or dropped. */
  refused: (openedOutside: boolean) => void;
}

/**
 * The history of one web view, kept by the app: a page in a frame of another origin cannot be
 * read, so the view loads every address itself. A start of a load is reported first, with the
 * history as the load will leave it, and carried out a moment later, so that a screen can still
 * stop it; a stopped load reports the history as it stays.
 */
export class WebViewSession {
  private readonly history: string[] = [];
  private index = -1;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: WebViewSessionOptions) {}

  get current(): string | undefined {
    return this.history[this.index];
  }

  /** A new address: the first page or a link followed in the page. */
  open(address: string): void {
    if (this.options.isAllowedAddress && !this.options.isAllowedAddress(address)) {
      const openedOutside = openOutside(address);
      if (this.index < 0 && this.pending === undefined) this.options.refused(openedOutside);
      return;
    }
    this.go(this.index + 1, address);
  }

  back(): void {
    const address = this.history[this.index - 1];
    if (address !== undefined) this.go(this.index - 1, address);
  }

  forward(): void {
    const address = this.history[this.index + 1];
    if (address !== undefined) this.go(this.index + 1, address);
  }

  reload(): void {
    if (this.current !== undefined) this.go(this.index, this.current);
  }

  stop(): void {
    if (this.pending === undefined) return;
    this.cancelPending();
    if (this.current !== undefined) this.options.report(this.state(this.current, false));
  }

  /** The view has finished a load; a page that names its own address corrects the history. */
  loaded(address?: string): void {
    if (address !== undefined && this.index >= 0) this.history[this.index] = address;
    if (this.current !== undefined) this.options.report(this.state(this.current, false));
  }

  dispose(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }

  private go(target: number, address: string): void {
    this.cancelPending();
    const fresh = target > this.index || this.index < 0;
    const length = fresh ? target + 1 : this.history.length;
    this.options.report({
      url: address,
      loading: true,
      canGoBack: target > 0,
      canGoForward: target < length - 1,
    });
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (fresh) this.history.splice(target, this.history.length - target, address);
      this.index = target;
      this.options.show(address);
    }, 0);
  }

  private state(url: string, loading: boolean): WebViewNavigation {
    return {
      url,
      loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.history.length - 1,
    };
  }
}
