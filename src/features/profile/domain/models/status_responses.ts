import { defineModel, required, text } from '@/core/json/model';

// Each answer only tells that the call succeeded; its "detail" text must be there and is not kept.
const detailOnly = [required(text('detail'))];

export class LogoutUserResponse extends defineModel(
  {},
  { reader: 'fromMap', dropped: detailOnly },
) {}

export class DeleteUserResponse extends defineModel(
  {},
  { reader: 'fromMap', dropped: detailOnly },
) {}

export class SendOtpCodeResponse extends defineModel(
  {},
  { reader: 'fromMap', dropped: detailOnly },
) {}
