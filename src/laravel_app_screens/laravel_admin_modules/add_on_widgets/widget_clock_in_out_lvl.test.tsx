/*
 * Drives the clock-in card through the whole app against a fake Laravel school and in-memory
 * device services. A test sets the device or the server first, opens the card with openCard and
 * presses "Clock In". It then reads three outcomes: the punch requests the school received, the
 * plain toasts and the bars. The device switches have to be set before the card mounts, because
 * the card asks for a position as soon as it is drawn.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { signInAs } from "../../../../tests/sign_in_as";
import { MyApp } from "../../../my_app";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryGeocoder } from "../../../platform/geocoder";
import type { MemoryLocationService } from "../../../platform/location";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { globalOverlay } from "../../../widgets/global_overlay";
import { WidgetClockInOutLvl } from "./widget_clock_in_out_lvl";

const PUNCH = "staffApi/punchTodayAttendance";
/** A deployment whose staff punch only with a position or the permission. */
const STRICT = "com.orvuschool.bellquistconvent";
const ADDRESS = "14 Hill Road, Rajpur, Dehradun, Dehradun, Uttarakhand, 248001, India";

/**
 * The cast opens the in-memory service's own switches, such as serviceEnabled and permission,
 * which the tests set directly.
 */
const location = () => platform.location as MemoryLocationService;
const geocoder = () => platform.geocoder as MemoryGeocoder;

/**
 * setUp runs after the sign-in but before the card is pushed, so a route or failure it installs
 * already applies to the card's first requests. The helper returns once the card shows "Clock In:
 * n/a", which gives each test the same starting point.
 */
async function openCard(applicationId = "com.school.demo", setUp?: (s: FakeSchool) => void) {
  const school = connectFakeSchool("laravel", {}, { applicationId });
  await signInAs("laravel", "anita.desai@school.example", { data: school.data });
  setUp?.(school);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.push(<WidgetClockInOutLvl />);
  render(<MyApp />);
  const card = within(await screen.findByTestId("clock-in-out"));
  await waitFor(() => expect(card.getByText("Clock In: n/a")).toBeInTheDocument());
  return { school, card, user: userEvent.setup() };
}

/**
 * Fields are compared as ordered name and value pairs, so a latitude sent without a position would
 * fail the comparison too.
 */
const punches = (s: FakeSchool) => s.received(PUNCH).map((r) => r.fields);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
const bars = () => globalOverlay.bars.map((b) => b.message);

describe("the Laravel clock-in card", () => {
  // Without a position the coordinates are left out altogether. A geocoder that throws gives "No
  // Address", while one that answers with an empty list gives an empty location; both still send
  // the coordinates.
  it.each([
    ["a position and its address", () => {}, [["location", ADDRESS], ["latitude", "12.9716"], ["longitude", "77.5946"]]],
    ["the location service off", () => {
      location().serviceEnabled = false;
    }, [["location", "Permission not given"]]],
    ["the geocoder failing", () => {
      geocoder().failing = true;
    }, [["location", "No Address"], ["latitude", "12.9716"], ["longitude", "77.5946"]]],
    ["no placemark", () => {
      geocoder().placemarks = [];
    }, [["location", ""], ["latitude", "12.9716"], ["longitude", "77.5946"]]],
  ])("without the deployment's rule, %s", async (_case, device, fields) => {
    device();
    const o = await openCard();
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await waitFor(() => expect(punches(o.school)).toEqual([fields]));
    expect(await o.card.findByText(/^Clock In: \d\d:\d\d [AP]M$/)).toBeVisible();
    expect(bars()).toEqual(["Checked In Successfully"]);
  });

  it("the deployment's rule with a position known: no dialog, the punch goes at once", async () => {
    const o = await openCard(STRICT);
    // The pause lets the position asked for on mount reach the card's ref. The guard then passes
    // on that position alone and does not get as far as the permission check.
    await new Promise((r) => setTimeout(r, 50));
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await waitFor(() => expect(punches(o.school)).toHaveLength(1));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("the deployment's rule without a position, the permission refused for good: nothing is sent", async () => {
    location().permission = "deniedForever";
    const o = await openCard(STRICT);
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await o.user.click(await screen.findByRole("button", { name: "Open Setting" }));
    await waitFor(() => expect(toasts()).toContain("Please allow location permission..."));
    // The guard stops the submit before the punch function runs, so the school receives no request
    // at all, and the button stays usable for another try.
    expect(punches(o.school)).toEqual([]);
    expect(o.card.getByRole("button", { name: "Clock In" })).toBeEnabled();
  });

  it("a refused punch shows the server's message and the status is asked again", async () => {
    const o = await openCard("com.school.demo", (s) => s.route("laravel", "POST", PUNCH, () => json({ success: false, message: "You are outside the school" })));
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await waitFor(() => expect(bars()).toEqual(["You are outside the school"]));
    // One status request comes from opening the card, the second from the refused punch.
    await waitFor(() => expect(o.school.received("staffApi/checkAttendanceStatus")).toHaveLength(2));
  });

  it("a punch that fails: one toast, one crash report, and the button free again", async () => {
    const o = await openCard("com.school.demo", (s) => s.failNext("refused", PUNCH));
    await o.user.click(o.card.getByRole("button", { name: "Clock In" }));
    await waitFor(() => expect(toasts()).toEqual(["Something went wrong..."]));
    // The failing request lands in the punch's own catch, which shows the toast and records the
    // error; the submit hook is told to show no failure, so there is just one message.
    expect((platform.crashReporting as MemoryCrashReporting).reports).toHaveLength(1);
    expect(o.card.getByRole("button", { name: "Clock In" })).toBeEnabled();
  });
});
