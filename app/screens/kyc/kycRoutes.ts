// Screens of identity verification, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const kycRoutes: LazyRoutes = {
  KYCListPage: () => import('./KYCListPage'),
  CameraScreen: () => import('./CameraScreen'),
  MemberScreen: () => import('./MemberScreen'),
  KYCListWNAPage: () => import('./KYCListWNAPage'),
  CameraScreenWNA: () => import('./CameraScreenWNA'),
  KTPImageScreen: () => import('./ktp/KTPImage'),
  KTPCameraScreen: () => import('./ktp/KTPCameraScreen'),
  KYCImage: () => import('./summary/KYCImage'),
};
