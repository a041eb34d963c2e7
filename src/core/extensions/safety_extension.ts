/** True when the text is there and holds at least one character. */
function neann(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

// Kept: one of the shared text helpers, though no caller needs it yet.
export const SafetyExtension = Object.freeze({ neann });
