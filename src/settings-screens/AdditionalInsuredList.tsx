/*
 * Turns the list passed in into one block per insured person: a divider, the full name as a
 * heading, then labelled rows for the number and the dates. It keeps no state, and an empty list
 * renders nothing.
 */
import { Text, View } from 'react-native';
import type { Profile } from 'kavoro-bonus-shared';
import AppStrings from '../texts';
import LabeledValue from './LabeledValue';
import ProfileDetailStyles from './ProfileDetailStyles';
import { displayDate } from './profile-dates';

const labels = AppStrings.addAdditionalInsured.fieldsLabel;

/** The blocks of the children registered for the bonus program, in the backend's order. */
export default function AdditionalInsuredList({
  insureds,
}: {
  insureds: readonly Profile.AdditionalInsuredProfile[];
}) {
  return insureds.map((insured) => {
    // The date is taken from the first membership. Without memberships the optional access yields
    // undefined, and the row is left out below rather than handing undefined to displayDate.
    const since = insured.memberships[0]?.startDate;
    return (
      <View key={insured.id}>
        <View style={ProfileDetailStyles.divider} />
        <Text accessibilityRole="header" style={ProfileDetailStyles.name}>
          {`${insured.firstname} ${insured.lastname}`}
        </Text>
        <LabeledValue title={labels.kvnrNumber} value={insured.kvnr} />
        <LabeledValue title={labels.birthDate} value={displayDate(insured.birthday)} />
        {since === undefined ? null : (
          <LabeledValue title={labels.createDate} value={displayDate(since)} />
        )}
      </View>
    );
  });
}
