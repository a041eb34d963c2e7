import { AppFailure, handleAppFailureMessage } from '@/core/failures/failures';
import { JsonFormatError } from '@/core/json/json_reader';
import {
  DeleteUserErrorResponse,
  GetUserDetailsErrorResponse,
  UpdateUserDetailsErrorResponse,
} from '@/features/profile/data/models/error_responses';
import { GetUserDetailsResponse } from './get_user_details_response';
import { DeleteUserRequest, UpdateUserDetailsRequest } from './requests';
import { LogoutUserResponse } from './status_responses';
import { UpdateUserDetailsResponse } from './update_user_details_response';

const failureWith = (data: unknown) =>
  new AppFailure({ status: 202, statusMessage: 'Accepted', data, headers: {} });

describe('error parsers', () => {
  it.each([
    [
      'update: last_name before bio',
      UpdateUserDetailsErrorResponse.fromMap,
      { bio: ['b'], last_name: ['l1', 'l2'] },
      'l1',
    ],
    [
      'update: an empty list is skipped',
      UpdateUserDetailsErrorResponse.fromMap,
      { first_name: [], bio: ['b'] },
      'b',
    ],
    [
      'update: nothing known',
      UpdateUserDetailsErrorResponse.fromMap,
      { language: ['x'] },
      'Something Went wrong.',
    ],
    [
      'delete: the code list',
      DeleteUserErrorResponse.fromMap,
      { code: ['Invalid code.'] },
      'Invalid code.',
    ],
    [
      'delete: neither code nor detail',
      DeleteUserErrorResponse.fromMap,
      { other: 1 },
      'Something Went wrong.',
    ],
    ['load: detail wins', GetUserDetailsErrorResponse.fromMap, { detail: 'Gone.' }, 'Gone.'],
    ['load: no detail', GetUserDetailsErrorResponse.fromMap, {}, 'Something Went wrong.'],
  ])('%s', (_, parser, body, message) => {
    expect(handleAppFailureMessage(failureWith(body), parser).message).toBe(message);
  });
});

describe('requests', () => {
  it('a details change always carries the six fields in order, password and avatar empty', () => {
    const body = new UpdateUserDetailsRequest({ firstName: 'Ali', bio: 'hi' }).toHashMap();
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Ali'],
      ['last_name', null],
      ['password', null],
      ['birth_date', null],
      ['bio', 'hi'],
      ['avatar', null],
    ]);
    expect(new UpdateUserDetailsRequest({ language: 'ar' }).toUpdateLanguageMap()).toEqual({
      language: 'ar',
    });
    expect(new DeleteUserRequest('4821').toMap()).toEqual({ code: '4821' });
  });
});

describe('answers', () => {
  it('the user record takes absent and null alike, any birth date, and drops the extra keys', () => {
    const user = GetUserDetailsResponse.fromJson({
      id: 3,
      phone_number: '+966501234567',
      first_name: null,
      birth_date: { day: 1 },
      max_allowance: 40000,
      avatar: 12,
      created_at: '2024-01-15T09:30:00Z',
      unknown_key: [1],
    });
    expect(user).toMatchObject({ id: 3, firstName: undefined, birthDate: { day: 1 } });
    expect(user).not.toHaveProperty('maxAllowance');
  });

  it.each([
    ['id', { id: 'one' }],
    ['is_nafath_verified', { is_nafath_verified: 1 }],
    ['max_allowance', { max_allowance: 1.5 }],
    ['created_at', { created_at: 'yesterday' }],
  ])('the user record fails on a %s of another type', (_, json) => {
    expect(() => GetUserDetailsResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['null', undefined],
    ['https://x/a.png', 'https://x/a.png'],
  ])('a change answer with avatar %j keeps %j', (avatar, kept) => {
    expect(UpdateUserDetailsResponse.fromMap({ id: 4.0, avatar }).avatar).toBe(kept);
  });

  it('a change answer converts any number id and carries over to the current user', () => {
    const response = UpdateUserDetailsResponse.fromMap({
      id: 4.7,
      first_name: 'Ana',
      last_name: 'Saleh',
      created_at: '2024-01-15T12:30:00+03:00',
    });
    expect(response.id).toBe(4);
    expect(response.createdAt?.toISOString()).toBe('2024-01-15T09:30:00.000Z');
    expect(GetUserDetailsResponse.fromUpdateUser(response)).toMatchObject({
      id: 4,
      firstName: 'Ana',
      lastName: 'Saleh',
    });
  });

  it('a status answer needs its detail text', () => {
    expect(LogoutUserResponse.fromMap({ detail: 'ok' })).toBeInstanceOf(LogoutUserResponse);
    expect(() => LogoutUserResponse.fromMap({})).toThrow(JsonFormatError);
  });
});
