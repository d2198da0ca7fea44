import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { globalOverlay } from "../../../widgets/global_overlay";

/**
 * The cast gives access to what only the in-memory pickers have: queueing the next file and
 * reading past requests.
 */
const pickers = () => platform.pickers as MemoryPickers;
/**
 * Keeps the part after the last "/"; for a path without one, lastIndexOf gives -1 and slice(0)
 * keeps the whole text.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened.map((o) => o.path.slice(o.path.lastIndexOf("/") + 1));
/**
 * An empty list rather than an error while no card is there, so it can be polled inside waitFor.
 */
const headings = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));

/** The form closes: the history mirror's step back lands here, not in the next test. */
async function closing(leave: () => Promise<unknown>) {
  // The listener must be in place before leave() runs, or a popstate fired during it would be
  // missed and the wait would never end.
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await leave();
  // Waiting inside act lets React finish the updates that the step back sets off.
  await act(() => traversed);
}

/**
 * "part" is the name the uploaded file must carry in the request, and "first" is the heading whose
 * appearance shows that the list has loaded.
 */
const FLAVOURS = {
  ci: { route: "/STUDENT_DOCUMENT_PAGE", dashboard: "/STUDENT_DASHBOARD", list: "api/StudentApi/getstudentDocument", upload: "api/studentApi/createDoc", part: "doc_upload", first: "Report Card" },
  laravel: { route: "/STUDENT_DOCUMENT_PAGE_LARAVEL", dashboard: "/STUDENT_DASHBOARD_LARAVEL", list: "api/studentDocuments", upload: "api/addStudentDocuments", part: "doc", first: "SPORTS DAY" },
} as const;
type Flavour = keyof typeof FLAVOURS;

async function openList(flavour: Flavour, options: Partial<OpenScreenOptions> = {}) {
  const f = FLAVOURS[flavour];
  // The dashboard lies under the page, so routes() reads dashboard, then page, once the form is
  // gone. The options are spread last and may override any default, the session included.
  const s = await openScreen(f.route, { flavour, session: "parent1", stack: [f.dashboard], ...options });
  return s;
}

/** The list, then its add form with the types loaded. */
async function openForm(flavour: Flavour, options: Partial<OpenScreenOptions> = {}) {
  const s = await openList(flavour, options);
  // The list has to be loaded before the form opens, so that later counts of list requests start
  // from exactly one.
  await waitFor(() => expect(headings()).toContain(FLAVOURS[flavour].first));
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText("Add Document");
  // The progress bar also goes away when the type list fails, so this wait serves the failure test
  // too.
  await waitFor(() => expect(screen.queryByTestId("widget-progress-bar")).toBeNull());
  return s;
}

async function chooseType(s: Awaited<ReturnType<typeof openForm>>, title: string) {
  await s.user.click(screen.getByRole("combobox", { name: /^Title/ }));
  // The options appear only after the click, hence a find that waits rather than a get.
  await s.user.click(await screen.findByRole("option", { name: title }));
}

async function chooseFile(s: Awaited<ReturnType<typeof openForm>>, name: string) {
  // The file is queued before the button is pressed, because the press is what asks the picker for
  // it.
  pickers().next({ name });
  await s.user.click(screen.getByRole("button", { name: "Choose File" }));
  await screen.findByText(name);
}

describe("adding a document", () => {
  it.each<[Flavour, string]>([
    ["ci", "Document Added Successfully..."],
    ["laravel", "Document uploaded successfully"],
  ])("%s: the title and one file as the server reads them, once; the list shows the new one", async (flavour, told) => {
    const f = FLAVOURS[flavour];
    const s = await openForm(flavour);
    await chooseType(s, "Aadhaar Card");
    await chooseFile(s, "aadhaar card.pdf");
    // The array is compared in order, so moving an extension fails this as much as dropping one.
    expect(pickers().requests.at(-1)).toEqual({ kind: "files", options: { extensions: ["pdf", "doc", "jpg", "jpeg", "png", "xlsx", "docx", "xls"] } });
    // A successful save closes the form by itself, so the whole save runs inside closing.
    await closing(async () => {
      // The double click tries to send the upload twice; the count of one below shows that the
      // second tap did nothing.
      await s.user.dblClick(screen.getByRole("button", { name: "Save" }));
      expect(await screen.findByText(told)).toBeVisible();
      await waitFor(() => expect(s.routes()).toEqual([f.dashboard, f.route]));
    });
    const sent = s.school.received(f.upload);
    expect(sent).toHaveLength(1);
    // Ordered pairs are compared, so an extra, missing or moved field fails the test.
    expect(sent[0].fields).toEqual([
      ["student_id", "101"],
      ["title", "Aadhaar Card"],
    ]);
    expect(sent[0].files.map((p) => [p.name, p.fileName])).toEqual([[f.part, "aadhaar card.pdf"]]);
    // Laravel cards show titles in capitals, although the title was sent as "Aadhaar Card".
    await waitFor(() => expect(headings()).toContain(flavour === "ci" ? "Aadhaar Card" : "AADHAAR CARD"));
    // One request from opening the screen and one after the save.
    expect(s.school.received(f.list)).toHaveLength(2);
  });

  it.each<[string, Flavour, (school: FakeSchool) => void, string]>([
    ["CI, the text 1 is no success", "ci", (school) => school.route("ci", "POST", FLAVOURS.ci.upload, () => json({ response: "1" })), "Something went wrong..."],
    ["CI, a refusal", "ci", (school) => school.route("ci", "POST", FLAVOURS.ci.upload, () => json({ response: 0, msg: "Upload limit reached" })), "Upload limit reached"],
    ["Laravel, a refusal with message", "laravel", (school) => school.route("laravel", "POST", FLAVOURS.laravel.upload, () => json({ success: false, message: "The doc may not be greater than 2048 kilobytes." })), "The doc may not be greater than 2048 kilobytes."],
    ["Laravel, HTTP 500", "laravel", (school) => school.failNext("500", FLAVOURS.laravel.upload), "Server error"],
  ])("%s: the red bar; title and file stay, and the list did not reload", async (_case, flavour, answer, bar) => {
    const s = await openForm(flavour);
    // The answer is set up after the form has opened and only for the upload address, so the list
    // and the types load normally first.
    answer(s.school);
    await chooseType(s, "Birth Certificate");
    await chooseFile(s, "birth.pdf");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // An exact match: one bar with this text and no second one.
    await waitFor(() => expect(s.redBars()).toEqual([bar]));
    expect(screen.getByText("Add Document")).toBeVisible();
    expect(screen.getByRole("combobox", { name: /^Title/ })).toHaveTextContent("Birth Certificate");
    expect(screen.getByText("birth.pdf")).toBeVisible();
    expect(screen.getByRole("button", { name: "Replace File" })).toBeVisible();
    // The single request is the one from opening; a failed save must not add another.
    expect(s.school.received(FLAVOURS[flavour].list)).toHaveLength(1);
  });

  it("nothing is sent without a type or without a file", async () => {
    const s = await openForm("ci");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // With both missing, the type alone is asked for: it is checked before the file.
    await waitFor(() => expect(s.toasts()).toEqual(["Please select document type"]));
    await chooseType(s, "Report Card");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The earlier toast may still be in the list, so this looks for the new one among them.
    await waitFor(() => expect(s.toasts()).toContain("Please choose document"));
    expect(s.school.received(FLAVOURS.ci.upload)).toHaveLength(0);
  });

  it("Laravel: leaving the form with back reloads the list; a failed type list leaves the choice empty", async () => {
    // The failure is arranged before the screen opens, since the types are requested once the form
    // shows.
    const s = await openForm("laravel", { school: (school) => school.failNext("500", "api/documentMaster") });
    await s.user.click(screen.getByRole("combobox", { name: /^Title/ }));
    expect(screen.queryAllByRole("option")).toHaveLength(0);
    expect(s.toasts()).toEqual([]);
    // Closes the open choice list first, so that the step back acts on the form.
    await s.user.keyboard("{Escape}");
    await closing(() => navigatorKey.currentState.handleBack());
    // The list is asked for again although nothing was saved.
    await waitFor(() => expect(s.school.received(FLAVOURS.laravel.list)).toHaveLength(2));
    expect(s.routes()).toEqual([FLAVOURS.laravel.dashboard, FLAVOURS.laravel.route]);
  });
});

describe("the documents list", () => {
  it.each<[Flavour, string, number, string]>([
    // CI downloads again on every tap; Laravel opens the copy it stored. The name holds the
    // address's first 12 characters, cleaned when saved.
    ["ci", "Sports Certificate", 2, "student_document9_http:__127.0.pdf"],
    ["laravel", "SPORTS DAY", 1, "student_document7_http:__127.0.pdf"],
  ])("%s: two taps on Download of %s fetch the file %i time(s)", async (flavour, title, fetched, saved) => {
    const s = await openList(flavour);
    const card = await waitFor(() => screen.getByRole("article", { name: title }));
    for (let i = 0; i < 2; i++) {
      await s.user.click(within(card).getByRole("button", { name: "Download" }));
      // Waits for each opening before the next tap, so the second tap meets a finished download.
      await waitFor(() => expect(opened()).toHaveLength(i + 1));
    }
    expect(s.school.received(/uploads\/student_documents\/sports day\.pdf$/)).toHaveLength(fetched);
    expect(opened()).toEqual([saved, saved]);
  });

  it("CI: a stored reference becomes the server's link; a record without a title reads N/A", async () => {
    const s = await openList("ci");
    await waitFor(() => expect(headings()).toEqual(["Report Card", "N/A", "Sports Certificate", "Medical Form"]));
    await s.user.click(within(screen.getByRole("article", { name: "Report Card" })).getByRole("button", { name: "Download" }));
    // "My Report Card.pdf" is cut to "My Report Ca", 12 characters, and its spaces become
    // underscores.
    await waitFor(() => expect(opened()).toEqual(["student_document7_My_Report_Ca.pdf"]));
    expect(s.school.received("api/CommanApi/googleFileDownload")[0].fields).toEqual([["id", "My Report Card.pdf"]]);
  });

  it("Laravel: an address without an extension takes the one the school names; no document: Invalid url...", async () => {
    const s = await openList("laravel");
    await waitFor(() => expect(headings()).toContain("N/A"));
    await s.user.click(within(screen.getByRole("article", { name: "N/A" })).getByRole("button", { name: "Download" }));
    // The ".pdf" comes from the school's answer to the request counted on the next line.
    await waitFor(() => expect(opened()).toEqual(["student_document8_http:__127.0.pdf"]));
    expect(s.school.received("api/getDownloadFile")).toHaveLength(1);
    await s.user.click(within(screen.getByRole("article", { name: "MEDICAL FORM" })).getByRole("button", { name: "Download" }));
    // This is the only toast, so the download before it raised none.
    await waitFor(() => expect(s.toasts()).toEqual(["Invalid url..."]));
  });

  it("Laravel offline: the bar and this child's copy; no copy: the failure, never No Document Found...", async () => {
    const offline: OpenScreenOptions["school"] = (school) => school.failNext("refused", FLAVOURS.laravel.list);
    // Stands for a restart: the navigator key and the overlay outlive cleanup and are reset by
    // hand, while the stored lists are left alone for the offline steps.
    const again = () => {
      cleanup();
      navigatorKey.resetForTests();
      globalOverlay.reset();
    };
    // This online opening stores the copy that the last step reads.
    await openList("laravel");
    await waitFor(() => expect(headings()).toEqual(["SPORTS DAY", "N/A", "FEE RECEIPT", "MEDICAL FORM"]));

    again();
    // Another child without a copy: the list stored for the first child must not appear here.
    let s = await openList("laravel", { signIn: { child: "102" }, school: offline });
    expect(await s.find(/^(Something went wrong|No Internet Connection)\.\.\.$/)).toBeVisible();
    expect(s.page.queryByText("No Document Found...")).toBeNull();
    expect(s.bars()).toEqual(["No Internet Connection"]);

    again();
    s = await openList("laravel", { school: offline });
    await waitFor(() => expect(headings()).toEqual(["SPORTS DAY", "N/A", "FEE RECEIPT", "MEDICAL FORM"]));
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });
});
