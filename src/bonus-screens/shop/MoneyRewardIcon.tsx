import VectorIcon from '../../assets/VectorIcon';
import type { VectorIconShape } from '../../assets/vectorIconShapes';
import type { SvgProps } from '../../platform/vector-graphics';

const COIN_HEIGHT = 5;
const COIN_STEP = 6.5;

/** One coin seen from the side: a bar with round ends, its top left corner at (x, y). */
function coin(x: number, y: number, width: number): string {
  const r = COIN_HEIGHT / 2;
  return `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + COIN_HEIGHT}H${x + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/** A stack of `count` coins standing on the line y = 47. */
function stack(x: number, width: number, count: number): string {
  return Array.from({ length: count }, (_, index) =>
    coin(x, 47 - COIN_HEIGHT - index * COIN_STEP, width),
  ).join('');
}

const MONEY_REWARD_ICON: VectorIconShape = {
  size: 56,
  fill: '#84BD00',
  // Side by side without overlap: the outline is filled even-odd.
  path: stack(5, 14, 3) + stack(21, 14, 5) + stack(37, 14, 4),
};

/** Coin stacks in the program green: the shop tile of accounts without physical rewards. */
export default function MoneyRewardIcon(props: SvgProps) {
  return <VectorIcon shape={MONEY_REWARD_ICON} {...props} />;
}
