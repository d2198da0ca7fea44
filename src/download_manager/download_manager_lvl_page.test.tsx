/*
 * Drives the My Downloads page as a user would, against in-memory platform services. Tests that
 * need documents call seed before open, because the page has to find the files and their index
 * when it loads. Results are checked on the screen and in the services behind it: the file store,
 * the file opener and the share service.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/open_screen";
import type { MemoryFileOpener } from "../platform/file_opener";
import { platform } from "../platform/platform";
import type { MemoryShareService } from "../platform/share";
import { LONG_PRESS_MS } from "../widgets/use_long_press";
import { localIsoText } from "../utility/local_iso_time";

/**
 * Seeding writes this file directly, so the path has to be the one the page's store reads. The
 * inbox lies in the same folder, which is why Delete all has to spare it by name.
 */
const INDEX = "/external/file_manager.json";
const INBOX = "/external/push_notification.json";

/**
 * One index record in short form. bytes is the length of the file to write; left out, the record
 * points to a file that doesn't exist.
 */
interface Seed {
  source: string;
  name: string;
  title: string;
  path: string;
  type: string;
  ext: string;
  bytes?: number;
  isPrivate?: boolean;
}

/**
 * The name has no dot, so the cell has to add the extension and show "hw_12.pdf". Its 1536 bytes
 * read as "2 KB".
 */
const HOMEWORK: Seed = { source: "home_work", name: "hw_12", title: "Algebra worksheet", path: "/external/hw_12.pdf", type: "application/pdf", ext: ".pdf", bytes: 1536 };
/**
 * The name already holds its extension, which must not be added twice. At 1023 bytes the size is
 * still given in bytes.
 */
const RECEIPT: Seed = { source: "fee_receipt", name: "receipt_7.pdf", title: "October receipt", path: "/external/receipt_7.pdf", type: "application/pdf", ext: ".pdf", bytes: 1023 };
/**
 * Its source has no title of its own, so the tab falls back to "EXAM RESULT"; being private, it
 * opens in the viewer inside the app.
 */
const CIRCULAR: Seed = { source: "exam_result", name: "circular", title: "Results circular", path: "/external/circular.pdf", type: "application/pdf", ext: ".pdf", isPrivate: true, bytes: 10 };

/** Saved files and their index as the download operation leaves them. */
async function seed(entries: Seed[]): Promise<void> {
  const index: Record<string, Record<string, unknown>> = {};
  for (const e of entries) {
    if (e.bytes !== undefined) await platform.files.writeBytes(e.path, new Uint8Array(e.bytes));
    // Creates a source's group at its first record and keeps it for later ones. Groups stay in the
    // order of first appearance, through JSON too, and the tab order follows from that.
    index[e.source] ??= {};
    // Keyed by name within its source, so two seeds with the same source and name would leave just
    // the second. The current time as timestamp is what makes the cells read "Today".
    index[e.source][e.name] = {
      Id: `id-${e.name}`,
      FileName: e.name,
      FileType: e.type,
      FilePath: e.path,
      FileExtension: e.ext,
      Title: e.title,
      IsSeen: false,
      FileSource: e.source,
      Timestamp: localIsoText(new Date()),
      RequestId: null,
      IsPrivate: e.isPrivate ?? false,
    };
  }
  await platform.files.writeText(INDEX, JSON.stringify(index));
}

const open = () => openScreen("/FILE_MANAGER_PAGE", { flavour: "ci", session: "parent1", stack: ["/STUDENT_DASHBOARD"] });
const cell = (name: RegExp) => screen.getByRole("button", { name });

/**
 * Holds an element past the long-press limit without really waiting. The fake timers have to be in
 * place before the pointer goes down, so that the press timer is started on them, and act lets
 * React apply the state change when it fires. The closing click is sent because a browser sends
 * one after the pointer is released, and the page has to ignore it.
 */
function longPress(element: HTMLElement): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 50));
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  } finally {
    // Restored even when a step throws: the waiting queries that follow poll with timers and would
    // hang on fake ones.
    vi.useRealTimers();
  }
}

describe("My Downloads", () => {
  it("a tab per source in stored order, with each document's title, full name, day and size", async () => {
    await seed([HOMEWORK, RECEIPT, CIRCULAR]);
    const s = await open();
    const tabs = await s.page.findAllByRole("tab");
    // Sorted by name the tabs would begin with "EXAM RESULT"; this order is the one in which the
    // records were seeded.
    expect(tabs.map((t: HTMLElement) => t.textContent)).toEqual(["Homework", "Fee Receipt", "EXAM RESULT"]);
    const first = await s.page.findByRole("button", { name: /Algebra worksheet/ });
    expect(within(first).getByText("hw_12.pdf")).toBeVisible();
    // Awaited, unlike the file name, because the size is read from the disk after the cell's first
    // render.
    expect(await within(first).findByText("Today | 2 KB")).toBeVisible();

    await s.user.click(tabs[1]);
    const receipt = await s.page.findByRole("button", { name: /October receipt/ });
    expect(within(receipt).getByText("receipt_7.pdf")).toBeVisible();
    expect(await within(receipt).findByText("Today | 1023 B")).toBeVisible();

    await s.user.click(receipt);
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([{ path: RECEIPT.path, mimeType: "application/pdf" }]);
  });

  it("a private document opens in the private viewer; its long press offers nothing", async () => {
    await seed([CIRCULAR]);
    const s = await open();
    const circular = await s.page.findByRole("button", { name: /Results circular/ });
    longPress(circular);
    expect(screen.queryByText("Share")).not.toBeInTheDocument();
    await s.user.click(circular);
    expect(await screen.findByRole("heading", { name: "circular.pdf" })).toBeVisible();
    // The private document was shown without ever reaching the platform's file opener.
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([]);
  });

  it("Share hands the file with its title to the share sheet; a record without a path says so", async () => {
    // The copy overrides the path with an empty one and drops the length, so seed writes no file
    // for it and sharing has to stop at the missing path.
    await seed([HOMEWORK, { ...RECEIPT, path: "", bytes: undefined }]);
    const s = await open();
    longPress(await s.page.findByRole("button", { name: /Algebra worksheet/ }));
    await s.user.click(await screen.findByText("Share"));
    // The file is read before it is shared, so the entry turns up some time after the tap.
    await waitFor(() => expect((platform.share as MemoryShareService).shared).toHaveLength(1));
    const [shared] = (platform.share as MemoryShareService).shared;
    // The shared name comes from the end of the file's path, hence "hw_12.pdf" although the
    // record's name is "hw_12". The length of 1536 shows that the saved bytes were handed over.
    expect([shared.text, shared.file.name, shared.file.type, shared.file.bytes.length]).toEqual(["Algebra worksheet", "hw_12.pdf", "application/pdf", 1536]);
    // The tap that ends a long press opens nothing.
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([]);

    await s.user.click(s.page.getByRole("tab", { name: "Fee Receipt" }));
    longPress(await s.page.findByRole("button", { name: /October receipt/ }));
    await s.user.click(await screen.findByText("Share"));
    await waitFor(() => expect(s.bars()).toContain("No data found"));
  });

  it("deleting a source's only document keeps its tab, empty; the file goes from the disk", async () => {
    await seed([HOMEWORK, RECEIPT]);
    const s = await open();
    longPress(await s.page.findByRole("button", { name: /Algebra worksheet/ }));
    await s.user.click(await screen.findByText("Delete"));
    const dialog = await screen.findByRole("dialog", { name: "Delete" });
    // Looked up inside the dialog, since "Delete" is also the text of the option tapped before.
    await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
    expect(await s.find("No downloads available...")).toBeVisible();
    expect(s.toasts()).toContain("File deleted successfully...");
    expect(s.page.getAllByRole("tab").map((t: HTMLElement) => t.textContent)).toEqual(["Homework", "Fee Receipt"]);
    expect(await platform.files.exists(HOMEWORK.path)).toBe(false);
    // The source's key stays with no records under it, and that empty group is what keeps the tab.
    expect(JSON.parse(await platform.files.readText(INDEX)).home_work).toEqual({});
  });

  it("Delete all, once confirmed, empties the page and the folder's documents but keeps the inbox", async () => {
    await seed([HOMEWORK, RECEIPT]);
    await platform.files.writeText(INBOX, '[{"Title":"Holiday on Friday"}]');
    const s = await open();
    await s.user.click(await s.page.findByRole("button", { name: "More options" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "Delete all" }));
    const dialog = await screen.findByRole("dialog", { name: "Delete" });
    expect(within(dialog).getByText("Are you sure you want to delete all files?")).toBeVisible();
    // Cancelling comes first, to show that nothing goes before the confirmation; the menu is then
    // opened afresh for the real run.
    await s.user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(cell(/Algebra worksheet/)).toBeVisible();

    await s.user.click(s.page.getByRole("button", { name: "More options" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "Delete all" }));
    await s.user.click(within(await screen.findByRole("dialog", { name: "Delete" })).getByRole("button", { name: "Delete" }));
    expect(await s.find("No downloads available...")).toBeVisible();
    // Here the sources go along with their records, so unlike after a single delete no tab is
    // left, and the menu disappears too.
    expect(s.page.queryByRole("tab")).not.toBeInTheDocument();
    expect(s.page.queryByRole("button", { name: "More options" })).not.toBeInTheDocument();
    expect(await platform.files.exists(HOMEWORK.path)).toBe(false);
    expect(await platform.files.readText(INBOX)).toBe('[{"Title":"Holiday on Friday"}]');
  });

  it("without an index: created empty, no tabs and no menu", async () => {
    const s = await open();
    expect(await s.find("No downloads available...")).toBeVisible();
    expect(s.page.queryByRole("button", { name: "More options" })).not.toBeInTheDocument();
    // Nothing was seeded, so the empty index found here was written by opening the page.
    expect(await platform.files.readText(INDEX)).toBe("{}");
  });
});
