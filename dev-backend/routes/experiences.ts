// The travel-package ("experience") catalogue: package lists and their categories, the landing
// page's sections, search with the customer's own last searches, popular packages, and the view
// count of a package.
import seed from '../fixtures/travelPackages.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { seedOfToday } from '../seedDays';
import { familyState } from '../state';
import { zavoToday } from '../zavoClock';

import { answer, copyOf, customerOrder, pagedAnswer, type Where } from './orderKit';
import { badRequest, languageOf, queryValue, refused, route, withLanguage } from './standInChecks';

type TravelPackage = (typeof seed.packages)[number];

/** The packages with their dates as of today. */
const packages = seedOfToday(seed.packages);

interface CatalogueState {
  history: Record<string, string[]>;
  views: Map<string, number>;
}

const catalogue = () =>
  familyState<CatalogueState>('experiences', () => ({
    history: copyOf(seed.searchHistory) as Record<string, string[]>,
    views: new Map(packages().map((entry, index) => [entry.Id, 100 - index * 7])),
  }));

// The catalogue writes what a package holds in English; an Indonesian app reads the same
// phrases in its own words (the packages' titles and places are names, the same in both).
const indonesianPhrases: [string, string][] = [
  ['a packaged trip with vehicle and driver.', 'paket perjalanan dengan kendaraan dan sopir.'],
  [
    'a packaged trip in an electric car you drive yourself.',
    'paket perjalanan dengan mobil listrik yang Anda kemudikan sendiri.',
  ],
  ['Pick-up at your place', 'Penjemputan di tempat Anda'],
  ['Visit the highlights', 'Mengunjungi tempat-tempat menarik'],
  ['Drop-off at your place', 'Diantar kembali ke tempat Anda'],
  ['Price per vehicle', 'Harga per kendaraan'],
  ['Fuel included', 'Termasuk BBM'],
  ['Entrance tickets not included', 'Tidak termasuk tiket masuk'],
  ['Professional driver', 'Sopir profesional'],
  ['Fuel for the trip', 'BBM untuk perjalanan'],
  ['Driver', 'Sopir'],
  ['Fuel', 'BBM'],
];

function inIndonesian(text: string): string {
  return indonesianPhrases.reduce((line, [en, id]) => line.split(en).join(id), text);
}

// The seeded packages open on their seeded day (moved on by whole weeks, which can leave it as
// near as tomorrow). Once that day comes within the packages' lead time (a day, with a pick-up at
// 17:00), they are listed from the first day still bookable, on ZAVO's clock.
const BOOKABLE_AFTER_DAYS = 2;
export function stillBookable(startDate: string, now: Date = new Date()): string {
  const first = zavoToday(new Date(now.getTime() + BOOKABLE_AFTER_DAYS * 24 * 3600 * 1000));
  return startDate < first ? first : startDate;
}

/** A package's own fields in the request's language, without the stand-in's bookkeeping. */
export const shownIn = (req: StandInRequest) => (entry: TravelPackage) => {
  const worded = languageOf(req) === 'id';
  const say = (text: string) => (worded ? inIndonesian(text) : text);
  return {
    ...entry,
    StartDate: stillBookable(entry.StartDate),
    Description: say(entry.Description),
    Itinerary: say(entry.Itinerary),
    TermCondition: say(entry.TermCondition),
    includes: entry.includes.map((item) => ({
      ...item,
      Title: say(item.Title),
      Description: say(item.Description),
    })),
    view_count: catalogue().views.get(entry.Id) ?? 0,
  };
};

type Category = (typeof seed.categories)[number];

// The catalogue writes its categories' headings in English; an Indonesian app reads them in its
// own words.
const indonesianHeadings: Record<string, Pick<Category, 'category_title' | 'category_detail'>> = {
  'MPC-001': {
    category_title: 'Jelajahi kota',
    category_detail: 'Tur kota setengah hari dan sehari penuh',
  },
  'MPC-002': {
    category_title: 'Menyatu dengan alam',
    category_detail: 'Gunung, danau, dan air terjun',
  },
  'MPC-005': {
    category_title: 'Berkendara listrik',
    category_detail: 'Paket lepas kunci kendaraan listrik',
  },
};

const headed = (req: StandInRequest, category: Category): Category =>
  languageOf(req) === 'id'
    ? { ...category, ...indonesianHeadings[category.category_id] }
    : category;

const PAGE = 6;

function paged(
  req: StandInRequest,
  where: Where,
  items: TravelPackage[],
  extra: object = {},
): Answer {
  return pagedAnswer(req, where, items, shownIn(req), { extra, defaultLimit: PAGE });
}

const listAddress = customerOrder('/order/master-package-travel');
const byParamAddress = customerOrder('/order/master-package-travel/getbyparam');
const searchAddress = customerOrder('/master-experience/search');

function byParam(req: StandInRequest): Answer {
  const category = queryValue(req, 'CategoryId');
  const city = queryValue(req, 'CityId');
  // The car-rental landing's electric card asks by `IsEV` alone: electric packages only.
  const electric = queryValue(req, 'IsEV');
  return paged(
    req,
    byParamAddress,
    packages().filter(
      (entry) =>
        (!category || entry.category_id === category) &&
        (!city || entry.cities_coverage.some((coverage) => coverage.CityId === city)) &&
        (electric === undefined || Number(entry.IsEV) === Number(electric)),
    ),
  );
}

const categoryOf = (id: string) => packages().filter((entry) => entry.category_id === id);

/** The landing page's sections: each category with at most `VehicleLimit` of its packages. */
function mainCategories(req: StandInRequest): Answer {
  const limit = Number(queryValue(req, 'VehicleLimit') ?? 6);
  const display = Number(queryValue(req, 'Display') ?? seed.categories.length);
  if (!Number.isInteger(limit) || limit < 1) return badRequest('VehicleLimit is not valid');
  return answer(
    seed.categories.slice(0, display).map((category) => ({
      ...headed(req, category),
      vehicle_package: categoryOf(category.category_id).slice(0, limit).map(shownIn(req)),
    })),
  );
}

function categories(req: StandInRequest): Answer {
  const columns = Number(queryValue(req, 'Column') ?? seed.categories.length);
  const withVehicles = queryValue(req, 'HasVehicle') === '1';
  return answer(
    seed.categories
      .filter((category) => !withVehicles || categoryOf(category.category_id).length > 0)
      .slice(0, columns)
      .map((category) => headed(req, category)),
  );
}

const matches = (entry: TravelPackage, text: string) =>
  [entry.Title, entry.CityName, ...entry.cities_coverage.map((city) => city.CityName)].some(
    (field) => field.toLowerCase().includes(text),
  );

/** A signed-in customer's search is remembered, newest first, at most five. */
function search(req: StandInRequest): Answer {
  const text = String(queryValue(req, 'Experience') ?? '').trim();
  if (text.length < 3) return badRequest('Experience must have at least 3 characters');
  const history = catalogue().history;
  if (req.userId) {
    const own = (history[req.userId] ?? []).filter(
      (entry) => entry.toLowerCase() !== text.toLowerCase(),
    );
    history[req.userId] = [text, ...own].slice(0, 5);
  }
  const found = packages().filter((entry) => matches(entry, text.toLowerCase()));
  return paged(req, searchAddress, found, { search: req.userId ? history[req.userId] : [] });
}

function popular(req: StandInRequest): Answer {
  const views = catalogue().views;
  const ranked = [...packages()].sort((a, b) => (views.get(b.Id) ?? 0) - (views.get(a.Id) ?? 0));
  return answer(ranked.slice(0, 4).map(shownIn(req)));
}

const historyAddress = '/master-experience/search-history';

export const experienceRoutes: RouteDef[] = [
  route(
    'LIST_PACKAGE',
    'GET',
    listAddress,
    'public',
    withLanguage((req) => paged(req, listAddress, packages())),
  ),
  route('LIST_PACKAGE_BY_PARAM', 'GET', byParamAddress, 'public', withLanguage(byParam)),
  route(
    'TRAVEL_CATEGORY',
    'GET',
    customerOrder('/order/master-package-travel/getbycategory'),
    'public',
    withLanguage((req) =>
      answer(
        seed.categories.map((category) => ({
          ...headed(req, category),
          packages: categoryOf(category.category_id).map(shownIn(req)),
        })),
      ),
    ),
  ),
  route(
    'MAIN_EXPERIENCE',
    'GET',
    customerOrder('/package-category/main-category'),
    'public',
    withLanguage(mainCategories),
  ),
  route(
    'CATEGORY_EXPERIENCE',
    'GET',
    customerOrder('/package-category'),
    'public',
    withLanguage(categories),
  ),
  route('SEARCH_EXPERIENCE', 'GET', searchAddress, 'public', withLanguage(search)),
  route(
    'POPULAR_EXPERIENCE',
    'GET',
    customerOrder('/master-experience/popular'),
    'public',
    withLanguage(popular),
  ),
  route(
    'SEARCH_HISTORY_EXPERIENCE',
    'GET',
    customerOrder(historyAddress),
    'bearer',
    withLanguage((req) => answer(catalogue().history[String(req.userId)] ?? [])),
  ),
  route(
    'SEARCH_HISTORY_EXPERIENCE',
    'DELETE',
    customerOrder(`${historyAddress}/delete/:text`),
    'bearer',
    withLanguage((req) => {
      const history = catalogue().history;
      const own = history[String(req.userId)] ?? [];
      if (!own.includes(req.params.text)) return refused(404, 'Search not found', 'NOT_FOUND');
      history[String(req.userId)] = own.filter((entry) => entry !== req.params.text);
      return answer(history[String(req.userId)]);
    }),
  ),
  route(
    'RECORD_EXPERIENCE',
    'POST',
    customerOrder('/master-experience/view-count/:id'),
    'public',
    withLanguage((req) => {
      const views = catalogue().views;
      if (!views.has(req.params.id)) return refused(404, 'Package not found', 'NOT_FOUND');
      views.set(req.params.id, (views.get(req.params.id) ?? 0) + 1);
      return answer({ Id: req.params.id, view_count: views.get(req.params.id) });
    }),
  ),
];
