// Analytics: events, screen views and identity; also the app-instance id messaging asks for.
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
