import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { navigatorKey } from "../../../theme/navigator_key";

const ADMIN = "principal@school.example";
const CI_LIST = "api/adminApi/CommonApi/getComplainsList";
const LV_LIST = "adminApi/complain_list";

// A closed sheet or page steps the browser's history back a moment later; that step must
// not land in the next test as a back press.
afterEach(async () => {
  await waitFor(() => expect(window.history.state?.navIndex ?? 0).toBe(Math.max(navigatorKey.currentState.stack.length - 1, 0)));
});

const names = () => screen.queryAllByRole("button", { name: /^Complaint of / }).map((b) => b.getAttribute("aria-label")?.slice(13));

function open(flavour: "ci" | "laravel", options: Partial<OpenScreenOptions> = {}) {
  return openScreen(flavour === "ci" ? "/COMPLAIN_LIST_PAGE" : "/COMPLAIN_LIST_PAGE_LVL", {
    flavour,
    session: ADMIN,
    stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"],
    ...options,
  });
}

async function shown(s: OpenedScreen) {
  await s.page.findByRole("radio", { name: "In Process" });
  await waitFor(() => expect(screen.queryByText("Loading...")).toBeNull());
}

describe.each(["ci", "laravel"] as const)("%s staff complaint list", (flavour) => {
  const list = flavour === "ci" ? CI_LIST : LV_LIST;

  it("lists each chip's complaints, a number or a text code alike, a stray code under In Process; every tap fetches the list", async () => {
    const s = await open(flavour);
    await shown(s);
    // Karan's code comes in the other type; Meera's is 5; one parent's complaint has none.
    expect(names()).toEqual(["Karan Malhotra", "Meera Iyer", "Rohit Sharma", "Rohit Sharma", "Rohit Sharma"]);
    const cases: [string, string[]][] = [
      ["Reply", ["Vikram Singh", "Sunita Rao", "Rohit Sharma", "Rohit Sharma"]],
      ["Requested", ["Rohit Sharma", "Rohit Sharma"]],
      ["Requested", ["Rohit Sharma", "Rohit Sharma"]],
    ];
    for (const [chip, expected] of cases) {
      const before = s.school.received(list).length;
      await s.user.click(s.page.getByRole("radio", { name: chip }));
      await waitFor(() => expect(s.school.received(list).length).toBe(before + 1));
      await waitFor(() => expect(names()).toEqual(expected));
      expect(s.page.getByRole("radio", { name: chip })).toHaveAttribute("aria-checked", "true");
    }
  });

  it("a failed list shows the failure and a chip tap tries again; an empty one says so", async () => {
    const s = await open(flavour, { school: (school) => school.failNext("500", list) });
    expect(await s.find("Something went wrong...")).toBeVisible();
    await s.user.click(s.page.getByRole("radio", { name: "In Process" }));
    await waitFor(() => expect(names()).toHaveLength(5));
    s.school.failNext("broken-json", list);
    await s.user.click(s.page.getByRole("radio", { name: "Reply" }));
    await waitFor(() => expect(names()).toEqual([]));
    expect(await s.find("Something went wrong...")).toBeVisible();
    s.school.route(flavour, "GET", flavour === "ci" ? CI_LIST : LV_LIST, () => json(flavour === "ci" ? { response: 1, data: [] } : { success: true, data: [] }));
    await s.user.click(s.page.getByRole("radio", { name: "Reply" }));
    expect(await s.find("No Complain Found...")).toBeVisible();
  });
});
