/*
 * Runs the request engine against a fake school server and checks both what goes out and what
 * callers get back. Tests that send connect a fake school first, declare an operation with
 * `client.op`, call it, then look at the recorded requests, the returned value or the stored
 * files. Planned failures and routes are set on the fake before the call they should affect. The
 * decoders, envelope readers and form-error reader need no server and take hand-built answers. Two
 * small groups check file-name cleaning and the defaults of an empty build configuration.
 */
import { describe, expect, it } from "vitest";
import { CI_BASE, connectFakeSchool } from "../../tests/fake_school_client";
import { ciOk, json } from "../../fake_school/school";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { BuildConfig } from "../utility/build_config";
import { InsecureServerError } from "./apis";
import {
  ApiClient,
  ApiFailure,
  decodeCi,
  decodeLaravel,
  failureText,
  firstFormError,
  listOf,
  readCi,
  readLaravel,
  UnreadableFileError,
} from "./request_engine";
import { safeFileName } from "../platform/files";
import { offlineCopyPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * No `decode`, `headers` or `expiryRule` is configured, so `decodeCi` judges answers and requests
 * carry only their row's headers. The prefix ends in a slash because the engine joins base URL,
 * prefix and path by plain concatenation.
 */
const client = new ApiClient({ name: "test", prefix: "apischool/" });

describe("requests as sent, per verb", () => {
  it("form POST: fields in row order, numbers as text, absent arguments left out, empty texts kept", async () => {
    const school = connectFakeSchool("ci");
    const op = client.op("response", {
      verb: "POST form",
      path: "getNotification",
      // `op("7")` leaves `type` undefined, so `presentFields` drops that pair, while the empty
      // text of "blank" is still a value and stays. The number 10 becomes "10". Names run out of
      // alphabetical order so that any sorting would show.
      fields: (id: string, type?: string) => [
        ["zeta", id],
        ["type", type],
        ["alpha", 10],
        ["blank", ""],
        ["ünï", "नमस्ते & = ?"],
      ],
    });
    await op("7");
    const r = school.last()!;
    expect([r.method, r.flavour, r.path]).toEqual(["POST", "ci", "apischool/getNotification"]);
    expect(r.fields).toEqual([
      ["zeta", "7"],
      ["alpha", "10"],
      ["blank", ""],
      ["ünï", "नमस्ते & = ?"],
    ]);
    // Matches the beginning only, because the engine appends a charset when the row names no
    // content type of its own.
    expect(r.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it("GET keeps the query written in the path; POST empty sends no body", async () => {
    const school = connectFakeSchool("ci");
    // The engine does not parse or re-encode the path, so a row that writes its own query is
    // responsible for its encoding. Here "getList?id=5" is recorded as path "apischool/getList"
    // and query "id=5".
    await client.op("response", { verb: "GET", path: (id: string) => `getList?id=${id}` })("5");
    await client.op("response", { verb: "POST empty", path: "ping" })();
    expect(school.records.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ["GET", "apischool/getList", "id=5", ""],
      ["POST", "apischool/ping", "", ""],
    ]);
  });

  it("JSON POST sends the value's JSON text with the row's headers", async () => {
    const school = connectFakeSchool("ci");
    // For "POST JSON" the engine adds no content type itself, unlike the form verb, so the row has
    // to name it.
    const op = client.op("response", {
      verb: "POST JSON",
      path: "saveMarks",
      headers: [
        ["Content-Type", "application/json"],
        ["accept", "application/json"],
      ],
      json: (marks: unknown) => marks,
    });
    await op({ students: [{ id: "1", marks: 9.5 }] });
    const r = school.last()!;
    expect(r.json).toEqual({ students: [{ id: "1", marks: 9.5 }] });
    expect(r.headers.accept).toBe("application/json");
    expect(r.headers["content-type"]).toBe("application/json");
  });

  it("multipart: text fields in order, then file parts named after the path's last segment", async () => {
    const school = connectFakeSchool("ci");
    await platform.files.writeBytes("/temp/picked/answer sheet.pdf", new Uint8Array([1, 2, 3, 4]));
    const op = client.op("response", {
      verb: "POST multipart",
      path: "uploadHomework",
      // `fields` and `files` are both called with the operation's full argument list, so each
      // declares the parameter it ignores to keep the positions aligned.
      fields: (id: string, _path: string) => [
        ["homework_id", id],
        ["message", "done"],
      ],
      files: (_id: string, path: string) => [{ name: "userfile", path }],
    });
    await op("9", "/temp/picked/answer sheet.pdf");
    // An empty path means no attachment: `buildRequest` skips the part without touching the file
    // system, and the text fields still go out.
    await op("9", "");
    const [withFile, withoutFile] = school.records;
    expect(withFile.fields).toEqual([
      ["homework_id", "9"],
      ["message", "done"],
    ]);
    // The size 4 is the four bytes written above. The content type is the fixed one `readFilePart`
    // gives its blobs, whatever the file's extension.
    expect(withFile.files).toEqual([
      { name: "userfile", fileName: "answer sheet.pdf", size: 4, contentType: "application/octet-stream" },
    ]);
    expect(withoutFile.files).toEqual([]);
  });

  it("an attached file that can't be read stops the request before anything is sent", async () => {
    const school = connectFakeSchool("ci");
    const op = client.op("response", {
      verb: "POST multipart",
      path: "upload",
      files: () => [{ name: "userfile", path: "/temp/gone.jpg" }],
    });
    // Each call of `op` is a fresh attempt, so the class and the text are checked on two separate
    // rejections. The text carries only the file's base name.
    await expect(op()).rejects.toBeInstanceOf(UnreadableFileError);
    await expect(op()).rejects.toThrow(/gone\.jpg/);
    // Holds because `buildRequest` reads attachments before `sendRequest` reaches the transport.
    // Moving the read later would break this rule.
    expect(school.records).toEqual([]);
  });

  it("several files under one name keep their order", async () => {
    const school = connectFakeSchool("ci");
    await platform.files.writeBytes("/temp/a.jpg", new Uint8Array([1]));
    await platform.files.writeBytes("/temp/b.pdf", new Uint8Array([1, 2]));
    await client.op("response", {
      verb: "POST multipart",
      path: "docs",
      multiFiles: () => [{ name: "document[]", paths: ["/temp/a.jpg", "/temp/b.pdf"] }],
    })();
    // The different sizes, 1 and 2, show that each part kept its own bytes and not just its name.
    expect(school.last()!.files.map((f) => [f.name, f.fileName, f.size])).toEqual([
      ["document[]", "a.jpg", 1],
      ["document[]", "b.pdf", 2],
    ]);
  });

  it("refuses a server address that is not https (loopback aside) without sending", async () => {
    const school = connectFakeSchool("ci", { baseUrl: "http://school.example/" });
    // The address is checked while the URL is being built, ahead of headers, fields and files, so
    // the rejection comes before any request exists.
    await expect(client.op("response", { verb: "GET", path: "x" })()).rejects.toBeInstanceOf(InsecureServerError);
    expect(school.records).toEqual([]);
  });
});

describe("answers", () => {
  const res = (statusCode: number, body: string) => ({ statusCode, body, headers: {} });
  // Rows list only the members that matter to them. An empty 500 body has no message, so the text
  // falls back to the one with the status code, while the Laravel 401 keeps the server's own
  // words.
  it.each([
    ["CI number 1", decodeCi, res(200, '{"response":1,"data":[1],"msg":"ok"}'), { ok: true, data: [1], message: "ok" }],
    ["CI text 1", decodeCi, res(200, '{"response":"1","data":[]}'), { ok: true }],
    ["CI report status", decodeCi, res(200, '{"status":"success","data":{}}'), { ok: true }],
    ["CI refused", decodeCi, res(200, '{"response":0,"msg":"Invalid login"}'), { ok: false, reason: "refused", message: "Invalid login" }],
    ["CI HTML page", decodeCi, res(200, "<html>oops</html>"), { ok: false, reason: "not-json" }],
    ["CI JSON list", decodeCi, res(200, "[1,2]"), { ok: false, reason: "bad-shape" }],
    ["CI 500", decodeCi, res(500, ""), { ok: false, reason: "http", message: "Something went wrong... error code (500)" }],
    ["Laravel success", decodeLaravel, res(200, '{"success":true,"data":{"a":1},"message":"Done"}'), { ok: true, message: "Done" }],
    ["Laravel status", decodeLaravel, res(200, '{"status":true,"data":[]}'), { ok: true }],
    ["Laravel refused with error", decodeLaravel, res(200, '{"success":false,"error":"Wrong password"}'), { ok: false, reason: "refused", message: "Wrong password" }],
    ["Laravel 401", decodeLaravel, res(401, '{"message":"Unauthenticated."}'), { ok: false, reason: "http", message: "Unauthenticated." }],
    ["Laravel broken JSON", decodeLaravel, res(200, '{"success":tr'), { ok: false, reason: "not-json" }],
  ] as const)("%s", (_name, decode, response, expected) => {
    expect(decode(response)).toMatchObject(expected);
  });

  // "data list" turns a failed status or an unparsable body into an empty list. The 500 row
  // carries a usable list on purpose: the status is checked before the body is parsed, so `[1]` is
  // not returned.
  it.each([
    ["data list", '{"response":1,"data":[{"id":"1"}]}', 200, [{ id: "1" }]],
    ["data list", '{"response":1,"data":null}', 200, []],
    ["data list", '{"response":1}', 200, []],
    ["data list", "<html></html>", 200, []],
    ["data list", '{"data":[1]}', 500, []],
    ["answer list", '[{"id":"2"}]', 200, [{ id: "2" }]],
  ] as const)("%s of %s (status %i)", async (kind, body, status, expected) => {
    // The failing rows write a debug line each, which would otherwise clutter the test output.
    quietDebugLog();
    const school = connectFakeSchool("ci");
    school.route("ci", "GET", "apischool/list", () => new Response(body, { status }));
    expect(await client.op(kind, { verb: "GET", path: "list" })()).toEqual(expected);
  });

  it("a list member that holds an object is a type error that reaches the caller", async () => {
    const school = connectFakeSchool("ci");
    school.route("ci", "GET", "apischool/list", () => json({ response: 1, data: { id: 1 } }));
    // `listOf` runs after the try block that swallows ordinary failures, so an object under "data"
    // surfaces as an error instead of looking like an empty list.
    await expect(client.op("data list", { verb: "GET", path: "list" })()).rejects.toBeInstanceOf(TypeError);
  });

  it("data list, raising: a status other than 200 raises the row's text", async () => {
    const school = connectFakeSchool("ci");
    school.failNext("500");
    // The row's `failureText` is raised in place of anything the server says. The `ApiFailure` is
    // thrown inside the try block and passes its catch unchanged, status included.
    const op = client.op("data list, raising", { verb: "GET", path: "list", failureText: "Could not load the list" });
    await expect(op()).rejects.toEqual(new ApiFailure("Could not load the list", 500));
  });

  it("URL text builds the address without a request", async () => {
    const school = connectFakeSchool("ci");
    // "URL text" returns before the sending path, which would itself throw for the verb "URL".
    const url = await client.op("URL text", { verb: "URL", path: (id: string) => `receipt/${id}` })("3");
    expect(url).toBe(`${CI_BASE}apischool/receipt/3`);
    expect(school.records).toEqual([]);
  });

  // A "response" operation does not reject on a bad status or body; it hands over the raw answer.
  // The last two modes keep status 200, so a caller who checks only the status would miss them and
  // has to decode.
  it.each([
    ["401", 401],
    ["500", 500],
    ["html", 200],
    ["broken-json", 200],
  ] as const)("the fake school's %s failure reaches a response caller as status %i", async (mode, status) => {
    const school = connectFakeSchool("ci");
    school.failNext(mode);
    const res = await client.op("response", { verb: "GET", path: "x" })();
    expect(res.statusCode).toBe(status);
    expect(decodeCi(res).ok).toBe(false);
  });

  it("a refused connection is a connection failure with the no-internet text", async () => {
    const school = connectFakeSchool("ci");
    school.failNext("refused");
    // Turning the rejection into a value lets both checks look at the same error from a single
    // request.
    const e = await client.op("response", { verb: "GET", path: "x" })().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ConnectionError);
    expect(failureText(e)).toBe("No Internet Connection...");
  });
});

describe("offline copies", () => {
  const listClient = new ApiClient({ name: "test", prefix: "apischool/" });
  // There is no `keep` rule here, so an answer is stored when the client's decoder says ok. The
  // file name comes from the call's arguments, which gives each id its own copy: "101" becomes
  // notification_101.json.
  const op = listClient.op("response", {
    verb: "POST form",
    path: "getNotification",
    fields: (id: string) => [["id", id]],
    offline: { file: (id: string) => `notification_${id}.json` },
  });

  it("a good answer is kept and read back only when no connection can be made", async () => {
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "apischool/getNotification", (c) => ciOk([{ title: `for ${c.field("id")}` }]));
    const live = await op("101");
    school.failNext("refused");
    // The first call did not wait for its copy to be written. This works because `readOfflineCopy`
    // first awaits a pending write of the same file name.
    const offline = await op("101");
    expect(offline.fromOfflineCopy).toBe(true);
    expect(offline.body).toBe(live.body);
  });

  it("a server error is not served from the copy, and one child's copy is not another's", async () => {
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "apischool/getNotification", () => ciOk([{ title: "x" }]));
    await op("101");
    school.failNext("500");
    // Only a `ConnectionError` leads to the stored copy. A 500 is still an answer, so it is
    // returned as received, and since it does not decode as ok it is not stored either.
    expect((await op("101")).statusCode).toBe(500);
    school.failNext("refused");
    // Looks for notification_102.json; with no such copy, the original connection error is raised
    // again.
    await expect(op("102")).rejects.toBeInstanceOf(ConnectionError);
  });

  it("a refused answer does not replace the good copy", async () => {
    const school = connectFakeSchool("ci");
    // The route's handler reads this variable on each request, so flipping it changes the next
    // answer without registering the route again.
    let refuse = false;
    school.route("ci", "POST", "apischool/getNotification", () => (refuse ? json({ response: 0, msg: "no" }) : ciOk([1])));
    await op("101");
    refuse = true;
    await op("101");
    // The second answer has "response" 0, decodes as refused and starts no write, so the file
    // still holds the list from the first call.
    expect(JSON.parse(await platform.files.readText(offlineCopyPath("notification_101.json")))).toMatchObject({ data: [1] });
  });
});

describe("file names from outside", () => {
  // In the expected names, "/" and "\" become "_" and ".." shrinks to ".", so "../../etc/passwd"
  // ends as "._._etc_passwd". Control characters vanish, including the range from U+0080, while an
  // accented letter stays. A name with nothing usable left becomes "_", never empty.
  it.each([
    ["report.pdf", "report.pdf"],
    ["../../etc/passwd", "._._etc_passwd"],
    ["a/b\\c.txt", "a_b_c.txt"],
    ["bad\u0000na\u001fme\u007f.jpg", "badname.jpg"],
    ["in\u0080voi\u009bce\u0085.pdf", "invoice.pdf"],
    ["caf\u00e9.pdf", "caf\u00e9.pdf"],
    ["..", "_"],
    ["", "_"],
  ])("%j → %j", (name, cleaned) => {
    expect(safeFileName(name)).toBe(cleaned);
    // Checks the rule apart from the table, so a wrongly written expectation cannot let a slash or
    // a double dot through.
    expect(safeFileName(name)).not.toMatch(/\/|\.\./);
  });
});

describe("before any build configuration", () => {
  it("readers see an empty configuration and don't fail", () => {
    expect(BuildConfig.instance.name).toBeUndefined();
    expect(BuildConfig.text("logo")).toBe("");
    expect(BuildConfig.flag("is_laravel")).toBe(false);
  });
});

describe("GET to file", () => {
  it("writes the bytes unchanged, and a failed status leaves the old file", async () => {
    const school = connectFakeSchool("ci");
    // Contains a zero byte and bytes that are not valid UTF-8; a detour through text would alter
    // them and fail the comparison.
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xe2, 0xff, 0x00, 0x80]);
    let status = 200;
    school.route("ci", "GET", "apischool/card", () => new Response(pdf, { status }));
    // With this verb and a `toFile`, "nothing" takes the download path, which handles the body as
    // bytes, instead of the ordinary `send`.
    const op = client.op("nothing", { verb: "GET to file", path: "card", toFile: () => "/external/card.pdf" });
    await op();
    expect(await platform.files.readBytes("/external/card.pdf")).toEqual(pdf);
    status = 500;
    // The status is checked before `putInPlace` is called, so neither the target nor its temporary
    // neighbour is touched.
    await expect(op()).rejects.toBeInstanceOf(ApiFailure);
    expect(await platform.files.readBytes("/external/card.pdf")).toEqual(pdf);
  });
});

describe("envelope readers", () => {
  // A text body passes unchanged so that cases can supply HTML or cut-off JSON; other values are
  // encoded first.
  const answer = (body: unknown, statusCode = 200, fromOfflineCopy?: boolean) => ({
    statusCode,
    body: typeof body === "string" ? body : JSON.stringify(body),
    headers: {},
    fromOfflineCopy,
  });
  // Reduces a read to either its value or its failure text. An error of another class gets a
  // marked text, so it cannot pass for an expected `ApiFailure` message.
  const outcome = (read: () => unknown) => {
    try {
      return { value: (read() as { value: unknown }).value };
    } catch (e) {
      return { failure: e instanceof ApiFailure ? e.message : `not an ApiFailure: ${e}` };
    }
  };

  // The rules compare type as well as value: the number 1 fails "text one", the text "1" fails
  // "number one", and JSON true fails "text true" and even "either".
  it.each([
    // rule, flag value, success?
    ["number one", 1, true],
    ["number one", "1", false],
    ["text one", "1", true],
    ["text one", 1, false],
    ["either", 1, true],
    ["either", "1", true],
    ["either", true, false],
    ["either", 0, false],
    ["text success", "success", true],
    ["text success", "error", false],
    ["text success", 1, false],
    ["text true", "true", true],
    ["text true", true, false],
    ["text true", "false", false],
  ] as const)("CI rule %s with its flag %j: success %s", (rule, flag, ok) => {
    // Puts the flag under the member the rule reads by default, since the call below passes no
    // `flag` option.
    const member = rule === "text success" || rule === "text true" ? "status" : "response";
    const r = outcome(() => readCi(answer({ [member]: flag, data: ["row"], msg: "Not allowed" }), { success: rule }));
    expect(r).toEqual(ok ? { value: ["row"] } : { failure: "Not allowed" });
  });

  it.each([
    ["success", true],
    ["Success", false],
    [1, false],
  ] as const)("CI rule text success with status %j: success %s", (flag, ok) => {
    // "response" is 1 in every row to show that this rule looks at "status" alone; `decodeCi`
    // would accept the same answers. With `member` set to "message", the value read on success is
    // the message text itself.
    const r = outcome(() => readCi(answer({ status: flag, response: 1, message: "Not changed" }), { success: "text success", member: "message" }));
    expect(r).toEqual(ok ? { value: "Not changed" } : { failure: "Not changed" });
  });

  it.each([
    [true, true],
    ["true", false],
    [1, false],
  ] as const)("Laravel success %j: success %s", (flag, ok) => {
    // Stricter than `decodeLaravel`, which also takes "true" and 1 as success. Swapping one for
    // the other would change which answers count as good.
    const r = outcome(() => readLaravel(answer({ success: flag, data: { id: 3 }, message: "Denied" })));
    expect(r).toEqual(ok ? { value: { id: 3 } } : { failure: "Denied" });
  });

  // A status other than 200 uses the server's message if the body yields one, otherwise the text
  // with the code. Under status 200, a body that is no JSON object and a refusal without a message
  // share one text.
  it.each([
    ["HTTP 500 with the server's message", answer({ msg: "Server error" }, 500), "Server error"],
    ["HTTP 502 without one", answer("<html>Bad gateway</html>", 502), "Something went wrong... error code (502)"],
    ["an HTML page", answer("<!DOCTYPE html><html></html>"), "Something went wrong"],
    ["cut-off JSON", answer('{"response": 1, "data": ['), "Something went wrong"],
    ["a list where the envelope belongs", answer([1, 2]), "Something went wrong"],
    ["a refusal without a message", answer({ response: 0 }), "Something went wrong"],
  ])("CI %s raises %j", (_case, res, text) => {
    expect(outcome(() => readCi(res, { success: "number one" }))).toEqual({ failure: text });
  });

  it("options: flag and member names, parse, the value of a refusal, a fixed failure text, the offline flag", () => {
    const res = answer({ status: "1", parent_childs: [{ id: 7 }], msg: "ok" }, 200, true);
    // `flag` is needed because "text one" would otherwise read "response", which this answer
    // lacks. `parse` receives the one-entry list and returns its length, hence the value 1.
    expect(readCi(res, { success: "text one", flag: "status", member: "parent_childs", parse: (v) => listOf(v).length })).toEqual({
      value: 1,
      message: "ok",
      json: { status: "1", parent_childs: [{ id: 7 }], msg: "ok" },
      fromOfflineCopy: true,
    });
    // `whenRefused` supplies a value instead of raising, but only for a 200 answer whose flag
    // fails; bad statuses and broken bodies still raise.
    expect(readCi(answer({ response: 0, msg: "none" }), { success: "number one", whenRefused: () => [] }).value).toEqual([]);
    // A fixed `failureText` wins even over the server's own "boom".
    expect(outcome(() => readLaravel(answer({ message: "boom" }, 500), { failureText: "No Student Found..." }))).toEqual({ failure: "No Student Found..." });
    expect(readLaravel(answer({ success: true, data: 1 })).fromOfflineCopy).toBe(false);
  });
});

describe("firstFormError", () => {
  // Only the first field counts, in the order the server wrote the map. If it holds no list or an
  // empty one, the result is undefined and later fields are not tried.
  it.each<[string, unknown, string | undefined]>([
    ["the first message under the first field", { status: "error", error: { contact: ["Phone is taken.", "Second"], name: ["Name is short."] } }, "Phone is taken."],
    ["the same, from the body text", '{"status":"error","error":{"name":["The Name field is required."]}}', "The Name field is required."],
    ["a first field without a list", { error: { contact: "Phone is taken." } }, undefined],
    ["a first field with an empty list", { error: { contact: [] } }, undefined],
    ["an empty map", { error: {} }, undefined],
    ["an error that is a text, not a map", { status: "error", error: "Denied" }, undefined],
    ["no error at all", { status: "error", message: "Denied" }, undefined],
    ["a body that isn't JSON", "<!DOCTYPE html><html></html>", undefined],
    ["nothing", undefined, undefined],
  ])("%s: %j", (_case, answer, message) => {
    expect(firstFormError(answer)).toBe(message);
  });
});

describe("abort signals", () => {
  it("reach the transport through every endpoint row; a cancelled call never answers; plain calls send no signal", async () => {
    // The rows ask for paths the fake school doesn't serve; their failures are logged.
    quietDebugLog();
    connectFakeSchool("ci");
    const seen: (AbortSignal | undefined)[] = [];
    const send = platform.http.send.bind(platform.http);
    platform.http.send = (req) => {
      // Recorded before forwarding, so a request counts even when its answer turns into a failure.
      seen.push(req.signal);
      return send(req);
    };
    // Covers the result kinds that go through `send`, plus a row with an offline copy, which takes
    // its own branch in `runResponse`.
    const rows = [
      client.op("response", { verb: "POST form", path: "a" }),
      client.op("response", { verb: "GET", path: "b", offline: { file: "b.json" } }),
      client.op("data list", { verb: "POST form", path: "c" }),
      client.op("data list, raising", { verb: "POST form", path: "d" }),
      client.op("answer list", { verb: "POST form", path: "e" }),
      client.op("nothing", { verb: "POST empty", path: "f" }),
    ];
    const controller = new AbortController();
    // Unknown paths: the fake school answers 404, which is all the same here.
    const settle = (call: Promise<unknown>) => call.catch(() => undefined);
    // Awaiting the calls one by one keeps `seen` in row order, with one entry per row.
    for (const op of rows) await settle(op.withSignal(controller.signal)());
    expect(seen).toEqual(rows.map(() => controller.signal));
    // Emptied in place because the wrapper above holds on to this same array.
    seen.length = 0;
    for (const op of rows) await settle(op());
    expect(seen).toEqual(rows.map(() => undefined));
    controller.abort();
    // The signal is already aborted, so `sendRequest` raises before reaching the transport. The
    // list kinds, which otherwise turn failures into an empty list, must let this error through; a
    // cancelled load would else look like an empty result.
    for (const op of rows) await expect(op.withSignal(controller.signal)()).rejects.toMatchObject({ name: "AbortError" });
  });
});
