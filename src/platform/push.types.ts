/** A push message as the app reads it: an id to tell deliveries apart and the sender's data. */
export interface PushMessage {
  id: string;
  data: Record<string, unknown>;
}

/** The push-messaging service of the platform. Listeners stay for the life of the process. */
export interface PushService {
  /** Asks the user to allow notifications; settles whatever the answer. */
  requestPermission(): Promise<void>;
  /** A notification the user tapped while the app was running. */
  onOpened(listener: (message: PushMessage) => void): void;
  /** The notification whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A message that arrived while the app was in front. */
  onMessage(listener: (message: PushMessage) => void): void;
}
