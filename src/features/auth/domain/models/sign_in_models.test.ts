import { SendOtpRequestModel } from './send_otp_request_model';
import { SendOtpResponseModel, User } from './send_otp_response_model';
import { SignInRequestModel } from './sign_in_request_model';
import { SignInResponseModel } from './sign_in_response_model';

const fullUser = {
  id: 7,
  phone_number: '+966501234567',
  first_name: 'Abdullah',
  last_name: 'Al-Qahtani',
  birth_date: '1988-03-14',
  bio: null,
  avatar: { any: 'thing' },
  unread_notifications_count: 0,
  total_ad_favourites_count: 2,
  max_allowance: null,
  total_ad_views_count: 5,
  is_nafath_verified: true,
  total_ads: 0,
  created_at: '2024-05-01T10:00:00.123456+03:00',
  unknown_key: [1, 2],
};

describe('requests', () => {
  it('send the fields as typed, in order', () => {
    expect(Object.entries(new SignInRequestModel(' 0501234567').toMap())).toEqual([
      ['phone_number', ' 0501234567'],
    ]);
    expect(Object.entries(new SendOtpRequestModel('', '+966 50').toHashMap())).toEqual([
      ['code', ''],
      ['phone_number', '+966 50'],
    ]);
  });
});

describe('answers', () => {
  it('a sent code names the requested number and needs a detail text', () => {
    expect(SignInResponseModel.fromMap({ detail: 'sent', phone_number: 'other' }, '0501')).toEqual(
      new SignInResponseModel('0501'),
    );
    expect(() => SignInResponseModel.fromMap({ message: 'sent' }, '0501')).toThrow();
    expect(() => SignInResponseModel.fromMap('sent', '0501')).toThrow();
  });

  it('an accepted code keeps the token and the first name of a well-formed user', () => {
    const model = SendOtpResponseModel.fromJson({ token: 't1', user: fullUser });
    expect(model.token).toBe('t1');
    expect(model.user).toEqual(new User('Abdullah'));
    expect(SendOtpResponseModel.fromJson({ token: 't1', user: null }).user).toBeUndefined();
    expect(
      SendOtpResponseModel.fromJson({ token: 't1', user: { first_name: null } }).user?.firstName,
    ).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a real id', { id: 1.5 }],
    ['a text count', { total_ads: '3' }],
    ['a numeric phone', { phone_number: 501234567 }],
    ['a text flag', { is_nafath_verified: 'true' }],
    ['a date that is not ISO', { created_at: '01/05/2024' }],
    ['a user that is a list', { user: [] }],
  ])('fails the whole answer on %s', (_, change) => {
    const body =
      'user' in change
        ? { token: 't', ...change }
        : { token: 't', user: { ...fullUser, ...change } };
    expect(() => SendOtpResponseModel.fromJson(body)).toThrow();
  });

  it('fails on a token that is not a text', () => {
    expect(() => SendOtpResponseModel.fromJson({ token: 5 })).toThrow();
  });
});
