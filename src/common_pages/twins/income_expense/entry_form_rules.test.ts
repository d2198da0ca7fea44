/*
 * Checks the four entry forms against a fake school server, from filled values to the request sent
 * and from the server's answer to the outcome. Both test tables go through connect, which starts a
 * new school, signs in and only then builds the form's source, so a case must connect before it
 * saves or reads what arrived. The first table compares the fields and files of the received
 * request. The second plants one answer or failure on the save path and compares what the save
 * resolves to or throws.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { json } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { signInAs } from "../../../../tests/sign_in_as";
import { ApiFailure } from "../../../apis/request_engine";
import { platform } from "../../../platform/platform";
import type { EntryValues } from "./entry_form_rules";
import { ciExpenseForm, ciIncomeForm } from "./ci_entry_form_source";
import type { EntryFormSource } from "./entry_form_sources";
import { laravelExpenseForm, laravelIncomeForm } from "./laravel_entry_form_source";

/**
 * The space in the name is part of the check: the upload has to arrive as "voucher 12.jpg", the
 * last segment of this path, unchanged.
 */
const PHOTO = "/temp/picked/voucher 12.jpg";
const FORMS = { ciIncome: ciIncomeForm, ciExpense: ciExpenseForm, lvIncome: laravelIncomeForm, lvExpense: laravelExpenseForm };
type FormName = keyof typeof FORMS;
/**
 * Goes by the key's prefix alone, so a form added to FORMS counts as Laravel unless its key starts
 * with "ci".
 */
const flavourOf = (f: FormName) => (f.startsWith("ci") ? "ci" : "laravel");
/**
 * Typed by FormName, so a form added to FORMS does not compile until it has a path here. The same
 * path serves to plant an answer and to look up what was received.
 */
const SAVE_PATH: Record<FormName, string> = {
  ciIncome: "api/adminApi/IncomeApi/addIncome",
  ciExpense: "api/adminApi/ExpenseApi/addExpense",
  lvIncome: "adminApi/income_add_update",
  lvExpense: "adminApi/expense_add_update",
};

/**
 * Replaced on every connect, so requests and planted failures of one case don't reach the next. It
 * is unset until connect has run.
 */
let school: FakeSchool;
/**
 * The order matters: signing in uses the data of the school just connected, and the form is built
 * for the user signed in by then.
 */
async function connect(form: FormName): Promise<EntryFormSource> {
  school = connectFakeSchool(flavourOf(form));
  await signInAs(flavourOf(form), "principal@school.example", { data: school.data });
  return FORMS[form]();
}

// The photo cases name this path as their picture, so the file has to exist before they save.
beforeEach(async () => {
  await platform.files.writeBytes(PHOTO, new Uint8Array([1, 2, 3, 4, 5]));
});

/**
 * Head, account type, account name, payment mode and student are left out on purpose: a case that
 * doesn't give them tests an untouched choice. The spread comes last, so a case's own values win
 * over these.
 */
const filled = (more: Partial<EntryValues>): EntryValues => ({
  incomeFrom: "2",
  other: "",
  amount: "1500",
  name: "",
  invoice: "INV-0042",
  date: "05-03-2024",
  description: "Paid at the office",
  picture: "",
  ...more,
});

describe("what each form sends", () => {
  // Each row holds the title, the form, the values laid over the defaults, the expected fields and
  // the expected file names. Fields are pairs in a list, not an object, so their order counts too,
  // and an extra or missing field fails the case. That is how "no account chosen" proves that
  // account_type and account_id are left out altogether.
  const CASES: [string, FormName, Partial<EntryValues>, [string, string][], string[]][] = [
    [
      "CI income from a student, every drop-down chosen, with a photo",
      "ciIncome",
      { head: "1", accountType: "2", accountName: "4", paymentMode: "1", incomeFrom: "1", studentId: "101", name: "Bus fee", picture: PHOTO },
      [
        ["invoice_no", "INV-0042"],
        ["inc_head_id", "1"],
        ["student_id", "101"],
        ["amount", "1500"],
        ["account_type", "2"],
        ["payment_type", "1"],
        ["other", ""],
        ["account_id", "4"],
        ["description", "Paid at the office"],
        ["name", "Bus fee"],
        ["date", "05-03-2024"],
      ],
      ["voucher 12.jpg"],
    ],
    [
      // Untouched optional drop-downs read "null"; a student picked before "Other" is still sent.
      "CI income from another payer, optional drop-downs untouched",
      "ciIncome",
      { paymentMode: "0", incomeFrom: "2", studentId: "101", other: "Parents' association", name: "Hall rent" },
      [
        ["invoice_no", "INV-0042"],
        ["inc_head_id", "null"],
        ["student_id", "101"],
        ["amount", "1500"],
        ["account_type", "null"],
        ["payment_type", "0"],
        ["other", "Parents' association"],
        ["account_id", "null"],
        ["description", "Paid at the office"],
        ["name", "Hall rent"],
        ["date", "05-03-2024"],
      ],
      [],
    ],
    [
      "CI expense, optional drop-downs untouched",
      "ciExpense",
      { paymentMode: "2", name: "Chalk boxes" },
      [
        ["invoice_no", "INV-0042"],
        ["exp_head_id", "null"],
        ["amount", "1500"],
        ["account_type", "null"],
        ["payment_type", "2"],
        ["account_id", "null"],
        ["description", "Paid at the office"],
        ["name", "Chalk boxes"],
        ["date", "05-03-2024"],
      ],
      [],
    ],
    [
      "Laravel income from a student, no account chosen",
      "lvIncome",
      { head: "2", paymentMode: "3", incomeFrom: "1", studentId: "101", picture: PHOTO },
      [
        ["inc_head_id", "2"],
        ["income_form", "1"],
        ["other", ""],
        ["student_id", "101"],
        ["invoice_no", "INV-0042"],
        ["amount", "1500"],
        ["date", "05-03-2024"],
        ["payment_type", "3"],
        ["note", "Paid at the office"],
      ],
      ["voucher 12.jpg"],
    ],
    [
      "Laravel income from another payer, an account chosen: no student",
      "lvIncome",
      { head: "1", accountType: "2", accountName: "5", paymentMode: "1", incomeFrom: "2", other: "Alumni fund" },
      [
        ["inc_head_id", "1"],
        ["account_type", "2"],
        ["account_id", "5"],
        ["income_form", "2"],
        ["other", "Alumni fund"],
        ["invoice_no", "INV-0042"],
        ["amount", "1500"],
        ["date", "05-03-2024"],
        ["payment_type", "1"],
        ["note", "Paid at the office"],
      ],
      [],
    ],
    [
      "Laravel expense, a type without an account",
      "lvExpense",
      { head: "2", accountType: "6", paymentMode: "1", name: "Power bill" },
      [
        ["invoice_no", "INV-0042"],
        ["exp_head_id", "2"],
        ["amount", "1500"],
        ["account_type", "6"],
        ["payment_type", "1"],
        ["note", "Paid at the office"],
        ["name", "Power bill"],
        ["date", "05-03-2024"],
      ],
      [],
    ],
  ];
  it.each(CASES)("%s", async (_, form, values, fields, files) => {
    const source = await connect(form);
    await source.save(filled(values));
    const [sent] = school.received(SAVE_PATH[form]);
    expect(sent.fields).toEqual(fields);
    // Every file must travel under the field "documents"; a case with an empty list proves that no
    // file part is sent.
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual(files.map((f) => ["documents", f]));
  });
});

describe("how a save's answer is read", () => {
  // Leaving out "refused" stands for false: the save failed without the server having turned the
  // entry down.
  type Outcome = "saved" | { text: string; refused?: boolean };
  // Built once, while a response's body can be read only once, so it fits a single row; the other
  // rows build theirs inside the function.
  const lvRefusal = json({ success: false, errors: { invoice_no: ["The invoice no has already been taken."] } });
  // The forms differ in what they take for success: "status" true saves a Laravel income but is a
  // refusal for a Laravel expense. Refusals carry the server's words where there are any: for
  // lvRefusal neither "msg" nor "message" exists, so the text nested under "errors" is told. The
  // bare { response: 1 } has no words and falls back to "Something went wrong...".
  const CASES: [FormName, string, () => Response | "500" | "html" | "broken-json" | "refused", Outcome][] = [
    ["ciIncome", '"status" "success"', () => json({ status: "success" }), "saved"],
    ["ciIncome", '"response" 1 alone', () => json({ response: 1 }), { text: "Something went wrong...", refused: true }],
    ["ciIncome", "a refusal with its words", () => json({ status: "fail", msg: "Invoice number used" }), { text: "Invoice number used", refused: true }],
    ["ciIncome", "status 500", () => "500", { text: "Exception: Something went wrong" }],
    ["ciExpense", "an HTML page", () => "html", { text: "Exception: Something went wrong" }],
    ["ciExpense", "no connection", () => "refused", { text: "Something went wrong..." }],
    ["lvIncome", '"success" true', () => json({ success: true }), "saved"],
    ["lvIncome", '"status" true', () => json({ status: true }), "saved"],
    ["lvIncome", '"success" false with "errors"', () => lvRefusal, { text: "The invoice no has already been taken.", refused: true }],
    ["lvIncome", "broken JSON", () => "broken-json", { text: "Something went wrong..." }],
    ["lvIncome", "no connection", () => "refused", { text: "Something went wrong..." }],
    ["lvExpense", '"status" true alone', () => json({ status: true }), { text: "Something went wrong...", refused: true }],
    ["lvExpense", '"success" false with a text of "errors"', () => json({ success: false, errors: "Amount too large" }), { text: "Amount too large", refused: true }],
    ["lvExpense", "status 500", () => "500", { text: "Something went wrong" }],
    ["lvExpense", "no connection", () => "refused", { text: "Something went wrong" }],
  ];
  it.each(CASES)("%s, %s", async (form, _, answer, outcome) => {
    const source = await connect(form);
    const given = answer();
    // Planted after connect, which replaces the school, and before the save that is to meet it. A
    // Response is served by a route; the text values name a failure for the school to act out.
    if (given instanceof Response) school.route(flavourOf(form), "POST", SAVE_PATH[form], () => given);
    else school.failNext(given, SAVE_PATH[form]);
    // Turns a rejection into a plain value, so both outcomes can be compared below. A save that
    // wrongly succeeds yields "saved" and fails the ApiFailure check instead of passing unnoticed.
    const ran = source.save(filled({ head: "1", paymentMode: "1", name: "Paper" })).then(
      () => "saved" as const,
      (e: unknown) => e,
    );
    const result = await ran;
    if (outcome === "saved") return expect(result).toBe("saved");
    expect(result).toBeInstanceOf(ApiFailure);
    expect((result as ApiFailure).message).toBe(outcome.text);
    // Rows without "refused" demand exactly false, so a transport failure reported as a refusal
    // fails here.
    expect((result as ApiFailure).refused).toBe(outcome.refused ?? false);
  });

});
