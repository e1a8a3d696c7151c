// What the home routes and the main frame's tabs carry. Kept here, below the screens, so the route
// list can name these types without importing a screen.

/** The home opens its business-account status sheet once when its route carries the flag. */
export interface HomeParams {
  showBusinessAccountStatus?: boolean;
}

/** An article: the news and promo cards hand over what the detail draws. */
export interface NewsDetailParams {
  title?: string;
  thumbnail?: string;
  content?: string;
}

/** The home routes whose screens read parameters, with what each reads. */
export interface HomeRouteParamsByRoute {
  Home: HomeParams | undefined;
  NewsDetail: NewsDetailParams | undefined;
}
