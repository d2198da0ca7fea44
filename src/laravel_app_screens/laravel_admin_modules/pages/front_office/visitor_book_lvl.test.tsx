/*
 * Drives the visitor book page and its form through the screen, against a fake school that records
 * each request. Tests open the route, act as a user would, then check both what is shown and which
 * requests were received. The first group covers the list, the sheet, adding and editing; the
 * second covers the phone check, which is switched on by opening the app with a certain
 * application id. The helpers at the top wait for each page or dialog to appear or go, so a test
 * can run its steps in sequence.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { lastVisitorOtp } from "../../../../../fake_school/modules/laravel_visitor_book";
import { historySettled, type OpenedScreen, openScreen, tapOption } from "../../../../../tests/open_screen";
import { navigatorKey } from "../../../../theme/navigator_key";

afterEach(async () => {
  // Real timers return first, so that the wait below runs on the real clock and the next test does
  // not inherit a fake one.
  vi.useRealTimers();
  await historySettled();
});

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const ROUTE = "/VISITOR_BOOK_PAGE_LVL";
const SAVE = "adminApi/visitor_add_update";
const SEND = "adminApi/send-otp";
const VERIFY = "adminApi/verify-otp";
/**
 * Opening with this application id turns the phone check on; tests that leave it out expect no
 * "Verify" button and no code row.
 */
const CHECKING_DEPLOYMENT = "vur.eruveruvev.ariveze";

async function open(options: { session?: string; applicationId?: string; school?: (s: FakeSchool) => void } = {}) {
  // The dashboard lies beneath the page in the stack, so there is a route to land on when a user
  // is sent back.
  const s = await openScreen(ROUTE, { flavour: "laravel", session: options.session ?? ADMIN, stack: ["/ADMIN_DASH_BOARD"], ...options });
  return s;
}
/**
 * Waits until the card appears, so awaiting it also serves as the wait for the loaded list.
 */
const card = (s: OpenedScreen, name: string) => s.page.findByRole("article", { name });

/** The form's page (the one without a route name on top). */
function form() {
  const el = document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]');
  if (!el) throw new Error("the form is not shown");
  // Queries are bound to the form's page, so buttons of the book underneath cannot match.
  return within(el);
}
/**
 * The label is matched from its start, which allows for extra text after it. The field is looked
 * up afresh on each call, so no stale element is used after a redraw.
 */
const field = (label: string) => form().getByRole("textbox", { name: new RegExp(`^${label}`) }) as HTMLInputElement;

/**
 * With a name, opens that visitor's card for editing; without one, opens an empty form by "Add".
 * Returns once the name field can be seen.
 */
async function openForm(s: OpenedScreen, edit?: string) {
  const button = edit ? within(await card(s, edit)).getByRole("button", { name: "Edit" }) : await s.page.findByRole("button", { name: "Add" });
  await s.user.click(button);
  await waitFor(() => expect(field("Name")).toBeVisible());
}

/**
 * Fills in what a new entry needs before it can be saved. The phone is a parameter so that the
 * phone check can begin with a number that is too short.
 */
async function fillNew(s: OpenedScreen, phone = "9845012345") {
  await s.user.click(form().getByRole("combobox", { name: /^Purpose/ }));
  await tapOption(s, "Vendor", await screen.findByRole("listbox"));
  await s.user.type(field("Name"), "Kiran Das");
  await s.user.type(field("Phone"), phone);
  await s.user.type(field("Number Of Person"), "1");
  await s.user.click(field("In Time"));
  // Accepts the time the dialog offers, so tests should not rely on a particular in-time.
  await s.user.click(within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** The information dialog's text; closes it with "Okay". */
async function dialogSays(s: OpenedScreen, text: string) {
  const dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent(text);
  await s.user.click(within(dialog).getByRole("button", { name: "Okay" }));
  // Waits for the dialog to go; otherwise the next search for a dialog could find this one again.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Keeps the fields as ordered pairs, so a test can check their order as well as their values, and
 * reduces files to their names.
 */
const saved = (s: OpenedScreen) => s.school.received(SAVE).map((r) => ({ fields: r.fields, files: r.files.map((f) => f.name) }));

describe("the Laravel visitor book", () => {
  it("lists the entries with their purposes; the sheet rounds the persons, hides a blank source and offers the photo", async () => {
    const s = await open();
    expect(await card(s, "Meena Pillai")).toHaveTextContent("Parent Meeting");
    expect(await card(s, "Courier Boy")).not.toHaveTextContent("Meeting");
    await s.user.click(await card(s, "Joseph Mathew"));
    let sheet = within(await screen.findByRole("dialog"));
    // The sheet shows a whole number of persons.
    expect(sheet.getByText("3")).toBeVisible();
    expect(sheet.queryByText("Source - ")).toBeNull();
    expect(sheet.queryByRole("button", { name: "Download" })).toBeNull();
    expect(sheet.queryByRole("button", { name: "Visitor Card" })).toBeNull();
    await s.user.click(sheet.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await s.user.click(await card(s, "Meena Pillai"));
    // The first dialog is gone, so the queries must be bound to the new one.
    sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Walk-in")).toBeVisible();
    expect(sheet.getByRole("button", { name: "Download" })).toBeVisible();
    await s.user.click(sheet.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // No count at all: 0.
    await s.user.click(await card(s, "Courier Boy"));
    // Label and number sit in separate elements, so the check reads their common parent.
    expect(within(await screen.findByRole("dialog")).getByText("Number Of Person -").parentElement).toHaveTextContent("Number Of Person - 0");
  });

  it("a staff member without the visitor_book right is told and taken back", async () => {
    const s = await open({ session: TEACHER });
    await waitFor(() => expect(s.toasts()).toContain("You don't have permission to open the visitor book..."));
    await waitFor(() => expect(s.routes()).toEqual(["/ADMIN_DASH_BOARD"]));
    // The refusal must come before any loading: the list is not requested at all.
    expect(s.school.received("adminApi/visitor_list")).toEqual([]);
  });

  it("adds a visitor: the fields in order, no out-time, no photo; the toast and the book again", async () => {
    const s = await open();
    await card(s, "Meena Pillai");
    await openForm(s);
    await fillNew(s);
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Visitor added successfully"));
    const [sent] = saved(s);
    // Checks the names in sequence, so a reordered field fails here even if its value is right.
    // With no photo, "card" still goes along as a field, while the files stay empty.
    expect(sent.fields.map(([k]) => k)).toEqual(["purpose", "name", "email", "phone", "person", "date", "contact", "intime", "description", "outtime", "visitors_hidden", "card"]);
    // Purpose "3" is the "Vendor" picked in fillNew. One typed number goes out as both phone and
    // contact, and the empty visitors_hidden marks a new entry.
    expect(Object.fromEntries(sent.fields)).toMatchObject({ purpose: "3", phone: "9845012345", contact: "9845012345", outtime: "", visitors_hidden: "", person: "1" });
    expect(sent.files).toEqual([]);
    expect(await card(s, "Kiran Das")).toHaveTextContent("Vendor");
  });

  it("the photo's chooser offers the camera and the gallery only", async () => {
    const s = await open();
    await openForm(s);
    await s.user.click(form().getByRole("button", { name: "Choose File" }));
    // Once "Camera" is there the chooser is open, so the absence of "Document" below means
    // something.
    await screen.findByRole("button", { name: "Camera" });
    expect(screen.getByRole("button", { name: "Gallery" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Document" })).toBeNull();
  });

  it("an edit opens filled in and sends the entry's id; back without saving asks nothing again", async () => {
    const s = await open();
    await openForm(s, "Meena Pillai");
    expect([field("Name").value, field("Phone").value, field("Number Of Person").value, field("Date").value]).toEqual(["Meena Pillai", "9811122233", "2", "28-Dec-2026"]);
    expect(field("In Time").value).toBe("09:40 AM");
    await s.user.click(form().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toContain("Visitor updated successfully"));
    // The id in visitors_hidden is what sets an update apart from a new entry.
    expect(Object.fromEntries(saved(s)[0].fields)).toMatchObject({ visitors_hidden: "41", purpose: "1" });
    // One request from opening the page and one from the reload after saving.
    await waitFor(() => expect(s.school.received("adminApi/visitor_list")).toHaveLength(2));
    await openForm(s, "Meena Pillai");
    // Leaves the form through the navigator, without a tap, so act is needed to let the page take
    // in the change.
    act(() => navigatorKey.currentState.pop());
    await waitFor(() => expect(s.routes().at(-1)).toBe(ROUTE));
    // Still two: leaving the form without a save must not load the list again.
    expect(s.school.received("adminApi/visitor_list")).toHaveLength(2);
  });

  it("a refused save shows the server's message and keeps every input", async () => {
    // Replaces the save route with a refusal before the page opens; the other routes answer as
    // usual.
    const s = await open({ school: (sc) => sc.route("laravel", "POST", SAVE, () => ({ success: false, message: "The visitor book is closed today" })) });
    await card(s, "Meena Pillai");
    await openForm(s);
    await fillNew(s);
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("The visitor book is closed today"));
    // Also shows that the form is still open, since field throws when no form is on top.
    expect(field("Name").value).toBe("Kiran Das");
  });

  it("outside the checking school: no ask button and no code row (the add above saves unchecked)", async () => {
    const s = await open();
    await card(s, "Meena Pillai");
    await openForm(s);
    expect(form().queryByRole("button", { name: "Verify" })).toBeNull();
    expect(form().queryByRole("textbox", { name: /^OTP/ })).toBeNull();
  });
});

describe("the phone check of the school that asks for it", () => {
  it("asks, waits 60 s, checks wrong and right codes on the server, and only then saves", async () => {
    // Set before the page opens, so that the page's waiting time is measured on the fake clock.
    // shouldAdvanceTime lets that clock move along with real time, without which the waits of the
    // test helpers could hang.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });
    const s = await open({ applicationId: CHECKING_DEPLOYMENT });
    await card(s, "Meena Pillai");
    await openForm(s);
    await fillNew(s, "984501234");
    // Nine digits: no request.
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "Please enter a valid 10-digit phone number!");
    expect(s.school.received(SEND)).toEqual([]);
    // Adds the tenth digit to what is already typed, making 9845012345.
    await s.user.type(field("Phone"), "5");
    // Not verified: the save asks for it and sends nothing.
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await dialogSays(s, "Please verify your phone number.");
    expect(s.school.received(SAVE)).toEqual([]);

    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "Otp sent successfully!");
    expect(s.school.received(SEND).map((r) => r.fields)).toEqual([[["phone_no", "9845012345"]]]);
    // Waiting: the phone is locked and only the code row's "Verify" stands.
    expect(field("Phone")).toHaveAttribute("readonly");
    // A single match proves that the phone row's own button is gone during the wait and that
    // "Resend Otp" is not offered yet.
    expect(form().getAllByRole("button", { name: /^(Verify|Resend Otp)$/ }).map((b) => b.textContent)).toEqual(["Verify"]);
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "Please enter a valid OTP!");
    // An empty code is turned down in the form, without a request.
    expect(s.school.received(VERIFY)).toEqual([]);
    // A wrong code does go to the server; it is the first of the two checks counted further down.
    await s.user.type(field("OTP"), "000000");
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "The OTP you entered is incorrect. Please try again.");

    // After 59 s the button must still be missing; the next step of 1 s completes the 60. act lets
    // the page redraw after the timers fire.
    act(() => vi.advanceTimersByTime(59_000));
    expect(form().queryByRole("button", { name: "Resend Otp" })).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    await s.user.click(await form().findByRole("button", { name: "Resend Otp" }));
    await dialogSays(s, "Otp sent successfully!");
    // A new code empties the code row.
    expect(field("OTP").value).toBe("");
    expect(s.school.received(SEND)).toHaveLength(2);

    // The fake school makes up the code, so it is read from there for this number. The newest one
    // is needed, as a second code has been sent by now.
    await s.user.type(field("OTP"), lastVisitorOtp(s.school, "9845012345") ?? "");
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "OTP verified successfully!");
    expect(form().queryByRole("textbox", { name: /^OTP/ })).toBeNull();
    expect(form().queryByRole("button", { name: /^(Verify|Resend Otp)$/ })).toBeNull();
    // The number stays locked after the check, so the one saved is the one that was verified.
    expect(field("Phone")).toHaveAttribute("readonly");
    // Two requests for three taps with a code row: the wrong code and the right one, but not the
    // empty one.
    expect(s.school.received(VERIFY).map((r) => r.fields.map(([k]) => k))).toEqual([["phone_no", "otp"], ["phone_no", "otp"]]);
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Visitor added successfully"));
  });

  it("two taps within one frame ask for one code, and check it once", async () => {
    const s = await open({ applicationId: CHECKING_DEPLOYMENT });
    await card(s, "Meena Pillai");
    await openForm(s);
    await s.user.type(field("Phone"), "9845012345");
    // Uses plain clicks inside one act, because awaited user clicks would let the page redraw in
    // between. A button that is merely disabled on the next draw would not stop the second tap.
    const twice = (button: HTMLElement) =>
      // Both taps land before the page draws again.
      act(() => {
        button.click();
        button.click();
      });
    twice(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "Otp sent successfully!");
    await s.user.type(field("OTP"), lastVisitorOtp(s.school, "9845012345") ?? "");
    twice(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "OTP verified successfully!");
    // Counted after both dialogs have come and gone, so a second request from either double tap
    // would show up here.
    expect(s.school.received(SEND)).toHaveLength(1);
    expect(s.school.received(VERIFY)).toHaveLength(1);
  });

  it("a check that fails on the way says so and keeps the code row", async () => {
    // The failure is set for the verify route alone, so sending the code still works.
    const s = await open({ applicationId: CHECKING_DEPLOYMENT, school: (sc) => sc.failNext("500", VERIFY) });
    await card(s, "Meena Pillai");
    await openForm(s);
    await s.user.type(field("Phone"), "9845012345");
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    await dialogSays(s, "Otp sent successfully!");
    // Any code will do, as the request fails before it could be judged.
    await s.user.type(field("OTP"), "123456");
    await s.user.click(form().getByRole("button", { name: "Verify" }));
    // A failed request is told by a toast, unlike a wrong code, which gets a dialog.
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    // The code row stays, so the user can try again without asking for a new code.
    expect(field("OTP")).toBeVisible();
  });
});
