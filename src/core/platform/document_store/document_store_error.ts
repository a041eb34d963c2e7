/** A failure of the document store itself (unreachable, refused, malformed answer). */
export class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}
