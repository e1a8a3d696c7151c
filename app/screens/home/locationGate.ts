// The gate in front of every product of the home: a product opens only when the app may read the
// device position and, on Android, location services are on. On phones it only checks (their
// prompt came with the home's first position request); a browser that has not asked yet asks
// once. A refusal leads to the permission alert, and the customer taps again.
import { showAlert } from '@/components/shared/showAlert';
import i18n from '@/i18n/i18n';
import { location } from '@/platform/location';

export async function checkLocationPermission(): Promise<boolean> {
  try {
    return await location.hasPermission();
  } catch (error) {
    console.log(`location permission err: ${String(error)}`);
    return false;
  }
}

export function locationPermissionAlert(): void {
  const title = i18n.t('permission.locationPermissionTitle');
  const message = i18n.t('permission.locationPermissionDesc');
  // In the browser the dialog's OK runs openSettings, which has no page to open there.
  showAlert(title, message, {
    text: i18n.t('permission.settings'),
    style: 'cancel',
    onPress: () => void location.openSettings(),
  });
}

async function gatePermission(): Promise<boolean> {
  try {
    return await location.permissionAskedOnce();
  } catch (error) {
    console.log(`location permission err: ${String(error)}`);
    return false;
  }
}

/** Runs the action once, only when the gate lets it through; reports nothing to the caller. */
export async function needLocationAction(action: () => void): Promise<void> {
  if (!(await gatePermission())) {
    locationPermissionAlert();
    return;
  }
  if (!(await location.ensureServicesOn())) {
    console.log('location services were not switched on');
    return;
  }
  action();
}
