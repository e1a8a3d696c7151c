// What pressing a product tile or a promo or news card of the home does. The store holds only
// the tiles' and cards' data; the press is carried out here.
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { articleOf, type HomeFeedCard, type HomeProductTile } from '@/store/home/homeContent';

export function runTileAction(tile: HomeProductTile): void {
  const { action, item } = tile;
  if (!action) return;
  if (action.keepsProduct) {
    SessionStore.setItem(SessionStoreKeys.buID, String(item.BusinessUnitId ?? ''));
    SessionStore.setItem(SessionStoreKeys.prdID, String(item.MsProductId ?? ''));
  }
  NavigationService.navigate(action.route, action.params);
}

function selectEvent(card: HomeFeedCard): [string, Record<string, string | number>] {
  if (card.kind === 'promo') {
    return [
      'home-select-promo',
      { 'promo-id': card.item.Id || 0, 'promo-name': String(card.item.Title ?? '') },
    ];
  }
  return [
    'home-select-news',
    { 'new-id': card.item.id || 0, 'news-name': String(card.item.title ?? '') },
  ];
}

/** The home carousels' card press: the selection event, then the article view. */
export async function openFeedCard(card: HomeFeedCard): Promise<void> {
  const [name, properties] = selectEvent(card);
  try {
    await MixpanelManager.sharedInstance.mixpanel.track(name, properties);
  } catch {
    // The article opens without the event.
  }
  NavigationService.navigate('NewsDetail', articleOf(card));
}

/** The news and promo lists open the article without an event. */
export function openArticle(card: HomeFeedCard): void {
  NavigationService.navigate('NewsDetail', articleOf(card));
}
