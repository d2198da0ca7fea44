/*
 * Sends real Request objects to a fresh in-memory school per test and checks the staff enquiry
 * routes of both flavours. The expected names rest on the seeds' dates, which are counted from the
 * current day, so the CI helper asks for today alone unless told otherwise.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { createFakeSchool } from "../index";
import type { FakeSchool } from "../school";

const ORIGIN = "http://127.0.0.1:4010";
const today = format(new Date(), "yyyy-MM-dd");

/**
 * Fields are pairs rather than an object, so their order is kept and a key could be repeated.
 */
async function post(school: FakeSchool, path: string, fields: [string, string][], headers: Record<string, string> = {}) {
  const res = await school.handle(
    new Request(`${ORIGIN}/${path}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
      body: new URLSearchParams(fields).toString(),
    }),
  );
  return res.json() as Promise<Record<string, unknown>>;
}

const ciList = (school: FakeSchool, fields: [string, string][]) =>
  post(school, "ci/api/adminApi/CommonApi/getEnquiryList", [["date_from", today], ["date_to", today], ...fields]);
/**
 * An answer without "data" yields an empty list instead of throwing.
 */
const names = (answer: Record<string, unknown>) => ((answer.data as { name: string }[]) ?? []).map((e) => e.name);

describe("the fake school's admission enquiries", () => {
  it("CI: the list honours dates, status and source, and says no when nothing matches", async () => {
    const school = createFakeSchool();
    // Seven enquiries are seeded, but only the first three carry today's date.
    expect(names(await ciList(school, [["status", "all"]]))).toEqual(["Meera Das", "Arjun Nair", "Sana Sheikh"]);
    // Meera is from the newspaper but active, and Sana is won but from the website, so both
    // filters must hold together to leave Arjun.
    expect(names(await ciList(school, [["source", "Newspaper"], ["status", "won"]]))).toEqual(["Arjun Nair"]);
    // The one dead seed is twelve days old, so it falls outside today's range.
    expect(await ciList(school, [["status", "dead"]])).toMatchObject({ response: 0, msg: "No Record Found" });
  });

  it("CI: a status change is stored, an unknown enquiry or status is refused with its message", async () => {
    const school = createFakeSchool();
    const change = (id: string, status: string) => post(school, "ci/api/adminApi/CommonApi/change_status", [["status", status], ["idval", id]]);
    expect(await change("2", "lost")).toEqual({ status: "success", message: "Status changed successfully" });
    // Kiran Rao is seeded as lost too, but two days ago, so Arjun alone shows that the change was
    // stored.
    expect(names(await ciList(school, [["status", "lost"]]))).toEqual(["Arjun Nair"]);
    expect(await change("99", "lost")).toEqual({ status: "fail", message: "Enquiry not found" });
    expect(await change("2", "enrolled")).toMatchObject({ status: "fail" });
  });

  it("CI: an enquiry a visitor sends from the login page joins the staff list as an active one", async () => {
    const school = createFakeSchool();
    await post(school, "ci/api/studentApi/saveEnquiry", [
      ["name", "Ira Sen"],
      ["contact", "9845099999"],
      ["guardian_name", "Amit Sen"],
      ["email", "ira@mail.example"],
      ["class_id", "5"],
      ["reference", "3"],
    ]);
    const list = await ciList(school, [["status", "active"]]);
    // The posted ids "5" and "3" must come back as names, which shows that the class and the
    // reference were looked up.
    expect((list.data as Record<string, string>[]).find((e) => e.name === "Ira Sen")).toMatchObject({
      status: "active",
      date: today,
      classname: "Class 5",
      reference: "School website",
    });
    // Listed once, however often the list is read.
    expect(names(await ciList(school, [["status", "active"]])).filter((n) => n === "Ira Sen")).toHaveLength(1);
  });

  it("Laravel: the statuses by id and name; a change is stored, an unknown enquiry or status is refused", async () => {
    const school = createFakeSchool();
    const auth = { authorization: "Bearer token-12" };
    const statuses = await (await school.handle(new Request(`${ORIGIN}/laravel/adminApi/enquiryStatus`, { headers: auth }))).json();
    expect(statuses.data).toContainEqual({ id: 3, name: "Won" });
    const change = (id: string, status: string) => post(school, "laravel/adminApi/admission_enquiry_status", [["status", status], ["id", id]], auth);
    expect(await change("31", "3")).toMatchObject({ success: true });
    // The table is created on first use; the status change above has already filled it.
    expect(school.data.tables.laravel_staff_enquiries?.find((e) => (e as { id: number }).id === 31)).toMatchObject({ enquiry_status: { id: 3, name: "Won" } });
    expect(await change("99", "3")).toMatchObject({ success: false, message: "Enquiry not found" });
    // Enquiry 36 is seeded with a status of id 9, yet 9 is not in the server's list and so can't
    // be chosen.
    expect(await change("31", "9")).toMatchObject({ success: false });
  });
});
