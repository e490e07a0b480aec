/*
 * Explains two numbered ways of using the points, with texts picked by what the account in the
 * store may order. The selector's answer chooses the set of strings, and the layout stays the same
 * for either set. OK and the page's close control dismiss the modal; the detail link dismisses it
 * first and then runs the caller's openDetails.
 */
import { BonusShop } from 'kavoro-bonus-shared';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '../../platform/navigation';
import { getBonusShopStrings } from '../../texts';
import Colors from '../../theme/colors';
import { PageContainer, PrimaryRoundedButton, TextButton, TextCircle } from '../../ui-kit/Controls';
import { infoStyles } from './info-styles';

export interface BonusShopInfoScreenProps {
  componentId: string;
  openDetails: () => void;
}

/** The ways to spend the yearly points, without goods when the account offers none. */
export default function BonusShopInfoScreen({
  componentId,
  openDetails,
}: BonusShopInfoScreenProps) {
  // Read through useSelector, so the page redraws with the other wording if the answer changes
  // while it is open. Both sets of strings must therefore have the same shopInfo fields, down to
  // step2.brackets.
  const noPhysicalRewards = useSelector(BonusShop.hasNoPhysicalRewards);
  const texts = getBonusShopStrings(noPhysicalRewards).dashboard.bonus.shopInfo;
  // The promise is handed back because openDetails may run only after the dismissal has finished;
  // if the dismissal fails, openDetails is not called.
  const close = () => Navigation.dismissModal(componentId);
  return (
    <PageContainer onClose={() => void close()}>
      <ScrollView contentContainerStyle={infoStyles.column}>
        <Text accessibilityRole="header" style={infoStyles.title}>
          {texts.title}
        </Text>
        <Text style={infoStyles.text}>{texts.description}</Text>
        <View style={infoStyles.divider} />
        <TextCircle symbol="1" color={Colors.faqCircle} style={infoStyles.circle} />
        <Text style={infoStyles.text}>{texts.step1.description}</Text>
        <Text style={infoStyles.value}>{texts.step1.value}</Text>
        <View style={infoStyles.divider} />
        <TextCircle symbol="2" color={Colors.faqCircle} style={infoStyles.circle} />
        <Text style={infoStyles.text}>{texts.step2.description}</Text>
        <Text style={infoStyles.value}>{texts.step2.value}</Text>
        <Text style={infoStyles.text}>{texts.step2.with}</Text>
        <Text style={infoStyles.value}>{texts.step2.subvention}</Text>
        <Text style={infoStyles.text}>{texts.step2.brackets}</Text>
        <View style={infoStyles.divider} />
        <PrimaryRoundedButton
          text={texts.btnOk}
          onPress={() => void close()}
          style={infoStyles.ok}
        />
        <TextButton text={texts.detailLink} onPress={() => void close().then(openDetails)} />
      </ScrollView>
    </PageContainer>
  );
}
