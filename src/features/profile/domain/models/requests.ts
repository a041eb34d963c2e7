import { defineModel, required, text, type JsonObject } from '@/core/json/model';

/** A profile change; no screen fills `password`. */
export class UpdateUserDetailsRequest extends defineModel({
  firstName: text('first_name'),
  lastName: text('last_name'),
  password: text('password'),
  birthDate: text('birth_date'),
  bio: text('bio'),
  language: text('language'),
}) {
  /** The six profile fields, in this order; a field without a value goes as an empty field. */
  toHashMap(): JsonObject {
    const fields = ['firstName', 'lastName', 'password', 'birthDate', 'bio'] as const;
    return { ...UpdateUserDetailsRequest.write(this, fields), avatar: null };
  }

  toUpdateLanguageMap(): JsonObject {
    return UpdateUserDetailsRequest.write(this, ['language']);
  }
}

export class DeleteUserRequest extends defineModel(
  { code: required(text('code')) },
  { writer: 'toMap' },
) {
  constructor(code: string) {
    super({ code });
  }
}
