import { settings } from '@/core/config/settings';

/** A stand-in service that could not be reached or refused the request. */
export class ServiceRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ServiceRequestError';
  }
}

function servicesUrl(path: string): string {
  return settings().servicesHost.replace(/\/+$/, '') + path;
}

interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT';
  body?: unknown;
  timeoutMs?: number;
}

/**
 * One JSON request to the stand-ins of the outside services (outside the API's "/api/v1/").
 * Fails with `ServiceRequestError` when the server is down, times out or answers other than 2xx.
 */
export async function servicesRequest(
  path: string,
  options: RequestOptions = {},
): Promise<unknown> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer =
    controller && options.timeoutMs !== undefined
      ? setTimeout(() => controller.abort(), options.timeoutMs)
      : null;
  let response: Response;
  try {
    response = await fetch(servicesUrl(path), {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers: options.body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller?.signal,
    });
  } catch {
    throw new ServiceRequestError(
      controller?.signal.aborted
        ? 'The service did not answer in time'
        : 'The service is unreachable',
    );
  } finally {
    if (timer) clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ServiceRequestError(`The service answered ${response.status}`, response.status);
  }
  if (response.status === 204) return null;
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new ServiceRequestError('The service sent a malformed answer', response.status);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
