/*
 * Drives the CI marks list through its cascade of term, exam, class, section and subject, with the
 * marks request answered by routes the tests set themselves. Students appear as regions named
 * after them, and their marks as table cells, so order, sorting and searching are checked by
 * reading names from the page. The later tests cover what must not survive: an error shown as an
 * empty list, rows of a previous class, and an answer that arrives after a newer choice.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { CI_LABELS, card, chooseAll as chooseCascade, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const LOAD = "api/staffApp/StudentMarksApi/studentSubjectMarkLists";

/**
 * Builds one student as the server sends it. The fields of `entry` override the defaults, so `{
 * get_marks: "42" }` gives 42 out of 100 and `{}` an exam without marks; `null` leaves
 * `exam_array` out altogether.
 */
const row = (id: string, first: string, adm: string, roll: string, entry: Record<string, unknown> | null) => ({
  student_id: id,
  firstname: first,
  lastname: "Rao",
  admission_no: adm,
  roll_no: roll,
  ...(entry ? { exam_array: [{ subject_name: "Mathematics", full_marks: "100", get_marks: null, attendence: null, ...entry }] } : {}),
});

/**
 * The three orders differ on purpose: as sent Zoya comes first, by name Amit, and by the number in
 * the admission number Ravi with 5.
 */
const ROWS = [
  row("1", "Zoya", "A-10", "3", { get_marks: "42" }),
  row("2", "Amit", "A-9", "12", { attendence: "ABS" }),
  row("3", "Kiran", "B-100", "7", {}),
  row("4", "Ravi", "C-5", "1", null),
];

function open(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  return openScreen("/STAFF_STUDENT_MARKS_LIST_PAGE", { flavour: "ci", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics"];
const chooseAll = (s: OpenedScreen) => chooseCascade(s, CHOICES, CI_LABELS);

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
const cells = async (name: string) => (await card(name)).getAllByRole("cell").map((c) => c.textContent);

describe("CI marks list", () => {
  it("lists in name order with the obtained marks; sorts by admission digits; searches name, admission and roll", async () => {
    const s = await open((school) => school.route("ci", "POST", LOAD, () => json({ response: 1, data: { student_list: ROWS } })));
    await chooseAll(s);
    await waitFor(() => expect(names()).toEqual(["Amit Rao", "Kiran Rao", "Ravi Rao", "Zoya Rao"]));
    expect(await cells("Zoya Rao")).toEqual(["Mathematics", "100", "42"]);
    expect(await cells("Kiran Rao")).toEqual(["Mathematics", "100", "No Marks Added"]);
    const absent = (await card("Amit Rao")).getByText("Absent");
    expect(absent).toHaveStyle({ color: "#C23434" });
    expect((await card("Ravi Rao")).getByText("No exam available...")).toBeVisible();

    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Admission number" }));
    // Admission numbers are compared by their digits as numbers: 5, 9, 10, 100. Compared as text,
    // "A-10" would come before "A-9" and "C-5" last.
    await waitFor(() => expect(names()).toEqual(["Ravi Rao", "Amit Rao", "Zoya Rao", "Kiran Rao"]));

    const search = s.page.getByRole("textbox", { name: "Search" });
    // "-10" is found inside both A-10 and B-100, and the result keeps the admission order chosen
    // above; "12" matches nothing but Amit's roll number.
    for (const [query, found] of [
      ["zoy", ["Zoya Rao"]],
      ["-10", ["Zoya Rao", "Kiran Rao"]],
      ["12", ["Amit Rao"]],
      ["nobody", []],
    ] as const) {
      await s.user.clear(search);
      await s.user.type(search, query);
      await waitFor(() => expect(names()).toEqual(found));
    }
    expect(await s.find("No data found..")).toBeVisible();
  });

  it("a failed list shows the failure and Retry, not the empty text; Retry lists the students", async () => {
    let calls = 0;
    // Only the first call fails; the call made by Retry gets the rows.
    const s = await open((school) =>
      school.route("ci", "POST", LOAD, () => (++calls === 1 ? json({ response: 0 }, 500) : json({ response: 1, data: { student_list: ROWS } }))),
    );
    await chooseAll(s);
    expect(await s.find(/Something went wrong/)).toBeVisible();
    expect(s.page.queryByText("No data found..")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    expect(await card("Zoya Rao")).toBeTruthy();
  });

  it("a new class empties the list, so a search finds none of the previous rows", async () => {
    const s = await open((school) => school.route("ci", "POST", LOAD, () => json({ response: 1, data: { student_list: ROWS } })));
    await chooseAll(s);
    await card("Zoya Rao");
    // "z" would still match Zoya, so the empty list below proves that her row is gone and not
    // merely filtered out.
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "z");
    await pick(s, "Class", "Class 5");
    expect(await s.find("No data found..")).toBeVisible();
    expect(names()).toEqual([]);
    expect(s.page.queryByRole("textbox", { name: "Search" })).toBeNull();
  });

  it("applies only the latest subject's answer", async () => {
    // The no-op is a placeholder until the promise's executor, which runs at once, puts the real
    // resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await open((school) =>
      school.route("ci", "POST", LOAD, async (c) => {
        // Subject "2" is Mathematics, the one `chooseAll` ends on. Its answer is held back while
        // the one for Science passes straight through.
        const late = c.field("subject_id") === "2";
        if (late) await held;
        return json({ response: 1, data: { student_list: [row("1", late ? "Late" : "Latest", "A-1", "1", {})] } });
      }),
    );
    await chooseAll(s);
    await pick(s, "Subject", "Science");
    expect(await card("Latest Rao")).toBeDefined();
    release();
    // An ignored answer changes nothing on the page that could be waited for, so the test gives it
    // a fixed 300 ms to do harm before looking again.
    await new Promise((r) => setTimeout(r, 300));
    expect(names()).toEqual(["Latest Rao"]);
  });
});
