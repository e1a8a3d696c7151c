// Rating a finished trip (route OrderRating): loads the rating choices, presets both pages from
// the star tapped on the trip, holds the stars, chips and comments, and sends the rating. Chip
// picks live on copies held here, one per page and star count, so a star count shows its picks
// again and the loaded choices stay as the backend sent them.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { NavigationService } from '@/navigation/NavigationService';
import { generateRatingPayload } from '@/services/payload/rating';
import type { ReservationDetail } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import type { RatingsState, StarEntry } from '@/store/ratings/RatingsInitialState';
import RatingActions from '@/store/ratings/RatingsRedux';
import type { RootState } from '@/store/rootState';
import { Colors } from '@/theme/ThemeIndex';
import ProfileBusyOverlay from '@/screens/profile/ProfileBusyOverlay';

import { litUpTo } from '../../home/pieces/RatingStar';

import RatingScreen from './RatingScreen';

export const CHOICES_MISSING = 'The rating choices are not loaded yet, please try again';

type Page = 0 | 1;

/** The trip line of the card: its own line, else the first line of its reservation. */
const tripLine = (card: Partial<ReservationItemCard> | undefined): Partial<ReservationDetail> =>
  card?.item ?? card?.details?.[0] ?? {};

export default function OrderRatingContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as { goBack: () => void };
  const params = useRoute<RouteProp<RootStackParamList, 'OrderRating'>>().params ?? {};
  const star = Math.min(5, Math.max(1, Math.round(Number(params.star) || 1)));
  const line = tripLine(params.item);
  const ratings = useSelector((state: RootState) => state.ratings as RatingsState);
  const { kendaraan, sopir } = ratings.ratingInfo;

  const [ratingKendaraan, setRatingKendaraan] = useState<StarEntry | null>(null);
  const [ratingSopir, setRatingSopir] = useState<StarEntry | null>(null);
  const [starsKendaraan, setStarsKendaraan] = useState(litUpTo(4));
  const [starsSopir, setStarsSopir] = useState(litUpTo(4));
  const [commentKendaraan, setCommentKendaraan] = useState('');
  const [commentSopir, setCommentSopir] = useState('');
  const picks = useRef<Record<Page, Record<number, StarEntry>>>({ 0: {}, 1: {} });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    dispatch(RatingActions.fetchRatingInfo());
  }, [dispatch]);

  // The preset waits for this opening's load, so choices of an earlier visit never show.
  const infoAtOpening = useRef(store.getState().ratings.ratingInfo);
  useEffect(() => {
    if (loaded || ratings.ratingInfo === infoAtOpening.current) return;
    if (kendaraan.length === 0 || sopir.length === 0) return;
    /* eslint-disable react-hooks/set-state-in-effect -- applied once, when the choices arrive */
    setLoaded(true);
    setStarsKendaraan(litUpTo(star));
    setStarsSopir(litUpTo(star));
    setRatingKendaraan(kendaraan[star - 1] ?? null);
    setRatingSopir(sopir[star - 1] ?? null);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [loaded, kendaraan, sopir, star, ratings.ratingInfo]);

  const entryFor = (page: Page, count: number): StarEntry | null =>
    picks.current[page][count] ?? (page === 0 ? kendaraan : sopir)[count - 1] ?? null;

  const keep = (page: Page, entry: StarEntry) => {
    const list = page === 0 ? kendaraan : sopir;
    const count = list.findIndex((candidate) => candidate.item === entry.item) + 1;
    if (count > 0) picks.current[page][count] = entry;
    (page === 0 ? setRatingKendaraan : setRatingSopir)(entry);
  };

  // The send is started, not awaited: the finish page shows at once, and a failure's alert (the
  // worker's) stands over it. Without both entries nothing can be built, so the page stays.
  const sendRating = (): boolean => {
    const selfDrive = line.MsProductServiceId === 'PSV0001';
    if (!ratingKendaraan || (!selfDrive && !ratingSopir)) {
      showAlert(CHOICES_MISSING);
      dispatch(RatingActions.fetchRatingInfo());
      return false;
    }
    void generateRatingPayload({
      ratingKendaraan,
      ratingSopir,
      commentKendaraan,
      commentSopir,
      item: line as never,
    }).then((body) => dispatch(RatingActions.postSubmitRating(body)));
    return true;
  };

  return (
    <View style={styles.screen}>
      <RatingScreen
        item={line}
        ratingKendaraan={ratingKendaraan}
        ratingSopir={ratingSopir}
        starsKendaraan={starsKendaraan}
        starsSopir={starsSopir}
        commentKendaraan={commentKendaraan}
        commentSopir={commentSopir}
        changeCommentKendaraan={setCommentKendaraan}
        changeCommentSopir={setCommentSopir}
        changeStarsKendaraan={setStarsKendaraan}
        changeStarsSopir={setStarsSopir}
        onStar={(count, page) => {
          const entry = entryFor(page === 1 ? 1 : 0, count);
          if (page === 1) setRatingSopir(entry);
          else setRatingKendaraan(entry);
        }}
        changeRatingKendaraan={(entry) => keep(0, entry)}
        changeRatingSopir={(entry) => keep(1, entry)}
        onSubmit={sendRating}
        onIconLeftPress={() => navigation.goBack()}
        backToHome={() => NavigationService.resetToNestedTab('MainScreen', 'Explore')}
      />
      {/* Mounted only while sending: on web a modal shown and hidden within one moment can stay up. */}
      {ratings.postSubmitRatingIsLoading ? <ProfileBusyOverlay visible /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
