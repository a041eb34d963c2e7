/** A file of an Expo export as the serializer hands it over (what the export steps rewrite). */
export interface Artifact {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: Record<string, unknown>;
  source: string;
}
