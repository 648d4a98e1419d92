import type { PushService } from './push.types';

export type { PushMessage, PushService } from './push.types';

// The web build has no push messaging.
export const push: PushService = {
  requestPermission: async () => undefined,
  onOpened: () => undefined,
  getInitialMessage: async () => null,
  onMessage: () => undefined,
};
