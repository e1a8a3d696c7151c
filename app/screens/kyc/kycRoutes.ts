// Screens of identity verification, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import KYCListPage from './KYCListPage';
import CameraScreen from './CameraScreen';
import MemberScreen from './MemberScreen';
import KYCListWNAPage from './KYCListWNAPage';
import CameraScreenWNA from './CameraScreenWNA';
import KTPImage from './ktp/KTPImage';
import KTPCameraScreen from './ktp/KTPCameraScreen';
import KYCImage from './summary/KYCImage';

/**
 * The keys are the names that navigate calls use, such as 'KTPCameraScreen' in KTPImage. Shorthand
 * entries take their import's name, so renaming such an import also renames the route.
 */
export const kycRoutes: ScreenTable = {
  KYCListPage,
  CameraScreen,
  MemberScreen,
  KYCListWNAPage,
  CameraScreenWNA,
  KTPImageScreen: KTPImage,
  KTPCameraScreen,
  KYCImage,
};
