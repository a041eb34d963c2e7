/** The WhatsApp chat with `phone` (digits, no "+"): a browser has no app link, so its web page. */
export function whatsappChatUrl(phone: string): string {
  return `https://wa.me/${phone}?text=`;
}
