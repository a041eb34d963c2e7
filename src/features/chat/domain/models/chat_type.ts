/** What a conversation is about. */
export enum ChatType {
  advertisement = 'advertisement',
  contract = 'contract',
}

/** The API's name of a type: the member name in capitals. */
export function chatTypeWireName(type: ChatType): string {
  return type.toUpperCase();
}
