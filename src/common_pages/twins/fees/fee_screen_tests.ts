import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { feeLedger } from "../../../../fake_school/fees_data";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { platform } from "../../../platform/platform";
import type { ScriptedWebSession, ScriptedWebView } from "../../../platform/web_view";

/** Shared by the fee screens' view tests. */

/** Only the clock is faked: the screens start on the current month, December of the 2026-27 session. */
export function onDecember15(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
  });
  afterEach(async () => {
    vi.useRealTimers();
    // A payment page that closed moved the browser history back; that move lands a moment
    // later, and must land before the next test's app starts, or it reads as a back press.
    await new Promise((r) => setTimeout(r, 50));
  });
}

/** The bottom bar as label and value pairs. */
export function summaryRows(): string[][] {
  return within(screen.getByTestId("fee-summary"))
    .getAllByTestId("fee-row")
    .map((row) => [...row.querySelectorAll("span")].map((s) => s.textContent ?? ""));
}

/** The months the cards show, in order. */
export function cardTitles(): (string | null)[] {
  return within(screen.getByTestId("fee-month-cards"))
    .queryAllByRole("article")
    .map((a) => a.getAttribute("aria-label"));
}

/** Picks an entry of the month drop-down. */
export async function chooseMonth(s: OpenedScreen, entry: string): Promise<void> {
  await s.user.click(s.page.getByRole("combobox"));
  await s.user.click(await screen.findByRole("option", { name: entry }));
}

/**
 * Captures the debug log; `leaked` lists the secrets found anywhere they must never be: the
 * preference and secure stores, the files, the debug log, crash reports, toasts, bars and the
 * page's text.
 */
export function watchForSecrets(): { leaked: (secrets: readonly string[]) => Promise<string[]> } {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    for (const level of ["debug", "log", "info", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        log.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(" "));
      });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    leaked: async (secrets) => {
      const { platform } = await import("../../../platform/platform");
      const { globalOverlay } = await import("../../../widgets/global_overlay");
      const stores = [platform.keyValue, platform.secure] as unknown as { values: Map<string, string> }[];
      const files = (platform.files as unknown as { files: Map<string, Uint8Array> }).files;
      const crash = (platform.crashReporting as unknown as { reports: { message: string }[] }).reports;
      const places = [
        ...stores.flatMap((s) => [...s.values.entries()].flat()),
        ...[...files.entries()].flatMap(([path, bytes]) => [path, new TextDecoder().decode(bytes)]),
        ...log,
        ...crash.map((r) => r.message),
        ...globalOverlay.plainToasts.map((t) => String(t.message)),
        ...globalOverlay.bars.map((b) => String(b.message)),
        document.body.textContent ?? "",
      ];
      return secrets.filter((secret) => places.some((text) => text.includes(secret)));
    },
  };
}

/** The open dialog with this heading. */
export async function dialogTitled(title: string) {
  const heading = await screen.findByRole("heading", { name: title });
  return within(heading.closest<HTMLElement>('[role="dialog"]') ?? document.body);
}

/** The web view the payment page opened, once it has loaded its first page. */
export function openedWebView(): Promise<ScriptedWebSession> {
  return waitFor(() => {
    const current = (platform.webView as ScriptedWebView).current;
    if (!current || current.loads.length === 0) throw new Error("no page yet");
    return current;
  });
}

export interface LaravelPayOptions extends Pick<OpenScreenOptions, "school" | "settings" | "signIn"> {
  /** The amount typed in the dialog; default the total it offers. */
  amount?: string;
}

/** Aarav's Laravel fees with the school naming `gateway`: Pay tapped and the amount confirmed. */
export async function payLaravelFees(
  gateway: string,
  options: LaravelPayOptions = {},
): Promise<OpenedScreen> {
  const s = await openScreen("/FEE_PAGE_LARAVEL", {
    flavour: "laravel",
    session: "parent1",
    signIn: options.signIn,
    settings: options.settings,
    school: (school) => {
      feeLedger({ school }).gateways.laravel.payment_type = gateway;
      options.school?.(school);
    },
  });
  await s.page.findByRole("article", { name: "December" });
  await waitFor(() => expect(s.school.received("api/activePaymentMethod")).toHaveLength(1));
  await s.user.click(s.page.getByRole("button", { name: "Pay" }));
  const dialog = within(await screen.findByRole("dialog", { name: "Pay Fees" }));
  if (options.amount !== undefined) {
    const field = dialog.getByRole("textbox", { name: "Enter Amount" });
    await s.user.clear(field);
    await s.user.type(field, options.amount);
  }
  await s.user.click(dialog.getByRole("button", { name: /^Pay / }));
  return s;
}
