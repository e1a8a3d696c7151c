// What the car-search routes carry. Kept here, below the screens, so the route list can name these
// types without importing a screen.
import type { FilterPayloadRecord } from '@/store/filter/searchRecords';

/** The car list: the kind of rental and the search the filter built. */
export interface CarListParams {
  withDriver?: boolean;
  filterPayload?: FilterPayloadRecord;
}

/** The car-search routes whose screens read parameters, with what each reads. */
export interface CarSearchRouteParamsByRoute {
  CarListForm: CarListParams | undefined;
}
