export type CompressFormat = 'jpeg' | 'png' | 'webp';

export interface CompressRequest {
  /** The picture to read (a file or content URI, or a blob/data URL on the web). */
  sourceUri: string;
  /** The name the compressed copy gets. */
  fileName: string;
  format: CompressFormat;
  /** 0 to 100. */
  quality: number;
  /** The picture is shrunk no further than this box; it is never enlarged. */
  minWidth: number;
  minHeight: number;
}

export interface CompressedImage {
  uri: string;
  name: string;
}

/**
 * The size a picture is shrunk to so that it still covers `minWidth` x `minHeight`: both sides are
 * divided by the smaller of the two ratios, and a picture already inside the box keeps its size.
 */
export function targetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** Runs `attempt` until it succeeds or `tries` runs are spent; the last error goes to the caller. */
export async function withRetries<T>(tries: number, attempt: () => Promise<T>): Promise<T> {
  let lastError: unknown;
  for (let run = 0; run < tries; run += 1) {
    try {
      return await attempt();
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
