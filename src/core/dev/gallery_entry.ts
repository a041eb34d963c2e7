/** Whether the start-up should show the gallery instead of the app; on a device it never does. */
export function galleryRequested(): boolean {
  return false;
}
