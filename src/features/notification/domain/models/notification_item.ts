import { bool, dateTime, defineModel, int, object, text } from '@/core/json/model';

/** What a notification is about: a contract's id is the decimal text of a whole number. */
class Data extends defineModel(
  { objectId: text('object_id'), objectType: text('object_type') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** One notification the server keeps for the user. */
export class NotificationItem extends defineModel(
  {
    id: int('id'),
    title: text('title'),
    body: text('body'),
    data: object('data', Data),
    read: bool('read'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** The contract a tapped notification opens: only a "contract" one with a whole-number id. */
export function contractIdOf(item: NotificationItem): number | null {
  const data = item.data;
  if (data?.objectType !== 'contract' || data.objectId === undefined) return null;
  if (!/^\d+$/.test(data.objectId)) return null;
  const id = Number(data.objectId);
  return Number.isSafeInteger(id) ? id : null;
}
