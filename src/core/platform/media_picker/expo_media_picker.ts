import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type {
  DocumentOptions,
  GalleryOptions,
  MediaPicker,
  MediaPickResult,
  PickedMedia,
} from './media_picker_port';

function nameFromUri(uri: string, fallback: string): string {
  const last = uri.split(/[/\\]/).pop()?.split('?')[0];
  return last ? decodeURIComponent(last) : fallback;
}

function fromImagePicker(result: ImagePicker.ImagePickerResult): MediaPickResult {
  if (result.canceled) return { status: 'cancelled' };
  const files = result.assets.map((asset, index): PickedMedia => ({
    path: asset.uri,
    name: asset.fileName ?? nameFromUri(asset.uri, `media-${index}`),
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? null,
    kind: asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'image',
  }));
  return { status: 'picked', files };
}

export interface PermissionGate {
  camera(): Promise<boolean>;
  library(): Promise<boolean>;
}

/** The camera, photo library and file picker over the Expo pickers; `permissions` asks before each use. */
export class ExpoMediaPicker implements MediaPicker {
  constructor(private readonly permissions: PermissionGate) {}

  async fromCamera(options: { allowVideo?: boolean } = {}): Promise<MediaPickResult> {
    if (!(await this.permissions.camera())) return { status: 'denied' };
    return fromImagePicker(
      await ImagePicker.launchCameraAsync({
        mediaTypes: options.allowVideo ? ['images', 'videos'] : ['images'],
      }),
    );
  }

  async fromGallery(options: GalleryOptions = {}): Promise<MediaPickResult> {
    if (!(await this.permissions.library())) return { status: 'denied' };
    return fromImagePicker(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: options.allowVideo ? ['images', 'videos'] : ['images'],
        allowsMultipleSelection: options.multiple ?? false,
      }),
    );
  }

  async documents(options: DocumentOptions = {}): Promise<MediaPickResult> {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types ? [...options.types] : '*/*',
      multiple: options.multiple ?? false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { status: 'cancelled' };
    return {
      status: 'picked',
      files: result.assets.map((asset) => ({
        path: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? null,
        size: asset.size ?? null,
        kind: 'document' as const,
      })),
    };
  }
}
