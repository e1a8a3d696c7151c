// Every navigator of the app names only the app's routes (routeNames.ts).
import type { RootStackParamList } from './routeNames';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
