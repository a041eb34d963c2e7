/** The WhatsApp chat with `phone` (digits, no "+"), in the app. */
export function whatsappChatUrl(phone: string): string {
  return `whatsapp://send?phone=${phone}&text=`;
}
