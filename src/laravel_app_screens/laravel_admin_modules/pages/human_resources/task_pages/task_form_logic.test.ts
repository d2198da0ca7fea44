/*
 * Checks the task form's rules without rendering anything: staff order, who may change which
 * field, what Save sends, the due date check and the text for the chosen staff. The save cases
 * follow the form's own path, from `initialTaskForm` through a user's changes to `taskSaveFields`.
 * Dates are fixed, so the results don't depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { assigneesText, dueDateProblem, initialTaskForm, sortStaffByName, taskFieldRules, taskRoles, taskSaveFields, type TaskField } from "./task_form_logic";

describe("the staff list's order", () => {
  it("by the lower-cased full name, character by character; a name before the longer ones it begins", () => {
    // Lower-casing puts "bob" before "Bob Ray" as a shorter beginning of it. "Émile" comes last
    // because "é" has a higher character code than "z"; a locale-aware comparison would place it
    // after "bob" and before "zoe".
    const staff = [{ name: "bob" }, { name: "Anna" }, { name: "Bob", surname: "Ray" }, { name: "Ann" }, { name: "Émile" }, { name: "zoe" }];
    expect(sortStaffByName(staff).map((s) => `${s.name}${s.surname ? ` ${s.surname}` : ""}`)).toEqual(["Ann", "Anna", "bob", "Bob Ray", "zoe", "Émile"]);
  });
});

describe("who changes which field", () => {
  // One id is a number and the other text, while the user's own id is text, so the roles must be
  // matched whatever the type.
  const task = { id: 7, goal_for: 11, staff_id: "12" };
  // Turns the rules into one letter per field, in the order listed below. "RRRRR---REE" for a new
  // task reads: title to due date required, both completion dates and the rating hidden,
  // authorized person required, remark and summary optional.
  const state = (task_: Record<string, unknown> | undefined, own: string, admin: boolean) => {
    const rules = taskFieldRules(taskRoles(task_, own, admin));
    // Hidden wins over the other flags, and `required` is looked at only for an enabled field.
    const show = (f: TaskField) => (rules[f].shown ? (rules[f].enabled ? (rules[f].required ? "R" : "E") : "D") : "-");
    return (["title", "taskFor", "status", "startDate", "dueDate", "staffCompletion", "authorizedCompletion", "rating", "authorizedPerson", "remark", "summary"] as const)
      .map(show)
      .join("");
  };
  // R: enabled and required, E: enabled, D: shown disabled (sent as loaded), -: not shown.
  it.each<[string, Record<string, unknown> | undefined, string, boolean, string]>([
    ["creating", undefined, "11", false, "RRRRR---REE"],
    ["an administrator updating", task, "99", true, "RRRRREEEREE"],
    ["the assignee", task, "11", false, "DDDDDR--DDD"],
    ["the authorizer", task, "12", false, "DDDDDDREDDD"],
    ["assignee and authorizer at once", { ...task, staff_id: 11 }, "11", false, "DDDDDRREDDD"],
    ["another user", task, "13", false, "DDDDDD--DDD"],
  ])("%s", (_case, t, own, admin, expected) => {
    // Roles add up: the assignee gets "R" for the staff completion date, the authorizer "RE" for
    // the authorized date and rating, and someone who is both gets "RRE". An administrator may
    // change the two completion dates but needn't fill them in.
    expect(state(t, own, admin)).toBe(expected);
  });
});

describe("what Save sends", () => {
  // A new task takes its start date from this moment, hence "13-05-2026" in the first case.
  const now = new Date(2026, 4, 13, 9, 10);
  it.each<[string, Parameters<typeof initialTaskForm>[0], Partial<ReturnType<typeof initialTaskForm>>, [string, string][]]>([
    [
      "a new task for two staff",
      undefined,
      { assignees: ["12", "15"], title: "Sports day", due: new Date(2026, 4, 20), authorizer: "11" },
      [
        ["goal_for", "12,15"],
        ["title", "Sports day"],
        ["status", "2"],
        ["start_date", "13-05-2026"],
        ["target_date", "20-05-2026"],
        ["summery", ""],
        ["rating", "0"],
        ["staff_id", "11"],
        ["remark", ""],
      ],
    ],
    [
      "an update with both completion dates",
      { id: 7, goal_for: 11, title: "Lab", status: 3, start_date: "2026-04-01", target_date: "2026-04-30", staff_complition_date: "2026-04-28", manager_complition_date: "2026-04-30 10:15:00", staff_id: 12, rating: "7", summery: "Done", remark: "ok" },
      {},
      [
        ["goal_for", "11"],
        ["title", "Lab"],
        ["status", "3"],
        ["start_date", "01-04-2026"],
        ["target_date", "30-04-2026"],
        ["staff_complition_date", "28-04-2026"],
        ["manager_complition_date", "30-04-2026"],
        ["summery", "Done"],
        ["rating", "7"],
        ["staff_id", "12"],
        ["remark", "ok"],
      ],
    ],
    [
      "an update without completion dates or authorizer (\"staff_id\" 0), an unreadable due date as it came",
      { id: 8, goal_for: "11", title: "ABC", status: "1", start_date: "2026-05-01", target_date: "soon", staff_id: 0 },
      {},
      [
        ["goal_for", "11"],
        ["title", "ABC"],
        ["status", "1"],
        ["start_date", "01-05-2026"],
        ["target_date", "soon"],
        ["summery", ""],
        ["rating", "0"],
        ["remark", ""],
      ],
    ],
    [
      "an authorizer chosen for a task that had none",
      { id: 8, goal_for: "11", title: "ABC", status: "1", start_date: "2026-05-01", target_date: "2026-05-02", staff_id: 0 },
      { authorizer: "12" },
      [
        ["goal_for", "11"],
        ["title", "ABC"],
        ["status", "1"],
        ["start_date", "01-05-2026"],
        ["target_date", "02-05-2026"],
        ["summery", ""],
        ["rating", "0"],
        ["staff_id", "12"],
        ["remark", ""],
      ],
    ],
  ])("%s", (_case, task, change, fields) => {
    // The pairs are compared in order, and an absent completion date or authorizer must be left
    // out rather than sent empty. The loaded task is passed along with the form, and the due date
    // "soon" is expected back unchanged.
    expect(taskSaveFields({ ...initialTaskForm(task, now), ...change }, task)).toEqual(fields);
  });

  it("a due date before the start date is refused; the same day is not", () => {
    // The form is made at 09:10 while the due dates below are midnight, so the same-day case would
    // fail if the time of day counted.
    const form = initialTaskForm(undefined, new Date(2026, 4, 13, 9, 10));
    expect(dueDateProblem({ ...form, due: new Date(2026, 4, 12) })).toBe("Due date can't be before start date");
    expect(dueDateProblem({ ...form, due: new Date(2026, 4, 13) })).toBeUndefined();
    // With no due date there is nothing to compare; the empty field is reported by the form's own
    // required check.
    expect(dueDateProblem(form)).toBeUndefined();
  });

  it("everyone chosen reads \"All Selected\", else the names in the order chosen", () => {
    // The ids are a number and a text again. The last case adds a third person, so that two chosen
    // ids can't stand for everyone.
    const staff = [
      { id: 11, name: "Anita", surname: "Desai" },
      { id: "12", name: "Rajesh", surname: "Kumar" },
    ];
    // Choosing both in reverse order still counts as everyone.
    expect(assigneesText(["12", "11"], staff)).toBe("All Selected");
    expect(assigneesText(["12"], staff)).toBe("Rajesh Kumar");
    // An id nobody in the list has reads as an empty name.
    expect(assigneesText(["12", "99"], [...staff, { id: 13, name: "Suresh" }])).toBe("Rajesh Kumar, ");
  });
});
