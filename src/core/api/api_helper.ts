import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { LocalDataSource } from '@/core/datasource/local_data_source';
import { left, right, type Either } from '@/core/failures/either';
import { AppFailure, Failure, ServerFailure, UnAuthorized } from '@/core/failures/failures';
import { tr } from '@/core/i18n/translations';
import { crashReporter } from '@/core/platform/crash_reports/crash_reporter';
import { ApiConstants } from './api_constants';
import { toFormData } from './form_data';
import { loadAxios, type AxiosLibrary, type HttpClient, type RequestTimeouts } from './http_client';
import type { HttpResponse } from './http_response';
import { toFormEntries, type FormEntry } from './multipart';
import { withQuery, type QueryValue } from './query_encoding';

export type ApiResult = Either<Failure, HttpResponse>;

const withInterceptor = new WeakSet<AxiosInstance>();

// The status of the answer behind a failed call; kept aside so failures keep their shape.
const failureStatuses = new WeakMap<Failure, number>();

/** The HTTP status of the error answer behind `failure`, when an answer arrived. */
export function failureStatus(failure: Failure): number | undefined {
  if (failure instanceof AppFailure) return failure.response.status;
  return failureStatuses.get(failure);
}

// Marks our multipart bodies so the interceptor can add the language field exactly once.
const languageFieldSlot = Symbol('languageField');
interface TaggedForm extends FormData {
  [languageFieldSlot]?: true;
}

function installInterceptor(
  client: AxiosInstance,
  localDataSource: LocalDataSource,
  { AxiosHeaders }: AxiosLibrary,
): void {
  if (withInterceptor.has(client)) return;
  withInterceptor.add(client);
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const token = await localDataSource.getToken();
    if (!token) return config;
    const language = tr('app_locale');
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', token);
    headers.set('Accept-Language', language);
    config.headers = headers;
    const method = (config.method ?? 'get').toLowerCase();
    const form = config.data as TaggedForm | undefined;
    if (
      method !== 'get' &&
      method !== 'delete' &&
      form instanceof FormData &&
      !form[languageFieldSlot]
    ) {
      form.append('Accept-Language', language);
      form[languageFieldSlot] = true;
    }
    return config;
  });
}

/** Texts of the transport failures, by kind of client error. */
function transportMessage(error: AxiosError): string {
  if (error.response) return `Received invalid status code: ${error.response.status}`;
  // The library's own codes (`AxiosError.ERR_CANCELED` and the rest), written out so this module does
  // not load the library.
  if (error.code === 'ERR_CANCELED') return 'Request to API server was cancelled';
  switch (error.code) {
    case 'ETIMEDOUT':
    case 'ECONNABORTED':
      return 'Connection timeout with API server';
    case 'CERT_HAS_EXPIRED':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
      return 'Bad certfiicate';
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
      return 'Something went wrong';
    default:
      return 'Connection to API server failed due to internet connection';
  }
}

function toResponse(r: AxiosResponse): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) if (v !== undefined) headers[k] = String(v);
  return { status: r.status, statusMessage: r.statusText ?? '', data: r.data as unknown, headers };
}

/** Text form of an answer body for logs and reports. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function firstValue(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const values = Object.values(data);
  return values.length > 0 ? values[0] : undefined;
}

/** The one road to the API server; every outcome becomes a result, nothing is thrown. */
export class ApiHelper {
  private readonly timeouts: RequestTimeouts;
  private connection: Promise<AxiosInstance> | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly localDataSource: LocalDataSource,
  ) {
    this.timeouts = http.timeouts;
  }

  /** The shared client, set up for the API server on this helper's first request. */
  private client(): Promise<AxiosInstance> {
    const current =
      this.connection ??
      Promise.all([this.http.axios(), loadAxios()]).then(([client, library]) => {
        client.defaults.baseURL = ApiConstants.baseUrl;
        installInterceptor(client, this.localDataSource, library);
        return client;
      });
    this.connection = current;
    current.catch(() => {
      if (this.connection === current) this.connection = null;
    });
    return current;
  }

  get(
    path: string,
    options: {
      headers?: Record<string, unknown>;
      queryParameters?: Record<string, QueryValue>;
    } = {},
  ): Promise<ApiResult> {
    const headers = Object.fromEntries(
      Object.entries(options.headers ?? {}).map(([k, v]) => [k, String(v)]),
    );
    return this.safeApiHelperRequest(path, (client) =>
      client.get(withQuery(path, options.queryParameters), {
        headers,
        timeout: this.timeouts.get,
      }),
    );
  }

  post(path: string, body: Record<string, unknown>): Promise<ApiResult> {
    const entries = toFormEntries(body);
    return this.safeApiHelperRequest(path, async (client) =>
      client.post(path, await toFormData(entries), { timeout: this.bodyTimeout(entries) }),
    );
  }

  put(path: string, body: Record<string, unknown>): Promise<ApiResult> {
    const entries = toFormEntries(body);
    return this.safeApiHelperRequest(path, async (client) =>
      client.put(path, await toFormData(entries), { timeout: this.bodyTimeout(entries) }),
    );
  }

  delete(path: string): Promise<ApiResult> {
    return this.safeApiHelperRequest(path, (client) =>
      client.delete(path, { timeout: this.timeouts.write }),
    );
  }

  private bodyTimeout(entries: readonly FormEntry[]): number {
    return entries.some((entry) => 'file' in entry) ? this.timeouts.upload : this.timeouts.write;
  }

  private async safeApiHelperRequest(
    path: string,
    request: (client: AxiosInstance) => Promise<AxiosResponse>,
  ): Promise<ApiResult> {
    try {
      // A library that cannot be loaded (a chunk lost offline) ends below as any other failure.
      const response = await request(await this.client());
      console.log(`[Code] Response code ${response.status}`);
      if (response.status === 200 || response.status === 201 || response.status === 204) {
        return right(toResponse(response));
      }
      return left(new AppFailure(toResponse(response), ''));
    } catch (e) {
      const library = await loadAxios().catch(() => null);
      if (library?.isAxiosError(e)) {
        const failure = this.errorPath(path, e);
        if (e.response) failureStatuses.set(failure, e.response.status);
        return left(failure);
      }
      // Not an HTTP error (storage, encoding): still a failure, never an exception out of a repository.
      console.log(`Error on ${path}: ${String(e)}`);
      return left(new ServerFailure('Something went wrong'));
    }
  }

  private errorPath(path: string, error: AxiosError): Failure {
    if (path === 'fcm-devices/') return new ServerFailure(transportMessage(error));
    const response = error.response;
    let details = 'No details';
    let extraData = 'No extra data';
    if (response) {
      const text = bodyText(response.data);
      extraData = /<[^>]*>/.test(text) ? 'No extra data' : text;
      const first = firstValue(response.data);
      if (typeof first === 'string') details = first;
    }
    const statusMessage = response?.statusText ?? '';
    console.log(
      `Error on ${path}: ${statusMessage}, some details: ${details}, response data: ${extraData}`,
    );
    const tags: Record<string, string> = {
      'is-production': 'true',
      'endpoint-path': path,
      details,
      'extra-data': extraData,
    };
    if (response) tags['status-message'] = statusMessage;
    // A fresh error with the stack only: the client's error holds the request config and its headers.
    const report = new Error(`Error on ${path}`);
    report.stack = error.stack;
    crashReporter().captureException(report, tags);

    if (details !== '') return new ServerFailure(details);
    const status = response?.status;
    if (status === 404) return new ServerFailure('Something went wrong');
    if (status === 500) return new ServerFailure(transportMessage(error));
    return new UnAuthorized('');
  }
}
