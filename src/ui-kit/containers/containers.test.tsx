/*
 * Checks the page building blocks in a DOM through react-native-web, reading layout from computed
 * styles. Device facts reach the components in two ways, both settled before rendering: setters
 * for model and identity, which are reset after each test, and a Redux store that tells whether
 * the system is an iOS before 13. Sizes that a real screen would measure are fired by hand as
 * layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Images from '../../assets/images';
import { setDeviceModel } from '../../platform/device-model';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import { createDeviceInfoStore } from '../fixture-store';
import { fireLayout } from '../testing';
import BackgroundGradientContainer from './BackgroundGradientContainer';
import HeaderScrollOver from './HeaderScrollOver';
import PageContainer from './PageContainer';
import SquareFullWidthImage from './SquareFullWidthImage';
import TextCircle from './TextCircle';

const style = (element: Element) => getComputedStyle(element);

// Both setters change state that outlives a test, so a chosen iPhone or notch would leak into the
// next one. Android is what each following test starts from.
afterEach(() => {
  setDeviceModel();
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * PageContainer reads the device info with `useSelector`, which throws without a Provider above
 * it.
 */
function renderPage(page: ReactNode, pre13IOS = false) {
  return render(<Provider store={createDeviceInfoStore(pre13IOS)}>{page}</Provider>);
}

describe('PageContainer', () => {
  it('shows the title as a heading above the children', () => {
    renderPage(
      <PageContainer title="Kontakt">
        <Text>Inhalt</Text>
      </PageContainer>,
    );
    const heading = screen.getByRole('heading', { name: 'Kontakt' });
    expect(heading.compareDocumentPosition(screen.getByText('Inhalt'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(style(heading.parentElement as Element).minHeight).toBe('60px');
  });

  // An empty string is falsy, so the title block is left out entirely; rendered empty, it would
  // still take its minimum height of 60.
  it('with an empty title shows no title block, so the children start at the top', () => {
    renderPage(
      <PageContainer title="">
        <Text>Inhalt</Text>
      </PageContainer>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    const column = screen.getByText('Inhalt').parentElement as Element;
    expect(column.firstElementChild).toBe(screen.getByText('Inhalt'));
  });

  it.each([
    ['neither callback', false, false, []],
    ['onClose', true, false, ['Schließen']],
    ['onBack', false, true, ['Zurück']],
    ['both callbacks', true, true, ['Schließen', 'Zurück']],
  ])('with %s shows the matching buttons', (_name, withClose, withBack, expected) => {
    renderPage(
      <PageContainer
        {...(withClose ? { onClose: vi.fn() } : {})}
        {...(withBack ? { onBack: vi.fn() } : {})}
      />,
    );
    // `queryAllByRole` returns an empty list for the case without buttons, where `getAllByRole`
    // would throw. The order is that of the DOM, close before back.
    const names = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(expected);
  });

  // An empty `toHaveBeenCalledWith` fails if the press event is handed on, which the arrow
  // functions in PageContainer prevent.
  it('calls onClose and onBack with no arguments, close at the top right, back at the top left', () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    renderPage(<PageContainer onClose={onClose} onBack={onBack} />);
    const close = screen.getByRole('button', { name: 'Schließen' });
    const back = screen.getByRole('button', { name: 'Zurück' });
    fireEvent.click(close);
    fireEvent.click(back);
    expect(onClose).toHaveBeenCalledWith();
    expect(onBack).toHaveBeenCalledWith();
    expect(style(close)).toMatchObject({ position: 'absolute', right: '12px' });
    expect(style(back)).toMatchObject({ position: 'absolute', left: '12px' });
  });

  it.each([
    ['an iOS 12 iPhone with a notch', true, true, '4px'],
    ['an iOS 13 iPhone with a notch', false, true, '12px'],
    ['an iOS 12 iPhone without a notch', true, false, '12px'],
    ['an Android phone', false, false, '12px'],
  ])('on %s puts both buttons %s below the safe area', (_name, pre13IOS, notch, top) => {
    // The notch is read during render, so it has to be set first. Only an old system together with
    // a notch gives 4; either one alone gives 12.
    setDeviceModel({ hasNotch: () => notch });
    renderPage(<PageContainer onClose={vi.fn()} onBack={vi.fn()} />, pre13IOS);
    expect(style(screen.getByRole('button', { name: 'Schließen' })).top).toBe(top);
    expect(style(screen.getByRole('button', { name: 'Zurück' })).top).toBe(top);
  });
});

describe('HeaderScrollOver', () => {
  it('draws nothing on Android', () => {
    const { container } = render(<HeaderScrollOver style={{ backgroundColor: 'green' }} />);
    expect(container.innerHTML).toBe('');
  });

  // A top of -500 with a height of 500 ends exactly at the parent's top edge, so the cover hides
  // nothing of the page itself.
  it('elsewhere covers 500 above the top of its parent in the given colour', () => {
    setDeviceIdentity(IPHONE);
    const { container } = render(<HeaderScrollOver style={{ backgroundColor: '#84BD00' }} />);
    expect(style(container.firstElementChild as Element)).toMatchObject({
      position: 'absolute',
      top: '-500px',
      height: '500px',
      backgroundColor: 'rgb(132, 189, 0)',
    });
  });
});

describe('BackgroundGradientContainer', () => {
  // The fade lies across the whole width, so it must not take touches itself; the container does
  // the same for the space around its children with `box-none`.
  it('lets touches beside its children through while its children and button stay pressable', () => {
    const onPress = vi.fn();
    const { container } = render(
      <BackgroundGradientContainer>
        <Pressable accessibilityRole="button" accessibilityLabel="Weiter" onPress={onPress} />
      </BackgroundGradientContainer>,
    );
    const area = container.firstElementChild as Element;
    const mask = area.querySelector('img')?.parentElement as Element;
    expect(style(area)).toMatchObject({
      position: 'absolute',
      bottom: '0px',
      paddingBottom: '32px',
    });
    expect(style(mask).pointerEvents).toBe('none');
    expect(area.querySelector('img')?.getAttribute('src')).toBe(
      Images.whiteBottomBackgroundMask.uri,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SquareFullWidthImage', () => {
  // `imageStyle` asks for a width of 10, but the measured size comes later in the style array and
  // wins, while the radius of 8 remains. Until a layout event arrives, the width state is 0.
  it('draws the picture as a square of the measured width, 0 before the first layout', () => {
    render(
      <View testID="box">
        <SquareFullWidthImage
          source={Images.dashboard.bonus.emptyTimeline}
          style={{ margin: 4 }}
          imageStyle={{ width: 10, borderRadius: 8 }}
        />
      </View>,
    );
    const outer = screen.getByTestId('box').firstElementChild as Element;
    const picture = outer.firstElementChild as Element;
    expect(style(picture)).toMatchObject({ width: '0px', height: '0px' });
    // The measured height of 10 is ignored: both sides take the width of 300. The next event shows
    // that a later change of width is followed too.
    fireLayout(outer, { width: 300, height: 10 });
    expect(style(picture)).toMatchObject({ width: '300px', height: '300px' });
    fireLayout(outer, { width: 320, height: 300 });
    expect(style(picture)).toMatchObject({
      width: '320px',
      height: '320px',
      borderTopLeftRadius: '8px',
    });
  });
});

describe('TextCircle', () => {
  // Radius 16 is half of 32, so the caller's style turns the box into a circle.
  it('draws border and symbol in the colour, and takes the caller’s size', () => {
    render(
      <TextCircle symbol="1" color="#00A0CA" style={{ width: 32, height: 32, borderRadius: 16 }} />,
    );
    const symbol = screen.getByText('1');
    const box = symbol.parentElement as Element;
    expect(style(symbol).color).toBe('rgb(0, 160, 202)');
    expect(style(box)).toMatchObject({
      borderTopColor: 'rgb(0, 160, 202)',
      borderTopWidth: '2px',
      width: '32px',
      borderTopLeftRadius: '16px',
    });
  });
});
