/*
 * Checks the two ways to reach the device's location: reading the position, which fails with a
 * reason, and obtaining the permission, which answers true or false and may show dialogs. The
 * in-memory location service plays the platform: a test sets its state, queues the answers to
 * coming permission requests and afterwards reads how many were made. Dialog tests render the host
 * first, start the check without awaiting it, press the buttons, and only then await the result,
 * because the check stays pending while a dialog waits.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryLauncher } from "../platform/launcher";
import type { LocationPermission, MemoryLocationService } from "../platform/location";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { DialogHost } from "../widgets/dialog_host";
import { globalOverlay } from "../widgets/global_overlay";
import { GetDeviceLocation, HandlePermission } from "./device_location";

const location = () => platform.location as MemoryLocationService;

// HandlePermission takes the page on top as its dialogs' page when it is built, and later looks
// for it in the stack, so a page has to be there first.
beforeEach(() => {
  navigatorKey.currentState.routes = { "/CLOCK_IN": () => null };
  void navigatorKey.currentState.pushNamed("/CLOCK_IN");
});

describe("GetDeviceLocation.determinePosition", () => {
  // The columns are the case name, whether the service is on, the permission held, the answers to
  // coming requests, and the expected failure, with null for success.
  it.each<[string, boolean, LocationPermission, LocationPermission[], string | null]>([
    ["service off", false, "whileInUse", [], "Location services are disabled."],
    ["denied, asked once, still denied", true, "denied", ["denied"], "Location permissions are denied"],
    ["denied, then permanently", true, "denied", ["deniedForever"], "Location permissions are permanently denied, we cannot request permissions."],
    ["permanently denied", true, "deniedForever", [], "Location permissions are permanently denied, we cannot request permissions."],
    ["denied, then granted", true, "denied", ["whileInUse"], null],
    ["granted", true, "always", [], null],
  ])("%s", async (_name, enabled, permission, answers, failure) => {
    const l = location();
    l.serviceEnabled = enabled;
    l.permission = permission;
    l.requestAnswers.push(...answers);
    const run = GetDeviceLocation.determinePosition();
    if (failure) await expect(run).rejects.toThrow(failure);
    else expect(await run).toMatchObject({ latitude: 12.9716, longitude: 77.5946 });
    // Each queued answer must be used up, and a permission already granted or permanently denied
    // must not lead to a request.
    expect(l.requests).toBe(answers.length);
  });
});

describe("HandlePermission.checkLocationPermission", () => {
  it("answers true at once when the permission is granted", async () => {
    expect(await new HandlePermission().checkLocationPermission()).toBe(true);
  });

  it("asks again through the confirmation and answers true when then granted", async () => {
    render(<DialogHost />);
    // The first answer goes to the opening request and the second to the one made when Allow is
    // pressed.
    location().requestAnswers.push("denied", "whileInUse");
    const result = new HandlePermission().checkLocationPermission();
    await userEvent.click(await screen.findByRole("button", { name: "Allow" }));
    expect(await result).toBe(true);
    expect(location().requests).toBe(2);
  });

  it("leads to the settings page after a second refusal and answers false", async () => {
    render(<DialogHost />);
    location().requestAnswers.push("denied", "deniedForever");
    const result = new HandlePermission().checkLocationPermission();
    await userEvent.click(await screen.findByRole("button", { name: "Allow" }));
    // The answer is already there while the settings dialog is still open, because the
    // confirmation closes with false before that dialog is shown.
    expect(await result).toBe(false);
    expect(await screen.findByText(/enable location access in your device settings/)).toBeInTheDocument();
  });

  it("shows the settings dialog for a permanent refusal; its button opens the settings page", async () => {
    render(<DialogHost />);
    location().permission = "deniedForever";
    const result = new HandlePermission().checkLocationPermission();
    expect(await screen.findByRole("heading", { name: "Location Permission" })).toBeInTheDocument();
    // Escape must leave the dialog standing; its button is the way out.
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("button", { name: "Open Setting" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Open Setting" }));
    expect(await result).toBe(false);
    // The button closes the dialog before it opens the settings, so the result can arrive before
    // the launcher has been called.
    await waitFor(() => expect((platform.launcher as MemoryLauncher).settingsOpened).toBe(1));
    expect(globalOverlay.plainToasts.map((t) => t.message)).toEqual(["Please allow permission"]);
  });
});
