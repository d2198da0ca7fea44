/*
 * Drives the CI staff profile through the real screens against a fake school server: the profile
 * rows, the documents list, downloads and the upload sheet. Each test opens the page with
 * openProfile, and may first change how the server answers. The helpers then switch to the
 * documents and fill the sheet as a user would. What counts is what the page tells and which
 * requests the server received.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { staffDocumentFileName } from "./staff_document_sources";

const DETAIL = "api/staffApp/StaffApi/getStaffDetails";
/**
 * The trailing 11 is the signed-in staff member's id, the same one the "Staff Id" row shows and
 * the upload sends.
 */
const DOCS = "api/staffApp/staffApi/getStaffDocuments/11";
const UPLOAD = "api/staffApp/staffApi/create_doc";

/**
 * The callback gets the fake school to arrange its answers. By default the dashboard lies under
 * the profile; a test passes an empty stack when the dashboard's own reading of the answer would
 * interfere.
 */
async function openProfile(school?: (s: FakeSchool) => void, stack: "/DASH_BOARD"[] = ["/DASH_BOARD"]) {
  return openScreen("/STAFF_PROFILE_PAGE", { flavour: "ci", session: "anita.desai@school.example", stack, school });
}

/**
 * A row's text is its label and value run together, so "Staff Id" with the value 11 reads "Staff
 * Id11".
 */
const rows = (s: OpenedScreen) => s.page.queryAllByTestId("profile-row").map((r: HTMLElement) => r.textContent);
const docCards = (s: OpenedScreen) => s.page.queryAllByRole("article");

/**
 * Waits only for the tab, not for the list, so a test can also look at a failed load.
 */
async function showDocuments(s: OpenedScreen) {
  await s.user.click(await s.page.findByRole("tab", { name: "Documents" }));
}

/**
 * Opens the sheet and fills in what is given; an undefined title or file is left unchosen. The
 * sheet is returned unsaved, so the caller decides when "Save" is tapped.
 */
async function sheetWith(s: OpenedScreen, title: string | undefined, file: string | undefined) {
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  const sheet = await screen.findByRole("dialog");
  if (title) {
    await s.user.click(await within(sheet).findByRole("combobox"));
    // The options are searched on the whole screen, as they need not be inside the sheet's own
    // element.
    await s.user.click(await screen.findByRole("option", { name: title }));
  }
  if (file) {
    // The fake picker must have its file queued before the tap that asks for one.
    (platform.pickers as MemoryPickers).next({ name: file });
    await s.user.click(within(sheet).getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    // Picking is asynchronous: until the name shows, the sheet may still hold an empty path and
    // "Save" would ask for a document.
    await within(sheet).findByText(file);
  }
  return sheet;
}

describe("the CI profile", () => {
  it("the 22 rows in order with values as sent, a number shown as its digits", async () => {
    const s = await openProfile();
    await waitFor(() => expect(rows(s)).toHaveLength(22));
    expect(s.page.getByText("Anita Desai")).toBeVisible();
    expect(rows(s)[0]).toBe("Phone9812345670");
    expect(rows(s)[12]).toBe("Staff Id11");
    expect(rows(s)[13]).toBe("RoleTeacher");
    expect(rows(s)[17]).toBe("Basic Salary32000");
    expect(rows(s)[21]).toBe("Date of Joining2019-06-01");
    // No "Add" on the profile rows.
    expect(s.page.queryByRole("button", { name: "Add" })).toBeNull();
  });

  it.each([
    ["absent values and no surname", { response: 1, data: { id: "11", name: "Anita" } }, "Anita ", undefined],
    ["\"response\" as the text \"1\"", { response: "1", msg: "Profile is locked", data: {} }, undefined, "Exception: Profile is locked"],
  ] as const)("%s", async (_name, answer, name, failure) => {
    // Alone on the stack: the dashboard reads the same answer and signs such a staff member out.
    const s = await openProfile((school) => school.route("ci", "POST", DETAIL, () => json(answer)), []);
    // The first case expects a page with all its rows, their labels standing alone where no value
    // came. The second expects only the server's message.
    if (name) {
      await waitFor(() => expect(rows(s)).toHaveLength(22));
      // A plain text query trims blanks and would miss the one left after "Anita" by the absent
      // surname. Comparing textContent keeps it, and the check for no children rules out elements
      // that merely wrap the name.
      expect(s.page.getByText((_t: string, el: Element | null) => el?.textContent === name && el.children.length === 0)).toBeVisible();
      expect(rows(s)[0]).toBe("Phone");
    } else {
      await waitFor(() => expect(s.redBars()).toEqual([failure]));
      expect(s.page.getByText(failure as string)).toBeVisible();
    }
  });

  it("a 500 says so in the red bar and on the page, with a retry", async () => {
    // Only the next matching request fails, which is why the retry further down gets its 22 rows.
    const s = await openProfile((school) => school.failNext("500", DETAIL));
    const text = "Exception: Something went wrong... error code (500)";
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    expect(s.page.getByText(text)).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(rows(s)).toHaveLength(22));
  });
});

describe("the documents", () => {
  it("load on every switch to \"Documents\", and a failed list says so with a retry", async () => {
    const s = await openProfile((school) => school.failNext("500", DOCS));
    await showDocuments(s);
    expect(await s.find("Something went wrong")).toBeVisible();
    // A failed load must not look like a staff member without documents.
    expect(s.page.queryByText("No Document Found...")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    await s.user.click(s.page.getByRole("tab", { name: "Profile" }));
    await showDocuments(s);
    // Three requests: the failed one, its retry, and a new one for the second switch to
    // "Documents".
    await waitFor(() => expect(s.school.received(DOCS)).toHaveLength(3));
  });

  it("downloads under its name, with no reuse; a second tap while one runs starts nothing", async () => {
    // The gate holds back the file's answer, so the first download is surely still running at the
    // second tap.
    const gate = heldAnswer();
    const s = await openProfile((school) =>
      school.route("ci", "GET", /^uploads\/staff_documents\/(.+)$/, async () => {
        await gate.held;
        return new Response("%PDF-1.4\n%%EOF\n", { headers: { "content-type": "application/pdf" } });
      }),
    );
    await showDocuments(s);
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    const button = within(docCards(s)[0]).getByRole("button", { name: /Download/ });
    await s.user.click(button);
    // The request must have arrived before the second tap, or that tap would not test the guard.
    await waitFor(() => expect(s.school.received(/^uploads\/staff_documents\//)).toHaveLength(1));
    await s.user.click(button);
    gate.release();
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0].path).toMatch(/staff_document1_Aadhaar_Card\.pdf$/);
    // Counted again after the file was opened, when a request from the second tap would have shown
    // up.
    expect(s.school.received(/^uploads\/staff_documents\//)).toHaveLength(1);
  });

  // "PAN" is shorter than 12 characters and stays whole. "Degree Certificate" is cut to "Degree
  // Certi" before its blank becomes "_", and a blank within the id is replaced too.
  it.each([
    [{ id: 7, title: "PAN" }, "staff_document7_PAN"],
    [{ id: "1 2", title: "Degree Certificate" }, "staff_document1_2_Degree_Certi"],
  ])("file name of %j", (doc, name) => {
    expect(staffDocumentFileName(doc)).toBe(name);
  });

  // With both missing, the type is asked for first; the document's message comes only once a type
  // is chosen.
  it.each([
    [undefined, undefined, "Please select document type"],
    [undefined, "degree.pdf", "Please select document type"],
    ["Degree Certificate", undefined, "Please choose document"],
  ] as const)("Save with title %j and file %j says %j", async (title, file, told) => {
    const s = await openProfile();
    await showDocuments(s);
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    const sheet = await sheetWith(s, title, file);
    await s.user.click(within(sheet).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain(told));
    expect(s.school.received(UPLOAD)).toEqual([]);
  });

  it("a good upload brings the page back on \"Profile\"; \"Documents\" then lists the new file", async () => {
    const s = await openProfile();
    await showDocuments(s);
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    const sheet = await sheetWith(s, "Degree Certificate", "degree.pdf");
    await s.user.click(within(sheet).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(UPLOAD)).toHaveLength(1));
    // The type travels as its title, not as an id.
    expect(s.school.received(UPLOAD)[0].fields).toEqual([
      ["staff_id", "11"],
      ["title", "Degree Certificate"],
    ]);
    // The sheet answers with a path, but the server gets just the file's own name.
    expect(s.school.received(UPLOAD)[0].files.map((f) => [f.name, f.fileName])).toEqual([["document_doc", "degree.pdf"]]);
    // A second request for the details shows that the profile was loaded anew after the upload.
    await waitFor(() => expect(s.school.received(DETAIL).length).toBeGreaterThan(1));
    const page = within(await waitFor(() => document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]') as HTMLElement));
    await waitFor(() => expect(page.getByRole("tab", { name: "Profile" })).toHaveAttribute("aria-selected", "true"));
    await s.user.click(page.getByRole("tab", { name: "Documents" }));
    await waitFor(() => expect(page.getAllByRole("article").map((a) => a.getAttribute("aria-label"))).toEqual(["Aadhaar Card", "Degree Certificate"]));
  });

  it.each([
    ["false", (school: FakeSchool) => school.route("ci", "POST", UPLOAD, () => json({ success: false })), "Something went wrong..."],
    ["a 500", (school: FakeSchool) => school.failNext("500", UPLOAD), "Something went wrong"],
  ] as const)("an upload answered %s says so and stays", async (_name, arrange, told) => {
    const s = await openProfile(arrange);
    await showDocuments(s);
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    const sheet = await sheetWith(s, "Degree Certificate", "degree.pdf");
    await s.user.click(within(sheet).getByRole("button", { name: "Save" }));
    // The message may come as a toast or stand on the page, so both are searched together.
    await waitFor(() => expect(s.toasts().concat(document.body.textContent ?? "")).toSatisfy((all: string[]) => all.some((t) => t.includes(told))));
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    // The jump back to "Profile" belongs to a successful upload only.
    expect(s.page.getByRole("tab", { name: "Documents" })).toHaveAttribute("aria-selected", "true");
  });

  it("a file that can't be read stops the upload and names it", async () => {
    const s = await openProfile();
    await showDocuments(s);
    await waitFor(() => expect(docCards(s)).toHaveLength(1));
    const sheet = await sheetWith(s, "Degree Certificate", "lost.pdf");
    // Removes the picked file after the sheet has taken its path, so the path leads nowhere when
    // "Save" is tapped.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await s.user.click(within(sheet).getByRole("button", { name: "Save" }));
    expect(await screen.findByText('The file "lost.pdf" could not be read. Please choose it again.')).toBeVisible();
    // The unreadable file is noticed before any upload request goes out.
    expect(s.school.received(UPLOAD)).toEqual([]);
  });
});
