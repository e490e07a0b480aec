import { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SquareFullWidthImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture drawn as a square as wide as its place; 0 by 0 until its box is measured. */
function SquareFullWidthImage({ source, style, imageStyle }: SquareFullWidthImageProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout}>
      <Image source={source} style={[imageStyle, { width, height: width }]} />
    </View>
  );
}

// In lists, a change of the screen around the pictures must not redraw each of them.
export default memo(SquareFullWidthImage);
