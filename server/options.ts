export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  /** Turns on the /__test/ controls. */
  testMode: boolean;
  /** The one-time code every sign-in receives on this server. */
  devCode: string;
  /** Fastify's request log. */
  logger?: boolean;
  /** An exported web build to serve beside the API on the same port. */
  webDir?: string;
  /** The API origin that page names; the address the server listens on when absent. */
  apiOrigin?: string;
  /** Where uploads are written while their request runs (a fresh temporary folder when absent). */
  uploadDir?: string;
  /** Largest file an upload may hold, in bytes (50 MB when absent). */
  maxUploadBytes?: number;
  /** Where server notices go (the dev code among them); console.log when absent. */
  print?: (line: string) => void;
}
