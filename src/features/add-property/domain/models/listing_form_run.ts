import type { PickedFile } from '@/core/platform/media_picker/media_picker';

import type { DeleteMediaRequest, PropertyMediaUploadRequest } from './listing_requests';
import type { PropertyCreateRequestModel } from './property_create_request_model';

/**
 * What one pass through the listing form has already done on the server. It travels with the
 * drafts from step to step, so a retry after a partial failure (even after stepping back and
 * returning) carries on instead of creating the listing again or resending stored files.
 */
export class ListingFormRun {
  private created?: number;
  private sent?: PropertyCreateRequestModel;
  private pending: readonly PickedFile[] = [];
  private readonly storedPaths = new Set<string>();
  private readonly deletedImages = new Set<number>();
  private readonly deletedVideos = new Set<number>();

  /** The listing this form created; a retry goes on with it instead of creating another. */
  get createdId(): number | undefined {
    return this.created;
  }

  markCreated(id: number | undefined): void {
    this.created = id;
  }

  /** The draft the server last took, by the create or an update. */
  get sentDraft(): PropertyCreateRequestModel | undefined {
    return this.sent;
  }

  markSent(draft: PropertyCreateRequestModel): void {
    this.sent = draft;
  }

  /** Files picked but not stored yet, kept once the listing exists for a later visit of step 4. */
  get pendingFiles(): readonly PickedFile[] {
    return this.pending;
  }

  keepPending(files: readonly PickedFile[]): void {
    if (this.created !== undefined) this.pending = files.filter((file) => !this.isStored(file));
  }

  markStored(files: Iterable<Pick<PropertyMediaUploadRequest, 'path'>>): void {
    for (const file of files) this.storedPaths.add(file.path);
  }

  isStored(file: PickedFile): boolean {
    return this.storedPaths.has(file.path);
  }

  get storedCount(): number {
    return this.storedPaths.size;
  }

  markDeleted(request: DeleteMediaRequest): void {
    request.images.forEach((id) => this.deletedImages.add(id));
    request.videos.forEach((id) => this.deletedVideos.add(id));
  }

  /** The removed ids that are still on the server. */
  stillToDelete(
    images: readonly number[],
    videos: readonly number[],
  ): { images: number[]; videos: number[] } {
    return {
      images: images.filter((id) => !this.deletedImages.has(id)),
      videos: videos.filter((id) => !this.deletedVideos.has(id)),
    };
  }
}
