import type { SVGProps } from 'react';

/*
 * The vector primitives that icons draw with, under the names and props of the phone's SVG
 * renderer. In the browser they are the DOM's own SVG elements: the renderer's web build needs a
 * native asset registry and native modules that react-native-web does not provide.
 */

type Primitive<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

export type SvgProps = Primitive<SVGSVGElement> & { testID?: string };

export function Svg({ testID, ...props }: SvgProps) {
  return <svg data-testid={testID} {...props} />;
}

export const G = (props: Primitive<SVGGElement>) => <g {...props} />;
export const Path = (props: Primitive<SVGPathElement>) => <path {...props} />;
export const Circle = (props: Primitive<SVGCircleElement>) => <circle {...props} />;
export const Ellipse = (props: Primitive<SVGEllipseElement>) => <ellipse {...props} />;
export const Rect = (props: Primitive<SVGRectElement>) => <rect {...props} />;
export const Line = (props: Primitive<SVGLineElement>) => <line {...props} />;
export const Polyline = (props: Primitive<SVGPolylineElement>) => <polyline {...props} />;
export const Polygon = (props: Primitive<SVGPolygonElement>) => <polygon {...props} />;
export const Defs = (props: Primitive<SVGDefsElement>) => <defs {...props} />;
export const ClipPath = (props: Primitive<SVGClipPathElement>) => <clipPath {...props} />;
export const LinearGradient = (props: Primitive<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const Stop = (props: Primitive<SVGStopElement>) => <stop {...props} />;
