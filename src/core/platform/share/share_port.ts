/** 'copied': there was no share sheet, so the text went to the clipboard (the user should be told). */
export type ShareOutcome = 'shown' | 'copied' | 'failed';

/** The platform's share sheet for a text (a link). */
export interface ShareSheet {
  /** Resolves once the sheet closed, whether or not the user shared; never rejects. */
  shareText(text: string): Promise<ShareOutcome | void>;
}
