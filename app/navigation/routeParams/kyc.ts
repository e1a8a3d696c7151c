// What the identity-check routes carry. Kept here, below the screens, so the route list can name
// these types without importing a screen.

/** Which document the camera takes, and whether the customer may skip it. */
export interface KycCameraParams {
  sequence?: number;
  skip?: boolean;
  title?: string;
}

/** The summary draws the police-number variant of the document list when asked. */
export interface KycSummaryParams {
  isNRP?: boolean;
}

/** The identity-check routes whose screens read parameters, with what each reads. */
export interface KycRouteParamsByRoute {
  CameraScreen: KycCameraParams | undefined;
  CameraScreenWNA: KycCameraParams | undefined;
  KYCImage: KycSummaryParams | undefined;
}
