/*
 * Signs in teachers and a driver and checks what their dashboards offer in the CI and Laravel
 * apps. Each test opens its own page and narrows its queries from the shown route to a tab panel,
 * so that equal labels on other tabs do not interfere. Clocking in, the search field and the
 * recent strip are checked by waiting for the page to change, since the results arrive after the
 * click. The last group repeats the clock-in on Laravel with a granted browser position.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, unfoldMenuModule, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("staff dashboards", () => {
  it("a CI teacher lands on the home, clocks in and keeps the home across tabs", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const dashboard = shownRoute(page, "/DASH_BOARD");
    const home = dashboard.getByRole("tabpanel", { name: "Home" });
    await expect.poll(() => home.getByTestId("home-staff-name").textContent()).toBe("Anita Desai");
    // Establishes the state before the click. Without it, a staff member already clocked in would
    // satisfy the later check for a time without the button doing anything.
    await home.getByText("Clock In: n/a").waitFor();
    await home.getByRole("button", { name: "Clock In" }).click();
    // The anchored pattern needs two digits on each side of the colon, as in "Clock In: 09:05 AM",
    // so the earlier "n/a" cannot match.
    await home.getByText(/^Clock In: \d\d:\d\d [AP]M$/).waitFor();
    await waitForMessage(page, "Checked In Successfully");

    await dashboard.getByRole("button", { name: "Menu" }).click();
    await dashboard.getByRole("tabpanel", { name: "Menu" }).getByRole("button", { name: "Human Resource" }).waitFor();
    // Role names match by substring unless exact is set, so a longer label containing "Home" would
    // otherwise match as well.
    await dashboard.getByRole("button", { name: "Home", exact: true }).click();
    // isVisible answers at once instead of waiting, hence the poll while the tab changes back. The
    // time must still be there after the trip to the Menu.
    await expect.poll(() => home.getByText(/^Clock In: \d\d:\d\d [AP]M$/).isVisible()).toBe(true);
  });

  it("a CI teacher finds entries in the Menu, sees the recent ones and signs out", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const dashboard = shownRoute(page, "/DASH_BOARD");
    await dashboard.getByRole("button", { name: "Menu" }).click();
    const menu = dashboard.getByRole("tabpanel", { name: "Menu" });
    const field = menu.getByRole("textbox", { name: "Search Menu" });

    await field.fill("leave");
    await menu.getByRole("option", { name: "Apply Leave" }).click();
    await waitForRoute(page, "/STAFF_LEAVE_PAGE");
    await page.goBack();
    await waitForRoute(page, "/DASH_BOARD");
    // The search typed before leaving must be gone on return, which also lets the loop below work
    // with the unfiltered menu.
    await expect.poll(() => field.inputValue()).toBe("");

    // Every pass ends on the dashboard again, because the next one needs the menu in view. The
    // order matters too: it is the order the recent strip is checked against.
    for (const [module, entry, route] of [
      ["Human Resource", "Payslip", "/STAFF_PAYSLIP_PAGE"],
      ["Homework / Classwork", "Homework", "/STAFF_HOMEWORK_PAGE"],
    ]) {
      await unfoldMenuModule(menu, module, entry);
      await menu.getByRole("button", { name: entry, exact: true }).click();
      await waitForRoute(page, route);
      await page.goBack();
      await waitForRoute(page, "/DASH_BOARD");
    }
    const strip = menu.getByTestId("recent-strip");
    // The strip is expected oldest visit first: "Apply Leave" from the search, then "Payslip" and
    // "Homework" from the loop. Opening through the search counts as a visit just like opening
    // through a module.
    await strip.getByText("Recently Visited").waitFor();
    // The dashboard, covered while the pages were open, catches up once it shows again.
    await expect.poll(() => strip.getByRole("button").allTextContents()).toEqual(["Apply Leave", "Payslip", "Homework"]);

    await menu.getByRole("button", { name: "Profile menu" }).click();
    await page.getByRole("menuitem", { name: "Logout" }).click();
    await waitForRoute(page, "/LOGIN_PAGE");
    await waitForMessage(page, "Logout successfully");
    // getItem gives null only when the key is absent, so an id left behind as an empty string
    // would fail here.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.staffId"))).toBeNull();
  });

  it("a Laravel teacher reaches the Laravel shell; a driver sees the transport entries", async () => {
    const teacher = await browser.open("laravel");
    await signInDemo(teacher, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const shell = shownRoute(teacher, "/ADMIN_DASH_BOARD");
    await shell.getByRole("button", { name: "Notice Board" }).click();
    // Anchoring the text picks the banner that reads exactly "Notice Board", not one that merely
    // contains those words.
    await shell.getByRole("banner").filter({ hasText: /^Notice Board$/ }).waitFor();

    // The driver gets a page of his own, while the teacher's stays open and signed in.
    const driver = await browser.open("laravel");
    await signInDemo(driver, "/LOGIN_PAGE_LARAVEL", "driver@school.example", "driver123", "/ADMIN_DASH_BOARD");
    const dashboard = shownRoute(driver, "/ADMIN_DASH_BOARD");
    await dashboard.getByRole("button", { name: "Menu" }).click();
    const menu = dashboard.getByRole("tabpanel", { name: "Menu" });
    await unfoldMenuModule(menu, "Transport", "Student Pickup/Drop");
    await menu.getByRole("button", { name: "Student Pickup/Drop Report" }).waitFor();
  });
});

describe("the Laravel staff home", () => {
  it("a Laravel teacher sees the home and the birthday cards, clocks in with the browser's position and sees the time", async () => {
    const page = await browser.open("laravel");
    // Permission and position belong to the browser context and are set before signing in, so they
    // are in place whenever the page asks. Without the grant the request for a position could not
    // be answered in an unattended run.
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 30.3165, longitude: 78.0322 });
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const home = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Home" });
    await expect.poll(() => home.getByTestId("home-staff-name").textContent()).toBe("Anita Desai");
    await home.getByTestId("staff-birthdays").getByText("Rajesh Kumar").waitFor();
    await home.getByTestId("student-birthdays").getByText("Kabir Mehta").waitFor();
    // As in the CI test, the empty state is seen first so that the time found later must come from
    // this click.
    await home.getByText("Clock In: n/a").waitFor();
    await home.getByRole("button", { name: "Clock In" }).click();
    await home.getByText(/^Clock In: \d\d:\d\d [AP]M$/).waitFor();
    await waitForMessage(page, "Checked In Successfully");
  });
});
