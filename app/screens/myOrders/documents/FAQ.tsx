// Route FAQ: the frequently asked questions in three sections that open and close on their own,
// in the current language. The header always reads "FAQ".
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import StyledText from '@/components/booking/StyledText';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import { indexIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The three texts and `titles` are matched by position: general first, then self-drive, then
 * airport transfer. The tuple type makes a caller with two or four titles fail to compile.
 */
export interface FAQScreenProps {
  title?: string;
  onBackPress: () => void;
  general: string;
  selfDrive: string;
  airportTransfer: string;
  titles: [string, string, string];
}

/**
 * Draws only what its props give it and calls no hook itself, so it can be rendered without a
 * navigator or a loaded language.
 */
export function FAQScreen({
  title = 'FAQ',
  onBackPress,
  general,
  selfDrive,
  airportTransfer,
  titles,
}: FAQScreenProps) {
  // The heading of a pair is also the React key of its card, so the three headings must differ:
  // two equal ones would give siblings the same key.
  const sections: [string, string][] = [
    [titles[0], general],
    [titles[1], selfDrive],
    [titles[2], airportTransfer],
  ];
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <HeaderOptions
          title={title}
          isEdit={false}
          mainOptions=""
          backButtonIcon={indexIcon('ICBack')}
          onBackPress={onBackPress}
          backTestID="faqBack"
          border
          isBlack
        />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {sections.map(([heading, text]) => (
          <CustomAccordionCard key={heading} title={heading}>
            <StyledText text={text} style={Fonts.f_10} />
          </CustomAccordionCard>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Binds the view to the route: reads the six texts through `t` and turns the back press into
 * `goBack`. It passes no `title`, so the view's default stands.
 */
export default function FAQ() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <FAQScreen
      onBackPress={() => navigation.goBack()}
      general={t('myOrder.faqFull.general')}
      selfDrive={t('myOrder.faqFull.self_drive')}
      airportTransfer={t('myOrder.faqFull.airport_transfer')}
      titles={[
        t('myOrder.faqFull.general_title'),
        t('myOrder.faqFull.self_drive_title'),
        t('myOrder.faqFull.airport_transfer_title'),
      ]}
    />
  );
}

/**
 * `fill` gives the list the height left under the header, so long answers scroll while the header
 * stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
});
