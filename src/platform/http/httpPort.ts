export type HttpErrorKind = 'timeout' | 'network' | 'status' | 'parse';

/**
 * A failed request. The message is safe to show: it names the host, never the query, which may
 * carry an API key.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The HTTP status for kind "status", else null. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface GetJsonOptions {
  /** Appended to the URL, each value encoded. */
  query?: Record<string, string | number>;
  /** Aborts the request with kind "timeout"; 30 s when absent. */
  timeoutMs?: number;
}

export interface HttpPort {
  /** GETs JSON; any answer outside 200-299 rejects with kind "status". */
  getJson(url: string, options?: GetJsonOptions): Promise<unknown>;
}

export const defaultHttpTimeoutMs = 30_000;
