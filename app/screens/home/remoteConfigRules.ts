// Remote configuration as the home runs it: defaults, fetch and publish into the remoteConfig
// slice (the only place that fetches it), and the home's own keys: maintenance and the minimum
// app versions.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { remoteConfig } from '@/platform/remoteConfig';
import { versionNeedUpdate } from '@/services/versionCompare';
import {
  RemoteConfigActions,
  type RemoteConfigEntry,
} from '@/store/remoteConfig/remoteConfigSlice';

export const RemoteConfigKeys = {
  isMaintenance: 'is_maintenance',
  maintenanceText: 'maintenance_text',
  versionAndroid: 'zavo_version_android',
  versionIos: 'zavo_version_ios',
} as const;

/** The app's version as compared: the build flavour's suffix removed once. */
export function comparableVersion(version: string, suffix: string): string {
  return suffix ? version.replace(suffix, '') : version;
}

export async function fetchRemoteConfig(
  dispatch: Dispatch<UnknownAction>,
  appVersion: string,
): Promise<void> {
  try {
    await remoteConfig.setDefaults({
      [RemoteConfigKeys.isMaintenance]: false,
      [RemoteConfigKeys.maintenanceText]: '',
      [RemoteConfigKeys.versionIos]: appVersion,
      [RemoteConfigKeys.versionAndroid]: appVersion,
    });
    await remoteConfig.fetchAndActivate();
  } catch {
    // Nothing is published: readers keep what the slice held, and no sheet opens.
    return;
  }
  const entries: RemoteConfigEntry[] = Object.entries(remoteConfig.getAll()).map(
    ([key, value]) => ({ key, value }),
  );
  dispatch(RemoteConfigActions.setRemoteConfigData(entries));
  dispatch(RemoteConfigActions.setRemoteConfigFetched());
}

let listening = false;

/**
 * Listens for server-side updates (once per run, however many times a fetch fails and a home
 * starts again) and fetches.
 */
export function startRemoteConfig(dispatch: Dispatch<UnknownAction>, appVersion: string): void {
  if (!listening) {
    listening = true;
    remoteConfig.onConfigUpdated(() => void fetchRemoteConfig(dispatch, appVersion));
  }
  void fetchRemoteConfig(dispatch, appVersion);
}

/** Tests: a new run of the app. */
export function __resetRemoteConfigListening(): void {
  listening = false;
}

export interface HomeConfigDecision {
  /** null: the list has no such key, and the sheet stays as it is. */
  maintenance: boolean | null;
  maintenanceText: string | null;
  update: boolean | null;
}

/**
 * What the home's keys say. Only the exact text "true" means maintenance; only this platform's
 * minimum version counts (the web build follows Android).
 */
export async function homeConfigDecision(
  entries: RemoteConfigEntry[],
  options: { isIos: boolean; appVersion: string; suffix: string },
): Promise<HomeConfigDecision> {
  const decision: HomeConfigDecision = { maintenance: null, maintenanceText: null, update: null };
  const versionKey = options.isIos ? RemoteConfigKeys.versionIos : RemoteConfigKeys.versionAndroid;
  let minimum: string | null = null;
  entries.forEach(({ key, value }) => {
    const text = String(value?._value ?? '');
    if (key === RemoteConfigKeys.isMaintenance) decision.maintenance = text === 'true';
    if (key === RemoteConfigKeys.maintenanceText) decision.maintenanceText = text;
    if (key === versionKey) minimum = text;
  });
  if (minimum !== null) {
    decision.update = await versionNeedUpdate(
      comparableVersion(options.appVersion, options.suffix),
      comparableVersion(minimum, options.suffix),
    );
  }
  return decision;
}
