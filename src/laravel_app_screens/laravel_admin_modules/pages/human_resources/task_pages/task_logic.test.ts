/*
 * Checks the plain functions behind the task screens on hand-made maps, with no rendering and no
 * server. Status codes, update refusals and detail rows are run as tables of cases, so a new rule
 * is one more line in a table. Many cases mix numbers, text, null and absent keys, because the
 * functions compare values in their text form and must read 3 and "3" alike.
 */
import { describe, expect, it } from "vitest";
import { summariesMatching, taskDetailRows, taskStatusLabel, tasksMatching, updateRefusal } from "./task_logic";

describe("task status", () => {
  it.each<[unknown, string]>([
    ["1", "Progress"],
    ["2", "Not Started"],
    ["3", "Completed"],
    [1, "Progress"],
    [3, "Completed"],
    ["", "Not Started"],
    [undefined, "Not Started"],
    [null, "Not Started"],
    ["4", "Not Started"],
  ])("%j reads %s", (status, label) => {
    expect(taskStatusLabel(status)).toBe(label);
  });
});

describe("who may update a task", () => {
  // The ids are numbers while the user's own id below is text, so a match shows that the
  // comparison goes through the text form.
  const done = { goal_for: 11, staff_id: 12, staff_complition_date: "2026-04-28" };
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ["the assignee, declared complete", done, "11", "Task is already completed..."],
    ["the assignee, not declared", { ...done, staff_complition_date: null }, "11", undefined],
    ["the assignee, no date at all", { goal_for: "11" }, "11", undefined],
    ["the authorizer of a declared task", done, "12", undefined],
    ["another user allowed to update", done, "13", undefined],
  ])("%s", (_case, task, own, refusal) => {
    expect(updateRefusal(task, own)).toBe(refusal);
  });
});

describe("searching", () => {
  it("staff by full name without hyphens, tasks by title, any case, in the order received", () => {
    // The last summary has no staff map; its name is read from an empty map, so it must be passed
    // over without throwing.
    const summaries = [{ staff: { name: "Anita", surname: "Desai" } }, { staff: { name: "Kiran", surname: "" } }, {}];
    expect(summariesMatching(summaries, "DESAI")).toEqual([summaries[0]]);
    expect(summariesMatching(summaries, "kiran")).toEqual([summaries[1]]);
    // toBe asks for the same array, not a copy: the empty text returns the list untouched.
    expect(summariesMatching(summaries, "")).toBe(summaries);
    const tasks = [{ title: "Lab visit" }, { title: "ABC" }, { title: 42 }, {}];
    expect(tasksMatching(tasks, "ab")).toEqual([tasks[0], tasks[1]]);
    // The number 42 is searched as "42", so "4" finds it; the task without a title counts as empty
    // text.
    expect(tasksMatching(tasks, "4")).toEqual([tasks[2]]);
  });
});

describe("the detail sheet's rows", () => {
  const staff = [{ id: 12, name: "Rajesh", surname: "Kumar" }];
  // Rows hold one or two label and value pairs, so they are flattened by one level before the
  // label is looked up.
  const value = (task: Record<string, unknown>, label: string) =>
    taskDetailRows(task, staff)
      .flat()
      .find(([l]) => l === label)?.[1];
  it.each<[string, Record<string, unknown>, string, string]>([
    ["no authorizer set", { staff_id: 0 }, "Authorized Person", "Not Assigned"],
    ["an authorizer by text id", { staff_id: "12" }, "Authorized Person", "Rajesh Kumar"],
    ["an unknown authorizer", { staff_id: 99 }, "Authorized Person", "N/A"],
    ["no authorizer key", {}, "Authorized Person", "N/A"],
    ["a rating of 0", { rating: 0 }, "Rating", "0"],
    ["no rating", {}, "Rating", "N/A"],
    ["no staff map", {}, "Staff Name", "N/A"],
    ["no session map", {}, "Cycle", "N/A"],
    ["a blank remark", { remark: "  " }, "Remark", "N/A"],
    ["a date", { target_date: "2026-05-20" }, "Due Date", "20-May-2026"],
    ["an unreadable date", { target_date: "soon" }, "Due Date", "soon"],
    ["no completion date", { staff_complition_date: null }, "Staff Completion Date", "N/A"],
    ["a status as a number", { status: 3 }, "Status", "Completed"],
  ])("%s", (_case, task, label, shown) => {
    expect(value(task, label)).toBe(shown);
  });

  it("stands in the sheet's order, two pairs side by side", () => {
    // An empty task and an empty staff list still give ten rows: missing values change the text
    // shown, not the layout.
    expect(taskDetailRows({}, []).map((row) => row.map(([l]) => l).join(" / "))).toEqual([
      "Staff Name / Cycle",
      "Title",
      "Status",
      "Start Date / Due Date",
      "Rating",
      "Authorized Person",
      "Staff Completion Date",
      "Authorizer Completion Date",
      "Remark",
      "Summary",
    ]);
  });
});
