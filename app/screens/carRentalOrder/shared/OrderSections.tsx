// Pieces both order pages draw: the header row, the step line, the limited-stock banner, the
// service facts with the terms, and the terms modal.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomBorderlessOpenedAccordionCard from '@/components/booking/CustomBorderlessOpenedAccordionCard';
import FacilityFlexIcons from '@/components/booking/FacilityFlexIcons';
import ModalTermsAndCondition from '@/components/booking/ModalTermsAndCondition';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

/**
 * Leaving out onEdit also leaves out the edit label, so the header gets either both the handler
 * and its text or neither. The title and subtitle arrive ready to show; only the back and edit
 * labels are translated here.
 */
export function OrderHeader({
  title,
  subtitle,
  onBack,
  onEdit,
}: {
  title: string;
  subtitle: string;
  onBack: () => void;
  onEdit?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, headerBox()]}>
      <DefaultHeader
        title={title}
        subtitle={subtitle}
        isBlack
        border
        iconLeft={themeIcon('iconBack')}
        onIconLeftPress={onBack}
        accessibilityLabel={t('a11y.back')}
        testID="carDetailBackButton"
        onEdit={onEdit}
        editText={onEdit ? t('action.edit') : undefined}
      />
    </View>
  );
}

/** "1 Order Details — 2 Contact Details", the current step in the active colour. */
export function StepLine({ current }: { current: 1 | 2 }) {
  const { t } = useTranslation();
  // Builds one numbered circle with its label. It is a plain function called during render, not a
  // component, so it can read current directly and must not use hooks of its own.
  const step = (number: 1 | 2, label: string) => {
    // Equality, not "reached": with current 2, step 1 turns grey again, since there is no separate
    // look for a finished step. The same flag colours the circle and the label.
    const active = number === current;
    return (
      <View style={styles.step}>
        <View style={[styles.badge, active ? styles.badgeActive : styles.badgeInactive]}>
          <Text style={[Fonts.f_10, styles.badgeText]}>{number}</Text>
        </View>
        <Text style={[Fonts.f_10, { color: active ? Colors.blue : Colors.smoky_grey }]}>
          {label}
        </Text>
      </View>
    );
  };
  // The container is not one accessible element, so a screen reader can still reach the texts
  // inside it one by one. The rule between the steps stays blue on either step.
  return (
    <View style={styles.steps} accessible={false}>
      {step(1, t('carRental.carList.labelStepOrder1'))}
      <View style={styles.stepRule} />
      {step(2, t('carRental.carList.labelStepOrder2'))}
    </View>
  );
}

/**
 * The red badge text comes from the translations in every case, while the line under it prefers
 * the caller's wording. Null, undefined and an empty string all fall back to the translated
 * warning, because the choice is made with || and not ??. Whether the car is suspended is not
 * checked here; the caller decides when to draw the banner.
 */
export function SuspendedBanner({ wording }: { wording?: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <View style={styles.badgeRed}>
        <SvgIcon xml={themeIcon('iconCrash')} width={12} height={12} />
        <Text style={[Fonts.f_10, styles.white]}>{t('carRental.carList.limitStock')}</Text>
      </View>
      <Text style={[Fonts.f_10, styles.bannerText]}>
        {wording || t('carRental.orderDetail.suspendWarn')}
      </Text>
    </View>
  );
}

/**
 * Draws two icon lists in one accordion card, facilities first and terms second, both picked by
 * selfDrive. Leaving selfDrive out gives the with-driver texts. Only the terms list gets the
 * "more" button, and its press goes straight to onMore; the modal's open state belongs to the
 * caller.
 */
export function ServiceInformation({
  onMore,
  selfDrive = false,
}: {
  onMore: () => void;
  selfDrive?: boolean;
}) {
  const { t } = useTranslation();
  // An icon name without artwork becomes an empty string, so every item carries a string as its
  // image.
  const icon = (name: string) => themeIcon(name) ?? '';
  // Each row is a pair of translated text and icon name, in that order, because items() below
  // reads them by position. Both variants have three facilities with the same icons in the same
  // order; only the texts differ.
  const facilities = selfDrive
    ? [
        [t('carRental.orderDetail.emergency'), 'icCallCenter24'],
        [t('carRental.orderDetail.breakDownCar'), 'icCarReplacement'],
        [t('carRental.carList.life_insurance'), 'icAssurance'],
      ]
    : [
        [t('carRental.orderDetail.serviceInformation24'), 'icCallCenter24'],
        [t('carRental.orderDetail.serviceInformationBreakDown'), 'icCarReplacement'],
        [t('carRental.orderDetail.serviceInformationInsurance'), 'icAssurance'],
      ];
  // Self drive lists three terms and the with-driver order four; the extra one concerns
  // out-of-town drop-off. The fuel, toll and parking row is shared, so a change to its text key
  // has to be made in both branches.
  const terms = selfDrive
    ? [
        [t('carRental.orderDetail.simRequired'), 'iconEReceipt'],
        [t('carRental.carList.fuel_toll_parking'), 'icTodoList'],
        [t('carRental.orderDetail.odd'), 'icGanjilGenap'],
      ]
    : [
        [t('carRental.carList.ktp/passport_required'), 'iconEReceipt'],
        [t('carRental.carList.fuel_toll_parking'), 'icTodoList'],
        [t('carRental.carList.not_for_out_town_drop_off'), 'ICOutTownDynamic'],
        [t('carRental.carList.couldnt_select_plate_number'), 'icGanjilGenap'],
      ];
  // Turns the pairs into the name and image objects the icon list takes. For example, a row with
  // 'icTodoList' becomes its translated text plus the artwork found under that name.
  const items = (rows: string[][]) => rows.map(([name, image]) => ({ name, image: icon(image) }));
  // isDriver is passed as a number and is the reverse of selfDrive: 0 for self drive, 1 with a
  // driver. Both lists must get the same value to stay consistent.
  return (
    <CustomBorderlessOpenedAccordionCard
      title={t(
        selfDrive
          ? 'carRental.carList.service_information'
          : 'carRental.orderDetail.serviceInformation',
      )}
    >
      <FacilityFlexIcons
        isDriver={selfDrive ? 0 : 1}
        title={t('carRental.orderDetail.facility')}
        items={items(facilities)}
      />
      <Separator />
      <FacilityFlexIcons
        isDriver={selfDrive ? 0 : 1}
        title={t('carRental.orderDetail.tnc')}
        moreButtonLabel={t(
          selfDrive ? 'carRental.orderDetail.showMore' : 'carRental.orderDetail.moreBtn',
        )}
        moreButtonPress={onMore}
        items={items(terms)}
      />
    </CustomBorderlessOpenedAccordionCard>
  );
}

/**
 * Holds no state: visible comes from the caller and changes only when the caller reacts to
 * onClose. The modal offers two entries, the terms and then the vehicle insurance, and the index
 * of a tapped one is passed on through termsItemClicked.
 */
export function TermsModal({
  visible,
  onClose,
  termsItemClicked,
}: {
  visible: boolean;
  onClose: () => void;
  termsItemClicked: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <ModalTermsAndCondition
      title={t('carRental.orderDetail.tnc')}
      modalVisible={visible}
      changeModalVisible={(next) => {
        // The modal reports its next visibility, but only a request to hide is forwarded; a
        // request to show is ignored because opening is the caller's decision.
        if (!next) onClose();
      }}
      items={[
        {
          title: t('carRental.orderDetail.tnc'),
          description: t('carRental.orderDetail.tncAirportTransfer'),
        },
        {
          title: t('carRental.orderDetail.vehicleInsurance'),
          description: t('carRental.orderDetail.asuranceVehicle'),
        },
      ]}
      termsItemClicked={termsItemClicked}
    />
  );
}

/** "Retry" is a 15-point line of about 33 points; its pressable reaches 44 around it. */
const retryArea = tapArea(32, 15);

/**
 * The components above can use these styles although they are declared later, since they read them
 * only when rendering, after the module has finished loading. Nothing at module level above this
 * line may read them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 12,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeActive: { backgroundColor: Colors.blue },
  badgeInactive: { backgroundColor: Colors.smoky_grey },
  badgeText: { color: Colors.white },
  stepRule: { width: 48, height: 2, backgroundColor: Colors.blue, marginHorizontal: 8 },
  banner: { backgroundColor: Colors.white, padding: 16, gap: 8 },
  badgeRed: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.red,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  white: { color: Colors.white },
  bannerText: { color: Colors.dark_grey },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    padding: 16,
  },
  flexText: { flex: 1, color: Colors.red },
  retry: { color: Colors.blue },
});

/** The extras could not be loaded: says so, with a retry. */
export function ExtrasFailedNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The alert role lets assistive technology announce the failure. The text takes the free width
  // through flex, which keeps the retry button at the end of the row. Nothing is tracked here, so
  // a retry leaves the notice in place until the caller stops drawing it.
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={[Fonts.f_12, styles.flexText]}>{t('carRental.orderDetail.extrasFailed')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="carDetailExtrasRetry"
        onPress={onRetry}
        style={retryArea}
      >
        <Text style={[Fonts.f_12, Fonts.semibold, styles.retry]}>{t('action.retry')}</Text>
      </Pressable>
    </View>
  );
}
