/*
 * Exercises the CI clock-in card inside the running app, against a fake school server whose routes
 * each test can replace or make fail. A test opens the card through openCard, taps its buttons and
 * then checks three things: the requests the school received, the black bars and the plain toasts.
 * Since the status and punch requests finish in their own time, expectations that depend on them
 * are wrapped in waitFor or findBy queries.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { signInAs } from "../../../../tests/sign_in_as";
import { MyApp } from "../../../my_app";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { globalOverlay } from "../../../widgets/global_overlay";
import { WidgetClockInOut } from "./widget_clock_in_out";

const STATUS = "api/staffApp/TeacherAttendanceApi/attendance_status";
const PUNCH = "api/staffApp/TeacherAttendanceApi/punchTodayAttendance";

/**
 * Signs a staff member in, pushes the card as a page and waits until a "Clock In:" line is drawn.
 * The "n/a" line satisfies that wait too, so a caller that needs the real times has to wait for
 * them itself.
 */
async function openCard(setUp?: (s: FakeSchool) => void) {
  const school = connectFakeSchool("ci");
  await signInAs("ci", "anita.desai@school.example", { data: school.data, extra: [["schoolTiming", "08:00 AM - 02:30 PM"]] });
  // Runs before the render, so that a replaced or failing route is already in place when the card
  // sends its first status request.
  setUp?.(school);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.push(<WidgetClockInOut />);
  render(<MyApp />);
  const card = within(await screen.findByTestId("clock-in-out"));
  await waitFor(() => expect(card.queryByText(/Clock In: /)).toBeInTheDocument());
  return { school, card, user: userEvent.setup() };
}

/**
 * Each punch becomes its list of name and value pairs in the order sent, so toEqual checks the
 * order of the fields as well as their values.
 */
const punches = (s: FakeSchool) => s.received(PUNCH).map((r) => r.fields);
const bars = () => globalOverlay.bars.map((b) => b.message);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);

describe("the CI clock-in card", () => {
  // Each row gives the status answer, the two lines it must produce and the single punch that
  // tapping both buttons may send. With only a check-in, just the checkout goes out; with both
  // times, nothing does. The text "1" is not the number 1, so its check_in is ignored and the card
  // still offers a check-in.
  it.each([
    ["clocked in at 09:05", { response: 1, check_in: "09:05:00" }, ["Clock In: 09:05 AM", "Clock Out: n/a"], [["staff_id", "11"], ["type", "checkout"]]],
    ["both punches made", { response: 1, check_in: "09:05:00", check_out: "14:40:00" }, ["Clock In: 09:05 AM", "Clock Out: 02:40 PM"], undefined],
    ['"response" as the text "1"', { response: "1", check_in: "09:05:00" }, ["Clock In: n/a", "Clock Out: n/a"], [["staff_id", "11"], ["type", "checkin"]]],
  ])("%s", async (_case, status, lines, expectedPunch) => {
    const o = await openCard((s) => s.route("ci", "POST", STATUS, () => json(status)));
    // "n/a" shows until the status answers, so wait for the request and the lines it brings.
    await waitFor(() => expect(o.school.received(STATUS)).toHaveLength(1));
    expect(o.school.received(STATUS)[0].fields).toEqual([["staff_id", "11"]]);
    expect(await o.card.findByText(lines[0])).toBeVisible();
    expect(await o.card.findByText(lines[1])).toBeVisible();
    expect(await o.card.findByText("08:00 AM - 02:30 PM")).toBeVisible();
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await o.user.click(o.card.getByRole("button", { name: "Clock Out" }));
    await waitFor(() => expect(punches(o.school)).toEqual(expectedPunch ? [expectedPunch] : []));
    // Every row has a check_in, so it is the "response" value that decides here: only the row with
    // the text "1" must toast on Clock Out.
    if (!status.check_in || status.response !== 1) expect(toasts()).toContain("Please clock in first...");
  });

  it("a failed status shows n/a and lets the staff member clock in", async () => {
    // Without a status there are no times, so Clock Out has to answer with the toast and send no
    // punch.
    const o = await openCard((s) => s.failNext("500", STATUS));
    expect(o.card.getByText("Clock In: n/a")).toBeVisible();
    await o.user.click(o.card.getByRole("button", { name: "Clock Out" }));
    expect(toasts()).toEqual(["Please clock in first..."]);
    expect(punches(o.school)).toEqual([]);
  });

  it("one tap, one punch: the button is disabled while it runs; then the new time shows", async () => {
    // Becomes the resolver of the handler's promise once the punch request arrives. Until it is
    // called the punch stays unanswered, which holds the card in its busy state.
    let release = () => {};
    const o = await openCard((s) => {
      s.route("ci", "POST", PUNCH, async (ctx) => {
        await new Promise<void>((r) => {
          release = r;
        });
        // The status route changes before the punch is answered, so the reload that follows the
        // punch already finds 08:58.
        ctx.school.route("ci", "POST", STATUS, () => json({ response: 1, check_in: "08:58:00" }));
        return json({ response: 1, msg: "Checked in successfully" });
      });
    });
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    const busy = await o.card.findByRole("button", { name: "Clocking in..." });
    expect(busy).toBeDisabled();
    // fireEvent dispatches the click directly, without user-event's pointer-events check, so the
    // second tap really is tried on the disabled button. The count of one punch below shows that
    // it sent nothing.
    fireEvent.click(busy);
    release();
    expect(await o.card.findByText("Clock In: 08:58 AM")).toBeVisible();
    expect(punches(o.school)).toHaveLength(1);
    // The bar carries the card's own wording, with capitals, and not the "msg" of the answer.
    expect(bars()).toEqual(["Checked In Successfully"]);
  });

  // A refusal counts as a verdict: its text goes to the bar and the status is loaded again, with
  // "N/A" in place of a missing time and 08:10:00 shown as 08:10 AM. A 500 shows nothing and
  // reloads nothing, while an unreadable body with status 200 ends in a toast.
  it.each([
    ["refused without a time", () => json({ response: 0, msg: "Outside school hours" }), { bar: "Outside school hours N/A", reloaded: true }],
    ["refused with the time", () => json({ response: 0, msg: "You have already clocked in at", checkIn: "08:10:00" }), { bar: "You have already clocked in at 08:10 AM", reloaded: true }],
    ["a server error", () => json({ message: "Server error" }, 500), { reloaded: false }],
    ["a broken answer", () => new Response("<html>oops</html>", { status: 200 }), { toast: "Something went wrong...", reloaded: false }],
  ] as const)("a punch %s", async (_case, answer, expected) => {
    const o = await openCard((s) => s.route("ci", "POST", PUNCH, answer));
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    // The button is named "Clocking in..." during a punch, so finding it under its usual name and
    // enabled means that the punch has ended.
    await waitFor(() => expect(o.card.getByRole("button", { name: "Clock In" })).toBeEnabled());
    // Two status requests are the one made on opening plus the reload after the punch; one means
    // that no reload took place.
    await waitFor(() => expect(o.school.received(STATUS)).toHaveLength(expected.reloaded ? 2 : 1));
    expect(bars()).toEqual("bar" in expected ? [expected.bar] : []);
    expect(toasts()).toEqual("toast" in expected ? [expected.toast] : []);
  });

  it("no connection during a punch: the toast, and the busy state ends", async () => {
    // "refused" here is a connection that fails, not a server answering with "response" 0, hence
    // the network toast.
    const o = await openCard((s) => s.failNext("refused", PUNCH));
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await waitFor(() => expect(toasts()).toEqual(["No Internet Connection..."]));
    expect(o.card.getByRole("button", { name: "Clock In" })).toBeEnabled();
  });
});
