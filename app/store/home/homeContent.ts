// The product tiles and feed cards the home content workers build. They are plain data (the
// home slice is persisted, and a function would not survive a restart): a tile carries where
// its press leads, and `app/screens/home/homeCardActions.ts` carries the press out.
import {
  AIRPORT_TRANSFER,
  BUS_RENTAL,
  CAR_RENTAL,
  ONE_WAY,
  RENTAL_KMBASE,
} from '@/config/productCodes';
import type { RouteName } from '@/navigation/routeNames';
import type { MasterProduct, NewsEntry, PromoEntry } from '@/services/api/HomeService';

import type { AccountType, HomeFeedPage } from './HomeInitialState';
import { isRecord } from '@/services/http/records';

export const TRAVEL_PACKAGE = 'PRD0009';

/** Where a tile press leads; `keepsProduct` writes the product into the session store first. */
export interface TileAction {
  route: RouteName;
  params?: Record<string, unknown>;
  keepsProduct: boolean;
}

export interface HomeProductTile {
  name: string;
  icon: string;
  item: MasterProduct;
  /** null for a product this app does not open. */
  action: TileAction | null;
}

export type HomeFeedCard =
  | { kind: 'promo'; text: string; image: string; item: PromoEntry }
  | { kind: 'news'; text: string; image: string; item: NewsEntry };

function tileAction(product: MasterProduct, accountType: AccountType | null): TileAction | null {
  switch (product.MsProductId) {
    case CAR_RENTAL:
      return {
        route: accountType === 'business' ? 'B2B2CCarRentalFilterPage' : 'CarRentalLandingPage',
        keepsProduct: true,
      };
    case BUS_RENTAL:
      return { route: 'BusFilterPage', keepsProduct: true };
    case AIRPORT_TRANSFER:
      return {
        route: 'AirportFilterPage',
        params: {
          config: {
            BusinessUnitId: product.BusinessUnitId,
            MsProductId: product.MsProductId,
            ProductServiceId: ONE_WAY,
            ServiceTypeId: RENTAL_KMBASE,
          },
        },
        keepsProduct: true,
      };
    case TRAVEL_PACKAGE:
      return { route: 'ExperiencePage', keepsProduct: false };
    default:
      return null;
  }
}

/**
 * One tile per product with both a business unit and a product id, in the server's order.
 * `accountType` null stands for "not read" (after a retried request): the car tile then opens
 * the personal search.
 */
export function buildProductTiles(
  products: unknown[],
  accountType: AccountType | null,
): HomeProductTile[] {
  return products
    .filter(isRecord)
    .map((entry) => entry as MasterProduct)
    .filter((product) => product.BusinessUnitId != null && product.MsProductId != null)
    .map((product) => ({
      name: String(product.MsProductName ?? ''),
      icon: String(product.Icon ?? ''),
      item: product,
      action: tileAction(product, accountType),
    }));
}

export function buildPromoCards(entries: unknown[]): HomeFeedCard[] {
  return entries.filter(isRecord).map((entry) => {
    const item = entry as PromoEntry;
    return {
      kind: 'promo',
      text: String(item.Title ?? ''),
      image: String(item.ImageThumbnail ?? ''),
      item,
    };
  });
}

/** Articles whose status is "0" are withdrawn and get no card. */
export function buildNewsCards(entries: unknown[]): HomeFeedCard[] {
  return entries
    .filter(isRecord)
    .map((entry) => entry as NewsEntry)
    .filter((item) => item.status !== '0')
    .map((item) => ({
      kind: 'news',
      text: String(item.lead ?? ''),
      image: String(item.thumbnail ?? ''),
      item,
    }));
}

/** The page record of a content answer, or null when `Data` is not one. */
export function contentPage(
  data: unknown,
  build: (entries: unknown[]) => HomeFeedCard[],
): HomeFeedPage<HomeFeedCard> | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  const next = data.next_page_url;
  return { result: build(data.data), nextUrl: typeof next === 'string' && next ? next : null };
}

/** What the article view is opened with, from either kind of card. */
export function articleOf(card: HomeFeedCard): {
  title: string;
  thumbnail: string;
  content: string;
} {
  if (card.kind === 'promo') {
    return {
      title: String(card.item.Title ?? ''),
      thumbnail: String(card.item.ImageThumbnail ?? ''),
      content: String(card.item.Content ?? ''),
    };
  }
  return {
    title: String(card.item.title ?? ''),
    thumbnail: String(card.item.thumbnail ?? ''),
    content: String(card.item.content ?? ''),
  };
}
