import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement, type ReactElement } from "react";
import { expect, onTestFinished } from "vitest";
import type { FakeSchool } from "../fake_school";
import type { BuildSettings } from "../src/utility/build_config";
import { MyApp } from "../src/my_app";
import { navigatorKey } from "../src/theme/navigator_key";
import { AppRoutes, type RouteName } from "../src/utility/app_routes";
import { ERROR_BAR_COLOR } from "../src/utility/feedback";
import { globalOverlay } from "../src/widgets/global_overlay";
import { connectFakeSchool } from "./fake_school_client";
import { type SignInOptions, signInAs } from "./sign_in_as";

export interface OpenScreenOptions {
  flavour: "ci" | "laravel";
  /** A seeded account to sign in first ("parent1", "student1", ...); none: signed out. */
  session?: string;
  /** How that account signs in (a parent's child, further stored values). */
  signIn?: Omit<SignInOptions, "data">;
  /** Routes opened below the screen, bottom first (the page it was opened from last). */
  stack?: readonly RouteName[];
  /** The route argument of the screen. */
  args?: unknown;
  /** The application id of the build (a deployment's variants); default the demo build's. */
  applicationId?: string;
  /** Further build settings of the school build (deployment addresses, contacts, ...). */
  settings?: Partial<BuildSettings>;
  /** Set-up of the fake school before anything is sent (override answers, fail the next request). */
  school?: (school: FakeSchool) => void;
}

export interface OpenedScreen {
  school: FakeSchool;
  user: ReturnType<typeof userEvent.setup>;
  /** The screen's page element (queries within it: `s.page.getByRole(...)`). */
  page: ReturnType<typeof within>;
  /** Resolves to the value the screen's page was closed with. */
  closed: Promise<unknown>;
  /** The route names of the stack, bottom first. */
  routes: () => string[];
  /**
   * The plain toasts told since the screen opened, in order, also those whose time has run
   * out: on a loaded machine a test may look only after a toast's two seconds.
   */
  toasts: () => string[];
  /** The bars told since the screen opened, in order, also those whose time has run out. */
  bars: () => string[];
  /** The red error bars among the bars. */
  redBars: () => string[];
  /** Waits until the screen's page shows this text. */
  find: (text: string | RegExp) => Promise<HTMLElement>;
}

function shownPage(route: string): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>(`[data-route="${route}"][aria-hidden="false"]`);
  return pages[pages.length - 1];
}

/** The navigator's spinner while a screen's module loads: one box holding one bare spinner. */
function isLoadingModule(page: HTMLElement): boolean {
  const only = page.childElementCount === 1 ? page.firstElementChild : null;
  return (
    only !== null &&
    only.childElementCount === 1 &&
    only.firstElementChild?.classList.contains("MuiCircularProgress-root") === true
  );
}

/** Every toast and bar queued since the screen opened, by id. */
interface Told {
  toasts: Map<number, string>;
  bars: Map<number, { message: string; background: string }>;
}

/** Starts keeping what the overlay is asked to tell, also what its time has taken away since. */
function keepTold(): Told {
  const told: Told = { toasts: new Map(), bars: new Map() };
  const keep = () => {
    for (const t of globalOverlay.plainToasts) told.toasts.set(t.id, t.message);
    for (const b of globalOverlay.bars) told.bars.set(b.id, { message: b.message, background: b.background });
  };
  keep();
  onTestFinished(globalOverlay.addListener(keep));
  return told;
}

/**
 * Opens a screen as the user reaches it, for view tests: a fresh fake school of the flavour,
 * the account signed in, the stack below it, the app frame rendered; waits until the
 * screen's module has loaded (its page shows something other than the loading spinner).
 * A page without a route name (a detail page, a conversation) is given as its element.
 */
export async function openScreen(target: RouteName | ReactElement, options: OpenScreenOptions): Promise<OpenedScreen> {
  const school = connectFakeSchool(
    options.flavour,
    {},
    {
      ...(options.applicationId ? { applicationId: options.applicationId } : {}),
      ...options.settings,
    },
  );
  options.school?.(school);
  if (options.session)
    await signInAs(options.flavour, options.session, { ...options.signIn, data: school.data });
  const told = keepTold();
  const nav = navigatorKey.currentState;
  nav.routes = AppRoutes.getRoutes();
  for (const below of options.stack ?? []) void nav.pushNamed(below);
  const closed = isValidElement(target) ? nav.push(target) : nav.pushNamed(target, options.args);
  const route = isValidElement(target) ? "" : target;
  render(<MyApp />);
  const element = await waitFor(() => {
    const el = shownPage(route);
    if (!el || isLoadingModule(el)) throw new Error(`${route || "the page"} is not shown yet`);
    return el;
  });
  const page = within(element);
  return {
    school,
    user: userEvent.setup(),
    page,
    closed,
    routes: () => navigatorKey.currentState.stack.map((p) => p.routeName ?? ""),
    toasts: () => [...told.toasts.values()],
    bars: () => [...told.bars.values()].map((b) => b.message),
    redBars: () => [...told.bars.values()].filter((b) => b.background === ERROR_BAR_COLOR).map((b) => b.message),
    find: (text) => page.findByText(text),
  };
}

export { screen };

/** Pulls a pull-to-refresh area (default: the only one shown) down far enough to refresh. */
export function pullToRefresh(area: HTMLElement = screen.getByTestId("custom-refresh-indicator")): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(area);
}

/**
 * Waits until the browser-history mirror matches the stack: a page closed in a test steps
 * the history back a moment later, and that step must not land in the next test as a back
 * press. Meant for `afterEach`.
 */
export function historySettled(): Promise<void> {
  return waitFor(() => expect(window.history.state?.navIndex ?? 0).toBe(Math.max(navigatorKey.currentState.stack.length - 1, 0)));
}

/**
 * Runs a step that closes the top page, then waits for the browser-history mirror's step
 * back, so that it lands in this test and not as a back press in the next one.
 */
export async function closingPage(step: () => Promise<unknown>): Promise<void> {
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await step();
  await act(() => traversed);
}

/**
 * Taps an entry of the drop-down list shown (`list`, else the one holding the entry) and
 * waits for that list to go. Another drop-down may open by itself as it goes, so the wait is
 * for this list, not for no list at all.
 */
export async function tapOption(s: OpenedScreen, option: string, list?: HTMLElement): Promise<void> {
  const entry = list ? within(list).getByRole("option", { name: option }) : await screen.findByRole("option", { name: option });
  const shown = entry.closest('[role="listbox"]');
  await s.user.click(entry);
  await waitFor(() => expect(shown?.isConnected).toBe(false));
}
