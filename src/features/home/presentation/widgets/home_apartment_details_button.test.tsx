import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { AnyRoute } from '@/core/routes/route_info';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { GetChatListEvent } from '@/features/chat/presentation/bloc/chat_event';
import {
  deferred,
  detailsOf,
  makeHomeBloc,
  makeProfileBloc,
  renderWithBlocs,
} from '@/features/home/test_support';
import { HomeApartmentDetailsButton } from './home_apartment_details_button';

const monthly = [{ id: 1, name: '12 Payments', yearly_price: 30000.0, installment_price: 2500.75 }];
const owner = { name: 'Sara', phone_number: '0500000001' };

beforeAll(() => setLanguage('en'));

let pushed: AnyRoute[];
beforeEach(() => {
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route as AnyRoute);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The banner's own timer would outlive the file.
  AppSnackbars.hideCurrentSnackBar();
});

function renderBar(
  details: GetPropertiesDetailsResponse,
  {
    phone,
    held = details,
    chat,
  }: { phone?: string; held?: GetPropertiesDetailsResponse; chat?: ChatBloc } = {},
) {
  appState.isLoggedIn = phone !== undefined;
  const home = makeHomeBloc();
  home.propertyDetails = held;
  renderWithBlocs(<HomeApartmentDetailsButton details={details} />, {
    home,
    profile: makeProfileBloc(phone === undefined ? null : { phoneNumber: phone }),
    chat,
  });
}

/** A ChatBloc whose creates wait for the test; its chat list loads answer at once. */
function chatBlocCreating() {
  const creates: ChatCreateRequest[] = [];
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  const idle = { call: () => new Promise(() => undefined) } as never;
  const bloc = new ChatBloc(
    {
      call: (request: ChatCreateRequest) => {
        creates.push(request);
        const answer = deferred<unknown>();
        answers.push(answer);
        return answer.promise;
      },
    } as never,
    idle,
    { call: () => Promise.resolve(right([])) } as never,
    idle,
  );
  return { bloc, creates, answers };
}

describe('HomeApartmentDetailsButton', () => {
  it('offers a disabled apply on an operator listing without plans, priced 0 yearly', () => {
    renderBar(detailsOf(1), { phone: '0511111111' });
    expect(screen.getByTestId('details-bar-price').props.children).toContain('0 SAR');
    expect(screen.getByTestId('details-bar-period').props.children).toContain('Yearly');
    fireEvent.press(screen.getByTestId('details-apply'));
    expect(pushed).toEqual([]);
  });

  it.each([
    ['apply on an operator listing', detailsOf(1, {}, { payment_plan: monthly }), 'details-apply'],
    ['chat on an advertiser listing', detailsOf(1, { user: 9, owner }), 'details-chat'],
  ])('sends a guest to sign-in from %s', (_name, details, button) => {
    renderBar(details);
    fireEvent.press(screen.getByTestId(button));
    expect(pushed.map((r) => r.name)).toEqual(['SignInScreenRoute']);
  });

  it('starts the rental application of the listing it shows', () => {
    renderBar(detailsOf(1, {}, { payment_plan: monthly }), { phone: '0511111111' });
    expect(screen.getByTestId('details-bar-price').props.children).toContain('2,500 SAR');
    fireEvent.press(screen.getByTestId('details-apply'));
    expect(pushed.map((r) => r.name)).toEqual(['RentRequestRentInfoScreenRoute']);
  });

  it('does not start an application while the bloc holds another listing', () => {
    renderBar(detailsOf(1, {}, { payment_plan: monthly }), {
      phone: '0511111111',
      held: detailsOf(2, {}, { payment_plan: monthly }),
    });
    fireEvent.press(screen.getByTestId('details-apply'));
    expect(pushed).toEqual([]);
  });

  it('shows no button on the signed-in user’s own listing', () => {
    renderBar(detailsOf(1, { user: 9, owner }), { phone: '0500000001' });
    expect(screen.queryByTestId('details-chat')).toBeNull();
    expect(screen.getByTestId('details-no-action')).toBeTruthy();
  });

  it('opens the existing conversation, titled with the owner’s name', () => {
    renderBar(detailsOf(1, { user: 9, owner }, { chat_id: 'c-42' }), { phone: '0511111111' });
    fireEvent.press(screen.getByTestId('details-chat'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('ChatMessagesScreenRoute');
    expect(pushed[0].args).toMatchObject({ chatId: 'c-42', chatTitle: 'Sara' });
  });

  it('opens a new conversation once, however often chat is tapped while it is created', async () => {
    const { bloc, creates, answers } = chatBlocCreating();
    renderBar(detailsOf(5, { user: 9, owner }), { phone: '0511111111', chat: bloc });
    fireEvent.press(screen.getByTestId('details-chat'));
    fireEvent.press(screen.getByTestId('details-chat'));
    await act(async () => {
      // A chat list reloading meanwhile is not the create's answer.
      bloc.add(new GetChatListEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pushed).toEqual([]);
    await act(async () => {
      answers[0].resolve(
        right(ChatCreateResponse.fromJson({ chat_id: '31', chat_name: 'Sara A' })),
      );
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(creates.map((r) => r.toMap())).toEqual([
      { object_type: 'ADVERTISEMENT', object_id: '5' },
    ]);
    expect(pushed.map((r) => [r.name, r.args])).toEqual([
      ['ChatMessagesScreenRoute', expect.objectContaining({ chatId: '31', chatTitle: 'Sara A' })],
    ]);
    // Back on the listing, the kept id opens the same conversation without asking again.
    fireEvent.press(screen.getByTestId('details-chat'));
    expect(creates).toHaveLength(1);
    expect(pushed[1].args).toMatchObject({ chatId: '31' });
  });

  it('lets chat be tapped again after a refused create, and opens nothing for it', async () => {
    const { bloc, creates, answers } = chatBlocCreating();
    renderBar(detailsOf(5, { user: 9, owner }), { phone: '0511111111', chat: bloc });
    fireEvent.press(screen.getByTestId('details-chat'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      answers[0].resolve(left(new ServerFailure('Server down')));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pushed).toEqual([]);
    fireEvent.press(screen.getByTestId('details-chat'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(creates).toHaveLength(2);
  });
});
