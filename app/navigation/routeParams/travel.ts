// What the travel and experience routes carry. Kept here, below the screens, so the route list can
// name these types without importing a screen.
import type { ExperienceCategory } from '@/store/experience/experienceRecords';
import type { TravelPackage } from '@/store/travelList/travelRecords';

/** A package's detail and its order form both draw the package they are opened with. */
export interface TravelPackageParams {
  selectedPackage: TravelPackage;
}

/** The experience list: a category, a search text, or a ready query with its own title. */
export interface ExperienceListParams {
  category?: ExperienceCategory;
  search?: string;
  categoryId?: string;
  queryParams?: Record<string, string | number>;
  title?: string;
}

/** The travel list opens on the tab of the category it is given. */
export interface TravelListParams {
  category?: { category_id?: unknown };
}

/** The travel routes whose screens read parameters, with what each reads. */
export interface TravelRouteParamsByRoute {
  PackageDetailsScreen: TravelPackageParams;
  OrderDetailPackageScreen: TravelPackageParams;
  TravelListScreen: TravelListParams | undefined;
  ExperienceListPage: ExperienceListParams | undefined;
}
