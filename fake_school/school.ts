import { type SchoolData, seedSchool } from "./data";

export type Flavour = "ci" | "laravel";

/** What the fake school received, for assertions. */
export interface RecordedRequest {
  method: string;
  flavour: Flavour | "other";
  /** The path after the flavour's base (for example "apischool/getNotification"). */
  path: string;
  /** The query text, without "?". */
  query: string;
  url: string;
  headers: Record<string, string>;
  /** Form or multipart text fields, in the order sent. */
  fields: [string, string][];
  files: { name: string; fileName: string; size: number; contentType: string }[];
  /** Parsed JSON body of a JSON POST. */
  json?: unknown;
  body: string;
}

export type FailureMode = "401" | "500" | "html" | "broken-json" | "refused";

export interface RouteContext {
  school: FakeSchool;
  request: RecordedRequest;
  /** Path parameters captured by a pattern route. */
  params: string[];
  /** A field's value (form or multipart), or "". */
  field(name: string): string;
  header(name: string): string;
}

/** A handler answers a Response, or a value that is sent as JSON with status 200. */
export type RouteHandler = (ctx: RouteContext) => unknown | Promise<unknown>;

interface Route {
  flavour: Flavour | "other";
  method: string;
  path: string | RegExp;
  handler: RouteHandler;
  open: boolean;
}

export interface RouteOptions {
  /**
   * A Laravel API path the server answers without a bearer token (the sign-ins, the public
   * gallery). Every other path of the Laravel API answers 401 to a missing or unknown token,
   * as the real server's authentication guard does; a later registration of an open path
   * stays open.
   */
  open?: boolean;
}

interface Failure {
  mode: FailureMode;
  match?: string | RegExp;
  remaining: number;
}

/** Thrown by the handler to stand for a connection that could not be made. */
export class RefusedConnection extends Error {
  constructor() {
    super("connect ECONNREFUSED");
    this.name = "RefusedConnection";
  }
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/** The CI envelope. */
export function ciOk(data: unknown = [], msg = "Success", response: number | string = 1): Response {
  return json({ response, data, msg });
}
export function ciFail(msg = "No data found", data: unknown = []): Response {
  return json({ response: 0, data, msg });
}
/** The Laravel envelope. */
export function lvOk(data: unknown = [], message = "Success"): Response {
  return json({ success: true, data, message });
}
export function lvFail(message = "No data found", status = 200): Response {
  return json({ success: false, data: [], message }, status);
}

/** The Laravel server's answer to a request without a valid bearer token. */
export function unauthenticated(): Response {
  return json({ success: false, message: "Unauthenticated." }, 401);
}

/** Laravel bearer tokens are "token-" + the account's id; the account of a request's "Authorization". */
export function accountOfBearer(data: SchoolData, authorization: string): SchoolData["accounts"][number] | undefined {
  return data.accounts.find((a) => a.flavour === "laravel" && `Bearer token-${a.id}` === authorization);
}

const HTML_ERROR = "<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Server Error</h1></body></html>";

/**
 * One implementation of both server flavours over seeded data held in memory.
 * Serves "<origin>/ci/..." as a CI school and "<origin>/laravel/..." (and "/demo/...")
 * as a Laravel school.
 */
export class FakeSchool {
  readonly records: RecordedRequest[] = [];
  data: SchoolData = seedSchool();
  private routes: Route[] = [];
  private failures: Failure[] = [];
  /** Where the school's text messages go: nowhere in tests (they read the tables); `npm start` prints them. */
  sendSms: (phone: string, text: string) => void = () => {};

  /** Adds an endpoint; a later registration of the same path wins (tests override the seeded answers). */
  route(
    flavour: Flavour | "other",
    method: "GET" | "POST",
    path: string | RegExp,
    handler: RouteHandler,
    { open = false }: RouteOptions = {},
  ): this {
    this.routes.unshift({ flavour, method, path, handler, open });
    return this;
  }

  /** Whether a Laravel request may pass without a token: its path was registered open. */
  private isOpen(rec: RecordedRequest): boolean {
    return this.routes.some((r) => r.open && r.flavour === rec.flavour && r.method === rec.method && matchPath(r.path, rec.path));
  }

  /** The next `count` requests whose path matches (all when no match is given) fail in the given way. */
  failNext(mode: FailureMode, match?: string | RegExp, count = 1): this {
    this.failures.push({ mode, match, remaining: count });
    return this;
  }

  /** Fresh data, no records, no pending failures; routes stay. */
  reset(): void {
    this.records.length = 0;
    this.failures.length = 0;
    this.data = seedSchool();
  }

  /** Requests received for a path (exact path, or a pattern). */
  received(path: string | RegExp): RecordedRequest[] {
    return this.records.filter((r) => (typeof path === "string" ? r.path === path : path.test(r.path)));
  }

  last(): RecordedRequest | undefined {
    return this.records[this.records.length - 1];
  }

  private takeFailure(path: string): FailureMode | undefined {
    for (const f of this.failures) {
      if (f.remaining <= 0) continue;
      const hit = f.match === undefined || (typeof f.match === "string" ? f.match === path : f.match.test(path));
      if (hit) {
        f.remaining--;
        return f.mode;
      }
    }
    return undefined;
  }

  /** The fetch-style entry: Request in, Response out. Throws `RefusedConnection` in the "refused" mode. */
  handle = async (request: Request): Promise<Response> => {
    const rec = await record(request);
    this.records.push(rec);
    const mode = this.takeFailure(rec.path);
    if (mode === "refused") throw new RefusedConnection();
    if (mode === "401") return unauthenticated();
    if (mode === "500") return json({ response: 0, success: false, message: "Server error", msg: "Server error" }, 500);
    if (mode === "html") return new Response(HTML_ERROR, { status: 200, headers: { "content-type": "text/html" } });
    if (mode === "broken-json") return new Response('{"response": 1, "data": [', { status: 200 });

    for (const route of this.routes) {
      if (route.flavour !== rec.flavour || route.method !== rec.method) continue;
      const params = matchPath(route.path, rec.path);
      if (!params) continue;
      if (isLaravelApi(rec) && !this.isOpen(rec) && !accountOfBearer(this.data, rec.headers.authorization ?? "")) {
        return unauthenticated();
      }
      const ctx: RouteContext = {
        school: this,
        request: rec,
        params,
        field: (name) => rec.fields.find(([k]) => k === name)?.[1] ?? "",
        header: (name) => rec.headers[name.toLowerCase()] ?? "",
      };
      const out = await route.handler(ctx);
      return out instanceof Response ? out : json(out);
    }
    return new Response(`<html><body><h1>404 Not Found</h1><p>${rec.path}</p></body></html>`, {
      status: 404,
      headers: { "content-type": "text/html" },
    });
  };
}

/**
 * The Laravel server's API: its parent, staff and administration routes sit behind the
 * authentication guard; files it serves (uploads, documents) are public.
 */
function isLaravelApi(rec: RecordedRequest): boolean {
  return rec.flavour === "laravel" && /^(api|staffApi|adminApi)\//.test(rec.path);
}

/** The parameters a route path captures from a request path; undefined when it doesn't match. */
function matchPath(path: string | RegExp, requested: string): string[] | undefined {
  if (typeof path === "string") return path === requested ? [] : undefined;
  return path.exec(requested)?.slice(1);
}

function flavourOf(pathname: string): { flavour: Flavour | "other"; path: string } {
  const m = /^\/(ci|laravel|demo)\/(.*)$/.exec(pathname);
  if (!m) return { flavour: "other", path: pathname.replace(/^\//, "") };
  return { flavour: m[1] === "ci" ? "ci" : "laravel", path: m[2] };
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const { flavour, path } = flavourOf(url.pathname);
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => {
    headers[k] = v;
  });
  const rec: RecordedRequest = {
    method: request.method,
    flavour,
    path: decodeURIComponent(path),
    query: url.search.replace(/^\?/, ""),
    url: request.url,
    headers,
    fields: [],
    files: [],
    body: "",
  };
  if (request.method === "GET" || request.method === "HEAD") return rec;
  const type = headers["content-type"] ?? "";
  if (type.startsWith("multipart/form-data")) {
    const form = await request.formData();
    for (const [k, v] of form.entries()) {
      if (typeof v === "string") rec.fields.push([k, v]);
      else rec.files.push({ name: k, fileName: v.name, size: v.size, contentType: v.type });
    }
    return rec;
  }
  rec.body = await request.text();
  if (type.startsWith("application/x-www-form-urlencoded")) {
    rec.fields = [...new URLSearchParams(rec.body).entries()];
  } else if (type.includes("json")) {
    try {
      rec.json = JSON.parse(rec.body);
    } catch {
      rec.json = undefined;
    }
  }
  return rec;
}
