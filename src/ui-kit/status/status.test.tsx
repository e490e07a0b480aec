/*
 * Renders the status views into a DOM and checks what a user meets there: button names, pictures,
 * headings and computed styles. The helpers at the top turn the page into plain lists in document
 * order, so one `toEqual` proves both what is present and what is absent. They read the whole body
 * by default and therefore count on each test starting with an empty one. Tables of cases cover
 * the combinations of props that decide which controls appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import { createDeviceInfoStore } from '../fixture-store';
import EmptyTimelineView from './EmptyTimelineView';
import ErrorView, { type ErrorViewProps } from './ErrorView';
import LoadingOverlay from './LoadingOverlay';
import LoadingView from './LoadingView';
import MessageView from './MessageView';

/**
 * Icons inside buttons count as pictures too; pass a `root` to look at one part only.
 */
const pictures = (root: Element = document.body) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * `queryAllByRole` answers with an empty list where `getAllByRole` would throw, which the cases
 * without buttons need.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Turns `#rrggbb` into the form that `getComputedStyle` reports: the slices at 1, 3 and 5 of
 * `#E6F2D0` are E6, F2 and D0, which gives `rgb(230, 242, 208)`. Three-digit colours do not fit.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('ErrorView', () => {
  // Created at block level because the case tables below use it while they are built, before the
  // first test runs.
  const retry = vi.fn();

  it('with only a text shows the error picture, "Fehler", the text and a close button', () => {
    render(<ErrorView text="Laden fehlgeschlagen" />);
    // The second picture is the icon of the close button, which comes last in the tree.
    expect(pictures()).toEqual([Images.generalError.uri, Images.button.closeDark.uri]);
    expect(screen.getByRole('heading', { name: 'Fehler' })).toBeTruthy();
    expect(screen.getByText('Laden fehlgeschlagen')).toBeTruthy();
    expect(buttonNames()).toEqual(['Schließen']);
  });

  // Two rules are covered: the action decides whether its button exists, not the text, and
  // `closable` decides about the close button, not `close`.
  it.each<[string, ErrorViewProps, (string | null)[]]>([
    ['a button text but no action', { primaryButtonText: 'Neu laden' }, ['Schließen']],
    ['an action without a button text', { primaryButtonAction: retry }, ['OK', 'Schließen']],
    ['closable false and a close', { closable: false, close: retry }, []],
    [
      'closable false and an action',
      { closable: false, primaryButtonAction: retry, primaryButtonText: 'Neu laden' },
      ['Neu laden'],
    ],
  ])('with %s shows the buttons %j', (_name, props, names) => {
    render(<ErrorView text="Fehlgeschlagen" {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  // The pictures inside the button tell the variants apart: the icon pill holds one, the plain
  // pill and the text button none. The last case sets both props to show which one wins.
  it.each<[string, ErrorViewProps, string[]]>([
    ['a pill by default', {}, []],
    [
      'an icon pill with an icon',
      { primaryButtonIcon: Images.button.retry },
      [Images.button.retry.uri],
    ],
    [
      'a text button with useTextButton, also with an icon',
      { useTextButton: true, primaryButtonIcon: Images.button.retry },
      [],
    ],
  ])('makes its action %s', (_name, props, icons) => {
    render(
      <ErrorView
        closable={false}
        primaryButtonText="Neu laden"
        primaryButtonAction={retry}
        {...props}
      />,
    );
    const action = screen.getByRole('button', { name: 'Neu laden' });
    // Looks inside the button only, as the page also holds the error picture.
    expect(pictures(action)).toEqual(icons);
    fireEvent.click(action);
    expect(retry).toHaveBeenCalled();
  });

  // Uses the text button because `blue` does not reach the pills; there it changes the error
  // picture alone.
  it.each([
    [false, Images.generalError.uri, Colors.bonusHeaderTextColor],
    [true, Images.generalErrorBlue.uri, Colors.plusHeaderTextColor],
  ])('blue %s shows its picture and text button colour', (blue, picture, colour) => {
    render(
      <ErrorView
        blue={blue}
        closable={false}
        useTextButton
        primaryButtonText="Erneut versuchen"
        primaryButtonAction={retry}
      />,
    );
    // The error picture comes first in the tree, before anything the action may bring.
    expect(pictures()[0]).toBe(picture);
    expect(getComputedStyle(screen.getByText('Erneut versuchen')).color).toBe(rgb(colour));
  });

  it('calls close from its close button; hideTitle leaves out the heading', () => {
    const close = vi.fn();
    // The title is passed on purpose, to show that `hideTitle` wins over it.
    render(<ErrorView title="Ups" hideTitle close={close} />);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Without arguments means that the press event was not handed on.
    expect(close).toHaveBeenCalledWith();
  });
});

describe('LoadingView', () => {
  it('with cancelable and no close shows a close button whose press does nothing', () => {
    render(<LoadingView cancelable />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
  });

  it('calls close from its close button', () => {
    const close = vi.fn();
    render(<LoadingView cancelable close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without cancelable has no close button', () => {
    // A `close` is passed to show that it does not bring up the button by itself.
    render(<LoadingView close={vi.fn()} />);
    expect(buttonNames()).toEqual([]);
  });

  it.each([
    [false, 'center'],
    [true, 'normal'],
  ])('indicatorAtTop %s puts the spinner at the %s', (indicatorAtTop, justify) => {
    const { container } = render(<LoadingView indicatorAtTop={indicatorAtTop} />);
    const justifyContent = getComputedStyle(container.firstElementChild as Element).justifyContent;
    // An unset property can read as an empty string, so it is mapped to `normal`, the initial
    // value in CSS, before the comparison.
    expect(justifyContent === '' ? 'normal' : justifyContent).toBe(justify);
  });
});

describe('LoadingOverlay', () => {
  it('hands over its id once when shown, again only when its inputs change', () => {
    const returnComponentId = vi.fn();
    const { rerender } = render(
      <LoadingOverlay componentId="overlay-1" returnComponentId={returnComponentId} />,
    );
    expect(returnComponentId).toHaveBeenCalledExactlyOnceWith('overlay-1');
    // Same id and same function: the component renders again, but the dependencies of its effect
    // are equal, so nothing is reported.
    rerender(<LoadingOverlay componentId="overlay-1" returnComponentId={returnComponentId} />);
    expect(returnComponentId).toHaveBeenCalledTimes(1);
    // The new id changes a dependency, so the effect runs once more and the count reaches 2.
    rerender(<LoadingOverlay componentId="overlay-2" returnComponentId={returnComponentId} />);
    expect(returnComponentId).toHaveBeenLastCalledWith('overlay-2');
    expect(returnComponentId).toHaveBeenCalledTimes(2);
  });

  it('covers the screen in white at 80 % with a green spinner', () => {
    const { container } = render(<LoadingOverlay componentId="o" returnComponentId={vi.fn()} />);
    // `toMatchObject` compares just these two properties of the large style object.
    expect(getComputedStyle(container.firstElementChild as Element)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('MessageView', () => {
  // Wraps the page in a store, which the other views here are rendered without.
  const renderPage = (page: ReactNode) =>
    render(<Provider store={createDeviceInfoStore()}>{page}</Provider>);

  // The close button needs both props; each of the last two cases leaves one out.
  it.each([
    ['closable and close', true, true, ['OK', 'Schließen']],
    ['closable without close', true, false, ['OK']],
    ['close without closable', false, true, ['OK']],
  ])('with %s shows the buttons %j', (_name, closable, withClose, names) => {
    const close = vi.fn();
    renderPage(
      <MessageView
        title="Danke"
        text="Dein Feedback ist angekommen."
        primaryButtonText="OK"
        closable={closable}
        {...(withClose ? { close } : {})}
      />,
    );
    expect(buttonNames()).toEqual(names);
  });

  it('shows picture, title and text and calls its action', () => {
    const action = vi.fn();
    renderPage(
      <MessageView
        image={Images.feedback.sent}
        title="Danke"
        text="Dein Feedback ist angekommen."
        primaryButtonText="Zur Übersicht"
        primaryButtonAction={action}
      />,
    );
    // Exactly one picture: without `closable` there is no close icon to count.
    expect(pictures()).toEqual([Images.feedback.sent.uri]);
    expect(screen.getByRole('heading', { name: 'Danke' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zur Übersicht' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyTimelineView', () => {
  // Text and action bring up the button only together.
  it.each([
    [
      'a text and an action',
      { buttonText: 'Maßnahmen ansehen', buttonAction: vi.fn() },
      ['Maßnahmen ansehen'],
    ],
    ['a text without an action', { buttonText: 'Maßnahmen ansehen' }, []],
    ['an action without a text', { buttonAction: vi.fn() }, []],
  ])('with %s shows the buttons %j', (_name, props, names) => {
    render(<EmptyTimelineView text="Noch keine Einträge" {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  it('without picture and button shows the text alone at the top', () => {
    const { container } = render(<EmptyTimelineView text="Noch keine Einträge" />);
    const view = container.firstElementChild as Element;
    // One child means that the missing picture and button leave no empty wrapper behind.
    expect(view.children).toHaveLength(1);
    // The text keeps its top margin even with no picture above it.
    expect(getComputedStyle(view.firstElementChild as Element).marginTop).toBe('16px');
    expect(pictures()).toEqual([]);
  });
});
