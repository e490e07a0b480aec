/*
 * Shows one group of terms and offers its acceptance once the consent box is ticked. The group
 * picks the wording: with terms accepted earlier it is presented as a change, otherwise as new,
 * while `plus` picks the program. A change also lists the summaries that `changeSummaries`
 * collects from the pending terms. The tick is the page's only state; accepting, closing and
 * opening the document go out through callbacks.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { TermsOfService } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import InlineLink from '../buttons/InlineLink';
import PrimaryRoundedButton from '../buttons/PrimaryRoundedButton';
import PageContainer from '../containers/PageContainer';
import BulletListItem from '../inputs/BulletListItem';
import SelectButton from '../inputs/SelectButton';
import { changeSummaries } from './terms-group';
import { noticeStyles } from '../status/notice-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface TermsScreenProps {
  /**
   * `pending` is what the user agrees to now; of `accepted`, only whether it is empty matters
   * here.
   */
  terms: TermsOfService.TermsGroup;
  acceptTos: () => void;
  /** The Plus texts, pictures and colours. */
  plus?: boolean;
  /**
   * Enough by itself to give the container an `onClose`; without `close`, calling that does
   * nothing.
   */
  closable?: boolean;
  close?: () => void;
  /** Shows the terms document behind the link. */
  openDocument: (document: TermsOfService.TermsItem) => void;
}

/**
 * A single change reads as a plain paragraph; bullets start at two entries.
 */
function ChangeSummaries({ entries }: { entries: readonly string[] }) {
  if (entries.length === 0) return null;
  if (entries.length === 1)
    return <Text style={[noticeStyles.text, styles.summary]}>{entries[0]}</Text>;
  // Keyed by index because two terms can bring the same summary, and equal texts would clash as
  // keys.
  return (
    <View style={styles.summary}>
      {entries.map((entry, index) => (
        <BulletListItem
          key={index}
          text={entry}
          style={styles.bulletRow}
          textStyle={styles.bulletText}
        />
      ))}
    </View>
  );
}

/** The acceptance page of one group of terms: what is new or changed, the consent box, "Weiter". */
export default function TermsScreen({
  terms,
  acceptTos,
  plus = false,
  closable = false,
  close,
  openDocument: open,
}: TermsScreenProps) {
  // Lasts as long as the page stays mounted: a second group shown in the same instance finds the
  // box still ticked, while a new `key` starts it unticked.
  const [acceptsTos, setAcceptsTos] = useState(false);
  const { pending } = terms;
  // One accepted and one pending term give the `changed` texts; an empty `accepted` gives the
  // `new` ones and no summaries.
  const changed = terms.accepted.length > 0;
  const programTexts = plus ? AppStrings.terms.plus : AppStrings.terms.bonus;
  const texts = changed ? programTexts.changed : programTexts.new;
  const pictures = plus ? Images.terms.plus : Images.terms.bonus;
  // The first pending term stands for the group behind the link; it is undefined when nothing is
  // pending, and a press on the link is then ignored.
  const termsDocument = pending[0];

  const openDocument = () => {
    if (termsDocument !== undefined) open(termsDocument);
  };

  // The footer sits outside the scroller, so a long list of changes cannot push the box and the
  // button out of view.
  return (
    <PageContainer {...(closable ? { onClose: () => close?.() } : {})}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <Image
          testID={acceptsTos ? 'terms-picture-on' : 'terms-picture-off'}
          source={acceptsTos ? pictures.termsOn : pictures.termsOff}
          style={styles.picture}
        />
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {texts.title}
        </Text>
        <Text style={noticeStyles.text}>
          {texts.description1}
          <InlineLink
            text={texts.termsButton}
            onPress={openDocument}
            style={[
              styles.link,
              { color: plus ? Colors.textButtonTextBlue : Colors.textButtonText },
            ]}
          />
          {texts.description2}
        </Text>
        {changed ? <ChangeSummaries entries={changeSummaries(pending)} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <SelectButton
          selected={acceptsTos}
          onPress={setAcceptsTos}
          text={AppStrings.terms.checkmark}
          plus={plus}
        />
        <View style={styles.divider} />
        <PrimaryRoundedButton
          text={AppStrings.terms.accept}
          disabled={!acceptsTos}
          onPress={acceptTos}
          style={plus ? styles.plusButton : undefined}
        />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  scroller: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 48,
    paddingBottom: 24,
  },
  picture: { marginBottom: 32 },
  link: CommonStyles.fontStyle.linkDefault,
  summary: { marginTop: 16, alignSelf: 'stretch' },
  bulletRow: { marginBottom: 8 },
  bulletText: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
  footer: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingBottom: CommonStyles.bottomMargin,
  },
  divider: { ...CommonStyles.divider, marginVertical: 16 },
  plusButton: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
