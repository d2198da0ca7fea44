/*
 * Puts the in-memory school behind a Node HTTP server bound to 127.0.0.1. A request is matched in
 * order: the reset call, then the school's own paths, then a static file, then the app's
 * index.html, then 404. School requests are turned into a web Request, handled, and the Response
 * copied back to Node. Run directly, the module starts a server and prints its address or one line
 * on why it failed; imported, it only offers the functions.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { createFakeSchool } from "./index";
import { type FakeSchool, RefusedConnection } from "./school";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pdf": "application/pdf",
};

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  // The whole body is read before the school sees the request, so handlers get it complete and
  // nothing is streamed.
  for await (const c of req) chunks.push(c as Buffer);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === "string") headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(", "));
  }
  // The Request constructor throws when a GET or HEAD carries a body, so those two get undefined
  // even if bytes were sent.
  const hasBody = req.method !== "GET" && req.method !== "HEAD";
  return new Request(origin + (req.url ?? "/"), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

function serveStatic(root: string, urlPath: string, res: ServerResponse): boolean {
  // The query is cut off before the path is decoded: "/a%20b.js?v=2" looks for "/a b.js". A
  // malformed escape such as "%zz" throws here, and the caller answers 500.
  const clean = normalize(decodeURIComponent(urlPath.split("?")[0])).replace(/^(\.\.[/\\])+/, "");
  let file = join(root, clean);
  if (!file.startsWith(root)) return false;
  // A directory stands for its index page, so "/" serves index.html from the root.
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
  if (!existsSync(file)) return false;
  res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
  return true;
}

export interface RunningServer {
  server: Server;
  school: FakeSchool;
  origin: string;
  close(): Promise<void>;
}

/** Serves the fake school under /ci/, /laravel/ and /demo/, and the built app (if any) from `staticDir`. */
export function startFakeSchoolServer(port: number, staticDir?: string, { printTexts = false } = {}): Promise<RunningServer> {
  const school = createFakeSchool();
  // The demo has no phone network: a code the school texts is shown where the server runs.
  if (printTexts) school.sendSms = (phone, text) => console.log(`Text message to ${phone}: ${text}`);
  // Made absolute because serveStatic compares the joined path with this prefix; a relative
  // "./dist" would never match, as join drops the "./".
  const root = staticDir ? resolve(staticDir) : undefined;
  return new Promise((done, fail) => {
    let origin = "";
    const server = createServer(async (req, res) => {
      const url = req.url ?? "/";
      try {
        if (url === "/__fake_school/reset" && req.method === "POST") {
          school.reset();
          res.writeHead(204).end();
          return;
        }
        // The demo's coaching site is this server too: its sign-in page is "/login".
        if (url === "/login" || url.startsWith("/login?")) req.url = "/lookup/coaching/login";
        // Tests req.url and not `url`, since the sign-in rewrite above changes only req.url;
        // toRequest reads the same field.
        if (/^\/(ci|laravel|demo)\//.test(req.url ?? "") || (req.url ?? "").startsWith("/lookup/")) {
          const answer = await school.handle(await toRequest(req, origin));
          const body = Buffer.from(await answer.arrayBuffer());
          const headers: Record<string, string> = {};
          answer.headers.forEach((v, k) => {
            headers[k] = v;
          });
          res.writeHead(answer.status, headers).end(body);
          return;
        }
        if (root && serveStatic(root, url, res)) return;
        // A path that names no file gets the app's index page, with status 200; 404 is left for a
        // server without a built app.
        if (root && serveStatic(root, "/index.html", res)) return;
        res.writeHead(404).end("Not found");
      } catch (e) {
        if (e instanceof RefusedConnection) {
          // Drops the connection without any HTTP answer, so the client sees a network failure and
          // not an error status.
          req.socket.destroy();
          return;
        }
        res.writeHead(500, { "content-type": "text/plain" }).end(String(e));
      }
    });
    server.on("error", fail);
    // A port out of range makes listen throw at once, which rejects the promise; a port in use
    // arrives later through the "error" event.
    server.listen(port, "127.0.0.1", () => {
      const addr = server.address();
      // With port 0 the system picks a free one, so the real number is read from the bound
      // address.
      const p = typeof addr === "object" && addr ? addr.port : port;
      origin = `http://127.0.0.1:${p}`;
      done({
        server,
        school,
        origin,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/** What `npm start` prints: the one address to open, the fake school's servers apart, and where the accounts are. */
export function startMessage(origin: string): string {
  return [
    `Demo app, open: ${origin}/  (?school=ci or ?school=laravel for a single-school build)`,
    "Fake school servers (the app's server addresses, not pages to open):",
    `  CI server:            ${origin}/ci/`,
    `  Laravel server:       ${origin}/laravel/`,
    `  demonstration server: ${origin}/demo/`,
    'Demo accounts (user names and passwords): README.md, "Demo accounts of the fake school".',
  ].join("\n");
}

/** The one line `npm start` prints when the server can't start. */
export function startFailureMessage(e: unknown, port: number): string {
  const code = (e as { code?: unknown } | null)?.code;
  if (code === "EADDRINUSE") {
    return `Port ${port} is already in use: stop what runs there, or choose another port with FAKE_SCHOOL_PORT (for example FAKE_SCHOOL_PORT=4011 npm start).`;
  }
  if (code === "ERR_SOCKET_BAD_PORT") return `FAKE_SCHOOL_PORT must be a port number (0-65535), not "${process.env.FAKE_SCHOOL_PORT}".`;
  return `The fake school could not start on port ${port}: ${e instanceof Error ? e.message : String(e)}`;
}

/**
 * True only when this module is the script being run, so importing it from a test or the benchmark
 * starts nothing.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  // Only an unset variable falls back to 4010. Text such as "abc" becomes NaN, which listen
  // refuses, and the failure message then quotes the variable as typed.
  const port = Number(process.env.FAKE_SCHOOL_PORT ?? "4010");
  const dir = process.argv[2];
  startFakeSchoolServer(port, dir, { printTexts: true }).then(
    ({ origin }) => console.log(startMessage(origin)),
    (e: unknown) => {
      console.error(startFailureMessage(e, port));
      // Sets the exit code without ending the process at once, so the message is written out
      // first.
      process.exitCode = 1;
    },
  );
}
