import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { androidNotificationDetails } from './push_notification_helper';
import { inPageNotifications } from '@/core/platform/local_notifications/in_page_notifications';
import { createLocalNotifications } from '@/core/platform/local_notifications/local_notifications_adapter.web';
import { LocalNotificationHost, inPageNotificationLifetimeMs } from './local_notification_host';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), replaceAll: jest.fn() },
}));

const request = (id: number, title: string, payload = '{}') => ({
  id,
  title,
  body: `${title} body`,
  payload,
  android: androidNotificationDetails,
});

beforeEach(() => {
  jest.useFakeTimers();
  act(() => inPageNotifications.clear());
});
afterEach(() => jest.useRealTimers());

describe('in-page local notifications', () => {
  it('shows a notification that a tap hands to the tap handler and removes', async () => {
    const onResponse = jest.fn();
    const service = createLocalNotifications();
    await service.initialize({
      androidDefaultIcon: '',
      onResponse,
      onBackgroundResponse: jest.fn(),
    });
    render(<LocalNotificationHost />);
    expect(screen.queryByTestId('local-notification')).toBeNull();

    await act(() => service.show(request(7, 'Visit', '{"object_type":"rent_request"}')));
    expect(screen.getByText('Visit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('local-notification'));

    expect(onResponse).toHaveBeenCalledWith({ payload: '{"object_type":"rent_request"}' });
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  it('replaces a shown notification of the same id and hides untouched ones after a while', async () => {
    const service = createLocalNotifications();
    render(<LocalNotificationHost />);
    await act(() => service.show(request(3, 'First')));
    await act(() => service.show(request(4, 'Second')));
    await act(() => service.show(request(3, 'Third')));
    expect(screen.getAllByTestId('local-notification')).toHaveLength(2);
    expect(screen.queryByText('First')).toBeNull();

    act(() => jest.advanceTimersByTime(inPageNotificationLifetimeMs));
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });
});
