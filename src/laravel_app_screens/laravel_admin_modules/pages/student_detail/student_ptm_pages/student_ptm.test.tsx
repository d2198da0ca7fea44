import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { chooseClassSection } from "../../../../../../tests/attendance_steps";
import { openScreen } from "../../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../../platform/pickers";
import { platform } from "../../../../../platform/platform";
import { getFileName, newestFirst } from "./ptm_history_logic";

const TEACHER = "anita.desai@school.example";
const DRIVER = "driver@school.example";
const ADD = "adminApi/addStudentPtm";

/**
 * Class 1 is opened with section B and other classes with section A. The students are looked up
 * only after this choice.
 */
async function openPtm(session = TEACHER, cls = "Class 8") {
  const s = await openScreen("/STUDENT_PTM_LIST_ROUTE_LVL", {
    flavour: "laravel",
    session,
    stack: ["/ADMIN_DASH_BOARD"],
  });
  await chooseClassSection(s, cls, cls === "Class 1" ? "B" : "A");
  return s;
}

/**
 * Queries are scoped to the region named after the student, since the same button labels can
 * appear on other cards in the list.
 */
const card = async (s: Awaited<ReturnType<typeof openPtm>>, name: string) =>
  within(await s.page.findByRole("region", { name }));

describe("meeting records", () => {
  it("names a document by the meeting and the first 12 characters of its address, cleaned", () => {
    expect(getFileName({ id: 4, document: "http://x/up/a b.pdf" })).toBe("student_ptm_4_http:__x_up_");
    // At 9 characters this name is under the limit, so it is kept whole with its space replaced. A
    // text id works like a numeric one.
    expect(getFileName({ id: "5", document: "min 1.pdf" })).toBe("student_ptm_5_min_1.pdf");
    // The entry that is not a record is dropped, and the record with id 2 comes before the one
    // with id 1.
    expect(newestFirst([{ id: 1 }, "x", { id: 2 }])).toEqual([{ id: 2 }, { id: 1 }]);
  });
});

describe("parent-teacher meetings", () => {
  it("a student without a current session gets the toast; without the add permission there is no Add PTM", async () => {
    const s = await openPtm(DRIVER, "Class 1");
    const vivaan = await card(s, "Vivaan");
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion could run.
    expect(vivaan.queryByRole("button", { name: "Add PTM" })).toBeNull();
    await s.user.click(vivaan.getByRole("button", { name: "See History" }));
    await waitFor(() => expect(s.toasts()).toContain("Student Session not found..."));
  });

  it("adds with the defaults: no box, today, no document; a refused save keeps every input", async () => {
    const s = await openPtm();
    await s.user.click((await card(s, "Kabir Mehta")).getByRole("button", { name: "Add PTM" }));
    const sheet = within(await screen.findByRole("dialog"));
    // Saving the untouched sheet must stop at validation: the message shows and the server has
    // received nothing.
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    expect(await sheet.findByText("Field can't be empty")).toBeVisible();
    expect(s.school.received(ADD)).toEqual([]);

    await s.user.type(sheet.getByRole("textbox", { name: /Title/ }), "Reading plan");
    await s.user.type(sheet.getByRole("textbox", { name: /Description/ }), "Ten minutes a day");
    // Only the next add request fails, so the same inputs can be saved again below without
    // retyping.
    s.school.failNext("500", ADD);
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(sheet.getByRole("textbox", { name: /Title/ })).toHaveValue("Reading plan");
    expect(sheet.getByRole("textbox", { name: /Description/ })).toHaveValue("Ten minutes a day");

    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("PTM added successfully..."));
    // Index 0 is the refused attempt, which the server also recorded; index 1 is the retry that
    // succeeded.
    const sent = s.school.received(ADD)[1];
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // The unticked box is sent as "no", and the date is today's in yyyy-MM-dd form.
    expect(sent.fields).toEqual([
      ["student_session_id", "5103"],
      ["visible_check", "no"],
      ["ptm_date", format(new Date(), "yyyy-MM-dd")],
      ["ptm_desc", "Ten minutes a day"],
      ["ptm_title", "Reading plan"],
    ]);
    expect(sent.files).toEqual([]);
    // The sheet closes after the successful save; after the refused one it was still open with its
    // texts.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("sends a chosen PDF from the document picker; the history shows it first, and a delete asks, reloads and toasts", async () => {
    const s = await openPtm();
    await s.user.click((await card(s, "Kabir Mehta")).getByRole("button", { name: "Add PTM" }));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.type(sheet.getByRole("textbox", { name: /Title/ }), "Exam worries");
    await s.user.click(sheet.getByRole("checkbox"));
    // The file is queued before the chooser is opened, so the picker has an answer ready when it
    // is asked.
    (platform.pickers as MemoryPickers).next({ name: "minutes.pdf" });
    await s.user.click(sheet.getByRole("button", { name: /Choose File/ }));
    await s.user.click(await screen.findByText("Document"));
    expect(await sheet.findByText("minutes.pdf")).toBeVisible();
    // The last picker request shows that "Document" asks for files limited to these extensions,
    // while "Gallery" in a later test asks for an image.
    expect((platform.pickers as MemoryPickers).requests.at(-1)).toMatchObject({
      kind: "files",
      options: { extensions: ["pdf", "doc", "docx", "jpg", "jpeg", "png"] },
    });
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("PTM added successfully..."));
    expect(s.school.received(ADD)[0].files.map((f) => [f.name, f.fileName])).toEqual([
      ["ptm_doc", "minutes.pdf"],
    ]);
    // visible_check is the second field, as in the full list of the previous test, and the ticked
    // box turns it into "yes".
    expect(s.school.received(ADD)[0].fields[1]).toEqual(["visible_check", "yes"]);
    // The add sheet must be gone before the history opens, because the next search for a dialog
    // expects exactly one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await s.user.click((await card(s, "Kabir Mehta")).getByRole("button", { name: "See History" }));
    const history = within(await screen.findByRole("dialog"));
    // The rows arrive after the dialog itself, so the check is repeated until they are there. The
    // meeting just added leads the two that existed before.
    await waitFor(() =>
      expect(history.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
        "Exam worries",
        "Progress review",
        "Term start meeting",
      ]),
    );
    const first = within(history.getAllByRole("region")[0]);
    expect(first.getByRole("button", { name: "Download" })).toBeVisible();

    await s.user.click(first.getByRole("button", { name: "Delete" }));
    await s.user.click(await screen.findByRole("button", { name: "Cancel" }));
    // Cancelling sends nothing. A pattern is used because the path ends with the meeting's id.
    expect(s.school.received(/^adminApi\/deletePtm\//)).toEqual([]);

    // The first row is looked up anew on each call, since a delete reloads the list and another
    // meeting takes its place. The name /Delete/ picks the confirmation out from the history
    // dialog that is still open behind it.
    const confirm = async () => {
      await s.user.click(within(history.getAllByRole("region")[0]).getByRole("button", { name: "Delete" }));
      await s.user.click(
        within(await screen.findByRole("dialog", { name: /Delete/ })).getByRole("button", { name: "Delete" }),
      );
    };
    await confirm();
    await waitFor(() => expect(s.toasts()).toContain("Ptm deleted successfully..."));
    await waitFor(() =>
      expect(history.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
        "Progress review",
        "Term start meeting",
      ]),
    );
    // One list request came from opening the history and the second from the reload after the
    // delete.
    expect(s.school.received("adminApi/getPtmList")).toHaveLength(2);

    // From here the server answers a delete with success false instead of an error status. The
    // toast must report the failure and both remaining rows must stay.
    s.school.route("laravel", "GET", /^adminApi\/deletePtm\/(.+)$/, () => ({ success: false }));
    await confirm();
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(history.getAllByRole("region")).toHaveLength(2);
  });

  it("a chosen file that can no longer be read stops the save with its own message and keeps the inputs", async () => {
    const s = await openPtm();
    await s.user.click((await card(s, "Kabir Mehta")).getByRole("button", { name: "Add PTM" }));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.type(sheet.getByRole("textbox", { name: /Title/ }), "Bus timings");
    (platform.pickers as MemoryPickers).next({ name: "photo.jpg" });
    await s.user.click(sheet.getByRole("button", { name: /Choose File/ }));
    await s.user.click(await screen.findByText("Gallery"));
    expect((platform.pickers as MemoryPickers).requests.at(-1)).toMatchObject({
      kind: "image",
      options: { quality: 30 },
    });
    // The label changes to "Replace File" once the pick has been taken in, so the file is chosen
    // before its reading is made to fail.
    await waitFor(() => expect(sheet.getByRole("button", { name: /Replace File/ })).toBeVisible());
    // The picked copy has gone (the system cleared its cache).
    vi.spyOn(platform.files, "length").mockRejectedValue(new Error("No such file"));
    // The length of the file can no longer be read, so the save ends before any add request is
    // sent, and the title stays for another try.
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts().some((t) => t.includes("could not be read"))).toBe(true));
    expect(s.school.received(ADD)).toEqual([]);
    expect(sheet.getByRole("textbox", { name: /Title/ })).toHaveValue("Bus timings");
    // Puts the real length function back on the shared platform object, so that later tests can
    // read files again.
    vi.restoreAllMocks();
  });
});
