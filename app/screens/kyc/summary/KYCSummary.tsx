// The view of the older identity-document form: the e-KTP, licence and office-card cards, the
// policy line with its page, the submit button, the success sheet and the information alert.
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import CustomAlert from '@/components/legacy/buttons/CustomAlert';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import HeaderApp from '@/components/molecules/HeaderApp';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { PolicyView, SuccessSheet } from '../KycPageParts';

import SummaryCard from './SummaryCard';

/**
 * Everything the view shows comes in through these props, and each change goes back out through a
 * callback. The owner must store the new value and pass it in again, or the field keeps its old
 * text.
 */
export interface KYCSummaryProps {
  title?: string;
  labelInfo?: string;
  /**
   * Null stands for a document entry that was never filled; the card draws it as an empty input.
   */
  valueNoKTP: string | null;
  valueNamaKTP: string | null;
  valueAddressKTP: string | null;
  valueNoSIM: string | null;
  valueNamaSIM: string | null;
  valueNoNRP: string | null;
  valueNamaNRP: string | null;
  expiredDateValue: string | null;
  NPKNumber: string | null | undefined;
  /**
   * The whole company record, not just its name, because the owner needs the record's code as well
   * as the text shown here.
   */
  companyName: PartnerCompany | null;
  /**
   * Two separate marks reach the office card. This one comes from the form and can open the typed
   * NPK and the company picker.
   */
  isDPA: boolean;
  /**
   * This one comes from the user record as a string, or null when the record has none, and decides
   * which fields the office card draws. The KTP and licence cards don't receive it, so their
   * inputs are drawn for partners as well.
   */
  idCard: string | null;
  onChangeNoKTP: (text: string) => void;
  onChangeNamaKTP: (text: string) => void;
  onChangeAddressKTP: (text: string) => void;
  onChangeNoSIM: (text: string) => void;
  onChangeNamaSIM: (text: string) => void;
  onChangeNoNRP: (text: string) => void;
  onChangeNamaNRP: (text: string) => void;
  onExpiredDateChange: (day: string) => void;
  onChangeNPKNumber: (text: string) => void;
  oNChangeCompanyName: (company: PartnerCompany) => void;
  /**
   * False leaves the office card out altogether, along with its NPK and company.
   */
  isNRP: boolean;
  /**
   * Acceptance and the visibility of the policy page are kept apart, so the page can be opened and
   * closed without changing the tick.
   */
  policyCheck: boolean;
  setPolicyCheck: (accepted: boolean) => void;
  policyShown: boolean;
  setPolicyShown: (shown: boolean) => void;
  /**
   * May be an empty string when no address is configured for the language; it is passed on to the
   * page as it is.
   */
  policyAddress: string;
  onBack: () => void;
  /**
   * Called on each press of Submit. The button is not disabled here for missing entries or an
   * unaccepted policy, so the owner has to do the checking.
   */
  onNext: () => void;
  submitToHome: () => void;
  /**
   * The success sheet and the alert each follow their own flag. Nothing here keeps both from being
   * visible, so the owner must not set the two together.
   */
  modalVisible: boolean;
  alertVisible: boolean;
  /**
   * Pressing the button doesn't hide the alert by itself; the owner has to lower `alertVisible` or
   * leave the screen.
   */
  alertOnPress: () => void;
  alertInformation: string;
  alertButtonLabel: string;
  alertTitle?: string;
}

/**
 * Keeps no state of its own, so the same props draw the same form. The three defaults apply only
 * when a prop is undefined, and an empty string is shown as given. The remaining props stay
 * together in `props`, which makes it plain below which values come from the owner. The footer
 * sits outside the scroll view and so stays in place while the cards scroll.
 */
export default function KYCSummary({
  title = 'Identity Verification',
  labelInfo = 'Face scan successfully! Please fill in the information below to immediately enjoy the Zavoride member feature!',
  alertTitle = 'Information',
  ...props
}: KYCSummaryProps) {
  // Used for the two policy texts only; the other labels in this view are fixed English strings.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <HeaderApp title={title} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={styles.almost}>Almost Complete</Text>
          <Image source={pictureFiles['images/faceKYC-11.png']} style={styles.face} />
          <Text style={styles.info}>{labelInfo}</Text>
        </View>
        <SummaryCard
          title="e-KTP"
          firstLabel="e-KTP Number"
          firstValue={props.valueNoKTP}
          onChangeFirst={props.onChangeNoKTP}
          thirdLabel="e-KTP Address"
          thirdValue={props.valueAddressKTP}
          onChangeThird={props.onChangeAddressKTP}
          secondLabel="e-KTP Name"
          secondValue={props.valueNamaKTP}
          onChangeSecond={props.onChangeNamaKTP}
          secondInformation="Enter name according to ID without title"
        />
        <SummaryCard
          title="Driver License"
          firstLabel="Driver License Number"
          firstValue={props.valueNoSIM}
          onChangeFirst={props.onChangeNoSIM}
          secondLabel="Driver License Name"
          secondValue={props.valueNamaSIM}
          onChangeSecond={props.onChangeNamaSIM}
          secondInformation="Enter name according to driver license without title"
          isSIM
          expiredDateValue={props.expiredDateValue}
          onExpiredDateChange={props.onExpiredDateChange}
        />
        {props.isNRP ? (
          <SummaryCard
            title="Office ID Card"
            firstLabel="Office ID Card Number"
            firstValue={props.valueNoNRP}
            onChangeFirst={props.onChangeNoNRP}
            secondLabel="Office ID Card Name"
            secondValue={props.valueNamaNRP}
            onChangeSecond={props.onChangeNamaNRP}
            secondInformation="Enter name according to Office ID Card without title"
            isDPA={props.isDPA}
            idCard={props.idCard}
            CompanyName={props.companyName}
            NPKNumber={props.NPKNumber}
            onChangeNPKNumber={props.onChangeNPKNumber}
            oNChangeCompanyName={props.oNChangeCompanyName}
          />
        ) : null}
        <View style={styles.policy}>
          <PolicyCheck
            check={props.policyCheck}
            onToggle={() => props.setPolicyCheck(!props.policyCheck)}
            text1={t('kyc.policy1')}
            text2={t('kyc.policy2')}
            onPressPolicy={() => props.setPolicyShown(true)}
          />
        </View>
      </ScrollView>
      <DefaultFooter buttonText="Submit" testID="summary-submit" onButtonPress={props.onNext} />
      <PolicyView
        visible={props.policyShown}
        title="Policy"
        address={props.policyAddress}
        onClose={() => props.setPolicyShown(false)}
        onAgree={() => {
          // Agreeing closes the page and accepts the policy in one step, while plain closing
          // leaves the tick as it was.
          props.setPolicyShown(false);
          // Sets true and does not toggle: a user who had already ticked the box and then agrees
          // on the page must not lose the tick.
          props.setPolicyCheck(true);
        }}
      />
      <SuccessSheet visible={props.modalVisible} onHome={props.submitToHome} />
      <CustomAlert
        visible={props.alertVisible}
        title={alertTitle}
        information={props.alertInformation}
        buttonLabel={props.alertButtonLabel}
        onPress={props.alertOnPress}
      />
    </View>
  );
}

/**
 * The face picture is 64 by 64 with a corner radius of 32, half its side, which makes it a circle.
 * Change the three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { paddingBottom: 24 },
  intro: { alignItems: 'center', padding: 16 },
  almost: { ...Fonts.bodySemi, fontSize: 12, color: Colors.text },
  face: { width: 64, height: 64, borderRadius: 32, marginVertical: 8 },
  info: { ...Fonts.body, fontSize: 10, color: Colors.text, textAlign: 'center' },
  policy: { paddingHorizontal: 16, marginTop: 16 },
});
