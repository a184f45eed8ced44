export interface PushNotification {
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  /** Whether it arrived while the app was in the background. */
  inBackground?: boolean;
}

export interface PushLayer {
  init(options: { appKey: string; channel: string; production: boolean }): void;
  /** Answers the registration id through the callback, as the SDK does; '' when there is none yet. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  addConnectEventListener(listener: (connected: boolean) => void): () => void;
  addNotificationListener(listener: (n: PushNotification) => void): () => void;
  addLocalNotificationListener(listener: (n: PushNotification) => void): () => void;
  /** iOS application badge. */
  setBadge(count: number): void;
}
