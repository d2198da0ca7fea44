/*
 * Runs the healthcare report page in both flavours against the fake school and reads the results
 * from the cards, the opened files, the messages and the requests received. The CI tests cover
 * reuse of a downloaded report and the offline copy. The Laravel tests cover which records get a
 * card, how report files are named and what shows when there is nothing to list. Small helpers
 * open the page and read cards and file names.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lvOk } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { globalOverlay } from "../../../widgets/global_overlay";

/**
 * Keeps only what follows the last slash, so the expectations do not depend on the folder the
 * files are stored in.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened.map((o) => o.path.slice(o.path.lastIndexOf("/") + 1));
/**
 * The query form returns an empty list when there are no cards, so it can be polled during loading
 * and compared with [].
 */
const titles = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));
/**
 * Several cards have a button named Download, so a tap must first be narrowed to one card.
 */
const card = (title: string) => within(screen.getByRole("article", { name: title }));

/**
 * The options are spread last, so a test can add a school set-up or replace any default.
 */
const openCi = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/HEALTH_CARE_REPORT", { flavour: "ci", session: "parent1", stack: ["/STUDENT_DASHBOARD"], ...options });
const openLaravel = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/HEALTHCARE_REPORT_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });

describe("CI healthcare", () => {
  it("cards with the date and time; a report downloads once and then opens from the stored copy", async () => {
    const s = await openCi();
    await waitFor(() => expect(titles()).toEqual(["Annual Health Check-up", "Dental Screening", "Eye Test", "Vaccination"]));
    expect(screen.getByRole("article", { name: "Annual Health Check-up" })).toHaveTextContent("14-Jul-2026 | 10:30 AM");
    expect(screen.getAllByRole("button", { name: "Download" })).toHaveLength(2);
    // Each round waits until i files have been opened. The second tap therefore comes after the
    // first download has finished and can find the stored copy.
    for (let i = 1; i <= 2; i++) {
      await s.user.click(card("Annual Health Check-up").getByRole("button", { name: "Download" }));
      await waitFor(() => expect(opened()).toHaveLength(i));
    }
    // Two openings but a single upload request: the second opening used the stored file.
    expect(s.school.received(/^uploads\/healthcare\//)).toHaveLength(1);
    expect(opened()).toEqual(["healthcare_report3_http:__127.0.pdf", "healthcare_report3_http:__127.0.pdf"]);
  });

  it("offline: the bar and the copy of the last visit", async () => {
    await openCi();
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Unmounting the page and resetting the navigator and the overlay makes the next opening a
    // fresh visit; the four cards after it must then come from what the first visit stored.
    cleanup();
    navigatorKey.resetForTests();
    globalOverlay.reset();
    // Only the health card request is refused, so the page opens as usual and only its list has to
    // fall back to the copy.
    const s = await openCi({ school: (school) => school.failNext("refused", "api/studentApi/get_healthcard") });
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });
});

describe("Laravel healthcare", () => {
  it("records without a status take no room; a report that is no address is refused; names by picture or id", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(titles()).toEqual(["Annual Health Check-up", "Dental Screening", "Eye Test", "Hearing Test"]));
    expect(screen.getByRole("article", { name: "Dental Screening" })).toHaveTextContent("02-Sep-2026");
    await s.user.click(card("Eye Test").getByRole("button", { name: "Download" }));
    await waitFor(() => expect(s.toasts()).toEqual(["invalid Url"]));
    // The message alone would not prove that nothing was fetched, so the requests for uploads are
    // counted too.
    expect(s.school.received(/^uploads\//)).toHaveLength(0);
    await s.user.click(card("Dental Screening").getByRole("button", { name: "Download" }));
    await s.user.click(card("Annual Health Check-up").getByRole("button", { name: "Download" }));
    // The first name is the picture's own. The second is built from the title with underscores for
    // blanks, the id 3, the date and a time in milliseconds. Months count from 0 in Date.UTC, so 6
    // is July and the value is 14 July 2026, 10:30 UTC.
    await waitFor(() => expect(opened()).toEqual(["healthcare_report4.pdf", `Annual_Health_Check-up_3_2026-07-14_${Date.UTC(2026, 6, 14, 10, 30)}.pdf`]));
  });

  // Each row holds the case's name, the set-up of the fake school and the text expected on the
  // page; null means that no text may appear.
  it.each<[string, OpenScreenOptions["school"], string | null]>([
    ["every record without a status: an empty list, no text", (school) => school.route("laravel", "POST", "api/healthCare", () => lvOk({ healthcare_list: [{ id: 1, title: "Draft", status: "" }] })), null],
    ["HTTP 500", (school) => school.failNext("500", "api/healthCare"), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", "api/healthCare"), "Something went wrong..."],
  ])("%s", async (_case, school, text) => {
    const s = await openLaravel({ school });
    // Waiting for the request first keeps the checks for absent things from passing before the
    // load has even begun.
    await waitFor(() => expect(s.school.received("api/healthCare")).toHaveLength(1));
    if (text) expect(await s.find(text)).toBeVisible();
    else await waitFor(() => expect(screen.queryByTestId("widget-progress-bar")).toBeNull());
    expect(titles()).toEqual([]);
    // An answer whose records are all left out differs from a failed load: no card shows, and no
    // text for an empty list either.
    if (!text) expect(screen.queryByText("No Data found")).toBeNull();
  });
});
