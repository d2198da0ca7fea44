/*
 * Drives both staff complaint lists on an opened screen against a fake school: the chips and
 * failures, the detail sheets, the Laravel reply and the right that guards the page. The helper
 * open starts a flavour above its dashboard, shown waits until the first load has settled, and
 * openSheet goes on from there to one complaint. Requests received by the school are counted to
 * tell when the list was fetched again, while opened files and links are read from the in-memory
 * platform.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ciOk, json, lvOk } from "../../../../fake_school/school";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { heldAnswer } from "../../../../tests/held_answer";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { NO_COMPLAINT_RIGHT } from "./staff_complaint_list_view";

const ADMIN = "principal@school.example";
const CI_LIST = "api/adminApi/CommonApi/getComplainsList";
const LV_LIST = "adminApi/complain_list";

// A closed sheet or page steps the browser's history back a moment later; that step must
// not land in the next test as a back press.
afterEach(async () => {
  // The history index should match the depth of the page stack less one. A missing state counts as
  // 0, and the max keeps an empty stack from asking for -1.
  await waitFor(() => expect(window.history.state?.navIndex ?? 0).toBe(Math.max(navigatorKey.currentState.stack.length - 1, 0)));
});

const REPLY = "adminApi/complain_reply";
/**
 * Read through a function, so each call sees the opener in place at that moment and not the one at
 * import.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
const launched = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);
const pickers = () => platform.pickers as MemoryPickers;
const sheet = () => within(screen.getByRole("dialog"));
/**
 * A section element with an aria-label has the region role. The query gives null when the heading
 * is absent, which lets a test assert that a section is hidden.
 */
const section = (heading: string) => sheet().queryByRole("region", { name: heading });

/**
 * Names in document order, so comparing the array checks the filter and the order together; no
 * cards give an empty array.
 */
const names = () => screen.queryAllByTestId("complainant").map((n) => n.textContent);

/**
 * The dashboard lies beneath the page, as the place a refused visitor returns to. The options are
 * spread last, so a test can replace the session or the stack.
 */
function open(flavour: "ci" | "laravel", options: Partial<OpenScreenOptions> = {}) {
  return openScreen(flavour === "ci" ? "/COMPLAIN_LIST_PAGE" : "/COMPLAIN_LIST_PAGE_LVL", {
    flavour,
    session: ADMIN,
    stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"],
    ...options,
  });
}

/**
 * The chips are drawn once the right is granted and the first load is over, even if it failed, so
 * finding one proves both.
 */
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
    // "Requested" is tapped twice: the second tap changes no chip but must still fetch, since the
    // view reloads on each pick.
    const cases: [string, string[]][] = [
      ["Reply", ["Vikram Singh", "Sunita Rao", "Rohit Sharma", "Rohit Sharma"]],
      ["Requested", ["Rohit Sharma", "Rohit Sharma"]],
      ["Requested", ["Rohit Sharma", "Rohit Sharma"]],
    ];
    for (const [chip, expected] of cases) {
      // Taken before the tap, so the wait below ends with the request that this tap caused.
      const before = s.school.received(list).length;
      await s.user.click(s.page.getByRole("radio", { name: chip }));
      await waitFor(() => expect(s.school.received(list).length).toBe(before + 1));
      await waitFor(() => expect(names()).toEqual(expected));
      expect(s.page.getByRole("radio", { name: chip })).toHaveAttribute("aria-checked", "true");
    }
  });

  it("a failed list shows the failure and a chip tap tries again; an empty one says so", async () => {
    // The failure is set up before the page opens, so it hits the first load.
    const s = await open(flavour, { school: (school) => school.failNext("500", list) });
    expect(await s.find("Something went wrong...")).toBeVisible();
    // The chips stay on screen after a failed load, and tapping the one already selected serves as
    // the retry.
    await s.user.click(s.page.getByRole("radio", { name: "In Process" }));
    await waitFor(() => expect(names()).toHaveLength(5));
    // Five complaints were just on screen and others wait under "Reply", yet a failed reload must
    // clear the names and show the failure.
    s.school.failNext("broken-json", list);
    await s.user.click(s.page.getByRole("radio", { name: "Reply" }));
    await waitFor(() => expect(names()).toEqual([]));
    expect(await s.find("Something went wrong...")).toBeVisible();
    // Each flavour wraps its success differently: "response" 1 for CI, "success" true for Laravel.
    s.school.route(flavour, "GET", flavour === "ci" ? CI_LIST : LV_LIST, () => json(flavour === "ci" ? { response: 1, data: [] } : { success: true, data: [] }));
    await s.user.click(s.page.getByRole("radio", { name: "Reply" }));
    expect(await s.find("No Complain Found...")).toBeVisible();
  });
});

/**
 * Several complaints share a name, so index counts among the cards of that name. Under "Reply" the
 * order is Vikram, Sunita, Rohit, Rohit; "Rohit Sharma" with index 1 is therefore the fourth card.
 */
async function openSheet(s: OpenedScreen, chip: string, name: string, index = 0) {
  await shown(s);
  if (chip !== "In Process") {
    await s.user.click(s.page.getByRole("radio", { name: chip }));
    // The tap reloads the list; waiting for the bar to go keeps the cards from changing between
    // the lookup and the click.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  }
  const cards = (await screen.findAllByTestId("complainant")).filter((n) => n.textContent === name);
  await s.user.click(cards[index].closest("button") as HTMLElement);
  await screen.findByRole("heading", { name: "Complain Detail" });
}

describe("the CI complaint sheet", () => {
  it("hides blank sections, shows the status and staff, and tells a missing address or number", async () => {
    const s = await open("ci");
    await openSheet(s, "In Process", "Meera Iyer");
    for (const text of ["In Process", "Rajesh Kumar", "School buses block the lane every morning.", "9811122233"]) {
      expect(sheet().getByText(text)).toBeVisible();
    }
    // On CI a blank section disappears together with its heading, whereas the Laravel sheet keeps
    // "Note" and shows n/a.
    expect([section("Attachment"), section("Note"), section("Reply")]).toEqual([null, null, null]);
    await s.user.click(sheet().getByRole("button", { name: "CONTACT WITH GUARDIAN" }));
    // The sheet shows 9811122233, but the link needs the country code: +91 goes in front, with the
    // plus encoded as %2B and the spaces of the greeting as %20.
    await waitFor(() => expect(launched()).toEqual(["whatsapp://send?phone=%2B919811122233&text=Hello%20Meera%20Iyer"]));
    // The first sheet must be gone before the next opens, because sheet() looks for a single
    // dialog and throws when it finds two.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await openSheet(s, "In Process", "Karan Malhotra");
    expect(within(section("Note") as HTMLElement).getByText("Lives opposite the main gate")).toBeVisible();
    await s.user.click(sheet().getByRole("button", { name: "CONTACT WITH GUARDIAN" }));
    await waitFor(() => expect(s.toasts()).toContain("Mobile Number not found..."));
  });

  it("a parent's complaint shows the student; the attachment downloads once and the second tap opens the stored copy", async () => {
    const s = await open("ci");
    await openSheet(s, "Reply", "Rohit Sharma", 1);
    expect(sheet().getByText("Aarav Sharma")).toBeVisible();
    expect(within(section("Reply") as HTMLElement).getByText("The ground stays open until 5 pm from Monday.")).toBeVisible();
    await s.user.click(within(section("Attachment") as HTMLElement).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The file name carries the source tag "complain_" and then the complaint's id, here 11.
    expect(opened()[0].path).toMatch(/complain_11_/);
    // The count after the first download must not grow with the second tap; together with the
    // equal path, this proves that the stored copy was opened.
    const fetched = s.school.received(/uploads\/complaints\//).length;
    await s.user.click(within(section("Attachment") as HTMLElement).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    expect(s.school.received(/uploads\/complaints\//)).toHaveLength(fetched);
  });
});

describe("the Laravel complaint sheet", () => {
  it("someone else's complaint: no class or admission row, the reply with who gave it, n/a for a missing note", async () => {
    const s = await open("laravel");
    await openSheet(s, "Reply", "Sunita Rao");
    expect(sheet().queryByText(/^Class - /)).toBeNull();
    expect(sheet().queryByText("ADMISSION NUMBER")).toBeNull();
    expect(sheet().getByText("Reply By")).toBeVisible();
    expect(within(section("Note") as HTMLElement).getByText("n/a")).toBeVisible();
    expect(within(section("Reply") as HTMLElement).getByText(/^Update at: /)).toBeVisible();
    await s.user.click(sheet().getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].path).toMatch(/complain_33_.*\.pdf$/);
    await s.user.click(sheet().getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // This complaint's attachment has no usable address, so the tap must end in a message.
    await openSheet(s, "Reply", "Vikram Singh");
    await s.user.click(sheet().getByRole("button", { name: "Download" }));
    await waitFor(() => expect(s.toasts()).toContain("Invalid url..."));
  });

  it.each([
    ["", "ADMISSION NUMBER", "Admission Number- "],
    ["com.orvuschool.uqa", "GR. NO.", "Gr. No.- "],
  ])("a parent's complaint on deployment %j: the class and the %s row", async (applicationId, row, cardLabel) => {
    const s = await open("laravel", applicationId ? { applicationId } : {});
    await shown(s);
    // getByText trims the text it compares, which would lose the label's trailing space, so the
    // matcher reads the span's textContent itself. The label is admissionLabel() with "- " added
    // by laravelLines.
    expect(s.page.getAllByText((_: string, el: Element | null) => el?.tagName === "SPAN" && el.textContent === cardLabel)[0]).toBeVisible();
    await openSheet(s, "Requested", "Rohit Sharma");
    expect(sheet().getByText(row)).toBeVisible();
    // The \S asks for a class after the dash, so a bare label doesn't pass.
    expect(sheet().getByText(/^Class - \S/)).toBeVisible();
  });
});

describe("the Laravel reply", () => {
  async function openReply(s: OpenedScreen) {
    await shown(s);
    await s.user.click(s.page.getByRole("radio", { name: "Requested" }));
    // "Requested" holds two complaints, so two names tell that the chip has switched before a
    // button is pressed.
    await waitFor(() => expect(names()).toHaveLength(2));
    // The chips have the radio role, so this lookup finds the cards' buttons and not the "Reply"
    // chip.
    await s.user.click(s.page.getAllByRole("button", { name: "Reply" })[0]);
    await screen.findByRole("heading", { name: "Complain Reply" });
  }
  const save = (s: OpenedScreen) => s.user.click(sheet().getByRole("button", { name: "Save" }));

  it("answered complaints carry no Reply; a reply with a PDF closes the sheet and the list reloads on the same chip", async () => {
    const s = await open("laravel");
    await shown(s);
    await s.user.click(s.page.getByRole("radio", { name: "Reply" }));
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(s.page.queryAllByRole("button", { name: "Reply" })).toEqual([]);
    await openReply(s);
    // Saving with nothing typed must stop at the field's message, before a request is sent.
    await save(s);
    expect(await sheet().findByText("Field can't be empty")).toBeVisible();
    expect(s.school.received(REPLY)).toEqual([]);
    await s.user.type(sheet().getByLabelText(/^Reply/), "We will look into it.");
    // Queued before the taps, so the in-memory picker has a file to give when "Document" is
    // chosen.
    pickers().next({ name: "reply.pdf" });
    await s.user.click(sheet().getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    expect(await sheet().findByText("reply.pdf")).toBeVisible();
    const lists = s.school.received(LV_LIST).length;
    await save(s);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.toasts()).toContain("complain reply successfully...");
    const [sent] = s.school.received(REPLY);
    // Arrays are compared in order: the reply comes first, then the complaint's id as text.
    expect(sent.fields).toEqual([["reply", "We will look into it."], ["complain_id", "21"]]);
    expect(sent.files.map((f) => f.name)).toEqual(["reply_attachment"]);
    await waitFor(() => expect(s.school.received(LV_LIST).length).toBe(lists + 1));
    // The answered complaint has left "Requested", so one of the two remains, and the reload
    // leaves the chosen chip alone.
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(s.page.getByRole("radio", { name: "Requested" })).toHaveAttribute("aria-checked", "true");
  });

  // A refusal is told in the server's own words when it sends some; without them, and on a 500, a
  // general text takes their place.
  it.each([
    ["refused", () => json({ status: "fail", message: "This complaint is closed" }), "This complaint is closed"],
    ["refused without words", () => json({ status: "fail" }), "Something went wrong"],
    ["500", () => json({ message: "Server Error" }, 500), "Something went wrong..."],
  ])("%s: the failure is told and the sheet keeps the reply", async (_case, answer, told) => {
    const s = await open("laravel", { school: (school) => school.route("laravel", "POST", REPLY, answer) });
    await openReply(s);
    await s.user.type(sheet().getByLabelText(/^Reply/), "   ");
    await save(s);
    await waitFor(() => expect(s.toasts()).toContain(told));
    // The typed text must survive the failure unchanged, so the staff member can send it again.
    expect(sheet().getByLabelText(/^Reply/)).toHaveValue("   ");
    expect(s.school.received(REPLY)[0].files).toEqual([]);
  });

  it("a sheet dismissed while the reply is sent leaves the list open and unreloaded", async () => {
    // Holds back the server's answer until release is called, leaving time to dismiss the sheet in
    // between.
    const slow = heldAnswer();
    const s = await open("laravel", {
      school: (school) =>
        school.route("laravel", "POST", REPLY, async () => {
          await slow.held;
          return json({ status: "success" });
        }),
    });
    await openReply(s);
    await s.user.type(sheet().getByLabelText(/^Reply/), "Noted.");
    await save(s);
    // The reply must have reached the school before the sheet is dismissed, or the test would
    // cover a reply that was never sent.
    await waitFor(() => expect(s.school.received(REPLY)).toHaveLength(1));
    expect(sheet().getByRole("button", { name: "Save" })).toBeDisabled();
    // A tap outside the sheet.
    await s.user.click(document.querySelector(".MuiBackdrop-root") as HTMLElement);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Counted once the sheet is gone and before the answer arrives, so a reload set off by the
    // late success would show as a difference.
    const lists = s.school.received(LV_LIST).length;
    slow.release();
    await waitFor(() => expect(s.toasts()).toContain("complain reply successfully..."));
    // The sheet is already closed when the success arrives; one more pop would take the list page
    // off the stack instead.
    expect(navigatorKey.currentState.top?.routeName).toBe("/COMPLAIN_LIST_PAGE_LVL");
    expect(s.school.received(LV_LIST)).toHaveLength(lists);
  });
});

describe("the right to open the complaint lists", () => {
  const TEACHER = "anita.desai@school.example";
  // CI nests the right in a group's categories and gives "can_view" as the text "0" or "1";
  // Laravel answers with a plain list of names.
  const frontOffice = (canView: string) => [
    { short_code: "front_office", permission_category: [{ short_code: "complaint", can_view: canView }] },
  ];

  // Without a grants function the school's own answer stands. The CI administrator gets "0" and
  // must still get in, so that role doesn't depend on the listed right.
  it.each([
    ["laravel", "the administrator", ADMIN, undefined, true],
    ["laravel", "a teacher holding it", TEACHER, () => lvOk(["homework", "complaint"]), true],
    ["laravel", "a teacher without it", TEACHER, undefined, false],
    ["ci", "the administrator", ADMIN, () => ciOk(frontOffice("0")), true],
    ["ci", "a teacher whose front office grants it", TEACHER, () => ciOk(frontOffice("1")), true],
    ["ci", "a teacher whose front office withholds it", TEACHER, () => ciOk(frontOffice("0")), false],
  ] as const)("%s, %s: opens %s", async (flavour, _who, session, grants, opens) => {
    const path = flavour === "ci" ? "api/adminApi/StaffApi/getPermissionsList" : "adminApi/permissions_list";
    const s = await open(flavour, {
      session,
      // The route has to be in place before the page opens, because the right is asked for on
      // opening.
      school: (school) => {
        if (grants) school.route(flavour, flavour === "ci" ? "POST" : "GET", path, grants);
      },
    });
    if (opens) {
      await shown(s);
      expect(names().length).toBeGreaterThan(0);
      expect(s.toasts()).not.toContain(NO_COMPLAINT_RIGHT);
    } else {
      await waitFor(() => expect(s.toasts()).toContain(NO_COMPLAINT_RIGHT));
      await waitFor(() => expect(s.routes()).toEqual([flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"]));
      // The load is enabled only once the right is granted, so a refused visit must not ask for
      // the list.
      expect(s.school.received(flavour === "ci" ? CI_LIST : LV_LIST)).toEqual([]);
    }
  });

  it("opened alone by a push, a teacher without the right lands on the dashboard", async () => {
    // Calls openScreen directly, without the stack that open sets. Nothing lies beneath the page,
    // so leaving it must bring in the dashboard instead of popping back to it.
    const denied = await openScreen("/COMPLAIN_LIST_PAGE_LVL", { flavour: "laravel", session: TEACHER });
    await waitFor(() => expect(denied.toasts()).toContain(NO_COMPLAINT_RIGHT));
    await waitFor(() => expect(denied.routes()).toEqual(["/ADMIN_DASH_BOARD"]));
  });

  it("opened alone by a push, the administrator sees the list, and back leads to the dashboard", async () => {
    const s = await openScreen("/COMPLAIN_LIST_PAGE_LVL", { flavour: "laravel", session: ADMIN });
    await shown(s);
    expect(names().length).toBeGreaterThan(0);
    // Back on a lone page runs the source's willPop, the same rule that is handed to the refusal.
    await s.user.click(s.page.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(s.routes()).toEqual(["/ADMIN_DASH_BOARD"]));
  });
});
