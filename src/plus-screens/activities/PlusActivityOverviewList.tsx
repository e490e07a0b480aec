/*
 * Lays out the whole catalogue as one scrolling page: a heading and a tile grid for the manual
 * activities, a divider, then the same for the tracked ones. The component holds no state. Both
 * lists, the status pictures and the press handlers come in as props, and each press goes back out
 * with the activity it belongs to. The tile gap is computed once at module load from the window
 * width and shared by both grids.
 */
import { Dimensions, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import type { PlusActivity } from 'kavoro-bonus-shared';
import { isIOS } from '../../app-config/platform';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { plusActivityIconForCategory } from '../../ui-kit/activity-icons';
import HealthTeaserCard from './HealthTeaserCard';
import PlusActivityTile from './PlusActivityTile';
import { createStyleSheet } from '../../platform/style-sheet';

type Prototype = PlusActivity.PlusActivityPrototype;

export interface PlusActivityOverviewListProps {
  wildcardActivities: readonly Prototype[];
  trackedActivities: readonly Prototype[];
  /**
   * Undefined means the tile shows no status picture.
   */
  iconForItem: (activity: Prototype) => ImageSourcePropType | undefined;
  /**
   * Chooses between the connect card and the hint line only; the tracked tiles show in both cases.
   */
  showHealthTeaser: boolean;
  onPressActivity: (activity: Prototype) => void;
  onPressHealthTeaser: () => void;
}

const { activities, tracker } = AppStrings.plus;

const TILE_WIDTH = 104;
const TILES_PER_ROW = 3;
// The app runs in portrait only, so the window's width is read once.
const COLUMN_WIDTH = Dimensions.get('window').width - 2 * CommonStyles.horizontalMargin;
/**
 * Spreads what three tiles leave over between them: a column of 342 has 342 - 3 * 104 = 30 to
 * spare, so each of the two gaps is 15. A column under 312 would give a negative gap, which is
 * held at 0; the third tile then wraps to the next row.
 */
const TILE_GAP = Math.max(0, (COLUMN_WIDTH - TILES_PER_ROW * TILE_WIDTH) / (TILES_PER_ROW - 1));

/** The catalogue: the manual activities, then the tracked ones behind the health-store card. */
export default function PlusActivityOverviewList({
  wildcardActivities,
  trackedActivities,
  iconForItem,
  showHealthTeaser,
  onPressActivity,
  onPressHealthTeaser,
}: PlusActivityOverviewListProps) {
  // Serves both grids. The keys need to be unique within one list only, because each call fills
  // its own grid.
  const tiles = (list: readonly Prototype[]) =>
    list.map((activity) => (
      <PlusActivityTile
        key={String(activity.plusPrototypeId)}
        title={activity.title}
        image={plusActivityIconForCategory(activity.category)}
        icon={iconForItem(activity)}
        onPress={() => onPressActivity(activity)}
      />
    ));
  // Names the health app of the platform; it is shown only when the teaser card is not.
  const hint = isIOS()
    ? tracker.connected.listTitle.appleHealth
    : tracker.connected.listTitle.googleFit;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {activities.titleWildcard}
      </Text>
      <View style={styles.grid}>{tiles(wildcardActivities)}</View>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={styles.heading}>
        {activities.titleTracked}
      </Text>
      <View style={styles.grid}>
        {showHealthTeaser ? (
          <HealthTeaserCard onPress={onPressHealthTeaser} style={styles.fullWidth} />
        ) : (
          <Text style={[styles.hint, styles.fullWidth]}>{hint}</Text>
        )}
        {tiles(trackedActivities)}
      </View>
    </ScrollView>
  );
}

/**
 * Tiles start at the left, so an incomplete last row keeps the columns of the rows above instead
 * of spreading out. The full-width style makes the card or the hint take a row of the wrapping
 * grid for itself, and the tiles begin below it.
 */
const styles = createStyleSheet({
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 24, paddingBottom: 32 },
  heading: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: TILE_GAP,
  },
  fullWidth: { width: '100%', marginBottom: 24 },
  hint: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
  divider: { ...CommonStyles.divider, marginTop: 0 },
});
