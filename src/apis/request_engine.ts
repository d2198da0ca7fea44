import { baseName, FileError, safeFileName } from "../platform/files";
import { ConnectionError, type HttpRequest, type HttpResponse } from "../platform/http";
import { platform } from "../platform/platform";
import { isNumberOne, isTextOne, textFormIsOne } from "../utility/add_ons";
import { Apis, InsecureServerError, isAcceptableBaseUrl } from "./apis";

/**
 * The one request engine of the server clients. Endpoints are declared as rows
 * (verb, path, ordered fields, files, headers, result kind, offline copy) and run here;
 * only operations with an algorithm of their own are written out in the clients.
 */

export type Verb = "GET" | "POST form" | "POST JSON" | "POST empty" | "POST multipart" | "GET to file" | "URL";

/** A field value; `undefined` and `null` leave the field out (an argument that was not given). */
export type FieldValue = string | number | boolean | null | undefined;
export type Fields = ReadonlyArray<readonly [string, FieldValue]>;
export type Headers = ReadonlyArray<readonly [string, string]>;

/** One file part; an empty path means "no attachment" and sends no part. */
export interface FilePart {
  name: string;
  path: string;
}

/** Several files under one part name ("document[]", "file[]"). */
export interface MultiFilePart {
  name: string;
  paths: readonly string[];
}

export const SHARED_FAILURE_TEXT = "Something went wrong";
export const NO_INTERNET_TEXT = "No Internet Connection";

/** A file the user attached could not be read: the request is not sent without it. */
export class UnreadableFileError extends Error {
  constructor(readonly path: string) {
    super(`The file "${baseName(path)}" could not be read. Please choose it again.`);
    this.name = "UnreadableFileError";
  }
}

/** A failure text raised by an operation (result kind "data list, raising" and written-out operations). */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = "ApiFailure";
  }
}

/**
 * The error a Laravel operation raises after an expired token (HTTP 401) has
 * started its client's expired-session path. Let through by the clients' own
 * handlers so that it reaches the calling screen.
 */
export class ExpiredSessionError extends Error {
  constructor() {
    super("Token expired please login again...");
    this.name = "ExpiredSessionError";
  }
}

/** The response as received, plus whether it was read back from the offline copy. */
export interface ApiResponse extends HttpResponse {
  fromOfflineCopy?: boolean;
}

export interface RequestSpec {
  verb: Exclude<Verb, "URL">;
  url: string;
  headers?: Headers;
  fields?: Fields;
  /** POST JSON: the value whose JSON text is the body. */
  json?: unknown;
  /** POST JSON: a body that is already JSON text, sent unchanged (wins over `json`). */
  jsonText?: string;
  files?: readonly FilePart[];
  multiFiles?: readonly MultiFilePart[];
  signal?: AbortSignal;
}

function fieldText(v: FieldValue): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === "string" ? v : String(v);
}

/** Ordered field pairs that are actually sent. */
export function presentFields(fields: Fields | undefined): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of fields ?? []) {
    const t = fieldText(v);
    if (t !== undefined) out.push([k, t]);
  }
  return out;
}

async function readFilePart(path: string): Promise<Blob> {
  try {
    await platform.files.length(path);
    const bytes = await platform.files.readBytes(path);
    return new Blob([bytes as BlobPart], { type: "application/octet-stream" });
  } catch {
    throw new UnreadableFileError(path);
  }
}

/** The request was cancelled by its caller (the page closed, or a newer load replaced it). */
export function isAbort(e: unknown): boolean {
  return e instanceof DOMException && e.name === "AbortError";
}

function assertNoAbort(signal?: AbortSignal): void {
  if (signal?.aborted) throw new DOMException("The request was cancelled", "AbortError");
}

/** Builds the HTTP request of a row; reads attached files first, so a missing file sends nothing. */
export async function buildRequest(request: RequestSpec): Promise<HttpRequest> {
  const headers: [string, string][] = (request.headers ?? []).map(([k, v]) => [k, v]);
  switch (request.verb) {
    case "GET":
    case "GET to file":
      return { method: "GET", url: request.url, headers, signal: request.signal };
    case "POST empty":
      return { method: "POST", url: request.url, headers, signal: request.signal };
    case "POST form": {
      const body = new URLSearchParams(presentFields(request.fields)).toString();
      if (!headers.some(([k]) => k.toLowerCase() === "content-type")) {
        headers.push(["Content-Type", "application/x-www-form-urlencoded; charset=utf-8"]);
      }
      return { method: "POST", url: request.url, headers, body, signal: request.signal };
    }
    case "POST JSON":
      return {
        method: "POST",
        url: request.url,
        headers,
        body: request.jsonText ?? JSON.stringify(request.json ?? null),
        signal: request.signal,
      };
    case "POST multipart": {
      const form = new FormData();
      for (const [k, v] of presentFields(request.fields)) form.append(k, v);
      for (const f of request.files ?? []) {
        if (f.path === "") continue;
        form.append(f.name, await readFilePart(f.path), baseName(f.path));
      }
      for (const m of request.multiFiles ?? []) {
        for (const path of m.paths) {
          if (path === "") continue;
          form.append(m.name, await readFilePart(path), baseName(path));
        }
      }
      // The transport sets the multipart content type with its boundary.
      const cleaned = headers.filter(([k]) => k.toLowerCase() !== "content-type");
      return { method: "POST", url: request.url, headers: cleaned, body: form, signal: request.signal };
    }
  }
}

/** Sends one request; a failure to connect surfaces as `ConnectionError`. */
export async function sendRequest(request: RequestSpec): Promise<HttpResponse> {
  const req = await buildRequest(request);
  assertNoAbort(request.signal);
  const res = await platform.http.send(req);
  // A transport that ignores the signal still answers; a cancelled caller never sees it.
  assertNoAbort(request.signal);
  return res;
}

// ---------------------------------------------------------------------------
// Answers

/** A decoded answer: success with its payload, or a failure with the text to show. */
export type Answer =
  | { ok: true; statusCode: number; data: unknown; message: string; json: Record<string, unknown> }
  | {
      ok: false;
      statusCode: number;
      /** Why: "http" (status not 200), "refused" (the server said no), "not-json", "bad-shape". */
      reason: "http" | "refused" | "not-json" | "bad-shape";
      message: string;
      json?: Record<string, unknown>;
    };

/** Parses a body as JSON; `undefined` when it isn't JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function httpFailureText(status: number): string {
  return `Something went wrong... error code (${status})`;
}

/** CI envelope: success when the status is 200 and "response" is 1 or "1" (or "status" is "success"). */
export function decodeCi(res: HttpResponse): Answer {
  const json = parseJson(res.body);
  const obj = isObject(json) ? json : undefined;
  const message = textOf(obj?.msg) || textOf(obj?.message);
  if (res.statusCode !== 200) {
    return { ok: false, statusCode: res.statusCode, reason: "http", message: message || httpFailureText(res.statusCode), json: obj };
  }
  if (json === undefined) return { ok: false, statusCode: 200, reason: "not-json", message: SHARED_FAILURE_TEXT };
  if (!obj) return { ok: false, statusCode: 200, reason: "bad-shape", message: SHARED_FAILURE_TEXT };
  const ok = obj.response === 1 || obj.response === "1" || obj.status === "success";
  if (!ok) return { ok: false, statusCode: 200, reason: "refused", message: message || SHARED_FAILURE_TEXT, json: obj };
  return { ok: true, statusCode: 200, data: obj.data, message, json: obj };
}

/** Laravel envelope: success when the status is 200 and "success" (or "status") is true. */
export function decodeLaravel(res: HttpResponse): Answer {
  const json = parseJson(res.body);
  const obj = isObject(json) ? json : undefined;
  const message = textOf(obj?.message) || textOf(obj?.error) || textOf(obj?.msg);
  if (res.statusCode !== 200) {
    return { ok: false, statusCode: res.statusCode, reason: "http", message: message || httpFailureText(res.statusCode), json: obj };
  }
  if (json === undefined) return { ok: false, statusCode: 200, reason: "not-json", message: SHARED_FAILURE_TEXT };
  if (!obj) return { ok: false, statusCode: 200, reason: "bad-shape", message: SHARED_FAILURE_TEXT };
  const flag = obj.success ?? obj.status;
  const ok = flag === true || flag === 1 || flag === "true" || flag === "1" || flag === "success";
  if (!ok) return { ok: false, statusCode: 200, reason: "refused", message: message || SHARED_FAILURE_TEXT, json: obj };
  return { ok: true, statusCode: 200, data: obj.data, message, json: obj };
}

// ---------------------------------------------------------------------------
// Envelope readers: what screens decode answers with

/**
 * Which flag value means success. The servers' endpoints differ, and the difference
 * matters: "number one" takes only the JSON number 1, "text one" only the text "1",
 * "either" both, "success true" only the JSON value true.
 */
export type SuccessRule = "number one" | "text one" | "either" | "success true";

const SUCCESS_RULES: Record<SuccessRule, (v: unknown) => boolean> = {
  "number one": isNumberOne,
  "text one": isTextOne,
  "either": textFormIsOne,
  "success true": (v) => v === true,
};

export interface ReadOptions<T> {
  /** The exact success rule of the operation. */
  success: SuccessRule;
  /** The member holding the flag; "response" for the one-rules, "success" for "success true". */
  flag?: string;
  /** The member holding the value (default "data"). */
  member?: string;
  /** Turns the member into the screen's shape; its errors are faults of the answer's shape. */
  parse?: (value: unknown, json: Record<string, unknown>) => T;
  /** The value when the server refuses (a 200 answer without success) instead of a failure. */
  whenRefused?: (json: Record<string, unknown>) => T;
  /** The text raised for any unusable answer in place of the server's own. */
  failureText?: string;
}

/** A good answer: the value, the server's message, and whether it was read back from the offline copy. */
export interface Envelope<T> {
  value: T;
  message: string;
  json: Record<string, unknown>;
  fromOfflineCopy: boolean;
}

function readEnvelope<T>(res: ApiResponse, options: ReadOptions<T>, messageOf: (json: Record<string, unknown> | undefined) => string): Envelope<T> {
  const json = parseJson(res.body);
  const obj = isObject(json) ? json : undefined;
  const message = messageOf(obj);
  const fail = (text: string, status?: number) => new ApiFailure(options.failureText ?? text, status);
  if (res.statusCode !== 200) throw fail(message || httpFailureText(res.statusCode), res.statusCode);
  // A broken body (an HTML error page, cut-off JSON) is the shared failure, never the parser's words.
  if (!obj) throw fail(SHARED_FAILURE_TEXT);
  const flag = obj[options.flag ?? (options.success === "success true" ? "success" : "response")];
  const fromOfflineCopy = res.fromOfflineCopy === true;
  if (!SUCCESS_RULES[options.success](flag)) {
    if (options.whenRefused) return { value: options.whenRefused(obj), message, json: obj, fromOfflineCopy };
    throw fail(message || SHARED_FAILURE_TEXT);
  }
  const raw = obj[options.member ?? "data"];
  const value = options.parse ? options.parse(raw, obj) : (raw as T);
  return { value, message, json: obj, fromOfflineCopy };
}

/**
 * Reads an answer without an envelope (the public-address echo service): the JSON object,
 * or `ApiFailure` with the shared text for another status or a body that is no JSON object.
 */
export function readPlain(res: ApiResponse): Record<string, unknown> {
  const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
  if (!isObject(json)) throw new ApiFailure(SHARED_FAILURE_TEXT, res.statusCode === 200 ? undefined : res.statusCode);
  return json;
}

/** Reads a CI answer ("response" flag, "msg" or "message" text) by the operation's own success rule. */
export function readCi<T = unknown>(res: ApiResponse, options: ReadOptions<T>): Envelope<T> {
  return readEnvelope(res, options, (o) => textOf(o?.msg) || textOf(o?.message));
}

/** Reads a Laravel answer ("success" true by default; "message", "error" or "msg" text). */
export function readLaravel<T = unknown>(res: ApiResponse, options: Partial<ReadOptions<T>> = {}): Envelope<T> {
  return readEnvelope(res, { success: "success true", ...options }, (o) => textOf(o?.message) || textOf(o?.error) || textOf(o?.msg));
}

/** The text a screen shows for a failed call of any kind. */
export function failureText(e: unknown): string {
  if (e instanceof ConnectionError) return `${NO_INTERNET_TEXT}...`;
  if (e instanceof ExpiredSessionError || e instanceof UnreadableFileError || e instanceof ApiFailure) return e.message;
  if (e instanceof InsecureServerError) return e.message;
  return "Something went wrong...";
}

/**
 * A failure of the request, the file system or the JSON decoding — the kind that
 * list operations catch. Type errors in an answer and texts raised by operations are not.
 */
export function isRequestFailure(e: unknown): boolean {
  return e instanceof ConnectionError || e instanceof FileError || e instanceof SyntaxError || e instanceof InsecureServerError;
}

// ---------------------------------------------------------------------------
// Result kinds

export type ResultKind = "response" | "data list" | "data list, raising" | "answer list" | "URL text" | "nothing";

/** The "data" list of a 200 answer; absent or null is empty; anything but a list is a type error. */
export function listOf(member: unknown): unknown[] {
  if (member === undefined || member === null) return [];
  if (!Array.isArray(member)) throw new TypeError("The answer's list member is not a list");
  return member;
}

// ---------------------------------------------------------------------------
// Offline copies

/** The cache folder: temporary folder + "/zaveve_dodere_dez". */
export function getCacheDirectory(): string {
  return `${platform.files.roots.temporary}/zaveve_dodere_dez`;
}

export { safeFileName };

export function offlineCopyPath(fileName: string): string {
  return `${getCacheDirectory()}/${safeFileName(fileName)}`;
}

export async function writeOfflineCopy(fileName: string, text: string): Promise<void> {
  try {
    await platform.files.writeText(offlineCopyPath(fileName), text);
  } catch (e) {
    console.debug("offline copy not written", e instanceof Error ? e.message : e);
  }
}

export async function readOfflineCopy(fileName: string): Promise<string | undefined> {
  try {
    const path = offlineCopyPath(fileName);
    if (!(await platform.files.exists(path))) return undefined;
    return await platform.files.readText(path);
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Clients and endpoint rows

export interface ClientConfig {
  /** Shown in debug lines. */
  name: string;
  /** The client's prefix appended to the base URL (may depend on the base URL). */
  prefix: string | ((baseUrl: string) => string);
  /** Headers every request of the client carries (before a row's own). */
  headers?: () => Promise<Headers> | Headers;
  /** Looks at every response before the row's result is formed (the Laravel 401 rule). */
  onResponse?: (res: HttpResponse, row: { expiry?: boolean }) => Promise<void> | void;
  /** How the client recognises a good answer, for the offline copies. */
  decode?: (res: HttpResponse) => Answer;
}

export interface OfflineCopy<A extends unknown[]> {
  /** The cache file's name; derive it from the child's or student's id where one answer is per person. */
  file: string | ((...args: A) => string | Promise<string>);
  /** Whether the answer is good enough to keep (default: the client's decoder says ok). */
  keep?: (res: HttpResponse) => boolean;
}

export interface EndpointRow<A extends unknown[]> {
  verb: Verb;
  /** May be asynchronous when the path ends with a stored value. */
  path: string | ((...args: A) => string | Promise<string>);
  /** The path is used without the client's prefix. */
  noPrefix?: boolean;
  fields?: (...args: A) => Fields | Promise<Fields>;
  json?: (...args: A) => unknown;
  /** POST JSON whose body the caller already holds as JSON text. */
  jsonText?: (...args: A) => string;
  files?: (...args: A) => readonly FilePart[];
  multiFiles?: (...args: A) => readonly MultiFilePart[];
  /** Extra headers of this row; "none" sends none at all (not even the client's). */
  headers?: Headers | "none" | ((...args: A) => Headers | Promise<Headers>);
  /** A header set that replaces the client's own (for example a JSON header set). */
  headerSet?: () => Headers | Promise<Headers>;
  /** The client's 401 rule applies to this row. */
  expiry?: boolean;
  offline?: OfflineCopy<A>;
  /** Result kind "data list, raising": the text raised on a status other than 200. */
  failureText?: string;
  /** "GET to file": where the body is written. */
  toFile?: (...args: A) => string | Promise<string>;
}

type ResultOf<K extends ResultKind> = K extends "response"
  ? ApiResponse
  : K extends "data list" | "data list, raising" | "answer list"
    ? unknown[]
    : K extends "URL text"
      ? string
      : undefined;

/**
 * A declared operation: called as is, it sends what its row says; `withSignal(signal)`
 * gives the same operation bound to an abort signal, which reaches the transport.
 */
export type Operation<A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  withSignal(signal: AbortSignal | undefined): (...args: A) => Promise<R>;
};

async function baseUrlChecked(): Promise<string> {
  const base = await Apis.getBaseUrl();
  if (!isAcceptableBaseUrl(base)) throw new InsecureServerError(base);
  return base;
}

export class ApiClient {
  constructor(readonly config: ClientConfig) {}

  async url(path: string, noPrefix = false): Promise<string> {
    const base = await baseUrlChecked();
    if (noPrefix) return base + path;
    const p = this.config.prefix;
    return base + (typeof p === "string" ? p : p(base)) + path;
  }

  private async headersFor<A extends unknown[]>(row: EndpointRow<A>, args: A): Promise<Headers> {
    if (row.headers === "none") return [];
    const own = typeof row.headers === "function" ? await row.headers(...args) : (row.headers ?? []);
    const common = row.headerSet ? await row.headerSet() : ((await this.config.headers?.()) ?? []);
    return [...common, ...own];
  }

  /** Builds and sends a row's request; answers the raw response (after the client's response hook). */
  async send<A extends unknown[]>(row: EndpointRow<A>, args: A, signal?: AbortSignal): Promise<HttpResponse> {
    const path = typeof row.path === "function" ? await row.path(...args) : row.path;
    const url = await this.url(path, row.noPrefix);
    if (row.verb === "URL") throw new Error("A URL row sends no request");
    const request: RequestSpec = {
      verb: row.verb,
      url,
      headers: await this.headersFor(row, args),
      fields: row.fields ? await row.fields(...args) : undefined,
      json: row.json?.(...args),
      jsonText: row.jsonText?.(...args),
      files: row.files?.(...args),
      multiFiles: row.multiFiles?.(...args),
      signal,
    };
    const res = await sendRequest(request);
    await this.config.onResponse?.(res, row);
    return res;
  }

  /**
   * "GET to file": the body arrives as bytes and is written under a temporary name,
   * then moved over the target, so a failed or partial transfer leaves the old file.
   */
  private async downloadTo<A extends unknown[]>(row: EndpointRow<A>, args: A, target: string, signal?: AbortSignal): Promise<void> {
    const path = typeof row.path === "function" ? await row.path(...args) : row.path;
    const url = await this.url(path, row.noPrefix);
    const req = await buildRequest({ verb: "GET to file", url, headers: await this.headersFor(row, args), signal });
    const res = await platform.http.download(req);
    await this.config.onResponse?.({ statusCode: res.statusCode, body: "", headers: res.headers }, row);
    if (res.statusCode !== 200) throw new ApiFailure(row.failureText ?? SHARED_FAILURE_TEXT, res.statusCode);
    const part = `${target}.download`;
    await platform.files.writeBytes(part, res.bytes);
    await platform.files.rename(part, target);
  }

  private decode(res: HttpResponse): Answer {
    return (this.config.decode ?? decodeCi)(res);
  }

  /** Declares one operation from its row and result kind. */
  op<A extends unknown[], K extends ResultKind>(result: K, row: EndpointRow<A>): Operation<A, ResultOf<K>> {
    const run = (signal: AbortSignal | undefined, args: A) => this.run(result, row, args, signal) as Promise<ResultOf<K>>;
    const operation = (...args: A) => run(undefined, args);
    operation.withSignal = (signal: AbortSignal | undefined) => (...args: A) => run(signal, args);
    return operation;
  }

  private async run<A extends unknown[]>(result: ResultKind, row: EndpointRow<A>, args: A, signal: AbortSignal | undefined): Promise<unknown> {
    if (result === "URL text") {
      const path = typeof row.path === "function" ? await row.path(...args) : row.path;
      return this.url(path, row.noPrefix);
    }
    switch (result) {
      case "response":
        return this.runResponse(row, args, signal);
      case "nothing": {
        if (row.verb === "GET to file" && row.toFile) {
          await this.downloadTo(row, args, await row.toFile(...args), signal);
          return undefined;
        }
        await this.send(row, args, signal);
        return undefined;
      }
      case "data list":
      case "answer list": {
        let res: HttpResponse;
        let json: unknown;
        try {
          res = await this.send(row, args, signal);
          if (res.statusCode !== 200) {
            console.debug(`${this.config.name}: status ${res.statusCode}`);
            return [];
          }
          json = JSON.parse(res.body);
        } catch (e) {
          if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
          console.debug(`${this.config.name}: ${e instanceof Error ? e.message : e}`);
          return [];
        }
        return result === "answer list" ? listOf(json) : listOf(isObject(json) ? json.data : undefined);
      }
      case "data list, raising": {
        let res: HttpResponse;
        let json: unknown;
        try {
          res = await this.send(row, args, signal);
          if (res.statusCode !== 200) throw new ApiFailure(row.failureText ?? SHARED_FAILURE_TEXT, res.statusCode);
          json = JSON.parse(res.body);
        } catch (e) {
          if (e instanceof ExpiredSessionError || e instanceof ApiFailure) throw e;
          if (e instanceof ConnectionError || e instanceof UnreadableFileError || isAbort(e)) throw e;
          // A broken body is the shared failure, never the parser's own words.
          if (e instanceof SyntaxError) throw new ApiFailure(SHARED_FAILURE_TEXT);
          throw new ApiFailure(e instanceof Error ? e.message : String(e));
        }
        return listOf(isObject(json) ? json.data : undefined);
      }
    }
    throw new Error(`Unknown result kind ${result}`);
  }

  /** "response": with an offline copy, a good answer is kept and read back when no connection can be made. */
  private async runResponse<A extends unknown[]>(row: EndpointRow<A>, args: A, signal?: AbortSignal): Promise<ApiResponse> {
    const copy = row.offline;
    if (!copy) return this.send(row, args, signal);
    const file = typeof copy.file === "function" ? await copy.file(...args) : copy.file;
    try {
      const res = await this.send(row, args, signal);
      const keep = copy.keep ? copy.keep(res) : this.decode(res).ok;
      if (keep) await writeOfflineCopy(file, res.body);
      return res;
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      const kept = await readOfflineCopy(file);
      if (kept === undefined) throw e;
      return { statusCode: 200, body: kept, headers: {}, fromOfflineCopy: true };
    }
  }
}
