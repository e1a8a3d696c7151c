// The foreigners' typed-fields page shown after each capture: the photo, the passport or SIM
// fields, a reminder and "Retake Photo" / "Next". It holds the typed values itself, filled once
// from the slice, so a retake keeps them; OK hands them to the camera, which checks them.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, Text, View } from 'react-native';

import HeaderApp from '@/components/molecules/HeaderApp';

import ExpiryDateField from './ExpiryDateField';
import type { ForeignValues } from './kycRules';
import { ButtonBar, Field, sheetStyles as styles } from './ModalCamera';
import type { TextKey } from '@/i18n/textKeyTypes';

export interface ModalCameraWNAProps {
  modalVisible: boolean;
  sequence: number;
  isLoading: boolean;
  titleText: string;
  link: string;
  /**
   * Read on the first render only, as the starting value of the state. Passing other values later
   * changes nothing on the page; to load another document's values, the owner has to mount the
   * component afresh, for example with a new key.
   */
  initialValue: ForeignValues;
  onCancel: () => void;
  /**
   * Answers the system's close request, such as Android's back button, apart from onCancel, which
   * serves the header arrow and "Retake Photo". The owner can therefore treat the two differently.
   */
  onRequestClose: () => void;
  /**
   * Receives the typed values as they stand, with no trimming or checking on this page. Fields the
   * user never filled may be absent.
   */
  onSubmit: (values: ForeignValues) => void;
}

/**
 * The type promises a text for any number, but a sequence outside 1 to 3 gives undefined at run
 * time. The test before the reminder is drawn is what covers that case.
 */
const reminders: Record<number, TextKey> = {
  1: 'CameraScreenWNA.ensureSelfie',
  2: 'CameraScreenWNA.ensureId',
  3: 'CameraScreenWNA.ensureSim',
};

/**
 * Sequences 2 and 3 edit the same name and number, labelled as the passport's in one and the
 * licence's in the other. The state isn't cleared when the sequence prop changes, so the values
 * belong to the mounted page, not to a sequence.
 */
export default function ModalCameraWNA(props: ModalCameraWNAProps) {
  const { t } = useTranslation();
  const { sequence } = props;
  const [values, setValues] = useState<ForeignValues>(props.initialValue);
  // Each field sends only its own key, and the spread keeps the rest: { name: 'Emma' } merged with
  // { number: '12' } gives both. The updater form works from the latest state, so two changes in
  // one batch don't undo each other.
  const merge = (change: ForeignValues) => setValues((was) => ({ ...was, ...change }));
  const reminder = reminders[sequence];

  return (
    <Modal
      accessibilityLabel={props.titleText}
      visible={props.modalVisible}
      animationType="slide"
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.screen}>
        <HeaderApp title={props.titleText} onBack={props.onCancel} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.picture}>
            {props.link ? (
              <Image
                source={{ uri: props.link }}
                style={styles.fill}
                resizeMode="contain"
                testID="captured-photo"
                accessibilityLabel={t('a11y.photoTaken')}
              />
            ) : null}
          </View>
          {sequence === 2 ? (
            <>
              <Field
                label={t('CameraScreenWNA.noPassport')}
                value={values.number ?? ''}
                onChange={(number) => merge({ number })}
                placeholder="Eg : 03 456688779955"
                maxLength={16}
              />
              <Field
                label={t('CameraScreenWNA.namePassport')}
                value={values.name ?? ''}
                onChange={(name) => merge({ name })}
                placeholder="Emma"
              />
            </>
          ) : null}
          {sequence === 3 ? (
            <>
              <Field
                label={t('common.name')}
                value={values.name ?? ''}
                onChange={(name) => merge({ name })}
                placeholder={t('CameraScreen.nameOnDrivingLicence')}
                testID="DrivingLicenseName"
              />
              <Field
                label={t('CameraScreen.kartuSim')}
                value={values.number ?? ''}
                onChange={(number) => merge({ number })}
                placeholder={t('CameraScreen.kartuSim')}
              />
              <ExpiryDateField
                label={t('CameraScreenWNA.expiredDrivingLicence')}
                value={values.expired}
                onChange={(expired) => merge({ expired })}
              />
            </>
          ) : null}
          {reminder ? <Text style={styles.reminder}>{t(reminder)}</Text> : null}
        </ScrollView>
        <ButtonBar
          okLabel={t('action.next')}
          isLoading={props.isLoading}
          onCancel={props.onCancel}
          onOk={() => props.onSubmit(values)}
        />
      </View>
    </Modal>
  );
}
