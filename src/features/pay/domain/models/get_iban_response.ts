import { defineModel, text } from '@/core/json/model';

/** The marketplace's account for bank transfers; the server may have none to give. */
export class GetIbanResponse extends defineModel(
  { iban: text('IBAN') },
  { reader: 'fromJson', writer: 'toJson' },
) {}
