export class UpdateUserDetailsRequest {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly password?: string;
  readonly birthDate?: string;
  readonly bio?: string;
  readonly language?: string;

  constructor(
    fields: Omit<Partial<UpdateUserDetailsRequest>, 'toHashMap' | 'toUpdateLanguageMap'> = {},
  ) {
    Object.assign(this, fields);
  }

  /** The six profile fields, in this order; a field without a value goes as an empty field. */
  toHashMap(): Record<string, unknown> {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      password: this.password ?? null,
      birth_date: this.birthDate ?? null,
      bio: this.bio ?? null,
      avatar: null,
    };
  }

  toUpdateLanguageMap(): Record<string, unknown> {
    return { language: this.language ?? null };
  }
}

export class DeleteUserRequest {
  constructor(readonly code: string) {}

  toMap(): Record<string, unknown> {
    return { code: this.code };
  }
}
