// The answers of the experience operations.
import type { TravelPackage } from '../travelList/travelRecords';

/** One section of the landing: a category with some of its packages. */
export interface ExperienceCategory {
  category_id: string;
  category_icon?: string | null;
  category_title?: string | null;
  category_detail?: string | null;
  category_name?: string | null;
  vehicle_package?: TravelPackage[] | null;
  [key: string]: unknown;
}

/** One page of a package list or search answer. */
export interface ExperiencePageResult {
  data?: TravelPackage[] | null;
  current_page?: number | null;
  last_page?: number | null;
  to?: number | null;
  search?: string[] | null;
  next_page_url?: string | null;
}

/** The query keys of the experience list: a category or free keys, and the page. */
export type ExperienceListQuery = Record<string, string | number | null | undefined> & {
  page: number;
};

export type ExperienceSearchQuery = { Experience: string; page: number };
