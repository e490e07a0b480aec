import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Images from '../assets/images';
import SquareFullWidthImage from './containers/SquareFullWidthImage';
import UnderlineTextInput from './inputs/UnderlineTextInput';
import { fireLayout } from './testing';

// Counts how often the controls draw their picture and their text field.
const drawn = vi.hoisted(() => ({ images: 0, fields: 0 }));
vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof import('react-native')>();
  const Image = (props: ComponentProps<typeof native.Image>) => {
    drawn.images += 1;
    return <native.Image {...props} />;
  };
  const TextInput = (props: ComponentProps<typeof native.TextInput>) => {
    drawn.fields += 1;
    return <native.TextInput {...props} />;
  };
  return { ...native, Image, TextInput };
});

const picture = Images.dashboard.bonus.emptyTimeline;

describe('redraws', () => {
  it('SquareFullWidthImage draws again only for new properties or a new width', () => {
    const imageStyle = { borderRadius: 8 };
    const { container, rerender } = render(
      <SquareFullWidthImage source={picture} imageStyle={imageStyle} />,
    );
    const outer = container.firstElementChild as Element;
    drawn.images = 0;
    rerender(<SquareFullWidthImage source={picture} imageStyle={imageStyle} />);
    fireLayout(outer, { width: 0, height: 0 });
    expect(drawn.images).toBe(0);
    fireLayout(outer, { width: 300, height: 0 });
    expect(drawn.images).toBe(1);
    rerender(<SquareFullWidthImage source={Images.plus.emptyTimeline} imageStyle={imageStyle} />);
    expect(drawn.images).toBe(2);
  });

  it('UnderlineTextInput draws again only when a property differs', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(
      <UnderlineTextInput value="anna" placeholder="Name" onChangeText={onChangeText} />,
    );
    drawn.fields = 0;
    rerender(<UnderlineTextInput value="anna" placeholder="Name" onChangeText={onChangeText} />);
    expect(drawn.fields).toBe(0);
    rerender(<UnderlineTextInput value="anna b" placeholder="Name" onChangeText={onChangeText} />);
    expect(drawn.fields).toBe(1);
  });
});
