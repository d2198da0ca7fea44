import { ApiFailure, type ApiResponse } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { textForm } from "../../../utility/add_ons";

/**
 * What the income and expense forms are made of: their fields as data, the values they send,
 * and how a save's answer is read.
 */

/** One entry of a drop-down: what is sent, what is shown. */
export interface Choice {
  value: string;
  label: string;
}

/** An account type; on Laravel it carries its accounts. */
export interface AccountType extends Choice {
  accounts?: Choice[];
}

/** What a form loads when it opens. */
export interface Opening {
  heads: Choice[];
  accountTypes: AccountType[];
  /** The next invoice number; nothing when it could not be had (Invoice Number and Date stay empty). */
  invoice?: string;
}

/** The text fields every form may hold. */
export type TextValue = "amount" | "name" | "invoice" | "date" | "description";

/** How a text field takes input. */
export type TextInput = "text" | "number keyboard" | "digits" | "disabled" | "read-only" | "date picker" | "lines";

/** One field of a form, in the order the form shows them. */
export type EntryField =
  | { kind: "head"; label: string; required: boolean }
  | { kind: "account type" }
  | { kind: "account name" }
  | { kind: "payment mode" }
  | { kind: "income from" }
  | { kind: "payer"; studentLabel: string }
  | { kind: "text"; value: TextValue; label: string; required: boolean; input: TextInput; hint?: string };

/** The values of a filled form, as typed (nothing is trimmed); `picture` is a file path, "" for none. */
export interface EntryValues {
  head?: string;
  accountType?: string;
  accountName?: string;
  paymentMode?: string;
  incomeFrom: string;
  /** The chosen student: "" for none on CI, nothing on Laravel. */
  studentId?: string;
  other: string;
  amount: string;
  name: string;
  invoice: string;
  date: string;
  description: string;
  picture: string;
}

const text = (value: TextValue, label: string, required: boolean, input: TextInput, hint?: string): EntryField => ({
  kind: "text",
  value,
  label,
  required,
  input,
  ...(hint ? { hint } : {}),
});

const AMOUNT = text("amount", "Amount", true, "number keyboard");
const DESCRIPTION = text("description", "Description", false, "lines");
const INVOICE = text("invoice", "Invoice Number", false, "disabled");
const DATE = text("date", "Date", false, "disabled");

export const CI_INCOME_FIELDS: readonly EntryField[] = [
  { kind: "head", label: "Income Head", required: false },
  { kind: "account type" },
  { kind: "account name" },
  { kind: "payment mode" },
  { kind: "income from" },
  { kind: "payer", studentLabel: "Student Name" },
  AMOUNT,
  text("name", "Item", true, "text"),
  INVOICE,
  DATE,
  DESCRIPTION,
];

export const CI_EXPENSE_FIELDS: readonly EntryField[] = [
  { kind: "head", label: "Expense Head", required: false },
  { kind: "account type" },
  { kind: "payment mode" },
  { kind: "account name" },
  text("name", "Name", true, "text"),
  AMOUNT,
  INVOICE,
  DATE,
  DESCRIPTION,
];

export const LARAVEL_INCOME_FIELDS: readonly EntryField[] = [
  { kind: "head", label: "Income Head", required: true },
  { kind: "account type" },
  { kind: "account name" },
  { kind: "income from" },
  { kind: "payer", studentLabel: "Student" },
  text("amount", "Amount", true, "digits"),
  text("invoice", "Invoice Number", true, "read-only"),
  text("date", "Date", true, "date picker", "Choose date"),
  { kind: "payment mode" },
  DESCRIPTION,
];

export const LARAVEL_EXPENSE_FIELDS: readonly EntryField[] = [
  { kind: "head", label: "Expense Head", required: true },
  { kind: "account type" },
  { kind: "account name" },
  { kind: "payment mode" },
  text("name", "Name", true, "text"),
  AMOUNT,
  INVOICE,
  DATE,
  DESCRIPTION,
];

const choices = (pairs: readonly [string, string][]): Choice[] => pairs.map(([label, value]) => ({ label, value }));

export const CI_PAYMENT_MODES = choices([
  ["Select", "0"],
  ["Cash", "1"],
  ["Cheque", "2"],
  ["Online Transaction", "3"],
]);
export const LARAVEL_PAYMENT_MODES = CI_PAYMENT_MODES.slice(1);

/** "Income From": the CI form starts at "Please Select" ("0"), the Laravel form at "Other". */
export const CI_INCOME_FROM = choices([
  ["Please Select", "0"],
  ["Student", "1"],
  ["Other", "2"],
]);
export const LARAVEL_INCOME_FROM = choices([
  ["Other", "2"],
  ["Student", "1"],
]);

/** "Income From" holding this value asks for a student; any other value for the "Other" text. */
export const FROM_STUDENT = "1";

/** A server row as a drop-down entry: its "id" and the text of one of its members. */
export function choiceOf(row: unknown, label: (r: Record<string, unknown>) => string): Choice {
  const r = isJsonMap(row) ? row : {};
  return { value: textForm(r.id), label: label(r) };
}

/** The CI forms send an optional drop-down left without a choice as the text "null". */
export const ciChoice = (value: string | undefined): string => value ?? "null";

// ---------------------------------------------------------------------------
// Save answers

/** How one form reads its save's answer. */
export interface SaveRule {
  /** The answer's mark of a saved entry. */
  isSaved: (json: Record<string, unknown>) => boolean;
  /** Told for another status than 200 or a body that is no JSON object. */
  failedText: string;
  /** Told when the request could not be sent. */
  unsentText: string;
}

/** The server's own words in a refusal: "msg", "message", or every text of "errors". */
export function serverWords(json: Record<string, unknown>): string {
  for (const key of ["msg", "message"]) {
    const v = json[key];
    if (typeof v === "string" && v.trim() !== "") return v;
  }
  const texts: string[] = [];
  const collect = (v: unknown): void => {
    if (typeof v === "string" || typeof v === "number") texts.push(String(v));
    else if (Array.isArray(v)) v.forEach(collect);
    else if (isJsonMap(v)) Object.values(v).forEach(collect);
  };
  collect(json.errors);
  return texts.filter((t) => t.trim() !== "").join("\n");
}

/**
 * Reads a save's answer: nothing for a saved entry; otherwise raises the text the form tells
 * (a refusal with the server's words, else "Something went wrong...").
 */
export function readSave(res: ApiResponse, rule: SaveRule): void {
  if (res.statusCode !== 200) throw new ApiFailure(rule.failedText, res.statusCode);
  let json: unknown;
  try {
    json = JSON.parse(res.body);
  } catch {
    throw new ApiFailure(rule.failedText);
  }
  if (!isJsonMap(json)) throw new ApiFailure(rule.failedText);
  if (rule.isSaved(json)) return;
  throw new ApiFailure(serverWords(json) || "Something went wrong...", 200, true);
}

/** Sends a save and reads its answer; a request that can't be sent tells the form's text. */
export async function sendEntry(send: () => Promise<ApiResponse>, rule: SaveRule): Promise<void> {
  let res: ApiResponse;
  try {
    res = await send();
  } catch (e) {
    // An expired session and an unreadable picture go their own ways, with their own words.
    if (e instanceof ConnectionError) throw new ApiFailure(rule.unsentText);
    throw e;
  }
  readSave(res, rule);
}
