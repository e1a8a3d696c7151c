// The news list route.
export { NewsListScreen as default } from './FeedListScreens';
