import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkSettings } from '../../app-config/links';
import { Navigation } from '../../platform/navigation';
import {
  createStandInWebView,
  setWebViewComponent,
  type StandInWebView,
} from '../../platform/web-view';
import { plusWorld, renderWithStore, settle, type ScreenWorld } from '../test-support';
import PlusShopWebView from './PlusShopWebView';
import { isWatchPage } from './watch-page';

let world: ScreenWorld;
let web: StandInWebView;
const DEAL = `${linkSettings.dealsSiteOrigin}/deal/1`;

beforeEach(async () => {
  world = plusWorld();
  web = createStandInWebView();
  setWebViewComponent(web.Component);
  renderWithStore(world.store, <PlusShopWebView componentId="web-1" source={DEAL} />);
  await settle();
  act(() => {
    web.finishLoading();
  });
});
// The component is set module-wide, so it is taken back for the next test.
afterEach(() => {
  setWebViewComponent(undefined);
  vi.restoreAllMocks();
});

const disabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * In the order back, reload, forward; `true` means disabled.
 */
const bar = () => [disabled('Zurück'), disabled('Neu laden'), disabled('Vorwärts')];

/**
 * Follows a link as a tap in the page would. The wait in between gives the page time to decide
 * where the link goes before the load is finished.
 */
async function follow(address: string) {
  act(() => {
    web.followLink(address);
  });
  await settle();
  act(() => {
    web.finishLoading();
  });
}

describe('the deals web page', () => {
  // The first page has no history, so back and forward are both off. After one link back is on;
  // after going back only forward is. Going back and reloading each load the deal again, hence the
  // three `DEAL` entries.
  it('enables back and forward as the history allows', async () => {
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bar()).toEqual([true, false, true]);
    await follow(`${linkSettings.dealsSiteOrigin}/alle`);
    expect(bar()).toEqual([false, false, true]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    await settle();
    act(() => {
      web.finishLoading();
    });
    expect(bar()).toEqual([true, false, false]);
    await user.click(screen.getByRole('button', { name: 'Neu laden' }));
    await settle();
    expect(web.addresses).toEqual([DEAL, `${linkSettings.dealsSiteOrigin}/alle`, DEAL, DEAL]);
  });

  // The first two links leave the frame and are missing from `web.addresses`; the third, on
  // another host, still loads inside, so not every foreign host is sent out.
  it('hands a watch page and a foreign site to the system, keeping the page', async () => {
    await follow('https://www.video.example/watch?v=lauf');
    await follow('https://www.fremdanbieter.example/');
    await follow('https://player.clips.example/42');
    expect(world.linking.opened).toEqual([
      'https://www.video.example/watch?v=lauf',
      'https://www.fremdanbieter.example/',
    ]);
    expect(web.addresses).toEqual([DEAL, 'https://player.clips.example/42']);
  });

  // The system is asked first; when it declines, the link loads in the frame after all and is not
  // lost.
  it('keeps a watch page in the frame when the system cannot open it', async () => {
    world.linking.setCanOpen(() => false);
    await follow('https://video.example/watch?v=lauf');
    expect(web.addresses).toEqual([DEAL, 'https://video.example/watch?v=lauf']);
  });

  // A watch page needs https, the video host itself or a subdomain of it, and a path that begins
  // with "/watch". "m." passes, and so does "/watchlist", but "evilvideo.example" fails because no
  // dot stands before the domain. Text that is no address gives false and does not throw.
  it.each([
    ['https://video.example/watch?v=1', true],
    ['https://m.video.example/watchlist', true],
    ['http://video.example/watch?v=1', false],
    ['https://video.example/embed/watch', false],
    ['https://evil.example/video.example/watch', false],
    ['https://video.example.evil.net/watch', false],
    ['https://evilvideo.example/watch', false],
    ['not an address', false],
  ])('%s is a watch page: %s', (address, expected) => {
    expect(isWatchPage(address)).toBe(expected);
  });
});

describe('a deal whose own address does not load here', () => {
  const video = linkSettings.videoPlatformDomain;
  // The flag tells whether the address is handed to the system. Web addresses that do not load
  // here are; `javascript:` and `data:` are not, and end in the error text.
  it.each([
    ['on a look-alike host', `https://evil${video}/angebot`, true],
    ['over http: on the video domain', `http://${video}/watch?v=1`, true],
    ['on a watch page', `https://${video}/watch?v=1`, true],
    ['in javascript:', 'javascript:alert(1)', false],
    ['in data:', 'data:text/html,<p>Deal</p>', false],
  ])('%s goes outside and closes, or shows an error', async (...row) => {
    const [, address, openedOutside] = row;
    // Removes the page that `beforeEach` rendered, so that the queries below find only the one
    // under test.
    cleanup();
    // Resolves at once, so the page can be seen asking to close without real navigation.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(true);
    renderWithStore(world.store, <PlusShopWebView componentId="web-2" source={address} />);
    await settle();
    // The one entry stems from the setup; the address under test never reached the web view.
    expect(web.addresses).toEqual([DEAL]);
    expect(world.linking.opened).toEqual(openedOutside ? [address] : []);
    if (openedOutside) {
      expect(dismiss).toHaveBeenCalledWith('web-2');
      return;
    }
    // In the error case the page stays open without a spinner until the user closes it.
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Diese Seite kann leider nicht angezeigt werden.')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Schließen' }));
    expect(dismiss).toHaveBeenCalledWith('web-2');
  });
});
