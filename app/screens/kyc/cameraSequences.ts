// The capture sequences of the document camera: what each one is called, what it shows, which
// camera it uses and where its photo goes.
import type { ImageSourcePropType } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import ImageActions from '@/store/kycImage/KycImageRedux';
import type { TextKey } from '@/i18n/textKeyTypes';

export interface CaptureSequence {
  /** Text key of the header title; the support documents use the route's title instead. */
  titleKey: TextKey | null;
  instructionKey: TextKey;
  example: ImageSourcePropType | undefined;
  facing: 'front' | 'back';
  store: ((path: string | null) => { type: string }) | null;
  reminderKey: TextKey | null;
}

const picture = (name: string) => pictureFiles[`images/${name}`];

const sequences: Record<number, CaptureSequence> = {
  1: {
    titleKey: 'common.swafoto',
    instructionKey: 'CameraScreen.sequenceSelfie',
    example: picture('example_selfie_kyc.png'),
    facing: 'front',
    store: ImageActions.fetchFace,
    reminderKey: 'CameraScreen.ensureSelfie',
  },
  2: {
    titleKey: 'CameraScreen.ID',
    instructionKey: 'CameraScreen.sequenceId',
    example: picture('example_ktp_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchKtp,
    reminderKey: 'CameraScreen.ensureId',
  },
  3: {
    titleKey: 'common.SIM',
    instructionKey: 'CameraScreen.sequenceSim',
    example: picture('example_sim_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchSim,
    reminderKey: 'CameraScreen.ensureSim',
  },
  4: {
    titleKey: null,
    instructionKey: 'CameraScreen.sequence',
    example: picture('example_id_card_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchNRP,
    reminderKey: 'CameraScreen.ensureKartu',
  },
  5: {
    titleKey: null,
    instructionKey: 'CameraScreen.sequence',
    example: picture('example_npwp_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchNPWP,
    reminderKey: null,
  },
  6: {
    titleKey: null,
    instructionKey: 'CameraScreen.sequence',
    example: picture('example_kk_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchKK,
    reminderKey: null,
  },
  7: {
    titleKey: null,
    instructionKey: 'CameraScreen.sequence',
    example: picture('example_student_card_kyc.png'),
    facing: 'back',
    store: ImageActions.fetchStudentID,
    reminderKey: null,
  },
};

/** A sequence outside 1 to 7 shows no title and the selfie example, and stores nothing. */
export const sequenceOf = (sequence: number): CaptureSequence =>
  sequences[sequence] ?? {
    ...sequences[1],
    titleKey: null,
    instructionKey: 'CameraScreen.sequence',
    facing: 'back',
    store: null,
    reminderKey: null,
  };
