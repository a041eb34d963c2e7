/** The system clipboard, for text the user asked to copy. */
export interface Clipboard {
  /** Resolves false when the platform refused the text. */
  setText(text: string): Promise<boolean>;
}
