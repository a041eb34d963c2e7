/**
 * A file the user picked, kept where the platform put it. Its name and MIME type travel with the
 * path: in the browser the path is a blob address that tells neither.
 */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string | null;
}

/** A picked or taken file with what the picker knows of it. */
export interface PickedMedia extends PickedFile {
  readonly size: number | null;
  readonly kind: 'image' | 'video' | 'document';
}

export type MediaPickResult =
  | { readonly status: 'picked'; readonly files: readonly PickedMedia[] }
  | { readonly status: 'cancelled' }
  /** The user refused the camera or the photo library. */
  | { readonly status: 'denied' };

export interface GalleryOptions {
  /** Videos as well as pictures. */
  allowVideo?: boolean;
  multiple?: boolean;
}

export interface DocumentOptions {
  /** MIME types (wildcards allowed); any file when absent. */
  types?: readonly string[];
  multiple?: boolean;
}

/** The device's camera, photo library and file picker. */
export interface MediaPicker {
  fromCamera(options?: { allowVideo?: boolean }): Promise<MediaPickResult>;
  fromGallery(options?: GalleryOptions): Promise<MediaPickResult>;
  documents(options?: DocumentOptions): Promise<MediaPickResult>;
}
