/*
 * Draws the tracker page from its props alone: title and subtitle, a status block, then four
 * explanatory sections. StatusBlock picks exactly one of its states from the props, while the
 * sections are the same in each. Texts that name the health store are looked up per platform.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import AppStrings, { formatString, getPlatformString } from '../../texts';
import Colors from '../../theme/colors';
import { LoadingView, TextButton } from '../../ui-kit/Controls';
import HealthTeaserCard from '../activities/HealthTeaserCard';
import styles from './TrackerStyles';

export interface TrackerViewProps {
  mainUser: boolean;
  showTeaser: boolean;
  /** The time since the last synchronisation in words; none before the first one. */
  relativeTime: string | undefined;
  syncInProgress: boolean;
  connect: () => void;
  syncNow: () => void;
}

const { tracker } = AppStrings;

/**
 * The order of the checks matters: a user who is not the main user sees the notice even when the
 * teaser flag is set, so the connect button is never offered to them.
 */
function StatusBlock({
  mainUser,
  showTeaser,
  relativeTime,
  syncInProgress,
  connect,
  syncNow,
}: TrackerViewProps) {
  if (!mainUser) {
    return (
      <>
        <View style={styles.divider} />
        <Text style={styles.statusText}>{getPlatformString(tracker, 'notMainUser')}</Text>
        <View style={styles.divider} />
      </>
    );
  }
  if (showTeaser) {
    return (
      <>
        <View style={styles.gap} />
        <HealthTeaserCard onPress={connect} />
      </>
    );
  }
  // Without a recorded sync there is neither a time nor a sync link, only a gap; this check comes
  // before the spinner, so a running first sync shows no spinner either.
  if (relativeTime === undefined) return <View style={styles.gap} />;
  // While a sync runs, the spinner replaces both the time and the link, so a second one cannot be
  // requested from here.
  return (
    <>
      <View style={styles.divider} />
      {syncInProgress ? (
        <LoadingView indicatorColor={Colors.backgroundColorBlue} style={styles.spinner} />
      ) : (
        <>
          <Text style={styles.statusText}>{formatString(tracker.lastSync, relativeTime)}</Text>
          <TextButton
            text={tracker.syncNow}
            onPress={syncNow}
            textLinkColor={Colors.textButtonTextBlue}
            style={styles.syncLink}
          />
        </>
      )}
      <View style={styles.divider} />
    </>
  );
}

/** What the health-store connection does, and where it stands for this user. */
export default function TrackerView(props: TrackerViewProps) {
  // Pairs of title and text in display order. The title also serves as the React key, so the
  // titles must differ from one another.
  const sections = [
    [tracker.whichDataTitle, tracker.whichDataText],
    [tracker.whatHappensTitle, tracker.whatHappensText],
    [tracker.wearablesTitle, getPlatformString(tracker, 'wearablesText')],
    [getPlatformString(tracker, 'disconnectTitle'), getPlatformString(tracker, 'disconnectText')],
  ];
  // A divider goes before each section but the first, which follows directly on the status block.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {getPlatformString(tracker, 'title')}
      </Text>
      <Text style={styles.subtitle}>{getPlatformString(tracker, 'subtitle')}</Text>
      <StatusBlock {...props} />
      {sections.map(([title, text], index) => (
        <Fragment key={title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {title}
          </Text>
          <Text style={styles.sectionText}>{text}</Text>
        </Fragment>
      ))}
    </ScrollView>
  );
}
