// The rating pager: a header, a step indicator and the pages side by side, moved only by their
// footer button. The rating is sent on leaving the last rating page, and the finish page shows at
// once: a failed send is told by its own alert over it. Only the page shown is reachable by a
// screen reader or the keyboard; the others sit beside it in the pager.
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { currentStepState } from '@/components/shared/controlState';
import { SELF_DRIVE } from '@/config/codeTables';
import type { ReservationDetail } from '@/store/order/reservationRecords';
import type { StarEntry } from '@/store/ratings/RatingsInitialState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { getProductInfo, getServiceInfo, tripTime } from './ratingLabels';
import { RatingPage1, RatingPage2, RatingPage3, type TripCard } from './RatingPages';

export interface RatingScreenProps {
  title?: string;
  item: Partial<ReservationDetail>;
  ratingKendaraan: StarEntry | null;
  ratingSopir: StarEntry | null;
  starsKendaraan: boolean[];
  starsSopir: boolean[];
  commentKendaraan: string;
  commentSopir: string;
  changeCommentKendaraan: (text: string) => void;
  changeCommentSopir: (text: string) => void;
  changeStarsKendaraan: (stars: boolean[]) => void;
  changeStarsSopir: (stars: boolean[]) => void;
  onStar: (count: number, page: number) => void;
  changeRatingKendaraan: (entry: StarEntry) => void;
  changeRatingSopir: (entry: StarEntry) => void;
  /** Starts the send without waiting for it; false when nothing could be sent. */
  onSubmit: () => boolean;
  onIconLeftPress: () => void;
  backToHome: () => void;
}

/** The entry with one chip flipped, as a new record: the store's entries stay as loaded. */
export function withChip(entry: StarEntry, index: number, selected: boolean): StarEntry {
  return {
    ...entry,
    detailInfo: entry.detailInfo.map((chip, position) =>
      position === index ? { ...chip, selected } : chip,
    ),
  };
}

function StepIndicator({ step, selfDrive }: { step: number; selfDrive: boolean }) {
  const all = selfDrive
    ? ['Vehicle review', 'Finish']
    : ['Vehicle review', 'Driver Review', 'Finish'];
  // Two items at a time: the current step and its neighbour.
  const first = step === 0 ? 0 : step === 1 ? 0 : 1;
  const shown = all
    .map((label, index) => ({ label, index }))
    .filter(
      ({ index }) => index >= first && (step === 1 && !selfDrive ? index <= 2 : index <= first + 1),
    );
  return (
    <View
      style={[styles.steps, step === 0 && styles.stepsStart]}
      accessibilityRole="progressbar"
      accessibilityLabel={all[step]}
      aria-valuemin={1}
      aria-valuemax={all.length}
      aria-valuenow={step + 1}
    >
      {shown.map(({ label, index }, position) => {
        const current = index === step;
        const colour = current ? Colors.blue : Colors.inactive;
        return (
          <View key={label} style={styles.stepItem}>
            {position > 0 ? <View style={styles.connector} /> : null}
            <View style={[styles.circle, { backgroundColor: colour }]}>
              <Text style={[Fonts.f_10, styles.circleText]}>{String(index + 1)}</Text>
            </View>
            {/* The pale step colour is for the circle; its label needs a readable grey. */}
            <Text
              style={[Fonts.f_10, { color: current ? Colors.blue : Colors.smoky_grey }]}
              {...currentStepState(current)}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** A page of the pager: off screen, it is out of a screen reader's and the keyboard's reach. */
function Slide({ shown, children }: { shown: boolean; children: ReactNode }) {
  // React Native's view props do not list `inert`; React Native Web passes it to the element.
  const inert = { inert: !shown };
  return (
    <View
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...inert}
    >
      {children}
    </View>
  );
}

export default function RatingScreen({ title = 'Review', item, ...props }: RatingScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const selfDrive = item.MsProductServiceId === SELF_DRIVE;
  const lastRatingStep = selfDrive ? 0 : 1;
  const [step, setStep] = useState(0);
  const [buttonLabel, setButtonLabel] = useState(selfDrive ? 'Submit' : 'Next');
  const [backHidden, setBackHidden] = useState(false);
  const pager = useRef<ScrollView>(null);

  const moveTo = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    setStep(next);
  };

  const onNext = () => {
    if (step > lastRatingStep) {
      props.backToHome();
      return;
    }
    if (step < lastRatingStep) {
      moveTo(step + 1);
      setButtonLabel('Submit');
      return;
    }
    if (!props.onSubmit()) return;
    moveTo(step + 1);
    setButtonLabel('Home');
    setBackHidden(true);
  };

  const card: TripCard = {
    carRentalLabel: getProductInfo(item),
    rentalDriverLabel: getServiceInfo(item),
    carName: String(item.UnitTypeName ?? ''),
    address: String(item.CityName ?? ''),
    time: tripTime(item),
    msProductId: String(item.MsProductId ?? ''),
  };
  const shared = { ...card, onStar: props.onStar, buttonLabel, onNext };

  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={title}
          border
          iconLeft={backHidden ? undefined : themeIcon('iconBack')}
          onIconLeftPress={props.onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="ratingBack"
        />
      </View>
      <StepIndicator step={step} selfDrive={selfDrive} />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Slide shown={step === 0}>
            <RatingPage1
              {...shared}
              dataInfo={props.ratingKendaraan}
              stars={props.starsKendaraan}
              changeStars={props.changeStarsKendaraan}
              comment={props.commentKendaraan}
              changeComment={props.changeCommentKendaraan}
              changeSelected={(index, selected) => {
                if (props.ratingKendaraan)
                  props.changeRatingKendaraan(withChip(props.ratingKendaraan, index, selected));
              }}
            />
          </Slide>
          {selfDrive ? null : (
            <Slide shown={step === 1}>
              <RatingPage2
                {...shared}
                dataInfo={props.ratingSopir}
                stars={props.starsSopir}
                changeStars={props.changeStarsSopir}
                comment={props.commentSopir}
                changeComment={props.changeCommentSopir}
                changeSelected={(index, selected) => {
                  if (props.ratingSopir)
                    props.changeRatingSopir(withChip(props.ratingSopir, index, selected));
                }}
              />
            </Slide>
          )}
          <Slide shown={step === lastRatingStep + 1}>
            <RatingPage3 title="Thank You" buttonLabel={buttonLabel} onNext={onNext} />
          </Slide>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 6,
    borderBottomColor: Colors.light_grey,
  },
  stepsStart: { paddingLeft: '40%' },
  stepItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  connector: { width: 12, height: 2, backgroundColor: Colors.blue, marginHorizontal: 4 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: Colors.white },
});
