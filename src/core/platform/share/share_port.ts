/** The platform's share sheet for a text (a link). */
export interface ShareSheet {
  /** Resolves once the sheet closed, whether or not the user shared; never rejects. */
  shareText(text: string): Promise<void>;
}
