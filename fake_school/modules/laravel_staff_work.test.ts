/*
 * Checks the homework store through the fake school's HTTP handler, from a two-class save to an
 * edit. The steps share one school and build on each other: the id read from the staff list is
 * looked for in the parent's list and then names the item to edit.
 */
import { describe, expect, it } from "vitest";
import { createFakeSchool } from "../index";

const ORIGIN = "http://127.0.0.1:4010/laravel/";
const TEACHER = { authorization: "Bearer token-11" };

/**
 * No content type is set, so that Request can add the multipart boundary of the FormData body
 * itself. Each file's content is just its name.
 */
function post(school: ReturnType<typeof createFakeSchool>, path: string, fields: Record<string, string>, files: [string, string][] = []) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  for (const [k, name] of files) body.append(k, new Blob([name]), name);
  return school.handle(new Request(ORIGIN + path, { method: "POST", headers: TEACHER, body })).then((r) => r.json());
}

describe("the Laravel staff homework store", () => {
  it("one save for two classes sets one homework in each; the parents of either class list it; an edit keeps the listed documents", async () => {
    const school = createFakeSchool();
    // The ids pair up by position: class 8 with subject 2, and class 5 with subject 1.
    const fields = { class_id: "8,5", section_id: "1,1", subject_id: "2,1", staff_id: "11", homework_date: "02-Jan-2027", submit_date: "04-Jan-2027", description: "Read", id: "", existing_homework_doc_id: "" };
    expect(await post(school, "staffApi/addUpdateHomework", fields, [["document[]", "a.jpg"], ["document[]", "b.pdf"]])).toMatchObject({ success: true, message: "Homework created successfully" });

    // Without status "1" the homework list comes back empty.
    const list = await post(school, "staffApi/getHomeworkList", { class_id: "5", section_id: "1", subject_id: "1", status: "1" });
    expect(list.data).toHaveLength(1);
    const [hw] = list.data;
    // The date was sent as "02-Jan-2027" and is stored with a numeric month.
    expect(hw).toMatchObject({ homework_date: "02-01-2027", subjects: { name: "English" }, classes: { class: "Class 5" } });
    expect(hw.homeworkdocuments.map((d: { extension: string }) => d.extension)).toEqual(["jpg", "pdf"]);

    const parent = await school.handle(
      new Request(`${ORIGIN}api/homework`, { method: "POST", headers: { authorization: "Bearer token-201", erpsessionid: "21", "content-type": "application/x-www-form-urlencoded" }, body: "id=101" }),
    );
    expect(((await parent.json()).data as { id: number }[]).some((h) => h.id === hw.id)).toBe(true);

    // Keeps only the second document, b.pdf; the edit uploads nothing, so a.jpg must be gone
    // afterwards.
    const keep = String(hw.homeworkdocuments[1].id);
    await post(school, "staffApi/addUpdateHomework", { ...fields, class_id: "5", section_id: "1", subject_id: "1", id: String(hw.id), existing_homework_doc_id: keep });
    const [edited] = (await post(school, "staffApi/getHomeworkList", { class_id: "5", section_id: "1", subject_id: "1", status: "1" })).data;
    expect(edited.homeworkdocuments.map((d: { id: number }) => String(d.id))).toEqual([keep]);
  });
});
