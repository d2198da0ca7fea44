import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type Flavour, type RouteContext } from "../school";

/**
 * The school's accounts: income and expense heads, account types with their accounts, the
 * invoice sequence, and the entries staff record (both flavours), kept in one table so that a
 * saved entry can be read back.
 */

export type EntryKind = "income" | "expense";

/** One recorded entry: what the form sent, field by field in its order, and its file parts. */
export interface AccountEntry {
  id: string;
  flavour: Flavour;
  kind: EntryKind;
  fields: [string, string][];
  files: { name: string; fileName: string; size: number }[];
}

export const INCOME_HEADS = [
  { id: "1", income_category: "Donation", amount: "500" },
  { id: "2", income_category: "Rent", amount: "12000" },
  { id: "3", income_category: "Uniform Sale" },
];

export const EXPENSE_HEADS = [
  { id: "1", exp_category: "Stationery" },
  { id: "2", exp_category: "Electricity" },
];

/** Account types, each with its accounts; "Petty Cash" has none yet. */
const ACCOUNT_TYPES = [
  { id: "1", type: "Cash", account_list: [{ id: "3", account_name: "Office Cash" }] },
  {
    id: "2",
    type: "Bank",
    account_list: [
      { id: "4", account_name: "State Bank - 0012" },
      { id: "5", account_name: "City Bank - 7788" },
    ],
  },
  { id: "6", type: "Petty Cash", account_list: [] },
];

/** The first invoice number the sequence hands out. */
const FIRST_INVOICE = 42;

export function accountEntries(c: RouteContext): AccountEntry[] {
  return table<AccountEntry>(c, "account_entries");
}

/** The next invoice number: one after the entries recorded so far. */
function nextInvoice(c: RouteContext): string {
  return `INV-${String(FIRST_INVOICE + accountEntries(c).length).padStart(4, "0")}`;
}

function record(c: RouteContext, flavour: Flavour, kind: EntryKind): void {
  const entries = accountEntries(c);
  entries.push({
    id: String(700 + entries.length + 1),
    flavour,
    kind,
    fields: c.request.fields,
    files: c.request.files.map(({ name, fileName, size }) => ({ name, fileName, size })),
  });
}

/** The Laravel server's checks of an entry: the fields it requires, and an unused invoice number. */
function laravelErrors(c: RouteContext, required: readonly [string, string][]): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [field, label] of required)
    if (c.field(field).trim() === "") errors[field] = [`The ${label} field is required.`];
  const invoice = c.field("invoice_no");
  const used = accountEntries(c).some((e) => e.flavour === "laravel" && e.fields.some(([k, v]) => k === "invoice_no" && v === invoice));
  if (invoice !== "" && used) errors.invoice_no = ["The invoice no has already been taken."];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  const lv = routesUnder(school, "laravel", "adminApi/");

  // CI look-ups.
  ci.get("IncomeApi/getAccountTypeList", () => ciOk(ACCOUNT_TYPES.map(({ id, type }) => ({ id, type }))));
  ci.post("IncomeApi/getAccountNameList", (c) => {
    const type = ACCOUNT_TYPES.find((t) => t.id === c.field("account_type"));
    return type && type.account_list.length > 0 ? ciOk(type.account_list) : ciFail("No account found");
  });
  ci.get("IncomeApi/getIncomeHeadList", () => ciOk(INCOME_HEADS.map(({ id, income_category }) => ({ id, income_category }))));
  ci.get("ExpenseApi/getExpenseHeadList", () => ciOk(EXPENSE_HEADS));
  ci.get("IncomeApi/getInvoiceNumber", (c) => ciOk(nextInvoice(c)));

  // CI saves: the server takes what it is sent and answers "status".
  const ciSave = (kind: EntryKind) => (c: RouteContext) => {
    if (c.field("amount").trim() === "") return json({ status: "fail", msg: "Amount is required" });
    record(c, "ci", kind);
    return json({ status: "success", msg: kind === "income" ? "Income added" : "Expense added" });
  };
  ci.post("IncomeApi/addIncome", ciSave("income"));
  ci.post("ExpenseApi/addExpense", ciSave("expense"));

  // Laravel details of a new entry.
  lv.get("add_income_details", (c) =>
    json({ success: true, data: { invoice_no: nextInvoice(c), account_type: ACCOUNT_TYPES, income_head: INCOME_HEADS } }),
  );
  lv.get("add_expense_details", (c) =>
    json({ success: true, data: { invoice_no: nextInvoice(c), account_type: ACCOUNT_TYPES, expense_head: EXPENSE_HEADS } }),
  );

  // Laravel saves: the income endpoint answers "status" beside "success", the expense one "success" alone.
  lv.post("income_add_update", (c) => {
    const errors = laravelErrors(c, [
      ["inc_head_id", "income head"],
      ["amount", "amount"],
      ["invoice_no", "invoice no"],
      ["date", "date"],
    ]);
    if (errors) return json({ success: false, errors });
    record(c, "laravel", "income");
    return json({ success: true, status: true, message: "Income added successfully" });
  });
  lv.post("expense_add_update", (c) => {
    const errors = laravelErrors(c, [
      ["exp_head_id", "expense head"],
      ["amount", "amount"],
      ["name", "name"],
    ]);
    if (errors) return json({ success: false, errors });
    record(c, "laravel", "expense");
    return json({ success: true, message: "Expense added successfully" });
  });
});
