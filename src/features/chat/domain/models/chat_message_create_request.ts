/** One message to send; the chat id goes into the path, only the text into the body. */
export class ChatMessageCreateRequest {
  constructor(
    readonly chatId: string,
    readonly text: string,
  ) {}

  toMap(): Record<string, string> {
    return { text: this.text };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatMessageCreateRequest &&
      other.chatId === this.chatId &&
      other.text === this.text
    );
  }

  toString(): string {
    return `ChatMessageCreateRequest(chatId: ${this.chatId}, text: ${this.text})`;
  }
}
