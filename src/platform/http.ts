/** One HTTP request as the request engine hands it to the transport. */
export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  /** Header pairs in order; names kept as written. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: string | FormData;
  signal?: AbortSignal;
}

export interface HttpResponse {
  statusCode: number;
  /** The body as text (UTF-8). */
  body: string;
  headers: Record<string, string>;
}

export interface DownloadResult {
  statusCode: number;
  bytes: Uint8Array;
  headers: Record<string, string>;
}

/** No connection could be made (the platform's socket failure). */
export class ConnectionError extends Error {
  constructor(message = "No Internet Connection") {
    super(message);
    this.name = "ConnectionError";
  }
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** A GET whose body arrives as bytes, reporting progress (received, total or -1). */
  download(
    request: HttpRequest,
    onProgress?: (received: number, total: number) => void,
  ): Promise<DownloadResult>;
}

function headersOf(r: Response): Record<string, string> {
  const out: Record<string, string> = {};
  r.headers.forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

async function readWithProgress(
  r: Response,
  onProgress?: (received: number, total: number) => void,
): Promise<Uint8Array> {
  const total = Number(r.headers.get("content-length") ?? "-1") || -1;
  if (!r.body) {
    const b = new Uint8Array(await r.arrayBuffer());
    onProgress?.(b.length, total);
    return b;
  }
  const reader = r.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const out = new Uint8Array(received);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

type FetchLike = (input: Request) => Promise<Response>;

/**
 * Transport over a fetch function: the platform's `fetch` in the app (Capacitor's
 * native HTTP on the device, which validates certificates by the platform's rules),
 * or a fetch-style handler such as the fake school in tests.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly doFetch: FetchLike = (req) => fetch(req)) {}

  private async call(request: HttpRequest): Promise<Response> {
    const req = new Request(request.url, {
      method: request.method,
      headers: request.headers.map(([k, v]) => [k, v] as [string, string]),
      body: request.body,
      signal: request.signal,
    });
    try {
      return await this.doFetch(req);
    } catch (e) {
      if (e instanceof DOMException && e.name === "AbortError") throw e;
      throw new ConnectionError(e instanceof Error ? e.message : String(e));
    }
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const r = await this.call(request);
    let body: string;
    try {
      body = await r.text();
    } catch (e) {
      throw new ConnectionError(e instanceof Error ? e.message : String(e));
    }
    return { statusCode: r.status, body, headers: headersOf(r) };
  }

  async download(
    request: HttpRequest,
    onProgress?: (received: number, total: number) => void,
  ): Promise<DownloadResult> {
    const r = await this.call(request);
    try {
      const bytes = await readWithProgress(r, onProgress);
      return { statusCode: r.status, bytes, headers: headersOf(r) };
    } catch (e) {
      throw new ConnectionError(e instanceof Error ? e.message : String(e));
    }
  }
}
