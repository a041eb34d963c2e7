import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { AnyRoute } from '@/core/routes/route_info';
import { NotificationItem } from '@/features/notification/domain/models/notification_item';
import type { GetNotificationsListUseCase } from '@/features/notification/domain/usecases/get_notifications_list_use_case';
import { GetNotificationsDetailsUseCase } from '@/features/notification/domain/usecases/get_notifications_details_use_case';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { NotificationPagination } from '@/features/notification/presentation/pagination/notification_pagination';
import { relativeTime } from '@/features/notification/presentation/widgets/relative_time';
import { makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { NotificationScreen } from './notification_screen';

type Page = Either<Failure, NotificationItem[]>;
// Fake timers: the list renders its cells in batches on a timer after a layout or size change; those
// updates run here, inside act, rather than whenever the timer comes.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const item = (id: number, data?: Record<string, unknown> | null) =>
  NotificationItem.fromJson({
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    data,
    created_at: '2025-06-01T09:00:00Z',
  });
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));

function renderCentre(pages: Record<number, Page | Promise<Page>>) {
  const asked: number[] = [];
  const useCase = {
    call: (page: number) => {
      asked.push(page);
      return Promise.resolve(pages[page] ?? left(new ServerFailure('No data found')));
    },
  } as unknown as GetNotificationsListUseCase;
  const bloc = new NotificationBloc(
    new GetNotificationsDetailsUseCase(),
    new NotificationPagination(useCase),
  );
  const profile = makeProfileBloc({ id: 7 });
  const profileEvents: unknown[] = [];
  jest.spyOn(profile, 'add').mockImplementation((event) => profileEvents.push(event));
  let close = () => undefined as void;
  function Host() {
    const [open, setOpen] = useState(true);
    close = () => setOpen(false);
    return open ? <NotificationScreen /> : null;
  }
  const providers = [
    { type: NotificationBloc, create: () => bloc },
    { type: ProfileBloc, create: () => profile },
  ];
  render(
    <MultiBlocProvider providers={providers}>
      <Host />
    </MultiBlocProvider>,
  );
  return { asked, profileEvents, close: () => act(async () => close()) };
}

const shownIds = () =>
  screen.queryAllByTestId(/^notification-item-\d+$/).map((n) => n.props.testID as string);
const scrollToEnd = () =>
  act(async () => {
    screen.getByTestId('notifications-list').props.onEndReached();
  });

let pushed: AnyRoute[] = [];
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route: AnyRoute) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationScreen', () => {
  it('asks for page 2 after a full page, and ends the list when page 2 is empty', async () => {
    const { asked } = renderCentre({ 1: right(items(1, 10)), 2: right([]) });
    await flush();
    expect(shownIds()).toHaveLength(10);
    expect(asked).toEqual([1]);
    await scrollToEnd();
    await flush();
    await scrollToEnd();
    expect(asked).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('notifications-next-page-loading')).toBeNull();
  });

  it('asks for page 2 by itself when a full first page does not fill the screen', async () => {
    let answerFirst = (_page: Page) => undefined as void;
    const first = new Promise<Page>((resolve) => (answerFirst = resolve));
    const { asked } = renderCentre({ 1: first, 2: right(items(11, 2)) });
    await flush();
    const list = screen.getByTestId('notifications-list');
    // The first-page spinner is measured before the items arrive.
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
      list.props.onContentSizeChange(400, 300);
    });
    await act(async () => answerFirst(right(items(1, 10))));
    await flush();
    expect(asked).toEqual([1]);
    // Held as tall as the list, the content would never change size again and nothing would ask.
    const content = screen.getByTestId('notifications-list').props.contentContainerStyle;
    expect(StyleSheet.flatten(content)?.flexGrow ?? 0).toBe(0);
    // Far past the list's own end threshold (half a screen), so only a short content may ask.
    await act(async () => list.props.onContentSizeChange(400, 3_000));
    expect(asked).toEqual([1]);
    await act(async () => list.props.onContentSizeChange(400, 760));
    await flush();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('notifications-list').props.data).toHaveLength(12);
    expect(screen.queryByTestId('notifications-next-page-loading')).toBeNull();
  });

  it('never asks for page 2 after a short first page', async () => {
    const { asked } = renderCentre({ 1: right(items(1, 9)) });
    await flush();
    await scrollToEnd();
    await flush();
    expect(asked).toEqual([1]);
    expect(shownIds()).toHaveLength(9);
  });

  it.each<[string, Page, string, string | null]>([
    ['an empty first page', right([]), 'No Notification to Display', null],
    [
      '"No data found"',
      left(new ServerFailure('No data found')),
      'No Notification to Display',
      null,
    ],
    [
      'any other failure',
      left(new ServerFailure('Gateway asleep')),
      'Something Went Wrong Please Try Again',
      'Gateway asleep',
    ],
  ])('shows %s as its own view', async (_name, first, shown, hidden) => {
    renderCentre({ 1: first });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden !== null) expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      'a contract',
      { object_type: 'contract', object_id: '12' },
      ['ViewContractDetailsScreenRoute'],
    ],
    ['a payment', { object_type: 'payment', object_id: '12' }, []],
    ['a rent request', { object_type: 'rent_request', object_id: '3' }, []],
    ['a contract with a non-decimal id', { object_type: 'contract', object_id: '1e3' }, []],
    ['a contract without an id', { object_type: 'contract' }, []],
    ['nothing', null, []],
  ])('opens on a tap of %s: %j', async (_name, data, routes) => {
    renderCentre({ 1: right([item(1, data)]) });
    await flush();
    fireEvent.press(screen.getByTestId('notification-item-1'));
    expect(pushed.map((r) => r.name)).toEqual(routes);
    if (routes.length > 0) expect(pushed[0].args).toEqual({ id: 12 });
  });

  it('starts again from page 1 on pull, and reloads the profile when left', async () => {
    const { asked, profileEvents, close } = renderCentre({ 1: right(items(1, 3)) });
    await flush();
    await act(async () =>
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    expect(asked).toEqual([1, 1]);
    expect(profileEvents).toEqual([]);
    await close();
    expect(profileEvents.map((e) => e instanceof GetProfileDetailsEvent)).toEqual([true]);
  });
});

describe('relativeTime', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  it.each([
    ['en', new Date('2025-06-01T09:00:00Z'), 'about 3 hours ago'],
    ['ar', new Date('2025-06-01T09:00:00Z'), 'منذ 3 ساعات تقريباً'],
    ['en', new Date('2025-05-27T12:00:00Z'), '5 days ago'],
    ['ar', new Date('2025-05-27T12:00:00Z'), 'منذ 5 أيام'],
  ] as const)('words the age in %s', (language, date, text) => {
    expect(relativeTime(date, language, now)).toBe(text);
  });
});
