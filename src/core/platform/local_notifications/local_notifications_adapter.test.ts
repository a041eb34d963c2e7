import * as Notifications from 'expo-notifications';

import { createLocalNotifications } from './local_notifications_adapter';
import type { AndroidNotificationDetails } from './local_notifications';

const android: AndroidNotificationDetails = {
  channelId: 'channel',
  channelName: 'Tavo',
  channelDescription: null,
  importance: 'max',
  priority: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
};

const mocked = Notifications as jest.Mocked<typeof Notifications>;

const response = (identifier: string, payload: unknown) =>
  ({
    notification: { date: 1, request: { identifier, content: { data: { payload } } } },
  }) as unknown as Notifications.NotificationResponse;

beforeEach(() => jest.clearAllMocks());

describe('device local notifications', () => {
  it('creates the channel once and shows each notification under its id with the payload', async () => {
    const service = createLocalNotifications();
    await service.show({ id: 5, title: 'T', body: 'B', payload: '{"a":"1"}', android });
    await service.show({ id: 6, title: 'T2', body: 'B2', payload: '{}', android });

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel',
      expect.objectContaining({
        name: 'Tavo',
        importance: Notifications.AndroidImportance.MAX,
        sound: 'default',
        enableVibrate: true,
        showBadge: true,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      }),
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '5',
      content: expect.objectContaining({
        title: 'T',
        body: 'B',
        data: { payload: '{"a":"1"}' },
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: true,
      }),
      trigger: { channelId: 'channel' },
    });
  });

  it('hands the tap that started the app over once, not again through the tap listener', async () => {
    const onResponse = jest.fn();
    const service = createLocalNotifications();
    await service.initialize({
      androidDefaultIcon: '',
      onResponse,
      onBackgroundResponse: jest.fn(),
    });
    const tapListener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response('9', '{"x":"1"}'));

    expect(await service.getLaunchResponse()).toEqual({ payload: '{"x":"1"}' });
    tapListener(response('9', '{"x":"1"}'));
    tapListener(response('10', 42));
    expect(onResponse.mock.calls).toEqual([[{ payload: null }]]);
  });
});
