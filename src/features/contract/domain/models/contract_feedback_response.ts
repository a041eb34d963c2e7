import { defineModel, int, text, textOrNumber } from '@/core/json/model';

/**
 * The stored feedback. Ratings go in half steps, so "rating" may come back as 3.5 or "3.5"; it is
 * read as sent rather than as a whole number.
 */
export class ContractFeedbackResponse extends defineModel(
  {
    id: int('id'),
    contract: int('contract'),
    rating: textOrNumber('rating'),
    text: text('text'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
