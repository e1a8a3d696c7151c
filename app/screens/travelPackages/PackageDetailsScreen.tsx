// Route PackageDetailsScreen: one package. Its first show records a view and sends
// "select-package"; "Book Now" checks the profile, then membership for a members-only
// self-drive package, then opens the order form (whose route asks a guest to sign in first).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { RootStackParamList } from '@/navigation/routeNames';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { postRecordExperience } from '@/services/api/orderService';
import { selectUser } from '@/store/userData/userDataSelectors';
import {
  isMembersOnlySelfDrive,
  isNotMember,
  type TravelPackage,
} from '@/store/travelList/travelRecords';

import { CompleteProfileSheet, MemberSheet } from '../carSearch/list/listSheets';

import PackageDetails, { type GalleryEntry } from './PackageDetails';
import { useExperiencePageEvent } from './TravelListScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageDetailsScreen'>;

/**
 * Only undefined, null and the empty string count as blank. Zero, false and a string of spaces
 * count as filled in.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** What "Book Now" meets first: the profile sheet, the membership sheet, or the order form. */
export function bookingStep(
  entry: TravelPackage,
  user: Record<string, unknown> | null | undefined,
): 'profile' | 'membership' | 'order' {
  // A missing user becomes an empty record, so the checks below can read fields without guarding
  // each one.
  const record = user ?? {};
  // The profile is checked only when the record has fields; an empty one, as for a guest, passes
  // on to the next check. A record with `FirstName` "Ana" but a null `NoHandphone` gives
  // "profile". This check comes first, so someone who lacks both a phone number and membership
  // meets the profile sheet first.
  if (Object.keys(record).length > 0 && (blank(record.FirstName) || blank(record.NoHandphone)))
    return 'profile';
  // Both conditions must hold: a non-member can go on to order any package that is not a
  // members-only self-drive one.
  if (isMembersOnlySelfDrive(entry) && isNotMember(record)) return 'membership';
  return 'order';
}

/**
 * Holds the state that `PackageDetails` draws, and turns its callbacks into state changes, sheets
 * or navigation.
 */
export default function PackageDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The whole package travels in the route's parameters, so the page can draw at once without
  // fetching it.
  const entry = route.params.selectedPackage;
  const user = useSelector(selectUser) as Record<string, unknown> | undefined;
  // Set once, when the screen is first shown.
  const [preview, setPreview] = useState<GalleryEntry | ''>(
    () => (Array.isArray(entry.upload_images) ? entry.upload_images[0] : undefined) ?? '',
  );
  const [termsOpen, setTermsOpen] = useState(false);
  // Split once, when the state is created; with no setter, the lines stay fixed while the screen
  // is mounted. "Price per vehicle\nFuel included" becomes two rows, and a value that is not a
  // string gives no rows.
  const [terms] = useState<string[]>(() =>
    typeof entry.TermCondition === 'string' ? entry.TermCondition.split('\n') : [],
  );
  // The sheets are opened and closed through these handles rather than by state, so opening one
  // does not redraw the screen.
  const profileSheet = useRef<BottomSheetHandle>(null);
  const memberSheet = useRef<BottomSheetHandle>(null);

  useExperiencePageEvent('page-detail-product');

  // The empty dependency list ties this to mounting: coming back from a screen opened on top does
  // not count a second view.
  useEffect(() => {
    // Not awaited, so the tracking call below does not wait for the server's answer.
    void postRecordExperience(String(entry.Id ?? ''));
    MixpanelManager.sharedInstance.mixpanel.track('select-package', {
      package_price: entry.Price,
      package_id: entry.Id,
      package_name: entry.Title,
      package_type: entry.isTimeFixed === '1' ? 'Group Package' : 'Family Package',
      package_area: entry.CityName,
      package_person: entry.TotalPassenger,
    });
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The step is decided on each press from the current user, so a profile completed in the
  // meantime is taken into account on the next press.
  const onBookNow = useCallback(() => {
    const step = bookingStep(entry, user);
    if (step === 'profile') profileSheet.current?.open();
    else if (step === 'membership') memberSheet.current?.open();
    else navigation.navigate('OrderDetailPackageScreen', { selectedPackage: entry });
  }, [entry, navigation, user]);

  // The sheet is closed first so that it is not still open on a later return. `ProfileSetting` is
  // requested last, after `MainScreen`, so it is the destination.
  const onEditProfile = useCallback(() => {
    profileSheet.current?.close();
    navigation.navigate('MainScreen');
    navigation.navigate('ProfileSetting');
  }, [navigation]);

  const onVerifyMember = useCallback(() => {
    memberSheet.current?.close();
    navigation.navigate('MemberScreen');
  }, [navigation]);

  // Labels are translated here and passed down as finished strings. `setPreview` can be handed
  // over directly because entries are plain objects; React would call a function instead of
  // storing it.
  return (
    <>
      <PackageDetails
        selectedPackage={entry}
        onBackPress={() => navigation.goBack()}
        selectedPreviewImageUrl={preview}
        changeSelectedPreviewImageUrl={setPreview}
        tnc={terms}
        tncModalVisible={termsOpen}
        onTermsAndConditionPress={() => setTermsOpen(true)}
        hidePackageTnCModal={() => setTermsOpen(false)}
        onBookNowButtonPress={onBookNow}
        description={t('common.deskripsi')}
        itinerary={t('ExperienceDetailScreen.itinerary')}
        whatsIncludes={t('ExperienceDetailScreen.include')}
        serviceInfo={t('ExperienceDetailScreen.info')}
        termsAndCondition={t('ExperienceDetailScreen.moreInformation')}
        personLabel={t('common.person')}
        packageLabel={t('common.package')}
        moreDetailLabel={t('action.moreDetail')}
        bookNowLabel={t('ExperienceDetailScreen.bookNow')}
        termsTitle={t('ProfileScreen.TermCond')}
      />
      <CompleteProfileSheet sheetRef={profileSheet} onPress={onEditProfile} />
      <MemberSheet sheetRef={memberSheet} onPress={onVerifyMember} closeOnTapOutside />
    </>
  );
}
