/*
 * Shows the three steps as numbered circles with their texts, a divider between them, and two ways
 * out at the bottom. The OK button and the page's own close control just dismiss the modal, while
 * the detail link dismisses it and then calls openDetails. What opens next is up to the caller,
 * which passes that callback in.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { analyticsTracker } from '../../app-shell/analytics';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { PageContainer, PrimaryRoundedButton, TextButton, TextCircle } from '../../ui-kit/Controls';
import { infoStyles } from './info-styles';

export interface BonusFaqScreenProps {
  componentId: string;
  openDetails: () => void;
}

const texts = AppStrings.dashboard.bonus.faq;
/**
 * The order here is the order on the page: the circle's number is the index plus one. The texts
 * also serve as React keys, so they have to differ from one another.
 */
const STEPS = [texts.step1, texts.step2, texts.step3];

/** The program's rules in three steps, leading on to the detailed FAQ page. */
export default function BonusFaqScreen({ componentId, openDetails }: BonusFaqScreenProps) {
  // Returns the promise of the dismissal so that the detail link can wait for it; the other
  // callers discard it.
  const close = () => Navigation.dismissModal(componentId);
  return (
    <PageContainer onClose={() => void close()}>
      <ScrollView contentContainerStyle={infoStyles.column}>
        <Image source={Images.dashboard.bonus.faqHeader} />
        <Text accessibilityRole="header" style={infoStyles.title}>
          {texts.title}
        </Text>
        {STEPS.map((step, index) => (
          <Fragment key={step}>
            {index > 0 ? <View style={infoStyles.divider} /> : null}
            <TextCircle
              symbol={String(index + 1)}
              color={Colors.faqCircle}
              style={infoStyles.circle}
            />
            <Text style={infoStyles.text}>{step}</Text>
          </Fragment>
        ))}
        <View style={infoStyles.divider} />
        <PrimaryRoundedButton
          text={texts.btnOk}
          onPress={() => void close()}
          style={infoStyles.ok}
        />
        <TextButton
          text={texts.detailLink}
          onPress={() => {
            analyticsTracker.trackDetailedBonusFaq();
            void close().then(openDetails);
          }}
        />
      </ScrollView>
    </PageContainer>
  );
}
