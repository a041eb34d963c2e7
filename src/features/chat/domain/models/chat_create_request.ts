import { chatTypeWireName, type ChatType } from './chat_type';

/** Opens (or finds) the conversation about one listing or contract. */
export class ChatCreateRequest {
  constructor(
    readonly type: ChatType,
    /** The listing's or the contract's id, in decimal. */
    readonly objectId: string,
  ) {}

  toMap(): Record<string, string> {
    return { object_type: chatTypeWireName(this.type), object_id: this.objectId };
  }
}
