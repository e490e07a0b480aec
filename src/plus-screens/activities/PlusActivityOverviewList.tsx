import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { PlusActivity } from 'kavoro-bonus-shared';
import { isIOS } from '../../app-config/platform';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { plusActivityIconForCategory } from '../../ui-kit/activity-icons';
import HealthTeaserCard from './HealthTeaserCard';
import PlusActivityTile from './PlusActivityTile';

type Prototype = PlusActivity.PlusActivityPrototype;

export interface PlusActivityOverviewListProps {
  wildcardActivities: readonly Prototype[];
  trackedActivities: readonly Prototype[];
  iconForItem: (activity: Prototype) => ImageSourcePropType | undefined;
  showHealthTeaser: boolean;
  onPressActivity: (activity: Prototype) => void;
  onPressHealthTeaser: () => void;
}

const { activities, tracker } = AppStrings.plus;

/** The catalogue: the manual activities, then the tracked ones behind the health-store card. */
export default function PlusActivityOverviewList({
  wildcardActivities,
  trackedActivities,
  iconForItem,
  showHealthTeaser,
  onPressActivity,
  onPressHealthTeaser,
}: PlusActivityOverviewListProps) {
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingBottom: 32 },
  heading: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8 },
  fullWidth: { width: '100%', marginBottom: 24 },
  hint: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
  divider: { ...CommonStyles.divider, marginTop: 0 },
});
