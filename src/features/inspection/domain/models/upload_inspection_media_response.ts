import { defineModel, int, text } from '@/core/json/model';

/** One stored inspection file as the server answers it. */
export class UploadInspectionMediaResponse extends defineModel(
  {
    id: int('id'),
    contract: int('contract'),
    file: text('file'),
    type: text('type'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
