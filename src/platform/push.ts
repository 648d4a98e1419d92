import * as Notifications from 'expo-notifications';

import type { PushMessage, PushService } from './push.types';

export type { PushMessage, PushService } from './push.types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data = content.data;
  return { id: identifier, data: data !== null && typeof data === 'object' ? data : {} };
}

// Background messages need no handler here: the system shows them and a tap comes back through onOpened.
export const push: PushService = {
  requestPermission: () =>
    Notifications.requestPermissionsAsync().then(
      () => undefined,
      () => undefined,
    ),
  onOpened: (listener) => {
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
  },
  getInitialMessage: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? toMessage(response.notification) : null;
  },
  onMessage: (listener) => {
    Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
  },
};
