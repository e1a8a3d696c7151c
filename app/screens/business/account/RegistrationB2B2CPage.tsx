// Route RegistrationB2B2CPage: a personal customer links a work e-mail to start the company's
// verification. The server judges the address; its message shows under the input.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import TextInputBasic from '@/components/booking/TextInputBasic';
import { registrationB2B2CActions as Registration } from '@/store/registrationB2B2C/registrationB2B2CSlice';
import { selectRegistrationB2B2C } from '@/store/registrationB2B2C/registrationB2B2CSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Takes one e-mail address and hands it, as typed, to the registration slice, which reports back
 * through isLoading, isError and errorMsg. The format is not checked here: the button is disabled
 * only while a request runs, so an empty text is dispatched as well and the answer comes from the
 * slice. An error is cleared both on opening and on the next change of the text. What follows a
 * success is not decided in this component.
 */
export default function RegistrationB2B2CPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { isLoading, isError, errorMsg } = useSelector(selectRegistrationB2B2C);
  // Kept in the component and not touched by an error, so a refused address stays in the field to
  // be corrected.
  const [email, setEmail] = useState('');

  useEffect(() => {
    // The error lives in the store and would otherwise greet a new visit above an empty field.
    // With isError as a dependency, this effect would wipe every fresh refusal as soon as it
    // arrived.
    if (isError) dispatch(Registration.resetError());
    // Only an old message from an earlier visit is cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeaderImgBackground
          source={Images.RegistrationB2B2C}
          bottom={
            <View style={styles.heading}>
              <Text style={[Fonts.title18Bold, styles.white]} accessibilityRole="header">
                {t('btb2cRegistration.activationHeader')}
              </Text>
              <Text style={[Fonts.body, styles.white]}>
                {t('btb2cRegistration.activationSubheader')}
              </Text>
            </View>
          }
        />
        <View style={styles.card}>
          <TextInputBasic
            title={t('btb2cRegistration.labelInputEmail')}
            accessibilityLabel={t('btb2cRegistration.labelInputEmail')}
            placeholder="Eg :  name@yourcompany.co.id"
            value={email}
            editable={!isLoading}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text) => {
              // The message concerns the address that was sent, so it goes once the text differs.
              // The condition avoids a dispatch on each keystroke.
              if (isError) dispatch(Registration.resetError());
              setEmail(text);
            }}
          />
          {isError ? (
            <Text style={[Fonts.bodySemi, styles.error]} accessibilityRole="alert">
              {errorMsg}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <ButtonFixedBottom
        label={isLoading ? t('btb2cRegistration.loading') : t('btb2cRegistration.nextButton')}
        disabled={isLoading}
        onPress={() => dispatch(Registration.registerFetch({ EmailCorp: email }))}
      />
    </View>
  );
}

/**
 * The card's top margin of -40 pulls it up over the header image, and the heading's bottom padding
 * of 40 keeps its text clear of the card. Adjust the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  scroll: { paddingBottom: 120 },
  heading: { gap: 5, paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16 },
  white: { color: Colors.white },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  error: { fontSize: 10, color: Colors.dark_red },
});
