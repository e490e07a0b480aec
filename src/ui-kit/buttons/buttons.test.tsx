/*
 * Renders the buttons into a DOM through react-native-web and checks them by role, accessible name
 * and computed style. A table of factories runs the shared press and disabled checks; the later
 * groups cover what differs between buttons, such as colours, line limits, pictures and shadows.
 * The round buttons are given no label here, so the names looked up must match the wording in the
 * control labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import ImageButton from './ImageButton';
import ImageTextButton from './ImageTextButton';
import InlineLink from './InlineLink';
import PrimaryRoundedButton from './PrimaryRoundedButton';
import PrimaryRoundedConfirmButton from './PrimaryRoundedConfirmButton';
import PrimaryRoundedIconButton from './PrimaryRoundedIconButton';
import PrimaryRoundedPlusButton from './PrimaryRoundedPlusButton';
import RoundBackButton from './RoundBackButton';
import RoundCloseButton from './RoundCloseButton';
import RoundDeleteIconButton from './RoundDeleteIconButton';
import TextButton from './TextButton';
import TextPlusButton from './TextPlusButton';

type OnPress = () => void;

/**
 * Turns a six-digit hex colour into the form computed styles use: '#00A0CA' splits into 00, A0 and
 * CA and gives `rgb(0, 160, 202)`. A short form like '#fff' would yield NaN for the last part.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const style = (element: Element) => getComputedStyle(element);
/** The picture inside a pressable: react-native-web draws it as a box around a hidden img. */
const pictureOf = (button: HTMLElement) => button.querySelector('img')?.parentElement as Element;
/**
 * The `src` of that hidden img, compared with the `uri` of an image asset to tell which icon is
 * drawn.
 */
const pictureUri = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

/**
 * One row per button: test title, accessible name, and a factory taking the press handler and the
 * disabled flag. The name must equal the label the button ends up with, or the role lookup throws.
 * A row added here enters both shared tests.
 */
const buttons: [string, string, (onPress: OnPress, disabled: boolean) => ReactElement][] = [
  [
    'PrimaryRoundedButton',
    'Weiter',
    (p, d) => <PrimaryRoundedButton text="Weiter" onPress={p} disabled={d} />,
  ],
  [
    'PrimaryRoundedIconButton',
    'Neu laden',
    (p, d) => (
      <PrimaryRoundedIconButton
        text="Neu laden"
        icon={Images.button.retry}
        onPress={p}
        disabled={d}
      />
    ),
  ],
  [
    'PrimaryRoundedConfirmButton',
    'Fertig',
    (p, d) => <PrimaryRoundedConfirmButton text="Fertig" onPress={p} disabled={d} />,
  ],
  [
    'PrimaryRoundedPlusButton',
    'Hinzufügen',
    (p, d) => <PrimaryRoundedPlusButton text="Hinzufügen" onPress={p} disabled={d} />,
  ],
  [
    'TextButton',
    'Jetzt nicht',
    (p, d) => <TextButton text="Jetzt nicht" onPress={p} disabled={d} />,
  ],
  [
    'TextPlusButton',
    'Aktivität hinzufügen',
    (p, d) => <TextPlusButton text="Aktivität hinzufügen" onPress={p} disabled={d} />,
  ],
  [
    'ImageButton',
    'Filter',
    (p, d) => (
      <ImageButton
        imageRef={Images.button.filter}
        accessibilityLabel="Filter"
        onPress={p}
        disabled={d}
      />
    ),
  ],
  ['RoundCloseButton', 'Schließen', (p, d) => <RoundCloseButton onPress={p} disabled={d} />],
  ['RoundBackButton', 'Zurück', (p, d) => <RoundBackButton onPress={p} disabled={d} />],
  [
    'RoundDeleteIconButton',
    'Löschen',
    (p, d) => <RoundDeleteIconButton onPress={p} disabled={d} />,
  ],
];

describe('the button family', () => {
  it.each(buttons)('%s is found by its name and calls onPress', (_name, label, make) => {
    const onPress = vi.fn();
    render(make(onPress, false));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button has to stay findable by role and name while disabled, and the attribute check
  // proves that it is marked as disabled, not merely silent.
  it.each(buttons)('%s ignores presses while disabled', (_name, label, make) => {
    const onPress = vi.fn();
    render(make(onPress, true));
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  // The table's factories pass a disabled flag, so this button gets its own press check. A
  // `nowrap` label would be held to one line.
  it('ImageTextButton has no disabled state and never cuts its label', () => {
    const onPress = vi.fn();
    render(<ImageTextButton image={Images.button.edit} text="Bearbeiten" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Bearbeiten' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByText('Bearbeiten')).whiteSpace).not.toBe('nowrap');
  });

  // The table always passes `disabled` to this button, so leaving it out is covered here. The
  // attribute must be absent; a value of 'false' would fail.
  it('PrimaryRoundedIconButton without `disabled` is enabled', () => {
    render(<PrimaryRoundedIconButton text="Neu laden" icon={Images.button.retry} />);
    expect(
      screen.getByRole('button', { name: 'Neu laden' }).getAttribute('aria-disabled'),
    ).toBeNull();
  });

  it('the icon variants show their own icon', () => {
    render(
      <>
        <PrimaryRoundedConfirmButton text="Fertig" />
        <PrimaryRoundedPlusButton text="Hinzufügen" />
      </>,
    );
    expect(pictureUri(screen.getByRole('button', { name: 'Fertig' }))).toBe(
      Images.button.checkOk.uri,
    );
    expect(pictureUri(screen.getByRole('button', { name: 'Hinzufügen' }))).toBe(
      Images.button.roundedPrimaryPlus.uri,
    );
  });
});

describe('InlineLink', () => {
  // The link sits in a pressable sentence, so an event that bubbles up would trigger both
  // handlers. Click and Enter make two calls to `open` and none to `sentence`; the key 'a' makes
  // one call to `sentence` and none to `open`, hence [2, 1].
  it('opens with a press and with Enter, and neither reaches the sentence around it', () => {
    const open = vi.fn();
    const sentence = vi.fn();
    render(
      <Text onPress={sentence} onKeyDown={sentence}>
        Bitte lies die <InlineLink text="Bedingungen" onPress={open} />.
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'Bedingungen' });
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    // The other key goes on to the sentence as keys do.
    expect([open.mock.calls.length, sentence.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('PrimaryRoundedButton', () => {
  // The label's direct parent must be the element that carries the background; an extra wrapper
  // around the text would break these lookups.
  const pill = () => screen.getByText('Weiter').parentElement as Element;

  // Radius 28 is half the minimum height of 56, which gives fully round ends at that height.
  it('is a green pill at least 56 high whose label wraps rather than being cut', () => {
    render(<PrimaryRoundedButton text="Weiter" />);
    expect(style(pill())).toMatchObject({
      minHeight: '56px',
      borderTopLeftRadius: '28px',
      paddingLeft: '24px',
      paddingRight: '24px',
      backgroundColor: rgb(Colors.primaryButtonBackground),
    });
    expect(style(screen.getByText('Weiter')).whiteSpace).not.toBe('nowrap');
  });

  // The second render updates the same tree, so the blue has to come back from the caller's style
  // without a fresh mount.
  it('shows the grey disabled colour over a caller’s blue, and the blue again once enabled', () => {
    const blue = { backgroundColor: Colors.primaryButtonBackgroundBlue };
    const { rerender } = render(<PrimaryRoundedButton text="Weiter" style={blue} disabled />);
    expect(style(pill()).backgroundColor).toBe(rgb(Colors.primaryButtonBackgroundDisabled));
    rerender(<PrimaryRoundedButton text="Weiter" style={blue} />);
    expect(style(pill()).backgroundColor).toBe(rgb(Colors.primaryButtonBackgroundBlue));
  });
});

describe('TextButton', () => {
  const box = () => screen.getByRole('button', { name: 'Mehr' }).parentElement as Element;

  it('shows at 30 % opacity while disabled, also over a caller’s opacity', () => {
    render(<TextButton text="Mehr" style={{ opacity: 1 }} disabled />);
    expect(style(box()).opacity).toBe('0.3');
  });

  // TextButton puts this colour after `textStyle` in its style array, and the later entry wins.
  it('takes `textLinkColor` over a colour in `textStyle`', () => {
    render(<TextButton text="Mehr" textStyle={{ color: 'red' }} textLinkColor="#00A0CA" />);
    expect(style(screen.getByText('Mehr')).color).toBe(rgb('#00A0CA'));
  });

  // The default goes through the same last style entry, so even the red in `textStyle` loses to
  // it.
  it('draws its label in the primary green by default', () => {
    render(<TextButton text="Mehr" textStyle={{ color: 'red' }} />);
    expect(style(screen.getByText('Mehr')).color).toBe(rgb(Colors.textButtonText));
  });

  // react-native-web cuts a single line with `nowrap` and an ellipsis but uses a line clamp for
  // more, so the two cases look for different properties.
  it.each([
    [1, { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }],
    [2, { WebkitLineClamp: '2' }],
  ])('with lines %i cuts its label after that many lines', (lines, expected) => {
    render(<TextButton text="Mehr" lines={lines} />);
    const label = screen.getByText('Mehr');
    expect(style(label)).toMatchObject(expected);
  });
});

describe('TextPlusButton', () => {
  // The grey is read from the pressable's parent, the bar. The picture's opacity of 1 sets this
  // button apart from the round ones, which fade theirs to 0.7.
  it('turns its bar light grey when disabled while icon and label stay green', () => {
    render(<TextPlusButton text="Aktivität hinzufügen" disabled />);
    const button = screen.getByRole('button', { name: 'Aktivität hinzufügen' });
    expect(style(button.parentElement as Element).backgroundColor).toBe(
      rgb(Colors.backgroundLightGray),
    );
    expect(style(screen.getByText('Aktivität hinzufügen')).color).toBe(rgb(Colors.textButtonText));
    expect(style(pictureOf(button)).opacity).toBe('1');
  });
});

describe('picture and circular buttons', () => {
  it.each([
    [
      'ImageButton',
      () => <ImageButton imageRef={Images.button.filter} accessibilityLabel="Filter" disabled />,
      'Filter',
    ],
    ['RoundCloseButton', () => <RoundCloseButton disabled />, 'Schließen'],
    ['RoundBackButton', () => <RoundBackButton disabled />, 'Zurück'],
    ['RoundDeleteIconButton', () => <RoundDeleteIconButton disabled />, 'Löschen'],
  ])('%s shows its picture at 70 %% opacity while disabled', (_name, make, label) => {
    render(make());
    expect(style(pictureOf(screen.getByRole('button', { name: label }))).opacity).toBe('0.7');
  });

  // The last column says whether a shadow is expected. Only the flat close button has none, and
  // its computed `boxShadow` is then an empty string.
  it.each([
    ['RoundCloseButton', () => <RoundCloseButton />, 'Schließen', Images.button.closeDark, true],
    [
      'flat RoundCloseButton',
      () => <RoundCloseButton flat />,
      'Schließen',
      Images.button.closeDark,
      false,
    ],
    ['RoundBackButton', () => <RoundBackButton />, 'Zurück', Images.button.backDark, true],
    [
      'RoundDeleteIconButton',
      () => <RoundDeleteIconButton />,
      'Löschen',
      Images.button.closeDarkSmall,
      true,
    ],
  ])(
    '%s is a white circle 40 across with its picture and shadow',
    (_n, make, label, picture, shadow) => {
      render(make());
      const button = screen.getByRole('button', { name: label });
      expect(style(button)).toMatchObject({
        width: '40px',
        height: '40px',
        borderTopLeftRadius: '20px',
      });
      expect(pictureUri(button)).toBe(picture.uri);
      expect(style(button).boxShadow !== '').toBe(shadow);
    },
  );
});
