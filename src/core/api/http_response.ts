/** An HTTP answer as the repositories see it. */
export interface HttpResponse<T = unknown> {
  status: number;
  statusMessage: string;
  data: T;
  headers: Record<string, string>;
}
