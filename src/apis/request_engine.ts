import { asJsonMap, isJsonMap, member, memberAt, parseJson, scalarTextOf } from "../models/json_fields";
import { baseName, FileError } from "../platform/files";
import { ConnectionError, type HttpRequest, type HttpResponse } from "../platform/http";
import { platform } from "../platform/platform";
import { isNumberOne, isTextOne, textFormIsOne } from "../utility/add_ons";
import { offlineCopyPath } from "../utility/app_folders";
import { ShowSnack } from "../utility/feedback";
import { assertSessionLasts, currentSignIn, writeForSession } from "../utility/session_reset";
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
export type HeaderPairs = ReadonlyArray<readonly [string, string]>;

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

/**
 * A failure text raised by an operation (result kind "data list, raising" and written-out
 * operations). `refused`: the server answered and said no (status 200 without its success
 * flag), which some screens tell differently from a request that failed.
 */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
    readonly refused = false,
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
  headers?: HeaderPairs;
  fields?: Fields;
  /** POST JSON: the value whose JSON text is the body. */
  json?: unknown;
  /** POST JSON: a body that is already JSON text, sent unchanged (wins over `json`). */
  jsonText?: string;
  files?: readonly FilePart[];
  multiFiles?: readonly MultiFilePart[];
  signal?: AbortSignal;
  /**
   * The sign-in the request belongs to (`currentSignIn()` when its values were read; by
   * default when it is sent): once that session is over, nothing is sent and a late answer
   * is a cancellation.
   */
  signIn?: number;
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

/**
 * Sends one request; a failure to connect surfaces as `ConnectionError`. A request of a
 * session that is over is not sent, and its late answer is a cancellation: what it would
 * have shown or kept belongs to someone who has signed out.
 */
export async function sendRequest(request: RequestSpec): Promise<HttpResponse> {
  const signIn = request.signIn ?? currentSignIn();
  const req = await buildRequest(request);
  assertNoAbort(request.signal);
  assertSessionLasts(signIn);
  const res = await platform.http.send(req);
  // A transport that ignores the signal still answers; a cancelled caller never sees it.
  assertNoAbort(request.signal);
  assertSessionLasts(signIn);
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

function httpFailureText(status: number): string {
  return `Something went wrong... error code (${status})`;
}

/** CI envelope: success when the status is 200 and "response" is 1 or "1" (or "status" is "success"). */
export function decodeCi(res: HttpResponse): Answer {
  const json = parseJson(res.body);
  const obj = isJsonMap(json) ? json : undefined;
  const message = scalarTextOf(obj, "msg") || scalarTextOf(obj, "message");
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
  const obj = isJsonMap(json) ? json : undefined;
  const message = scalarTextOf(obj, "message") || scalarTextOf(obj, "error") || scalarTextOf(obj, "msg");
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
 * "either" both, "success true" only the JSON value true, "text success" only the text
 * "success" (the CI saves that answer a "status"), "text true" only the text "true" (a
 * Laravel save that answers a "status"; the JSON true is not it).
 */
export type SuccessRule = "number one" | "text one" | "either" | "success true" | "text success" | "text true";

const SUCCESS_RULES: Record<SuccessRule, (v: unknown) => boolean> = {
  "number one": isNumberOne,
  "text one": isTextOne,
  "either": textFormIsOne,
  "success true": (v) => v === true,
  "text success": (v) => v === "success",
  "text true": (v) => v === "true",
};

const DEFAULT_FLAG: Record<SuccessRule, string> = {
  "number one": "response",
  "text one": "response",
  "either": "response",
  "success true": "success",
  "text success": "status",
  "text true": "status",
};

/** Whether an answer's own flag meets a success rule (the flag the rule reads by default). */
export function meetsSuccessRule(rule: SuccessRule, json: Record<string, unknown>): boolean {
  return SUCCESS_RULES[rule](json[DEFAULT_FLAG[rule]]);
}

export interface ReadOptions<T> {
  /** The exact success rule of the operation. */
  success: SuccessRule;
  /** The member holding the flag; "response" for the one-rules, "success" for "success true", "status" for "text success". */
  flag?: string;
  /** The member holding the value (default "data"). */
  member?: string;
  /** Turns the member into the screen's shape; its errors are faults of the answer's shape. */
  parse?: (value: unknown, json: Record<string, unknown>) => T;
  /** The value when the server refuses (a 200 answer without success) instead of a failure. */
  whenRefused?: (json: Record<string, unknown>) => T;
  /** The text raised for any unusable answer in place of the server's own. */
  failureText?: string;
  /** The text of a failed HTTP status when the answer names no message of its own (a 404's). */
  statusTexts?: Readonly<Record<number, string>>;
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
  const obj = isJsonMap(json) ? json : undefined;
  const message = messageOf(obj);
  const fail = (text: string, status?: number, refused = false) => new ApiFailure(options.failureText ?? text, status, refused);
  if (res.statusCode !== 200)
    throw fail(message || options.statusTexts?.[res.statusCode] || httpFailureText(res.statusCode), res.statusCode);
  // A broken body (an HTML error page, cut-off JSON) is the shared failure, never the parser's words.
  if (!obj) throw fail(SHARED_FAILURE_TEXT);
  const flag = obj[options.flag ?? DEFAULT_FLAG[options.success]];
  const fromOfflineCopy = res.fromOfflineCopy === true;
  if (!SUCCESS_RULES[options.success](flag)) {
    if (options.whenRefused) return { value: options.whenRefused(obj), message, json: obj, fromOfflineCopy };
    throw fail(message || SHARED_FAILURE_TEXT, undefined, true);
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
  if (!isJsonMap(json)) throw new ApiFailure(SHARED_FAILURE_TEXT, res.statusCode === 200 ? undefined : res.statusCode);
  return json;
}

/** Reads a CI answer ("response" flag, "msg" or "message" text) by the operation's own success rule. */
export function readCi<T = unknown>(res: ApiResponse, options: ReadOptions<T>): Envelope<T> {
  return readEnvelope(res, options, (o) => scalarTextOf(o, "msg") || scalarTextOf(o, "message"));
}

/** Reads a Laravel answer ("success" true by default; "message", "error" or "msg" text). */
export function readLaravel<T = unknown>(res: ApiResponse, options: Partial<ReadOptions<T>> = {}): Envelope<T> {
  return readEnvelope(res, { success: "success true", ...options }, (o) => scalarTextOf(o, "message") || scalarTextOf(o, "error") || scalarTextOf(o, "msg"));
}

/**
 * The first message of the first field of a form answer's "error" map
 * ({"error": {"contact": ["The phone is taken."]}}): what a refused form shows.
 * Takes the decoded answer or its body text; nothing without such a message.
 */
export function firstFormError(answer: unknown): string | undefined {
  const decoded = typeof answer === "string" ? parseJson(answer) : answer;
  const errors = isJsonMap(decoded) ? decoded.error : undefined;
  if (!isJsonMap(errors)) return undefined;
  const [first] = Object.values(errors);
  const message = Array.isArray(first) ? first[0] : undefined;
  return typeof message === "string" && message !== "" ? message : undefined;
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

/** The copies on their way to their files, by file name: a read waits for its copy's write. */
const copying = new Map<string, Promise<void>>();

/**
 * Writes a copy without holding up the answer it keeps: the caller need not wait. Writes of
 * one copy follow each other in order, and a read of it waits for the last.
 */
export function writeOfflineCopy(fileName: string, text: string, signIn = currentSignIn()): Promise<void> {
  // A copy of a session that has ended since its answer came is never written.
  const write = () =>
    writeForSession(signIn, () => platform.files.writeText(offlineCopyPath(fileName), text)).catch((e: unknown) => {
      if (!isAbort(e)) console.debug("offline copy not written", e instanceof Error ? e.message : e);
    });
  const before = copying.get(fileName);
  const done: Promise<void> = (before ? before.then(write) : write()).finally(() => {
    if (copying.get(fileName) === done) copying.delete(fileName);
  });
  copying.set(fileName, done);
  return done;
}

export async function readOfflineCopy(fileName: string): Promise<string | undefined> {
  await copying.get(fileName);
  try {
    const path = offlineCopyPath(fileName);
    if (!(await platform.files.exists(path))) return undefined;
    return await platform.files.readText(path);
  } catch {
    return undefined;
  }
}

/**
 * The JSON text a value is kept as; nothing when it can't be encoded (an answer nested
 * deeper than the encoder goes), so a copy never costs the operation its answer.
 */
export function copyTextOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch (e) {
    console.debug("offline copy not encoded", e instanceof Error ? e.message : e);
    return undefined;
  }
}

/**
 * Keeps a decoded value as an offline copy, encoded now and written after the answer has
 * gone on; never fails (a value that can't be encoded or written is not kept, nor one of a
 * session that is over: `signIn` is the sign-in its request was sent under).
 */
export async function keepOfflineCopy(fileName: string, value: unknown, signIn = currentSignIn()): Promise<void> {
  const text = copyTextOf(value);
  if (text !== undefined) void writeOfflineCopy(fileName, text, signIn);
}

/**
 * Writes a value's copy to its file: a value that can't be encoded is not kept; a file
 * failure reaches the caller, and so does the cancellation when the session of `signIn`
 * is over (nothing is written then).
 */
export async function writeCopyFile(path: string, value: unknown, signIn = currentSignIn()): Promise<void> {
  const text = copyTextOf(value);
  if (text !== undefined) await writeForSession(signIn, () => platform.files.writeText(path, text));
}

/**
 * Puts downloaded bytes at `target` through a temporary name beside it (`<target>.download`),
 * so a failed write leaves the old file; an old file is replaced only once the new one is
 * whole. Nothing is written when the session of `signIn` is over (the cancellation is
 * raised); a session that ends meanwhile waits for the write, then deletes the folder it went to.
 */
export async function putInPlace(target: string, bytes: Uint8Array, signIn: number): Promise<void> {
  const part = `${target}.download`;
  await writeForSession(signIn, async () => {
    await platform.files.writeBytes(part, bytes);
    if (await platform.files.exists(target)) await platform.files.deleteFile(target);
    await platform.files.rename(part, target);
  });
}

// ---------------------------------------------------------------------------
// Clients and endpoint rows

export interface ClientConfig {
  /** Shown in debug lines. */
  name: string;
  /** The client's prefix appended to the base URL (may depend on the base URL). */
  prefix: string | ((baseUrl: string) => string);
  /** Headers every request of the client carries (before a row's own). */
  headers?: () => Promise<HeaderPairs> | HeaderPairs;
  /**
   * The client's 401 rule (the Laravel clients): looks at every response, with the
   * headers its request carried, before the row's result is formed. Only the sign-in and
   * sign-out rows are left out (`signInOrOut`).
   */
  expiryRule?: (res: HttpResponse, sent: HeaderPairs) => Promise<void> | void;
  /** How the client recognises a good answer, for the offline copies. */
  decode?: (res: HttpResponse) => Answer;
  /**
   * "data list, raising": a failure while sending or decoding reaches the caller as it was
   * raised (a broken body as the parser's error), rather than as a failure text.
   */
  raisingPassesFailures?: true;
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
  headers?: HeaderPairs | "none" | ((...args: A) => HeaderPairs | Promise<HeaderPairs>);
  /** A header set that replaces the client's own (for example a JSON header set). */
  headerSet?: () => HeaderPairs | Promise<HeaderPairs>;
  /**
   * The sign-in and sign-out rows: a 401 there is their own answer (refused credentials,
   * a session already over), so the client's 401 rule does not apply.
   */
  signInOrOut?: true;
  offline?: OfflineCopy<A>;
  /**
   * On a status other than 200: the text written to the debug log, and raised by the
   * result kind "data list, raising".
   */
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

  private async headersFor<A extends unknown[]>(row: EndpointRow<A>, args: A): Promise<HeaderPairs> {
    if (row.headers === "none") return [];
    const own = typeof row.headers === "function" ? await row.headers(...args) : (row.headers ?? []);
    const common = row.headerSet ? await row.headerSet() : ((await this.config.headers?.()) ?? []);
    return [...common, ...own];
  }

  /**
   * Builds and sends a row's request; answers the raw response (after the client's response
   * hook). `signIn` is the sign-in the operation began under, before it read any stored id.
   */
  async send<A extends unknown[]>(row: EndpointRow<A>, args: A, signal?: AbortSignal, signIn = currentSignIn()): Promise<HttpResponse> {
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
      signIn,
    };
    const res = await sendRequest(request);
    await this.applyExpiryRule(row, res, request.headers ?? []);
    return res;
  }

  /**
   * "GET to file": the body arrives as bytes and is written under a temporary name,
   * then moved over the target, so a failed or partial transfer leaves the old file.
   * A file that arrives after its session ended is not written.
   */
  private async downloadTo<A extends unknown[]>(row: EndpointRow<A>, args: A, target: string, signal: AbortSignal | undefined, signIn: number): Promise<void> {
    const path = typeof row.path === "function" ? await row.path(...args) : row.path;
    const url = await this.url(path, row.noPrefix);
    const headers = await this.headersFor(row, args);
    const req = await buildRequest({ verb: "GET to file", url, headers, signal });
    assertSessionLasts(signIn);
    const res = await platform.http.download(req);
    assertSessionLasts(signIn);
    await this.applyExpiryRule(row, { statusCode: res.statusCode, body: "", headers: res.headers }, headers);
    if (res.statusCode !== 200) throw new ApiFailure(row.failureText ?? SHARED_FAILURE_TEXT, res.statusCode);
    await putInPlace(target, res.bytes, signIn);
  }

  private async applyExpiryRule<A extends unknown[]>(row: EndpointRow<A>, res: HttpResponse, sent: HeaderPairs): Promise<void> {
    if (!row.signInOrOut) await this.config.expiryRule?.(res, sent);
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
    // Taken before anything reads a stored id, so that ids read while a session ends are never sent.
    const signIn = currentSignIn();
    if (result === "URL text") {
      const path = typeof row.path === "function" ? await row.path(...args) : row.path;
      return this.url(path, row.noPrefix);
    }
    switch (result) {
      case "response":
        return this.runResponse(row, args, signal, signIn);
      case "nothing": {
        if (row.verb === "GET to file" && row.toFile) {
          await this.downloadTo(row, args, await row.toFile(...args), signal, signIn);
          return undefined;
        }
        await this.send(row, args, signal, signIn);
        return undefined;
      }
      case "data list":
      case "answer list": {
        let res: HttpResponse;
        let json: unknown;
        try {
          res = await this.send(row, args, signal, signIn);
          if (res.statusCode !== 200) {
            console.debug(row.failureText ?? `${this.config.name}: status ${res.statusCode}`);
            return [];
          }
          json = JSON.parse(res.body);
        } catch (e) {
          if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
          console.debug(`${this.config.name}: ${e instanceof Error ? e.message : e}`);
          return [];
        }
        return result === "answer list" ? listOf(json) : listOf(member(json, "data"));
      }
      case "data list, raising": {
        let res: HttpResponse;
        let json: unknown;
        try {
          res = await this.send(row, args, signal, signIn);
          if (res.statusCode !== 200) {
            const text = row.failureText ?? SHARED_FAILURE_TEXT;
            console.debug(text);
            throw new ApiFailure(text, res.statusCode);
          }
          json = JSON.parse(res.body);
        } catch (e) {
          if (e instanceof ExpiredSessionError || e instanceof ApiFailure || this.config.raisingPassesFailures) throw e;
          if (e instanceof ConnectionError || e instanceof UnreadableFileError || isAbort(e)) throw e;
          // A broken body is the shared failure, never the parser's own words.
          if (e instanceof SyntaxError) throw new ApiFailure(SHARED_FAILURE_TEXT);
          throw new ApiFailure(e instanceof Error ? e.message : String(e));
        }
        return listOf(member(json, "data"));
      }
    }
    throw new Error(`Unknown result kind ${result}`);
  }

  /** "response": with an offline copy, a good answer is kept and read back when no connection can be made. */
  private async runResponse<A extends unknown[]>(row: EndpointRow<A>, args: A, signal: AbortSignal | undefined, signIn: number): Promise<ApiResponse> {
    const copy = row.offline;
    if (!copy) return this.send(row, args, signal, signIn);
    const file = typeof copy.file === "function" ? await copy.file(...args) : copy.file;
    try {
      const res = await this.send(row, args, signal, signIn);
      const keep = copy.keep ? copy.keep(res) : this.decode(res).ok;
      // The answer goes on at once; its copy follows.
      if (keep) void writeOfflineCopy(file, res.body, signIn);
      return res;
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      // A copy is never read under ids a session's end has emptied.
      assertSessionLasts(signIn);
      const kept = await readOfflineCopy(file);
      if (kept === undefined) throw e;
      return { statusCode: 200, body: kept, headers: {}, fromOfflineCopy: true };
    }
  }
}

// ---------------------------------------------------------------------------
// Row shorthand: the common rows in one line each. `extra` adds what a row needs beyond
// its verb, path and fields (an offline copy, headers, ...).

type RowExtra<A extends unknown[]> = Omit<EndpointRow<A>, "verb" | "path">;
type RowPath<A extends unknown[]> = EndpointRow<A>["path"];

/** Form fields handed over by a screen: ordered pairs, or a map in its own order. */
export type FieldMap = Fields | Readonly<Record<string, FieldValue>>;

/** The caller's field map as ordered pairs (pairs pass unchanged, keeping their order). */
export function entriesOf(fields: FieldMap): Fields {
  return Array.isArray(fields) ? (fields as Fields) : Object.entries(fields as Record<string, FieldValue>);
}

export function get<A extends unknown[] = []>(path: RowPath<A>, extra: RowExtra<A> = {}): EndpointRow<A> {
  return { verb: "GET", path, ...extra };
}

/** A POST without a body. */
export function post<A extends unknown[] = []>(path: RowPath<A>, extra: RowExtra<A> = {}): EndpointRow<A> {
  return { verb: "POST empty", path, ...extra };
}

/** A form POST of the fields the row builds from the operation's arguments. */
export function form<A extends unknown[]>(
  path: RowPath<A>,
  fields: (...args: A) => Fields | Promise<Fields>,
  extra: RowExtra<A> = {},
): EndpointRow<A> {
  return { verb: "POST form", path, fields, ...extra };
}

/** A form POST of the caller's fields, unchanged and in their order. */
export function postMap(path: string, extra: RowExtra<[FieldMap]> = {}): EndpointRow<[FieldMap]> {
  return form(path, (fields: FieldMap) => entriesOf(fields), extra);
}

/** A POST of the JSON text of the caller's value. */
export function postJson(path: string, extra: RowExtra<[unknown]> = {}): EndpointRow<[unknown]> {
  return { verb: "POST JSON", path, json: (body) => body, ...extra };
}

/** A POST of JSON text the caller already holds, sent unchanged. */
export function postJsonText(path: string, extra: RowExtra<[string]> = {}): EndpointRow<[string]> {
  return { verb: "POST JSON", path, jsonText: (text) => text, ...extra };
}

// ---------------------------------------------------------------------------
// The soft result kinds of the Laravel clients: each turns a failed status and an
// ordinary failure into its empty value. A 401 ends the session (the client's rule) and
// raises the expired-session error, so a screen stops loading; type errors in an answer
// reach the caller.

/**
 * An ordinary failure: no connection, the file system, JSON decoding, an unusable base
 * URL or an attachment that can't be read.
 */
export function isOrdinaryFailure(e: unknown): boolean {
  return isRequestFailure(e) || e instanceof UnreadableFileError;
}

/** The answer's truth flags ("success", "status") as the Laravel servers send them. */
export function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === "1" || v === "true";
}

export function debugLine(what: string, detail: unknown): void {
  console.debug(`${what}: ${detail instanceof Error ? detail.message : String(detail)}`);
}

function rowName<A extends unknown[]>(row: EndpointRow<A>): string {
  return typeof row.path === "string" ? row.path : "request";
}

/** A 200 answer decoded, or why there is none; ordinary failures become `failed`. */
export type Read = { json: unknown } | { failed: true };

export async function readAnswer<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>, args: A): Promise<Read> {
  try {
    return { json: await loadAnswer(client, row, args) };
  } catch (e) {
    if (!(e instanceof ApiFailure) && !isOrdinaryFailure(e)) throw e;
    debugLine(rowName(row), e);
    return { failed: true };
  }
}

/**
 * The decoded 200 answer of a load. A load that failed says so, so that a screen shows a
 * failure rather than an empty list: another status and a body that is no JSON raise
 * `ApiFailure` with the shared failure text; no connection raises the connection failure.
 */
export async function loadAnswer<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>, args: A): Promise<unknown> {
  const res = await client.send(row, args);
  if (res.statusCode !== 200) throw new ApiFailure(`${SHARED_FAILURE_TEXT}...`, res.statusCode);
  try {
    return JSON.parse(res.body);
  } catch {
    throw new ApiFailure(`${SHARED_FAILURE_TEXT}...`);
  }
}

/**
 * "success list": on a 200 answer whose "success" is true, its "data" list; an empty list
 * when the server refuses. A failed load raises (see `loadAnswer`). With `strictData` a
 * "data" that is neither a list nor absent is a type error. `good` says whether the list
 * came from a good answer (for the offline copies).
 */
export async function readSuccessList<A extends unknown[]>(
  client: ApiClient,
  row: EndpointRow<A>,
  args: A,
  strictData = false,
): Promise<{ list: unknown[]; good: boolean }> {
  const json = await loadAnswer(client, row, args);
  if (!isTrue(member(json, "success"))) return { list: [], good: false };
  const data = member(json, "data");
  if (strictData) return { list: listOf(data), good: true };
  return { list: Array.isArray(data) ? data : [], good: Array.isArray(data) || data === undefined || data === null };
}

export function successList<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>, strictData = false) {
  return async (...args: A): Promise<unknown[]> => (await readSuccessList(client, row, args, strictData)).list;
}

/** "member list": the list at a member path of a 200 answer (absent or null is empty; another kind a type error); a failed load raises. */
export function memberList<A extends unknown[]>(client: ApiClient, path: readonly string[], row: EndpointRow<A>) {
  return async (...args: A): Promise<unknown[]> => listOf(memberAt(await loadAnswer(client, row, args), path));
}

/** "data map" / "success map": the "data" object of a 200 answer (and "success" true), else an empty object; a failed load raises. */
export function dataMap<A extends unknown[]>(client: ApiClient, needSuccess: boolean, row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown>> => {
    const json = await loadAnswer(client, row, args);
    if (!isJsonMap(json)) return {};
    if (needSuccess && !isTrue(json.success)) return {};
    return asJsonMap(json.data);
  };
}

/** "status answer": the whole answer when its "status" is true, else an empty object; a failed load raises. */
export function statusAnswer<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown>> => {
    const json = await loadAnswer(client, row, args);
    if (!isJsonMap(json) || !isTrue(json.status)) return {};
    return json;
  };
}

/** "order answer or nothing": the answer when "status" is true; a refused order shows the long toast. */
export function orderAnswer<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown> | undefined> => {
    const read = await readAnswer(client, row, args);
    if ("failed" in read) return undefined;
    if (isJsonMap(read.json) && isTrue(read.json.status)) return read.json;
    ShowSnack.showToast(`${SHARED_FAILURE_TEXT}...`, { isLong: true });
    return undefined;
  };
}

/** "true or false": true for a 200 answer whose "success" is true; false otherwise, ordinary failures included. */
export function successFlag<A extends unknown[]>(client: ApiClient, row: EndpointRow<A>) {
  return async (...args: A): Promise<boolean> => {
    const read = await readAnswer(client, row, args);
    return !("failed" in read) && isTrue(member(read.json, "success"));
  };
}
