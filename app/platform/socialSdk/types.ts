// The social-network SDK, initialised once at start.
export interface SocialSdk {
  initialise(): void;
}
