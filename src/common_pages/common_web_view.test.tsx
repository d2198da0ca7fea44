/*
 * Checks the in-app web page at two levels: the address rules by themselves, then the page as
 * opened from a login screen. The rule tests call the two functions directly with fixed addresses.
 * The page tests go through openForm, which taps a link on the login page and hands back the
 * scripted web view; they then play navigations and page starts on it and read the route stack and
 * the launcher.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../tests/open_screen";
import { TEST_ORIGIN } from "../../tests/fake_school_client";
import type { MemoryLauncher } from "../platform/launcher";
import { platform } from "../platform/platform";
import type { ScriptedWebView } from "../platform/web_view";
import { isLoginHandOff, webPageNavigation } from "./web_page_rules";

const CI_BASE = `${TEST_ORIGIN}/ci/`;
const LARAVEL_BASE = `${TEST_ORIGIN}/laravel/`;
/** A reseller's build: both login pages offer the school's web forms. */
const RESELLER = "com.qandor.korvet";

const view = () => platform.webView as ScriptedWebView;
const launched = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);

/**
 * Taps the link on the flavour's login page and waits for the web view's first load, because the
 * pushed page and its view appear some time after the tap. Leaving out the session means nobody is
 * signed in, which later decides the start route.
 */
async function openForm(flavour: "ci" | "laravel", link: string, session?: string) {
  const login = flavour === "ci" ? "/LOGIN_PAGE" : "/LOGIN_PAGE_LARAVEL";
  const s = await openScreen(login, { flavour, applicationId: RESELLER, session, signIn: { child: "" } });
  await s.user.click(await s.page.findByText(link));
  await waitFor(() => expect(view().current?.loads).toHaveLength(1));
  return { s, web: view().current ?? (undefined as never) };
}

describe("the login address of the in-app web page", () => {
  it.each([
    ["the login address with a query string", `${CI_BASE}login?registered=1`, true],
    ["the login address itself", `${CI_BASE}login`, true],
    ["another host whose path holds login", "https://forms.example/ci/login", false],
    ["another page of the school", `${CI_BASE}online_admission`, false],
    ["the whole base URL and login inside another address", `https://sso.example/?next=${CI_BASE}login`, true],
  ])("%s: hand-off %s", (_name, address, handOff) => {
    expect(isLoginHandOff(address, CI_BASE)).toBe(handOff);
  });

  it.each([
    ["a page of the school's server", `${CI_BASE}online_admission`, "stay"],
    ["a page of the opened site", "https://forms.example/fee?id=2", "stay"],
    ["another site", "https://ads.example/", "outside"],
    ["the same host on another port", "http://127.0.0.1:9/ci/login", "outside"],
    ["a script address", "javascript:alert(1)", "refuse"],
    ["an app link", "intent://scan#Intent;end", "refuse"],
  ])("%s: %s", (_name, target, where) => {
    // Two sites count as inside, the one first opened and the school's server, so with a form on
    // forms.example open both that host and CI_BASE give "stay".
    expect(webPageNavigation(target, { opened: "https://forms.example/fee", baseUrl: CI_BASE })).toBe(where);
  });
});

describe("CommonWebView", () => {
  it("opens the CI registration form; links of the school stay, others open outside; the login address hands over to the login page", async () => {
    const { s, web } = await openForm("ci", "Online Registration");
    expect(web.loads[0]).toEqual({ url: `${CI_BASE}online_admission` });
    expect(web.options).toEqual({ mediaPlaybackWithoutGesture: true, transparentBackground: true });
    expect(await screen.findByRole("heading", { name: "Online Registration" })).toBeVisible();
    expect(web.channels).toEqual([]);

    // A visit asks the page's navigation rule. The offer lies outside both sites, so it is
    // prevented and passed to the launcher, while the school's second step navigates in place.
    await act(() => web.visit("https://ads.example/offer"));
    await act(() => web.visit(`${CI_BASE}online_admission?step=2`));
    expect(web.decisions.map((d) => d.decision)).toEqual(["prevent", "navigate"]);
    expect(launched()).toEqual(["https://ads.example/offer"]);
    expect(s.routes()).toEqual(["/LOGIN_PAGE", ""]);

    // A page start, unlike a visit, runs the hand-off check. The base URL and the route are read
    // asynchronously, so the stack is polled until the login page stands alone.
    act(() => web.startPage(`${CI_BASE}login?registered=1`));
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
  });

  it.each([
    ["a Laravel parent without a chosen child", "parent1", "Admission Enquiry", "enquiry", "/SELECT_CHILD_LARAVEL"],
    ["nobody signed in", undefined, "Online Registration", "admission", "/LOGIN_PAGE_LARAVEL"],
  ])("with %s, a Laravel form hands over to the start route", async (_name, session, link, path, next) => {
    const { s, web } = await openForm("laravel", link, session);
    expect(web.loads[0]).toEqual({ url: `${LARAVEL_BASE}${path}` });
    // The form's own start has to leave both pages on the stack; the login address that follows
    // replaces them with one route, chosen by the session.
    act(() => web.startPage(`${LARAVEL_BASE}${path}`));
    expect(s.routes()).toHaveLength(2);
    act(() => web.startPage(`${LARAVEL_BASE}login`));
    await waitFor(() => expect(s.routes()).toEqual([next]));
  });
});
