// The parts of a Bodymovin (Lottie) document that the app relies on; the player takes the rest.
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  // Asset and layer records are the format's own and pass to the player untouched.
  assets: Record<string, unknown>[];
  layers: Record<string, unknown>[];
  markers?: Record<string, unknown>[];
}
