/*
 * Checks the request handling that the endpoints share: which Laravel paths need a bearer token,
 * that CI paths need none, and how a school code leads to a server's base address. Requests are
 * built as form posts and handed straight to a fake school, with no network in between.
 */
import { describe, expect, it } from "vitest";
import { createFakeSchool } from "./index";

const ORIGIN = "http://127.0.0.1:4010";

function post(path: string, fields: Record<string, string>, authorization?: string): Request {
  const headers: Record<string, string> = { "content-type": "application/x-www-form-urlencoded" };
  // Left out altogether when undefined, so the "no token" case sends no header rather than an
  // empty one.
  if (authorization !== undefined) headers.authorization = authorization;
  return new Request(`${ORIGIN}/${path}`, { method: "POST", headers, body: new URLSearchParams(fields).toString() });
}

/**
 * Creates a school for every call, so nothing one request changes or records can reach the next.
 */
async function answer(request: Request): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await createFakeSchool().handle(request);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe("the Laravel server's authentication guard", () => {
  // The guard compares the whole header with "Bearer token-" plus a Laravel account's id, which is
  // why the bare "token-201" fails. It doesn't compare the account with the posted user_id, so
  // "token-12" also gets the children of 201.
  it.each([
    ["no token", undefined, 401],
    ["an empty token", "Bearer ", 401],
    ["a token of nobody", "Bearer token-999", 401],
    ["a token without the Bearer word", "token-201", 401],
    ["the parent's token", "Bearer token-201", 200],
    ["another account's token", "Bearer token-12", 200],
  ])("%s: the parent's children answer %i", async (_name, authorization, status) => {
    const { status: got, body } = await answer(post("laravel/api/getParentChilds", { user_id: "201" }, authorization));
    expect(got).toBe(status);
    if (status === 401) expect(body).toEqual({ success: false, message: "Unauthenticated." });
    else expect(body.success).toBe(true);
  });

  // These paths pass because their routes are registered as open; the demo path is served by the
  // Laravel routes.
  it.each([
    ["the parent and student sign-in", "laravel/api/login", { username: "parent1", password: "parent123" }],
    ["the staff sign-in", "laravel/staffApi/login", { email: "principal@school.example", password: "admin123" }],
    ["the demonstration server's sign-in", "demo/api/login", { username: "student1", password: "student123" }],
  ])("%s answers without a token", async (_name, path, fields) => {
    const { status, body } = await answer(post(path, fields));
    expect([status, body.success, body.token]).toEqual([200, true, expect.stringMatching(/^token-/)]);
  });

  it("the staff and administration routes are guarded too", async () => {
    // The guard runs only once a route has matched, and an unregistered path answers 404, so a 401
    // here also shows that each path exists.
    for (const path of ["laravel/staffApi/getHomeworkList", "laravel/adminApi/getbusstopbyroute", "demo/api/getParentChilds"]) {
      expect((await answer(post(path, {}))).status, path).toBe(401);
    }
  });

  it("the CI server keeps answering by ids, without a token", async () => {
    const { status, body } = await answer(post("ci/apischool/getParentChilds", { id: "201" }));
    expect([status, body.response]).toEqual([200, 1]);
  });
});

describe("the school-code lookup on a build's own server", () => {
  // The code, not the server asked, decides the base: " GVLV " sent to the CI server still gives
  // the Laravel address, with case and outer spaces ignored.
  it.each([
    ["ci", "gvci", `${ORIGIN}/ci/`],
    ["ci", " GVLV ", `${ORIGIN}/laravel/`],
    ["laravel", "gvlv", `${ORIGIN}/laravel/`],
    ["laravel", "GVCI", `${ORIGIN}/ci/`],
  ])("the %s server finds %j as the school-code lists do", async (flavour, code, base) => {
    const { body } = await answer(post(`${flavour}/apischool/getbaseUrl`, { code }));
    expect(body).toMatchObject({ response: 1, data: base, logo: `${ORIGIN}/assets/common_assets/logo/demo_logo.png` });
  });

  it("an unknown code is refused with the server's text", async () => {
    expect((await answer(post("laravel/apischool/getbaseUrl", { code: "nope" }))).body).toEqual({
      response: 0,
      data: "",
      msg: "Invalid school code",
    });
  });
});
