import { Registration } from 'kavoro-bonus-shared';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  useAnimatedValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { timing } from '../platform/animation';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import {
  dragPosition,
  releaseSide,
  RELEASE_SHARE,
  TERMINATE_SHARE,
} from './segment-toggle/gesture';
import { pairKey, pairStore, recordLabelWidths } from './segment-toggle/toggle-widths';
import type { ToggleSide } from './segment-toggle/types';
import { createStyleSheet } from '../platform/style-sheet';

export type { ToggleSide } from './segment-toggle/types';

export interface SegmentToggleProps {
  /** The two labels; each pair keeps one side width for the whole run. */
  textLeft: string;
  textRight: string;
  /** The side the knob stands under. */
  selected: ToggleSide;
  /**
   * Called with the side at the end of every knob animation, also when nothing moved: after the
   * first showing, after each change of `selected` and after a tap on the knob. Callers must
   * bear repeated reports of the side already selected.
   */
  select: (side: ToggleSide) => void;
  /** Chooses the knob label's colour: the program green or the Plus blue. */
  program?: Registration.ProgramKey;
  /** Placement of the outer frame. */
  style?: StyleProp<ViewStyle>;
  /** Length of every knob animation in milliseconds. */
  animationDuration?: number;
}

const PROGRAM_COLOURS: Record<Registration.ProgramKey, string> = {
  [Registration.PROGRAM_BONUS]: Colors.primaryButtonBackground,
  [Registration.PROGRAM_PLUS]: Colors.primaryButtonBackgroundBlue,
};

const KNOB_HEIGHT = 36;

/**
 * A sliding two-way switch: tap the other side, drag the knob or flick it. The knob follows the
 * finger within its track; letting go past half a side (or three quarters when another element
 * took the gesture away), or faster than the flick speed, moves it over, else it settles back.
 */
export default function SegmentToggle({
  textLeft,
  textRight,
  selected,
  select,
  program = Registration.PROGRAM_BONUS,
  style,
  animationDuration = 150,
}: SegmentToggleProps) {
  const key = pairKey(textLeft, textRight);
  const store = pairStore(key);
  const width = useSyncExternalStore(store.width.subscribe, store.width.get);
  const position = useAnimatedValue(selected === 'left' ? 0 : width);
  const settled = useRef(0);
  const [settledSide, setSettledSide] = useState<ToggleSide>(selected);
  const labelWidths = useRef<{ left?: number; right?: number }>({});

  const animateTo = (side: ToggleSide) => {
    const target = side === 'left' ? 0 : width;
    timing(position, target, animationDuration).start(({ finished }) => {
      if (!finished) return;
      settled.current = target;
      setSettledSide(side);
      select(side);
    });
  };
  const settle = () => {
    animateTo(selected === 'left' ? 'left' : 'right');
  };

  // The number the knob stands at; the animated value gives it only to a listener.
  const current = useRef(0);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position]);

  // The gesture handlers live as long as the toggle and read the latest render through this.
  const latest = useRef({ width, animateTo, settle });
  useLayoutEffect(() => {
    latest.current = { width, animateTo, settle };
  });
  // The handlers read the refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const end = (gesture: PanResponderGestureState, share: number) => {
      const side = releaseSide(gesture.dx, gesture.vx, latest.current.width, share);
      if (side) latest.current.animateTo(side);
      else latest.current.settle();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        position.stopAnimation();
      },
      onPanResponderMove: (_: GestureResponderEvent, gesture) => {
        const { width: w } = latest.current;
        position.setValue(dragPosition(settled.current, gesture.dx, w, current.current));
      },
      onPanResponderRelease: (_: GestureResponderEvent, gesture) => {
        end(gesture, RELEASE_SHARE);
      },
      onPanResponderTerminate: (_: GestureResponderEvent, gesture) => {
        end(gesture, TERMINATE_SHARE);
      },
    });
  });

  // The knob jumps to the selected side whenever that side or the width changes …
  useEffect(() => {
    position.setValue(selected === 'left' ? 0 : width);
  }, [position, selected, width]);
  // … and the settle animation reports it once it has run.
  const runSettle = useEffectEvent(settle);
  useEffect(() => {
    runSettle();
  }, [selected, width, select, animationDuration]);

  const onLabelLayout = (side: ToggleSide) => (event: LayoutChangeEvent) => {
    if (store.measured.get()) return;
    labelWidths.current[side] = event.nativeEvent.layout.width;
    const { left, right } = labelWidths.current;
    if (left !== undefined && right !== undefined) recordLabelWidths(key, left, right);
  };

  const colour = PROGRAM_COLOURS[program];
  const leftColour = position.interpolate({
    inputRange: [0, width],
    outputRange: [colour, Colors.toggleViewText],
    extrapolate: 'clamp',
  });
  const rightColour = position.interpolate({
    inputRange: [0, width],
    outputRange: [Colors.toggleViewText, colour],
    extrapolate: 'clamp',
  });

  const side = (which: ToggleSide, text: string, color: Animated.AnimatedInterpolation<string>) => {
    const label = (
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="clip"
        // A text selection starting under a dragging mouse would end the gesture.
        selectable={false}
        onLayout={onLabelLayout(which)}
        style={[styles.label, { color }]}
      >
        {text}
      </Animated.Text>
    );
    // The side under the knob has no tap area: a touch there lands on the knob.
    if (which === settledSide) {
      return (
        <View
          accessibilityRole="radio"
          aria-checked
          accessibilityLabel={text}
          style={[styles.side, styles.passThrough, { width }]}
        >
          {label}
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={false}
        accessibilityLabel={text}
        onPress={() => {
          animateTo(which);
        }}
        style={[styles.side, { width }]}
      >
        {label}
      </Pressable>
    );
  };

  return (
    <View style={[styles.frame, style]}>
      <View accessibilityRole="radiogroup" style={[styles.track, { width: 2 * width }]}>
        <Animated.View
          testID="segment-toggle-knob"
          {...responder.panHandlers}
          style={[styles.knob, { width, transform: [{ translateX: position }] }]}
        />
        <View style={[styles.sides, styles.boxNone]}>
          {side('left', textLeft, leftColour)}
          {side('right', textRight, rightColour)}
        </View>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  frame: {
    alignSelf: 'center',
    padding: 3,
    borderWidth: 2,
    borderColor: Colors.toggleViewBorder,
    borderRadius: KNOB_HEIGHT,
  },
  track: { height: KNOB_HEIGHT },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: KNOB_HEIGHT,
    borderRadius: KNOB_HEIGHT / 2,
    backgroundColor: Colors.toggleViewBackground,
    cursor: 'grab',
  },
  sides: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  boxNone: { pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  side: {
    height: KNOB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...CommonStyles.fontStyle.buttonNavigation, flexShrink: 0 },
});
