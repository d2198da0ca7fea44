/*
 * Opens the transport page against the fake school and checks what the parent sees and what the
 * server receives. The cases cover the race between two chosen periods, the shape of the report
 * request, the fee months and the text for a child without transport.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";

const REPORT = "api/studentPickupDetail";

/**
 * The option is looked for on the whole screen and not inside `s.page`, since an open menu can be
 * rendered outside the page's element. `findByRole` waits until it is there.
 */
async function choose(s: Awaited<ReturnType<typeof openScreen>>, period: string) {
  await s.user.click(s.page.getByRole("combobox", { name: "Sort By" }));
  await s.user.click(await screen.findByRole("option", { name: period }));
}

describe("the Laravel transport page", () => {
  it("the latest period wins: a slow answer for an earlier choice never replaces it", async () => {
    const slow = heldAnswer();
    const s = await openScreen("/STUDENT_TRANSPORT_DETAIL_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      school: (school) =>
        school.route("laravel", "POST", REPORT, async (ctx) => {
          const start = ctx.field("start_date");
          const end = ctx.field("end_date");
          // Tells the month's request from the others: its first and last day differ, while a
          // one-day period starts and ends on the same date. Only the month's answer is held back
          // until `slow.release()`.
          if (start.slice(0, 10) !== end.slice(0, 10) && start.endsWith("00:00:00.000")) {
            await slow.held;
            // The two answers are told apart by their fields: `std_return` shows as "Self Return",
            // `std_drop` as "Drop". Seeing "Self Return" at the end would mean that the late month
            // had replaced yesterday.
            return json({ success: true, data: [{ date: "2026-03-02", std_pickup: "07:35:00", std_return: "14:05:00" }] });
          }
          return json({ success: true, data: [{ date: "2026-03-03", std_pickup: "07:35:00", std_drop: "15:40:00" }] });
        }),
    });
    expect(await s.find("Route 3 - Lake Road")).toBeVisible();
    await choose(s, "This month");
    await choose(s, "Yesterday");
    expect(await s.find("Drop")).toBeVisible();
    slow.release();
    // Three requests are expected: the first load for today, then one for each of the two choices.
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(3));
    // Let the late answer arrive before looking.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.page.queryByText("Self Return")).toBeNull();
    expect(s.page.getByText("Drop")).toBeVisible();
  });

  it("shows the fee months and sends the period as local date-time texts", async () => {
    const s = await openScreen("/STUDENT_TRANSPORT_DETAIL_LARAVEL", { flavour: "laravel", session: "parent1" });
    expect(await s.find("Transport Fee :-")).toBeVisible();
    expect(s.page.getAllByText("Paid")).toHaveLength(2);
    expect(s.page.getAllByText("UnPaid")).toHaveLength(3);
    const [sent] = s.school.received(REPORT);
    expect(sent.fields.map(([k]) => k)).toEqual(["student_session_id", "start_date", "end_date"]);
    // The pattern wants a blank between date and time and no zone, so "2026-03-02 00:00:00.000"
    // fits and "2026-03-02T00:00:00.000Z" doesn't.
    expect(sent.fields[1][1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it.each([
    ["a child without transport data", "102", "No Transport Assigned..."],
    ["a refusal", "103", "No Transport Assigned..."],
  ])("%s", async (_name, child, text) => {
    // Child 103 is opened with the session of `parent2`, the other child with that of `parent1`.
    // Both rows expect the same text because the page reads a refusal as an empty answer.
    const s = await openScreen("/STUDENT_TRANSPORT_DETAIL_LARAVEL", { flavour: "laravel", session: child === "103" ? "parent2" : "parent1", signIn: { child } });
    expect(await s.find(text)).toBeVisible();
  });
});
