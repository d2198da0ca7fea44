/*
 * Drives the report card screens of both flavours, and the term lists behind them, against a fake
 * school server. Each test opens a route as a signed-in parent, acts as a user would, then checks
 * what is shown as well as the requests the school received. Failures, replaced answers and held
 * answers are set on the school before the request they are meant for. Opened files are read from
 * the in-memory file opener, so downloads can be checked by path.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ciFail, lvOk } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen, pullToRefresh } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { queryClient } from "../../../widgets/screen_kit";

/**
 * A function, not a constant: the dialog exists only after a tap, and it is looked up in the whole
 * screen because it isn't part of the page's own element.
 */
const sheet = () => within(screen.getByRole("dialog", { name: "Result" }));
const obtained = (subject: string) => within(sheet().getByRole("row", { name: subject })).getByTestId("obtained");
/**
 * The label and the value are neighbouring spans, so their texts join without a blank: "Grand
 * Total" and "348 / 500" read "Grand Total348 / 500".
 */
const rowOf = (card: HTMLElement, label: string) => within(card).getByLabelText(label).textContent;
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

/** The page on top (the term lists have no route name). */
const top = () => {
  // Several routes may be marked as not hidden at once; the last in document order is taken as the
  // top one.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};

describe("CI report card", () => {
  it("the page has its own bar; a card's totals as sent; a tap shows the marks, 32 of 33 in red, ABS absent", async () => {
    const s = await openScreen("/REPORT_CARD_PAGE", { flavour: "ci", session: "parent1" });
    expect(s.page.getByRole("banner")).toHaveTextContent("Report Card");
    const card = await s.page.findByRole("region", { name: "Half Yearly Examination" });
    // The exact list also proves that the exams were asked for once, with the child's id and the
    // session's id and no other field.
    expect(s.school.received("apischool/getStudentExamsList").map((r) => r.fields)).toEqual([
      [
        ["id", "101"],
        ["s_id", "21"],
      ],
    ]);
    // CI totals come through unrounded and unpadded; "69.60" keeps its last zero because the text
    // is never turned into a number.
    expect([rowOf(card, "Grand Total"), rowOf(card, "Percentage"), rowOf(card, "Grade")]).toEqual([
      "Grand Total348 / 500",
      "Percentage69.60",
      "GradeB2",
    ]);
    // A missing total reads "N/A" on each side of the slash, where a Laravel card would show 0.
    expect(rowOf(s.page.getByRole("region", { name: "Periodic Test 2" }), "Grand Total")).toBe("Grand TotalN/A / N/A");
    // The term cards belong to the deployment that shows data by session.
    expect(s.page.queryByRole("button", { name: "Term report cards" })).toBeNull();

    await s.user.click(card);
    expect(obtained("English")).toHaveTextContent("32");
    // The style holds the sheet's actual colours, where the row model has only a flag. 32 is below
    // the passing 33, so the mark is red.
    expect(obtained("English")).toHaveStyle({ color: "#f44336" });
    expect(obtained("Mathematics")).toHaveStyle({ color: "#000000" });
    // "AB" is a mark sent as text and stays as it is; only the attendance value "ABS" turns a mark
    // into "Absent", as for Hindi below.
    expect(obtained("Science")).toHaveTextContent("AB");
    expect(obtained("Hindi")).toHaveTextContent("Absent");
  });

  it("an exam without subjects only says so", async () => {
    const s = await openScreen("/REPORT_CARD_PAGE", { flavour: "ci", session: "parent1" });
    await s.user.click(await s.page.findByRole("region", { name: "Unit Test 1" }));
    // An exam without subjects has `subjects` undefined, so the tap takes the toast branch and no
    // sheet is opened.
    expect(s.toasts()).toEqual(["No Exam Found..."]);
    expect(screen.queryByRole("dialog", { name: "Result" })).toBeNull();
  });

  it("offline, the exams of the last good answer with the bar; a refusal in between keeps them", async () => {
    const s = await openScreen("/REPORT_CARD_PAGE", { flavour: "ci", session: "parent1" });
    await s.page.findByRole("region", { name: "Half Yearly Examination" });
    let asked = 1;
    const reopen = async () => {
      await act(async () => void navigatorKey.currentState.pushReplacementNamed("/REPORT_CARD_PAGE"));
      await waitFor(() => expect(s.school.received("apischool/getStudentExamsList")).toHaveLength(++asked));
    };
    // From here on the server answers properly but refuses. That answer shows the empty text, yet
    // it must not overwrite the exams kept from the first load.
    s.school.route("ci", "POST", "apischool/getStudentExamsList", () => ciFail("No exam found"));
    await reopen();
    expect(await screen.findByText("No exam found...")).toBeVisible();
    // This fails the connection itself, unlike the refusal above, and is what makes the load fall
    // back to the kept copy.
    s.school.failNext("refused", "apischool/getStudentExamsList");
    await reopen();
    // The exams can only come from the first answer, since the refusal in between carried none.
    expect(await screen.findByRole("region", { name: "Half Yearly Examination" })).toBeVisible();
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });

  // A server error or broken JSON shows the failure text without a bar; only a lost connection
  // adds the bar. With no copy to fall back on, either of two texts is accepted for that case.
  it.each<[string, "500" | "broken-json" | "refused", string | RegExp, string[]]>([
    ["a server error", "500", "Something went wrong...", []],
    ["a broken answer", "broken-json", "Something went wrong...", []],
    ["no connection and no copy yet", "refused", /^(Something went wrong|No Internet Connection)\.\.\.$/, ["No Internet Connection"]],
  ])("%s: %s", async (_case, mode, text, bars) => {
    const s = await openScreen("/REPORT_CARD_PAGE", {
      flavour: "ci",
      session: "parent1",
      // The failure is set up while the school is prepared, so that it meets the page's very first
      // request.
      school: (school) => school.failNext(mode, "apischool/getStudentExamsList"),
    });
    expect(await s.find(text)).toBeVisible();
    expect(s.bars()).toEqual(bars);
  });
});

describe("Laravel report card tab", () => {
  // The options are spread last, so a test can add a deployment or change the school without
  // repeating the flavour and the session.
  async function openTab(options: { applicationId?: string; school?: Parameters<typeof openScreen>[1]["school"] } = {}) {
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", { flavour: "laravel", session: "parent1", ...options });
    await s.user.click(screen.getByRole("button", { name: "Report Card" }));
    const tab = within(screen.getByRole("tabpanel", { name: "Report Card" }));
    return { s, tab };
  }
  // The options are searched in the whole screen, not in the tab, because the open list is drawn
  // outside the tab's element.
  const pickSession = async (s: OpenedScreen, tab: ReturnType<typeof within>, name: string) => {
    await s.user.click(tab.getByRole("combobox"));
    await s.user.click(screen.getByRole("option", { name }));
  };

  it("loads without a session, shows the stored one once the sessions came; a choice loads that session", async () => {
    const { s, tab } = await openTab();
    const card = await tab.findByRole("region", { name: "Half Yearly Examination" });
    expect(rowOf(card, "Grand Total")).toBe("Grand Total413 / 500");
    // Rank only for its deployment.
    expect(within(card).queryByLabelText("Rank")).toBeNull();
    // No "s_id" is sent: nothing has been picked yet, and the stored session is only displayed,
    // never passed to the load.
    expect(s.school.received("api/reportCard").map((r) => r.fields)).toEqual([[["id", "101"]]]);
    // The sessions come by a load of their own, which may end after the exams, so the drop-down
    // has to be waited for.
    await waitFor(() => expect(tab.getByRole("combobox")).toHaveTextContent("2026-27"));

    await pickSession(s, tab, "2025-26");
    expect(await tab.findByRole("region", { name: "Annual Examination" })).toBeVisible();
    // The second request is the one caused by the choice, and it now carries the picked session's
    // id, 20.
    expect(s.school.received("api/reportCard")[1].fields).toEqual([
      ["id", "101"],
      ["s_id", "20"],
    ]);
    await s.user.click(tab.getByRole("region", { name: "Annual Examination" }));
    // Marks in the sheet keep their decimals, unlike the card's totals, which are rounded to whole
    // numbers.
    expect(obtained("Mathematics")).toHaveTextContent("91.5");
  });

  it("a session's late answer never replaces the session chosen after it", async () => {
    const { held, release } = heldAnswer();
    const { s, tab } = await openTab({
      school: (school) => {
        // The school's own handler is kept, so that the wrapper delays one answer and leaves the
        // content of every answer unchanged.
        const answer = school.handle;
        school.handle = async (request) => {
          // The body is read from a clone because a request's body can be read only once, and the
          // real handler still needs it.
          const late = request.url.endsWith("api/reportCard") && (await request.clone().text()).includes("s_id=20");
          // The answer is made first and held afterwards. The school has thus already received the
          // request while the page is still waiting for it.
          const out = await answer(request);
          if (late) await held;
          return out;
        };
      },
    });
    await tab.findByRole("region", { name: "Half Yearly Examination" });
    await waitFor(() => expect(tab.getByRole("combobox")).toHaveTextContent("2026-27"));
    await pickSession(s, tab, "2025-26");
    // Without this wait the next choice could come before the request for 2025-26 was sent, and
    // there would be no late answer to test.
    await waitFor(() => expect(s.school.received("api/reportCard")).toHaveLength(2));
    await pickSession(s, tab, "2026-27");
    expect(await tab.findByRole("region", { name: "Half Yearly Examination" })).toBeVisible();
    release();
    // The earlier session's answer has arrived once no load runs any more.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Three loads with three keys: no session, then 2025-26, then 2026-27. Picking the current
    // session doesn't reuse the first load, as its key holds "" and not an id.
    expect(s.school.received("api/reportCard")).toHaveLength(3);
    // The late answer was stored under its own session's key, so it has no way into the exams now
    // on screen.
    expect(tab.queryByRole("region", { name: "Annual Examination" })).toBeNull();
    expect(tab.getByRole("combobox")).toHaveTextContent("2026-27");
  });

  it("the rank where the deployment shows it; pull to refresh asks again; an empty session says so", async () => {
    const { s, tab } = await openTab({ applicationId: "com.orvuschool.orlanacademy" });
    const card = await tab.findByRole("region", { name: "Half Yearly Examination" });
    // The pattern matches any label among the card's descendants. The card's own label is not
    // included, so the list is exactly the rows in their order.
    expect(within(card).getAllByLabelText(/./).map((row) => row.getAttribute("aria-label"))).toEqual([
      "Grand Total",
      "Percentage",
      "Rank",
      "Grade",
    ]);
    expect(rowOf(card, "Rank")).toBe("Rank3");
    // The route is replaced after the first load, so the empty text can appear only if the pull
    // really asks the server again.
    s.school.route("laravel", "POST", "api/reportCard", () => lvOk({ exam_data: [] }));
    pullToRefresh(tab.getByTestId("custom-refresh-indicator"));
    expect(await tab.findByText("No report available..")).toBeVisible();
  });
});

describe("term report cards", () => {
  it("CI, by session: the session's terms; each tap fetches the card again and opens it", async () => {
    const s = await openScreen("/REPORT_CARD_PAGE", {
      flavour: "ci",
      session: "parent1",
      applicationId: "com.orvuschool.dornhavenschools",
    });
    await s.user.click(await s.page.findByRole("button", { name: "Term report cards" }));
    // The term list is a lazily loaded page, so the top page is looked up anew at each try;
    // `getByRole` throws until the list is there, which makes `waitFor` try again.
    const list = await waitFor(() => {
      const page = top();
      page.getByRole("listitem", { name: "Term 1" });
      return page;
    });
    // The bar names the session chosen on the dashboard, once there is one.
    const bar = list.getByRole("banner");
    // First the negative check: the bar must take the session's name from the provider's list, so
    // nothing is shown before that list is set.
    expect(bar).not.toHaveTextContent("2026-27");
    // The list is set inside `act`, so the bar has rendered again before the next lines read it.
    await act(() => navigatorKey.storageProvider.setSessionList([{ id: "20", session: "2025-26" }, { id: "21", session: "2026-27" }]));
    expect(within(bar).getByRole("heading", { name: "Term" })).toBeVisible();
    expect(bar).toHaveTextContent("2026-27");
    // The CI terms belong to a session, so the path ends in the session's id, 21.
    expect(s.school.received(/^api\/studentApi\/term_list\//).map((r) => r.path)).toEqual(["api/studentApi/term_list/21"]);
    const download = list.getByRole("button", { name: "Download Term 1" });
    await s.user.click(download);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The file's name carries the child's id and the term's id, 101 and 4, the same two numbers as
    // in the request's path.
    expect(opened()[0].path).toMatch(/\/term_101_4\.pdf$/);
    // The second tap waits until the progress display has gone, so that it starts a download of
    // its own.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(download);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two equal paths show that the second tap didn't reuse the file fetched by the first.
    expect(s.school.received(/ReportcardPdf/).map((r) => r.path)).toEqual([
      "api/StudentApi/ReportcardPdf/101/4/21",
      "api/StudentApi/ReportcardPdf/101/4/21",
    ]);
  });

  it("Laravel: published terms download, a later one says when, an unreadable date does nothing", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      applicationId: "com.sanzorclouds",
    });
    await s.user.click(screen.getByRole("button", { name: "Report Card" }));
    await s.user.click(await screen.findByRole("button", { name: "Term report cards" }));
    const list = await waitFor(() => {
      const page = top();
      page.getByRole("listitem", { name: "Term 1" });
      return page;
    });
    // The Laravel terms are asked for by the child's session record, 5101, and not by the child's
    // id and a session id.
    expect(s.school.received("api/term_list")[0].fields).toEqual([["student_session_id", "5101"]]);

    await s.user.click(list.getByRole("button", { name: "Download Final Term" }));
    await s.user.click(list.getByRole("button", { name: "Download Term 3" }));
    // Two taps, one toast: the term with the unreadable date stays silent, while the one to be
    // published later names its date.
    expect(s.toasts()).toHaveLength(1);
    expect(s.toasts()[0]).toMatch(/^your report for this term will be publish after this date \d\d-[A-Z][a-z]{2}-\d{4}$/);

    await s.user.click(list.getByRole("button", { name: "Download Term 2" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Here the term's id 5 and the record's id 5101 stand together without a separator, giving
    // "term_55101".
    expect(opened()[0].path).toMatch(/\/term_55101\.pdf$/);
    // The exact list also shows that neither of the two earlier taps sent a download request.
    expect(s.school.received(/^api\/report_card_download\//).map((r) => r.path)).toEqual(["api/report_card_download/5101/5"]);
  });
});
