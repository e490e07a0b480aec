/*
 * Lays out a member's name, insurance data, memberships and children on one scrolling page. It
 * keeps no state and reads no store: what it shows derives from the profile and fixed texts, and
 * taps go back through two callbacks.
 */
import { ScrollView, Text, View } from 'react-native';
import { Constants, type Profile } from 'kavoro-bonus-shared';
import AppStrings from '../texts';
import { PrimaryRoundedPlusButton, TextButton } from '../ui-kit/Controls';
import AdditionalInsuredList from './AdditionalInsuredList';
import LabeledValue from './LabeledValue';
import ProfileDetailStyles from './ProfileDetailStyles';
import { displayDate } from './profile-dates';

export interface ProfileDetailViewProps {
  /**
   * Has to be loaded already: names, address and both lists are read without a null check, so the
   * caller renders the view only once it has a profile.
   */
  profile: Profile.MemberProfile;
  onChangePersonalData: () => void;
  addInsured: () => void;
}

const texts = AppStrings.settings.detail;

/**
 * Serves as a filter as well as a label table: a program without an entry here gets no row on the
 * page, so a new program needs its line in this table to appear.
 */
const MEMBERSHIP_LABELS: Readonly<Record<number, string>> = {
  [Constants.LoyaltyProgramID.BONUS]: texts.bonusStartDate,
  [Constants.LoyaltyProgramID.PLUS]: texts.plusStartDate,
};

/** The member's data as the backend holds them, the children and the offer to add one. */
export default function ProfileDetailView({
  profile,
  onChangePersonalData,
  addInsured,
}: ProfileDetailViewProps) {
  const styles = ProfileDetailStyles;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.name}>
        {`${profile.firstname} ${profile.lastname}`}
      </Text>
      <LabeledValue title={texts.insuranceId} value={profile.kvnr} />
      <LabeledValue title={texts.dob} value={displayDate(profile.birthday)} />
      <LabeledValue
        title={texts.address}
        value={`${profile.street}, ${profile.zip} ${profile.city}`}
      />
      {profile.memberships.map((membership, index) => {
        // For an id outside the table this is undefined at run time, although the declared value
        // type is string; the next check depends on that.
        const label = MEMBERSHIP_LABELS[membership.loyaltyProgramId];
        if (!membership.isRegistered || label === undefined) return null;
        // The index in the key keeps two memberships of one program apart: program 1 at positions
        // 2 and 3 gives 1-2 and 1-3.
        return (
          <LabeledValue
            // Memberships carry no id of their own; the list's order is the backend's.
            key={`${String(membership.loyaltyProgramId)}-${String(index)}`}
            title={label}
            value={displayDate(membership.startDate)}
          />
        );
      })}
      <TextButton
        text={texts.changeDataLink}
        onPress={onChangePersonalData}
        style={styles.changeLink}
        buttonStyle={styles.changeLinkPressable}
        textStyle={styles.valueText}
      />
      {profile.additionalInsured.length > 0 ? (
        <AdditionalInsuredList insureds={profile.additionalInsured} />
      ) : null}
      <View style={styles.divider} />
      <PrimaryRoundedPlusButton
        text={AppStrings.addAdditionalInsured.profileDetailButtonLabel}
        onPress={addInsured}
      />
      <Text style={styles.description}>
        {AppStrings.addAdditionalInsured.profileDetailDescription}
      </Text>
    </ScrollView>
  );
}
