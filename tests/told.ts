import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { ShowSnack } from "../src/widgets/show_snack";

/**
 * Every toast and red bar a file's screens show, also one whose time ran out before the
 * test looked (a loaded machine). Call at the top of a file; each test starts empty.
 */
export function toldInFile(): { toasts: () => string[]; redBars: () => string[] } {
  let toasts: MockInstance<(typeof ShowSnack)["showToast"]> | undefined;
  let redBars: MockInstance<(typeof ShowSnack)["showErrorSnack"]> | undefined;
  beforeEach(() => {
    toasts = vi.spyOn(ShowSnack, "showToast");
    redBars = vi.spyOn(ShowSnack, "showErrorSnack");
  });
  afterEach(() => {
    toasts?.mockRestore();
    redBars?.mockRestore();
  });
  const texts = (spy: MockInstance | undefined) => (spy?.mock.calls ?? []).map((c) => String(c[0]));
  return { toasts: () => texts(toasts), redBars: () => texts(redBars) };
}
