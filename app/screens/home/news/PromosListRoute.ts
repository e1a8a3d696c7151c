// The promo list route.
export { PromosListScreen as default } from './FeedListScreens';
