// The six address builders of the gateway. None of the results ends in "/"; every path joined to
// one starts with "/".
import { buildValues } from './buildValues';

export interface GatewayValues {
  API_DOMAIN: string;
  API_URL: string;
  VEXA_HOST_PATTERN: string;
}

export type VersionedBuilder = (service: string, version?: string) => string;

export interface BaseUrls {
  /** Customer channel. */
  BASE_URL_VUD: VersionedBuilder;
  /** Business-account channel. */
  BASE_URL_B2B2C: VersionedBuilder;
  /** No channel. */
  BASE_URL: VersionedBuilder;
  /** Content pages: no version, no channel. */
  BASE_URL_CMS: (service: string) => string;
  /** Operations channel: "rutena" comes before the version. */
  BASE_URL_RUTENA: VersionedBuilder;
  /** A cloud web app outside the gateway. */
  BASE_URL_VEXA: VersionedBuilder;
}

const defaultVersion = 'v2';

export function createBaseUrls(values: GatewayValues): BaseUrls {
  const api = (service: string) => `${values.API_DOMAIN}/${service}${values.API_URL}/api`;
  return {
    BASE_URL_VUD: (service, version = defaultVersion) => `${api(service)}/${version}/b2c`,
    BASE_URL_B2B2C: (service, version = defaultVersion) => `${api(service)}/${version}/b2b2c`,
    BASE_URL: (service, version = defaultVersion) => `${api(service)}/${version}`,
    BASE_URL_CMS: (service) => api(service),
    BASE_URL_RUTENA: (service, version = defaultVersion) => `${api(service)}/rutena/${version}`,
    BASE_URL_VEXA: (service, version = defaultVersion) =>
      `${values.VEXA_HOST_PATTERN.replace('{service}', service)}/api/${version}`,
  };
}

export const baseUrls: BaseUrls = createBaseUrls(buildValues);
