/*
 * Runs the staff directory of both flavours against the fake school, from the first load through
 * role choice, search and retry to the opened detail sheet. Requests are checked by the fields the
 * school received, results by the cards on the screen. The tests replace single routes or make one
 * request fail where they need an unusual answer. Out-of-order search answers and the permission
 * to open cards are tested for Laravel, the success flag of the answer for CI.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json, lvOk } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const CI_STAFF = "api/adminApi/StaffApi/getStaffList";
const LV_STAFF = "adminApi/staff_list";
const PERMISSIONS = "adminApi/permissions_list";
const ROLES = "api/adminApi/StaffApi/getRolesList";

const cards = () => screen.queryAllByTestId("staff-card");
const names = () => screen.queryAllByTestId("staff-name").map((n) => n.textContent);
/**
 * Keeps the dialled addresses and leaves out whatever else was launched.
 */
const dialled = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url).filter((u) => u.startsWith("tel:"));

/**
 * Puts the flavour's dashboard under the directory as the page it was opened from. The options are
 * spread last, so a test can override these settings.
 */
function open(flavour: "ci" | "laravel", session: string, options: Partial<OpenScreenOptions> = {}) {
  return flavour === "ci"
    ? openScreen("/STAFF_DIRECTORY_PAGE", { flavour, session, stack: ["/DASH_BOARD"], ...options })
    : openScreen("/STAFF_DIRECTORY_PAGE_LVL", { flavour, session, stack: ["/ADMIN_DASH_BOARD"], ...options });
}

/**
 * The options are looked up after the click and awaited, because they come with the opened list.
 */
async function chooseRole(s: Awaited<ReturnType<typeof open>>, role: string) {
  await s.user.click(screen.getByRole("combobox"));
  await s.user.click(await screen.findByRole("option", { name: role }));
}

describe("the staff directory", () => {
  it("CI: every staff member at first, a role narrows the list and \"All\" brings it back; a card opens the sheet", async () => {
    const s = await open("ci", ADMIN);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Before a role is chosen the role id is null, and the CI source sends it as an empty field
    // together with the empty search.
    expect(s.school.received(CI_STAFF)[0].fields).toEqual([["role_id", ""], ["search", ""]]);
    // Anchored at both ends, so the pattern covers the whole card. The lines run together without
    // blanks, and the CI card shows the two numbers as one plain text.
    expect(cards()[0]).toHaveTextContent(/^Staff Id : EMP011Anita DesaiRole: TeacherPhone: 9876543210, 9123456780$/);
    // The driver's record has no "user_type".
    expect(cards()[2]).toHaveTextContent(/Role: Phone: 9897012345$/);
    await chooseRole(s, "Driver");
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Role ids are sent as text; at(-1) takes the latest request, since the first load is recorded
    // too.
    expect(s.school.received(CI_STAFF).at(-1)?.fields).toEqual([["role_id", "8"], ["search", ""]]);
    await chooseRole(s, "All");
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(s.school.received(CI_STAFF).at(-1)?.fields).toEqual([["role_id", ""], ["search", ""]]);
    // The button's name consists of all the lines inside it, so a pattern picks it out by the
    // person's name.
    await s.user.click(screen.getByRole("button", { name: /Anita Desai/ }));
    expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
  });

  // Each case gives its name, the change to the school and the text that must appear. The text "1"
  // is not the number 1, so the source returns no staff and the empty text shows; the 500 becomes
  // the message of the thrown ApiFailure.
  it.each<[string, OpenScreenOptions["school"], string]>([
    ["\"response\" as the text \"1\"", (school) => school.route("ci", "POST", CI_STAFF, () => json({ response: "1", data: [{ id: "11", name: "Anita" }] })), "No staff Found..."],
    ["another status", (school) => school.failNext("500", CI_STAFF), "Something went wrong"],
    ["an empty role list: \"All\" alone, the staff still load", (school) => school.route("ci", "GET", ROLES, () => json({ response: 1, data: [] })), "Anita Desai"],
  ])("CI: %s", async (_case, school, text) => {
    const s = await open("ci", ADMIN, { school });
    expect(await s.find(text)).toBeVisible();
    // The third case goes on to the role list: with no roles from the server "All" is still
    // offered, and no error is told.
    if (text === "Anita Desai") {
      await s.user.click(screen.getByRole("combobox"));
      expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual(["All"]);
      expect(screen.queryByText(/Something went wrong/)).toBeNull();
    }
  });

  it.each<["ci" | "laravel", string]>([
    ["ci", ROLES],
    ["laravel", "adminApi/role_list"],
  ])("%s: a role list answering 500 is told with Retry above the staff; Retry brings the roles", async (flavour, path) => {
    // One request for the roles fails; the one that Retry sends is answered as usual.
    const s = await open(flavour, ADMIN, { school: (school) => school.failNext("500", path) });
    // The staff load does not depend on the roles: all three cards are there although the role
    // list failed.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByText(/Something went wrong/)).toBeNull());
    // Choosing a role shows that Retry filled the list and did not merely remove the message.
    await chooseRole(s, "Driver");
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it("Laravel: typing sends every text; an answer to an older text arriving last changes nothing", async () => {
    const s = await open("laravel", ADMIN);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Holds back the answer to the first letter until the test releases it, so that it arrives
    // after the answer to the longer text.
    const slow = heldAnswer();
    // A placeholder until the promise below hands out its resolve function.
    let lateDone: () => void = () => undefined;
    const late = new Promise<void>((r) => {
      lateDone = r;
    });
    // "s" occurs in all three names and "su" in Suresh alone, so a late answer to "s" that was
    // taken over would show as three names.
    const seeded = (search: string) =>
      [
        { id: 11, name: "Anita", surname: "Desai" },
        { id: 12, name: "Rajesh", surname: "Kumar" },
        { id: 13, name: "Suresh", surname: "Pal" },
      ].filter((p) => `${p.name} ${p.surname}`.toLowerCase().includes(search));
    s.school.route("laravel", "POST", LV_STAFF, async (c) => {
      // The answer to "s" waits here while "su" is answered at once, which turns their order
      // round.
      if (c.field("search") === "s") {
        await slow.held;
        // Set as a timer so that late settles after this handler has returned its answer, not
        // before.
        setTimeout(lateDone, 0);
      }
      return lvOk(seeded(c.field("search")));
    });
    const field = screen.getByPlaceholderText("Search keyword");
    await s.user.type(field, "su");
    await waitFor(() => expect(names()).toEqual(["Suresh Pal"]));
    slow.release();
    await late;
    // Several turns of the event loop give the client time to read the late answer and to draw it,
    // if it were going to.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // The empty text is the first load; then each typed letter sent its own request, with none
    // skipped or joined.
    expect(s.school.received(LV_STAFF).map((r) => r.fields.find(([k]) => k === "search")?.[1])).toEqual(["", "s", "su"]);
    expect(names()).toEqual(["Suresh Pal"]);
  });

  it("Laravel cards: roles joined, the driver's button, the number dials; the ellipsis and the sheet by permission", async () => {
    const s = await open("laravel", ADMIN);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // This record holds two roles, which Laravel joins in one line; the label "Staff Id: " has no
    // blank before its colon, unlike that of CI.
    expect(cards()[1]).toHaveTextContent("Staff Id: EMP012Rajesh KumarRole - Admin, Teacher");
    expect(within(cards()[2]).getByRole("button", { name: "Track Driver" })).toBeVisible();
    expect(within(cards()[0]).queryByRole("button", { name: "Track Driver" })).toBeNull();
    expect(within(cards()[0]).getByLabelText("Details")).toBeVisible();
    // The card gives the whole contact text to the number formatter, so both numbers share one
    // button and one address, in which the blank is written as %20. The detail sheet splits them.
    await s.user.click(within(cards()[0]).getByRole("button", { name: "9876543210, 9123456780" }));
    expect(dialled()).toEqual(["tel:9876543210,%209123456780"]);
    // Without driver tracking in this deployment.
    await s.user.click(within(cards()[2]).getByRole("button", { name: "Track Driver" }));
    expect(await screen.findByText("Google map is not Integrated...")).toBeInTheDocument();
    // Tapping the card's lines opens the sheet; the phone and driver buttons used above lie
    // outside that tap and opened none.
    await s.user.click(screen.getByRole("button", { name: /Rajesh Kumar/ }));
    expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
  });

  it("Laravel: a teacher without \"can_see_other_users_profile\" sees no ellipsis and opens nothing", async () => {
    await open("laravel", TEACHER);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryAllByLabelText("Details")).toEqual([]);
    // Without a tap the card draws its lines bare, with no button around them, so no button bears
    // the name.
    expect(screen.queryByRole("button", { name: /Anita Desai/ })).toBeNull();
    // Clicks the card's outer box directly, as there is no button to aim at.
    fireEvent.click(cards()[1]);
    expect(screen.queryByRole("heading", { name: "Staff Detail" })).toBeNull();
  });

  it("Laravel: a teacher holding the permission opens the sheet", async () => {
    const s = await open("laravel", TEACHER, {
      school: (school) => school.route("laravel", "GET", PERMISSIONS, () => lvOk(["staff", "can_see_other_users_profile"])),
    });
    // The ellipsis depends on the permission, so its appearance on all three cards shows that the
    // answer has arrived and the cards can be opened.
    await waitFor(() => expect(screen.getAllByLabelText("Details")).toHaveLength(3));
    await s.user.click(screen.getByRole("button", { name: /Rajesh Kumar/ }));
    expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
  });
});
