/*
 * Drives the upload form as a teacher would, against the test school, and checks the request it
 * received, the toasts and the routes. The helpers open the form on a route stack, tick sections,
 * attach files and read back the fields sent. The cases cover plain saving, a video saved and
 * closed, and a file that vanishes before the upload.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { UploadContentLvl } from "./upload_content_lvl";

const TEACHER = "anita.desai@school.example";
const ADD = "staffApi/addContent";
const pickers = () => platform.pickers as MemoryPickers;

/**
 * The stack puts the study material tab above the dashboard, so the closing test can tell a
 * replaced tab from one left in place. Without a content type the form starts with none chosen.
 */
function openForm(contentType?: string) {
  return openScreen(<UploadContentLvl contentType={contentType} />, {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD", "/STAFF_DC_STUDY_MATERIAL_PAGE_LVL"],
  });
}

/**
 * Ticks in the order given, which matters because the form sends the sections in that order.
 */
async function tickSections(s: OpenedScreen, ...names: string[]) {
  await s.user.click(screen.getByRole("textbox", { name: /^Section/ }));
  const sheet = await screen.findByTestId("section-sheet");
  for (const n of names) await s.user.click(within(sheet).getByRole("checkbox", { name: n }));
  await s.user.keyboard("{Escape}");
  // Waits until the sheet is gone, so the next step acts on the form and not on a sheet still
  // closing.
  await waitFor(() => expect(screen.queryByTestId("section-sheet")).toBeNull());
}

async function attach(s: OpenedScreen, ...names: string[]) {
  // The picks are queued before the button is pressed, so the picker has its answer ready when
  // "Document" is chosen.
  pickers().next(...names.map((name) => ({ name })));
  await s.user.click(screen.getByRole("button", { name: /add/i }));
  await s.user.click(await screen.findByRole("button", { name: "Document" }));
  // The delete buttons show that the files have reached the form; saving earlier could still find
  // none attached.
  await waitFor(() => expect(screen.getAllByRole("button", { name: /^Delete / }).length).toBeGreaterThanOrEqual(names.length));
}

/**
 * Reads the first upload only, and a field name sent twice would keep just its last value.
 */
const fieldsOf = (s: OpenedScreen) => Object.fromEntries(s.school.received(ADD)[0].fields);

// Each case picks through several drop-downs and a file sheet: slow on a loaded machine, not stuck.
const LONG = 90_000;

describe("the Laravel content upload", () => {
  it("sends the sections in the order they were ticked, no subject, and one part per file; 'Save' stays", async () => {
    const s = await openForm("Study_material");
    await pick(s, "Class", "Class 8");
    await tickSections(s, "B", "A");
    expect((screen.getByRole("textbox", { name: /^Section/ }) as HTMLInputElement).value).toBe("B, A");
    await s.user.type(screen.getByRole("textbox", { name: /^Content Title/ }), "Acids");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The required fields are filled by now, so this save gets past them and stops at the file
    // check.
    await waitFor(() => expect(s.toasts()).toEqual(["Please choose file"]));
    await attach(s, "acids.pdf", "bases.pdf");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Content Uploaded Successfully"));
    // B was ticked before A, so their ids go out as "2, 1". The form starts in Student mode with
    // no subject chosen, hence the empty subject_id, and privacy keeps its starting value.
    expect(fieldsOf(s)).toMatchObject({ class_id: "8", sections: "2, 1", subject_id: "", title: "Acids", type: "Study_material", note: "", privacy: "0" });
    expect(fieldsOf(s).date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A blank url is left out of the request, unlike the note and subject, which are sent as empty
    // text.
    expect(fieldsOf(s).url).toBeUndefined();
    expect(s.school.received(ADD)[0].files.map((f) => [f.name, f.fileName])).toEqual([
      ["document[]", "acids.pdf"],
      ["document[]", "bases.pdf"],
    ]);
    // Plain "Save" leaves the form open with its entries.
    expect(screen.getByRole("textbox", { name: /^Content Title/ })).toHaveValue("Acids");
  }, LONG);

  it("a video keeps the files attached before, and asks what is missing first", async () => {
    const s = await openForm();
    // Nothing is filled in, so the form's own messages appear and no file toast is needed yet.
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("please choose type")).toBeVisible();
    expect(screen.getByText("Please select class")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await tickSections(s, "A");
    await s.user.type(screen.getByRole("textbox", { name: /^Content Title/ }), "Acids video");
    // Attached before the type becomes Video, because the attachment area is not shown for a
    // video.
    await attach(s, "notes.pdf");
    await pick(s, "Content Type", "Video");
    await s.user.type(screen.getByRole("textbox", { name: /^Video Url/ }), "https://www.youtube.com/watch?v=Fr4ct10nsAb");
    await s.user.click(screen.getByRole("button", { name: "Save & Close" }));
    // Video is the fifth kind, so the fifth tab route opens, and the study material tab the form
    // was opened over is gone.
    await waitFor(() => expect(s.routes()).toEqual(["/ADMIN_DASH_BOARD", "/STAFF_DC_VIDEOS_PAGE_LVL"]));
    expect(fieldsOf(s)).toMatchObject({ type: "Video", url: "https://www.youtube.com/watch?v=Fr4ct10nsAb", sections: "1" });
    // Switching the type hides the attachments but does not discard them.
    expect(s.school.received(ADD)[0].files.map((f) => f.fileName)).toEqual(["notes.pdf"]);
  }, LONG);

  it("an unreadable file stops the upload and names it", async () => {
    const s = await openForm("Assignments");
    await pick(s, "Class", "Class 8");
    await tickSections(s, "A");
    await s.user.type(screen.getByRole("textbox", { name: /^Content Title/ }), "Lost");
    await attach(s, "first.pdf", "lost.pdf");
    // Removes the picked files behind the form's back. The form still lists them, so validation
    // passes and the failure comes only when the upload reads them.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts().some((t) => t.includes("could not be read"))).toBe(true));
    // One unreadable file holds back the whole upload, so no partial item is created.
    expect(s.school.received(ADD)).toEqual([]);
  }, LONG);
});
