import type { PickedFile } from '@/core/platform/media_picker/media_picker';

/** A chosen document file: where it is, with the name and MIME type the picker gave it. */
export class PathsWrapperClass implements PickedFile {
  constructor(
    readonly path: string,
    readonly name: string = '',
    readonly mimeType: string | null = null,
  ) {}

  static of(file: PickedFile): PathsWrapperClass {
    return new PathsWrapperClass(file.path, file.name, file.mimeType);
  }
}
