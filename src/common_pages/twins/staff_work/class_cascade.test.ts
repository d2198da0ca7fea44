/*
 * Drives ClassCascade with loaders whose promises the tests settle by hand, so that the order of
 * answers is under their control. heldLoaders keeps each request under a readable name until a
 * test answers or rejects it, and chosen uses that to reach a common start: class 8, section 1,
 * subject 2. The rule sets then decide what a further pick keeps, empties or asks for. An empty
 * pending list shows that no request is open.
 */
import { describe, expect, it } from "vitest";
import { ApiFailure, ExpiredSessionError } from "../../../apis/request_engine";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { type CascadeLoaders, type CascadeRules, ClassCascade, type PickerEntry } from "./class_cascade";

const e = (value: string, label = value): PickerEntry => ({ value, label });

/** Loaders whose answers the test releases one by one (a late answer can be made to arrive last). */
function heldLoaders() {
  // Holds open requests only: answer and the rejecting tests take an entry out as they settle it.
  const pending: { what: string; resolve: (v: PickerEntry[]) => void; reject: (e: unknown) => void }[] = [];
  // The promise body runs at once, so a request stands in pending as soon as its loader is called.
  const ask = (what: string) => new Promise<PickerEntry[]>((resolve, reject) => pending.push({ what, resolve, reject }));
  const loaders: CascadeLoaders = {
    classes: () => ask("classes"),
    sections: (c) => ask(`sections of ${c}`),
    subjects: (c, s) => ask(`subjects of ${c}/${s}`),
  };
  const answer = async (what: string, entries: PickerEntry[]) => {
    const at = pending.findIndex((p) => p.what === what);
    // Fails at once with the names of the open requests, where waiting for a request nobody made
    // would only time out.
    if (at < 0) throw new Error(`nothing asked: ${what}; asked: ${pending.map((p) => p.what)}`);
    pending.splice(at, 1)[0].resolve(entries);
    // A timer runs after the promise callbacks already queued, so the cascade can take in the
    // entries before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { loaders, pending, answer };
}

/**
 * The two forms differ in the "Select" entry and in keeping the subject when the section changes;
 * the other two rules are equal.
 */
const HOMEWORK: CascadeRules = { selectEntry: false, keepSubjectOnSection: false, repickReloads: false, ignoreSelect: true };
const CLASSWORK: CascadeRules = { selectEntry: true, keepSubjectOnSection: true, repickReloads: false, ignoreSelect: true };

async function chosen(rules: CascadeRules) {
  const h = heldLoaders();
  const c = new ClassCascade(h.loaders, rules);
  // Not awaited: it waits for the answer released on the next line, so awaiting it here would
  // hang.
  void c.loadClasses();
  await h.answer("classes", [e("5"), e("8")]);
  // Each pick must come before the next answer, since it is the pick that asks for that list.
  c.pickClass("8");
  await h.answer("sections of 8", [e("1", "A"), e("2", "B")]);
  c.pickSection("1");
  await h.answer("subjects of 8/1", [e("2", "Maths"), e("3", "Science")]);
  c.pickSubject("2");
  return { c, ...h };
}

describe("class, section and subject pickers", () => {
  it.each([
    ["homework", HOMEWORK, undefined],
    ["classwork", CLASSWORK, "2"],
  ])("another section: the %s form's subject afterwards", async (_twin, rules, subject) => {
    const { c, answer } = await chosen(rules);
    c.pickSection("2");
    // Checked while the new list is still on its way: classwork already shows its empty-valued
    // entry, homework shows nothing.
    expect(c.subjects.map((s) => s.value)).toEqual(rules.selectEntry ? [""] : []);
    await answer("subjects of 8/2", [e("1", "English"), e("2", "Maths")]);
    // Both lists hold "2", so classwork keeps it, while homework has dropped its choice although
    // the new list would allow it.
    expect(c.valueOf("subject")).toBe(subject);
  });

  it.each([
    ["answered with another status", new ApiFailure("Something went wrong... error code (500)", 500), [""]],
    ["not answered at all", new ConnectionError("offline"), []],
  ])("classwork: a class list %s leaves the entries %j", async (_case, failure, entries) => {
    const h = heldLoaders();
    const failures: unknown[] = [];
    const c = new ClassCascade(h.loaders, { ...CLASSWORK, onFailure: (_level, e) => failures.push(e) });
    const loading = c.loadClasses();
    h.pending.splice(0, 1)[0].reject(failure);
    // Resolves although the loader rejected: the failure reaches the form through onFailure, not
    // through this promise.
    await loading;
    expect(c.classes.map((x) => x.value)).toEqual(entries);
    expect(failures).toEqual([failure]);
  });

  // Of the five failures only the TypeError counts as a fault of the app and is reported, as not
  // fatal.
  it.each([
    ["a refusal", new ApiFailure("Something went wrong... error code (500)", 500), []],
    ["no connection", new ConnectionError("offline"), []],
    ["an expired session", new ExpiredSessionError(), []],
    ["a body that is no JSON", new SyntaxError("Unexpected token <"), []],
    ["a fault of the app", new TypeError("x is undefined"), [{ message: "TypeError: x is undefined", fatal: false }]],
  ])("a failed list, %s: crash reporting gets %j", async (_case, failure, reports) => {
    const h = heldLoaders();
    const c = new ClassCascade(h.loaders, { ...HOMEWORK, onFailure: () => undefined });
    const loading = c.loadClasses();
    h.pending.splice(0, 1)[0].reject(failure);
    await loading;
    // Gives a report that is still being recorded one more turn before the reports are read.
    await new Promise((r) => setTimeout(r, 0));
    expect((platform.crashReporting as MemoryCrashReporting).reports).toEqual(reports);
  });

  it("classwork drops a kept subject that the new section's list doesn't hold", async () => {
    const { c, answer } = await chosen(CLASSWORK);
    c.pickSection("2");
    await answer("subjects of 8/2", [e("1", "English")]);
    // "Select" shows, and nothing is sent.
    expect(c.valueOf("subject")).toBe("");
    // The kept "2" is missing from the new list, which holds only "1", so the choice falls back to
    // the empty value.
    expect(c.idOf("subject")).toBe("");
  });

  it("another class empties section and subject and loads the class's sections", async () => {
    const { c, answer, pending } = await chosen(HOMEWORK);
    c.pickClass("5");
    // Read before any answer is released: the pick itself empties the later levels, so no section
    // of class 8 stays on offer under class 5.
    expect([c.idOf("section"), c.idOf("subject"), c.sections, c.subjects]).toEqual(["", "", [], []]);
    expect(pending.map((p) => p.what)).toEqual(["sections of 5"]);
    await answer("sections of 5", [e("1", "A")]);
    expect(c.sections).toEqual([e("1", "A")]);
  });

  it("a late answer of an earlier class is dropped", async () => {
    const h = heldLoaders();
    const c = new ClassCascade(h.loaders, HOMEWORK);
    void c.loadClasses();
    await h.answer("classes", [e("5"), e("8")]);
    c.pickClass("5");
    c.pickClass("8");
    // Both section requests are open here. Class 8, picked last, is answered first; class 5's "9"
    // then comes too late and must not replace "1" and "2".
    await h.answer("sections of 8", [e("1", "A"), e("2", "B")]);
    await h.answer("sections of 5", [e("9", "Z")]);
    expect(c.sections.map((s) => s.value)).toEqual(["1", "2"]);
  });

  it("a form: choosing the class again or 'Select' changes nothing", async () => {
    const { c, pending } = await chosen(CLASSWORK);
    c.pickClass("8");
    // Undefined is what the "Select" entry passes; with ignoreSelect set, the pick leaves all
    // three choices standing.
    c.pickClass(undefined);
    expect([c.idOf("class"), c.idOf("section"), c.idOf("subject")]).toEqual(["8", "1", "2"]);
    expect(pending).toEqual([]);
  });

  it("the classwork filter: the class again loads its sections anew; 'Select' clears and asks nothing", async () => {
    const { c, pending } = await chosen({ ...CLASSWORK, repickReloads: true, ignoreSelect: false });
    c.pickClass("8");
    expect([c.idOf("class"), c.idOf("section"), c.idOf("subject")]).toEqual(["8", "", ""]);
    expect(pending.map((p) => p.what)).toEqual(["sections of 8"]);
    c.pickClass(undefined);
    expect(c.idOf("class")).toBe("");
    // Still the one request from picking class 8 again: clearing the class added none.
    expect(pending.map((p) => p.what)).toEqual(["sections of 8"]);
  });

  it("an edited item's ids are chosen when their lists hold them, else left unchosen", async () => {
    const h = heldLoaders();
    const c = new ClassCascade(h.loaders, HOMEWORK);
    void c.loadClasses();
    // Starts before the class list has come and asks for sections and subjects together, which
    // lets the answers below arrive in reverse order.
    c.startEdit("8", "2", "7");
    await h.answer("subjects of 8/2", [e("1"), e("2")]);
    await h.answer("sections of 8", [e("1"), e("2")]);
    await h.answer("classes", [e("5"), e("8")]);
    // Subject "7" is not among "1" and "2", so it reads as unchosen, while class and section are
    // found in their lists.
    expect([c.valueOf("class"), c.valueOf("section"), c.valueOf("subject")]).toEqual(["8", "2", undefined]);
  });
});
