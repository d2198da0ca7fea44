import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { MyApp } from "../../../my_app";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import type { MemoryShareService } from "../../../platform/share";
import { type MemorySnapshot, pngSize } from "../../../platform/snapshot";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { BuildConfig } from "../../../utility/build_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { globalOverlay } from "../../../widgets/global_overlay";
import { WidgetBirthdayListItem } from "./widget_birthday_list_item";

const today = new Date();
const staff = { name: "Anita", surname: "Desai", image: "", get_designation: { designation: "Class Teacher" }, contact_no: "9812345670", dob: `1986-${format(today, "MM-dd")}` };
const session = [
  { is_active: "no", student_class: { class: "Class 4" }, section: { section: "B" } },
  { is_active: "yes", student_class: { class: "Class 8" }, section: { section: "A" } },
];
const student = (extra: Record<string, unknown>) => ({ firstname: "Kabir", lastname: "Mehta", image: "", dob: "05-03-2012", ...extra });

async function openRow(entry: Record<string, unknown>, isStaff: boolean) {
  BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", baseUrl: "http://127.0.0.1:4010/laravel/" });
  await UserPreferences.setString("staffImagesPrefix", "http://127.0.0.1:4010/uploads/staff/");
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.push(<WidgetBirthdayListItem entry={entry} isStaff={isStaff} />);
  render(<MyApp />);
  return { row: within(await screen.findByTestId("birthday-row")), user: userEvent.setup() };
}

describe("the birthday row", () => {
  it.each([
    ["a staff member today", staff, true, ["Anita Desai", "Class Teacher", "Today"]],
    ["a student's active session after an inactive one", student({ student_session: session }), false, ["Kabir Mehta", "Class - Class 8 (A)", "05 Mar 2012"]],
    ["a student without a session: no class line", student({}), false, ["Kabir Mehta", "05 Mar 2012"]],
  ])("%s", async (_case, entry, isStaff, lines) => {
    const o = await openRow(entry, isStaff);
    for (const line of lines) expect(o.row.getByText(line)).toBeVisible();
    if (lines.length === 2) expect(o.row.queryByText(/^Class - /)).not.toBeInTheDocument();
  });

  it.each([
    ["the student's own number", student({ mobileno: "9876543211", guardian_phone: "9876543212" }), "9876543211"],
    ["the guardian's without one", student({ guardian_phone: "9876543212" }), "9876543212"],
  ])("Wish uses %s", async (_case, entry, number) => {
    const o = await openRow(entry, false);
    await o.user.click(o.row.getByRole("button", { name: "Wish Kabir Mehta" }));
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened[0]?.url).toContain(number));
  });

  it("without any number: Mobile Number not found...", async () => {
    const o = await openRow(student({}), false);
    await o.user.click(o.row.getByRole("button", { name: "Wish Kabir Mehta" }));
    await waitFor(() => expect(globalOverlay.plainToasts.map((t) => t.message)).toContain("Mobile Number not found..."));
  });
});

describe("the greeting card", () => {
  it("shows the school, the person and the class; shares a PNG three times its size with the greeting and the app's name", async () => {
    await navigatorKey.storageProvider.loaded;
    navigatorKey.storageProvider.setSchoolName("Green Valley Public School");
    const o = await openRow(student({ student_session: session }), false);
    await o.user.click(o.row.getByRole("button", { name: "Birthday Graphic" }));
    const card = await screen.findByTestId("birthday-card");
    expect(within(card).getByText("GREEN VALLEY PUBLIC SCHOOL")).toBeVisible();
    expect(within(card).getByText("KABIR MEHTA")).toBeVisible();
    expect(within(card).getByText("CLASS 8 / A")).toBeVisible();
    card.getBoundingClientRect = () => ({ width: 320, height: 480, top: 0, left: 0, right: 320, bottom: 480, x: 0, y: 0, toJSON: () => ({}) });
    await o.user.click(screen.getByRole("button", { name: "Share" }));
    const share = platform.share as MemoryShareService;
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect((platform.snapshot as MemorySnapshot).taken[0].element).toBe(card);
    expect(pngSize(share.shared[0].file.bytes)).toEqual({ width: 960, height: 1440 });
    expect(share.shared[0]).toMatchObject({ text: "Happy Birthday Kabir Mehta ", subject: "Green Valley Public School" });
    await o.user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByTestId("birthday-card")).not.toBeInTheDocument());
  });

  it("a card that can't be drawn shares nothing and shows nothing", async () => {
    (platform.snapshot as MemorySnapshot).failing = true;
    const o = await openRow(staff, true);
    await o.user.click(o.row.getByRole("button", { name: "Birthday Graphic" }));
    await o.user.click(await screen.findByRole("button", { name: "Share" }));
    await new Promise((r) => setTimeout(r, 50));
    expect((platform.share as MemoryShareService).shared).toEqual([]);
    expect(globalOverlay.plainToasts).toEqual([]);
  });
});
