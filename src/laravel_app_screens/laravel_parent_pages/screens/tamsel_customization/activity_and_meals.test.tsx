import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";

const APP = "vur.eruveruvev.ariveze";

beforeEach(() => {
  // Saturday 5 December 2026: a day with all four meals. Only the date is faked.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 5, 10, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the child's activities", () => {
  it("the number 0 is not done, the number 1 is; the activity's name and description", async () => {
    await openScreen("/STUDENT_ACTIVITY_PAGE_LARAVEL", { flavour: "laravel", session: "parent2", stack: ["/STUDENT_DASHBOARD_LARAVEL"], applicationId: APP });
    const yoga = await screen.findByRole("article", { name: "Yoga" });
    expect(yoga).toHaveTextContent("Kabir Mehta");
    expect(yoga).toHaveTextContent("Is Done : Yes");
    expect(yoga).toHaveTextContent("Quantity : 2");
    expect(yoga).toHaveTextContent("Description : Twenty minutes on the lawn");
    expect(screen.getByRole("article", { name: "Morning Milk" })).toHaveTextContent("Is Done : No");
  });

  it("none, or a failure: nothing to show", async () => {
    await openScreen("/STUDENT_ACTIVITY_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "parent2",
      applicationId: APP,
      school: (school) => school.route("laravel", "POST", "api/studentActivity", () => json({ success: false, data: [] })),
    });
    expect(await screen.findByText("No activity available..")).toBeVisible();
  });
});

describe("the meal calendar", () => {
  const meals = () => screen.queryAllByTestId("meal-text").map((m) => m.textContent);
  const dayCell = (day: string) => document.querySelector(`[role="cell"][data-date="${day}"]`) as HTMLElement;

  it("today's meals show at opening; another day's lunch only; the month asked as dd-MM-yyyy", async () => {
    const s = await openScreen("/STUDENT_MEAL_CALENDAR_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], applicationId: APP });
    await waitFor(() => expect(meals()).toEqual(["Breakfast - Poha \nLunch - Dal rice \nEvening Snacks - Fruit \nMilk - Milk"]));
    expect(screen.getByText("Meal Plan for 05-Dec-2026")).toBeVisible();
    expect(s.school.received("api/meal-calender")[0].fields).toEqual([
      ["start_date", "01-12-2026"],
      ["end_date", "31-12-2026"],
    ]);
    await waitFor(() => expect(dayCell("2026-12-12")).not.toBeNull());
    fireEvent.click(dayCell("2026-12-12"));
    await waitFor(() => expect(meals()).toEqual([" \nLunch - Rajma chawal \n \n"]));
    fireEvent.click(dayCell("2026-12-13"));
    await waitFor(() => expect(meals()).toEqual([]));
  });

  it("a month change asks for that month; the neighbouring month's days carry no markers", async () => {
    const s = await openScreen("/STUDENT_MEAL_CALENDAR_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", applicationId: APP });
    await waitFor(() => expect(meals()).toHaveLength(1));
    const marked = () => [...document.querySelectorAll('[role="cell"]')].filter((c) => c.querySelector(".month-entry")).map((c) => c.getAttribute("data-date"));
    // The 5th and the 12th of December; none of the days of November or January shown at the edges.
    await waitFor(() => expect(marked()).toEqual(["2026-12-05", "2026-12-12"]));
    await s.user.click(screen.getByRole("button", { name: /next/i }));
    await waitFor(() => expect(s.school.received("api/meal-calender")).toHaveLength(2));
    expect(s.school.received("api/meal-calender")[1].fields).toEqual([
      ["start_date", "01-01-2027"],
      ["end_date", "31-01-2027"],
    ]);
  });
});
