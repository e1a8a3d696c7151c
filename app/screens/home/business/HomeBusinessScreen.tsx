// The business home: header, greeting banner, the company's business products (each behind the
// location gate), the approver card, the benefits and the news. When first shown for a business
// account that is not usable (status neither 2 nor 4) it puts the account back to personal.
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';
import { NavigationService } from '@/navigation/NavigationService';
import HomeActions from '@/store/home/HomeRedux';
import type { HomeFeedCard } from '@/store/home/homeContent';
import { selectHomeStatusCorp } from '@/store/home/HomeSelectors';
import type { UserRecord } from '@/store/userData/userDataSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { needLocationAction } from '../locationGate';
import { NeighbourActions } from '../neighbourActions';
import NewsSection from '../pieces/NewsSection';

import { isApprover } from '@/screens/business/approval/approvalRules';

import ApprovalManageCard from './ApprovalManageCard';
import BusinessAccountBenefitBox from './BusinessAccountBenefitBox';
import BusinessHeader, { type BusinessTheme } from './BusinessHeader';

/**
 * Both products open the same filter page and differ there by isLeasing alone: openProduct
 * compares MsProductId with these ids, false for the first and true for the second.
 */
export const CAR_RENTAL = 'PRD0010';
export const CAR_RENTAL_LEASING = 'PRD0011';

/**
 * MsProductId is also the React key of the product's row, so two items with the same id would
 * clash in the list. An empty Icon is allowed and leaves a blank image of the same size, so the
 * names stay aligned.
 */
export interface B2b2cProductService {
  MsProductId: string;
  MsProductName: string;
  Icon: string;
  BusinessUnitId: string;
  product_service?: { ProductServiceId?: string }[];
}

/**
 * Lists, loading flags and handlers come from the parent; the one thing this component selects
 * from the store itself is the business account's status. Without a theme the orange default is
 * used for header and banner alike.
 */
export interface HomeBusinessScreenProps {
  user: UserRecord;
  accountType: string;
  isLogin: boolean;
  items: B2b2cProductService[];
  itemsLoading: boolean;
  categories: HomeFeedCard[];
  categoriesLoading: boolean;
  hasMoreNews: boolean;
  totalUnread: number;
  totalNewRequestApproval: number;
  isRefreshing: boolean;
  onRefresh: () => void;
  onPressAccountType: () => void;
  onPressCallCenter: () => void;
  onPressNotification: () => void;
  onPressMoreNews: () => void;
  theme?: BusinessTheme;
}

const defaultTheme: BusinessTheme = {
  backgroundColor: Colors.businessOrange,
  labelColor: Colors.white,
};

/**
 * The banner is 110 high and the product card below it is pulled up by 50, so about 60 remains
 * visible for the title. That is why the title sits near the top instead of in the middle.
 */
export function BusinessHomeTop({
  title,
  theme = defaultTheme,
}: {
  title: string;
  theme?: BusinessTheme;
}) {
  return (
    <View style={[styles.banner, { backgroundColor: theme.backgroundColor }]}>
      <Text style={[styles.bannerText, { color: theme.labelColor }]}>{title}</Text>
    </View>
  );
}

function HomeBusinessScreen(props: HomeBusinessScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const statusCorp = useSelector(selectHomeStatusCorp);
  const theme = props.theme ?? defaultTheme;
  // A ref keeps its value between renders without causing one, and starts afresh with each mount.
  // The rule below therefore applies once per mounted screen.
  const ruleApplied = useRef(false);

  // The status is judged as it stands at mount. The effect runs again when statusCorp changes but
  // returns at once: a screen mounted with status 2 that later turns to 3 keeps its account type.
  useEffect(() => {
    if (ruleApplied.current) return;
    ruleApplied.current = true;
    // The comparison is strict, so a status not yet known (null) or one held as the string "2"
    // also counts as unusable and puts the account back to personal.
    if (statusCorp !== 2 && statusCorp !== 4) dispatch(HomeActions.setAccountType('personal'));
  }, [statusCorp, dispatch]);

  // All the work sits inside the gate's callback, so when the gate does not run it, the store
  // keeps its earlier product and no page opens. The gate is asynchronous; the press handler
  // discards its promise.
  const openProduct = (product: B2b2cProductService) =>
    needLocationAction(() => {
      // Takes the id of the first service and ignores the others: [{ ProductServiceId: 'A' }, {
      // ProductServiceId: 'B' }] gives 'A'. An empty array, or a value that is not an array, gives
      // undefined, and the product is still stored without a service.
      const serviceId = Array.isArray(product.product_service)
        ? product.product_service[0]?.ProductServiceId
        : undefined;
      // The business unit, the product with its service, and the same pair of ids under the home's
      // own keys are all stored before navigating, so the page that opens can read the new choice
      // from its first render.
      dispatch(HomeActions.setBuID({ BUID: product.BusinessUnitId }));
      dispatch(
        NeighbourActions.setBusinessProductService({
          MsProductId: product.MsProductId,
          MsProductServiceId: serviceId,
        }),
      );
      dispatch(HomeActions.setPnsrID({ ProdID: product.MsProductId, ServID: serviceId }));
      if (product.MsProductId === CAR_RENTAL) {
        NavigationService.navigate('B2B2CCarRentalFilterPage', { isLeasing: false });
      } else if (product.MsProductId === CAR_RENTAL_LEASING) {
        NavigationService.navigate('B2B2CCarRentalFilterPage', { isLeasing: true });
      }
    });

  // The backend names an approver by "1", 1 or true; "0" is not one.
  const approver = isApprover(props.user, 'business');

  // The product rows give way to a skeleton while items load, and a value that is not an array
  // draws no rows instead of throwing. Whitespace is dropped from the name in a row's testID: "Car
  // Rental" gives homeBusinessProductCarRentalButton. Without the approver card a 16-high gap
  // keeps the benefits heading off the product card.
  return (
    <View style={styles.screen}>
      <BusinessHeader
        totalUnread={props.totalUnread}
        accountType={props.accountType}
        isLogin={props.isLogin}
        onPressAccountType={props.onPressAccountType}
        onPressCallCenter={props.onPressCallCenter}
        onPressNotification={props.onPressNotification}
        theme={theme}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={!props.isRefreshing && (props.itemsLoading || props.categoriesLoading)}
            onRefresh={props.onRefresh}
          />
        }
      >
        <BusinessHomeTop title={t('HomeScreen.helloBusiness')} theme={theme} />
        <View style={styles.products}>
          {props.itemsLoading ? (
            <SkeletonPlaceholder>
              <View style={styles.skeletonRow} />
            </SkeletonPlaceholder>
          ) : (
            (Array.isArray(props.items) ? props.items : []).map((product) => (
              <TouchableOpacity
                key={product.MsProductId}
                accessibilityRole="button"
                testID={`homeBusinessProduct${String(product.MsProductName ?? '').replace(/\s/g, '')}Button`}
                onPress={() => void openProduct(product)}
                style={styles.product}
              >
                {product.Icon ? (
                  <ImageUriCustom imageUri={product.Icon} style={styles.productIcon} />
                ) : (
                  <Image source={{ uri: '' }} style={styles.productIcon} />
                )}
                <Text style={styles.productName}>{product.MsProductName}</Text>
              </TouchableOpacity>
            ))
          )}
        </View>
        {approver ? (
          <ApprovalManageCard
            countRequest={props.totalNewRequestApproval}
            onPressNewRequest={() => NavigationService.navigate('ApprovalNewRequestPage')}
            onPressViewHistory={() => NavigationService.navigate('ApprovalHistoryPage')}
          />
        ) : (
          <View style={styles.space} />
        )}
        <Text style={styles.heading}>{t('b2b2cHome.benefitsTitle')}</Text>
        <BusinessAccountBenefitBox />
        <NewsSection
          categories={props.categories}
          categoriesLoading={props.categoriesLoading}
          onMorePress={props.onPressMoreNews}
        />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent's redraw is skipped only while every prop keeps its
 * identity; a handler created anew on each render defeats it. A change of the selected status
 * still redraws the screen.
 */
export default memo(HomeBusinessScreen);

/**
 * The negative top margin of products and the height of banner belong together: changing one moves
 * the overlap. The shadow settings draw the card's shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { width: '100%', height: 110, alignItems: 'center' },
  bannerText: { ...Fonts.title16, marginTop: 16 },
  products: {
    marginTop: -50,
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  skeletonRow: { height: 44, borderRadius: 8, backgroundColor: SKELETON_BLOCK_COLOR },
  product: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  productIcon: { width: 36, height: 36 },
  productName: { ...Fonts.title14SB, color: Colors.text, marginLeft: 12 },
  heading: { ...Fonts.title16, color: Colors.text, marginHorizontal: 20, marginTop: 16 },
  space: { height: 16 },
});
