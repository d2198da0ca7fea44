import { routesUnder, studentById, table } from "../helpers";
import { simplePdf } from "../pdf";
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

// ---------------------------------------------------------------------------
// The lists

/** An entry as the lists read it, before each flavour's shape. */
interface Listed {
  id: string;
  kind: EntryKind;
  /** "yyyy-MM-dd". */
  date: string;
  invoice_no: string;
  amount: string;
  headId: string;
  /** The item (income) or the payee (expense). */
  name: string;
  studentId?: string;
  other?: string;
  /** A file of the vouchers' folder; "" a blank member; absent: none. */
  documents?: string;
}

const pad = (n: number) => String(n).padStart(2, "0");
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (now: Date, days: number) => isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));

/** Today's and recent entries, the invoices and amounts a reader meets in the lists, then a year of older ones. */
function seededEntries(now: Date): Listed[] {
  const income = (id: string, days: number, invoice: string, amount: string, headId: string, name: string, payer: { studentId?: string; other?: string }, documents?: string): Listed => ({
    id, kind: "income", date: daysAgo(now, days), invoice_no: invoice, amount, headId, name, ...payer, ...(documents === undefined ? {} : { documents }),
  });
  const expense = (id: string, days: number, invoice: string, amount: string, headId: string, name: string, documents?: string): Listed => ({
    id, kind: "expense", date: daysAgo(now, days), invoice_no: invoice, amount, headId, name, ...(documents === undefined ? {} : { documents }),
  });
  const listed: Listed[] = [
    income("7", 0, "INV-10", "1500.50", "1", "Annual day stall", { studentId: "101" }, "receipt march.pdf"),
    income("8", 0, "INV-9", "12000", "2", "Hall rent", { other: "bob's music class" }, ""),
    income("9", 0, "A-1/2023", "N/A", "3", "Uniform sale", { studentId: "105" }),
    income("10", 1, "INV-8", "800", "1", "Book fair", { other: "Alumni fund" }, "book fair.pdf"),
    income("11", 12, "INV-7", "2500", "2", "Ground booking", { other: "City sports club" }),
    expense("21", 0, "EXP-12", "4500", "2", "State Electricity Board", "power bill.pdf"),
    expense("22", 0, "EXP-3", "350.50", "1", "alice stationers", ""),
    expense("23", 0, "B-2/2023", "Nil", "1", "Bharat Printers"),
    expense("24", 2, "EXP-11", "1200", "1", "Office Depot", "chalk boxes.pdf"),
  ];
  // A year of older entries: four a day, for long spans.
  for (let day = 14; day <= 365; day++)
    for (let k = 0; k < 4; k++) {
      const n = day * 4 + k;
      if (k % 2 === 0) listed.push(income(`1${n}`, day, `INV-${1000 + n}`, String(200 + (n % 37) * 50), String((n % 3) + 1), "Fee counter", { other: "Walk-in" }));
      else listed.push(expense(`2${n}`, day, `EXP-${1000 + n}`, String(100 + (n % 29) * 25), String((n % 2) + 1), "Local supplier"));
    }
  return listed;
}

const field = (e: AccountEntry, key: string) => e.fields.find(([k]) => k === key)?.[1] ?? "";

/** A recorded entry as the lists read it: its date turned from "dd-MM-yyyy" back to a day. */
function listedOf(e: AccountEntry): Listed {
  const [d, m, y] = field(e, "date").split("-");
  const studentId = field(e, "student_id");
  const other = field(e, "other");
  const file = e.files.find((f) => f.name === "documents");
  return {
    id: e.id,
    kind: e.kind,
    date: y && m && d ? `${y}-${m}-${d}` : "",
    invoice_no: field(e, "invoice_no"),
    amount: field(e, "amount"),
    headId: field(e, e.kind === "income" ? "inc_head_id" : "exp_head_id"),
    name: field(e, "name"),
    // The CI forms send a student even after a switch to "Other": an "Other" text names the payer then.
    ...(studentId !== "" && (e.flavour === "laravel" ? field(e, "income_form") === "1" : other === "") ? { studentId } : {}),
    other,
    ...(file ? { documents: file.fileName } : {}),
  };
}

/** The days a span names, in the form the page sends them; nothing when they can't be read. */
function spanOf(c: RouteContext, form: "yyyy-MM-dd" | "dd-MM-yyyy"): [string, string] | undefined {
  const read = (t: string) => {
    const m = form === "yyyy-MM-dd" ? /^(\d{4})-(\d\d)-(\d\d)$/.exec(t) : /^(\d\d)-(\d\d)-(\d{4})$/.exec(t);
    if (!m) return undefined;
    return form === "yyyy-MM-dd" ? `${m[1]}-${m[2]}-${m[3]}` : `${m[3]}-${m[2]}-${m[1]}`;
  };
  const start = read(c.field("start_date"));
  const end = read(c.field("end_date"));
  return start && end ? [start, end] : undefined;
}

function entriesOf(c: RouteContext, flavour: Flavour, kind: EntryKind, form: "yyyy-MM-dd" | "dd-MM-yyyy"): Listed[] | undefined {
  const span = spanOf(c, form);
  if (!span) return undefined;
  const recorded = accountEntries(c).filter((e) => e.flavour === flavour && e.kind === kind).map(listedOf);
  return [...recorded.reverse(), ...seededEntries(new Date()).filter((e) => e.kind === kind)].filter((e) => e.date >= span[0] && e.date <= span[1]);
}

/** Where the school keeps the vouchers of each kind. */
const voucherFolder = (kind: EntryKind) => (kind === "income" ? "school_income" : "school_expense");
function voucherBase(c: RouteContext, kind: EntryKind): string {
  const u = new URL(c.request.url);
  return `${u.origin}/${u.pathname.split("/")[1]}/uploads/${voucherFolder(kind)}/`;
}

const headName = (kind: EntryKind, id: string) =>
  kind === "income" ? INCOME_HEADS.find((h) => h.id === id)?.income_category : EXPENSE_HEADS.find((h) => h.id === id)?.exp_category;

/** A CI entry: the voucher by its whole address, the head by name, the student's name or the other payer. */
function ciShape(c: RouteContext, e: Listed) {
  const student = e.studentId ? studentById(c, e.studentId) : undefined;
  return {
    id: e.id,
    invoice_no: e.invoice_no,
    date: e.date,
    name: e.name,
    amount: e.amount,
    ...(e.kind === "income"
      ? { income_category: headName("income", e.headId) ?? "", ...(student ? { student_name: `${student.firstname} ${student.lastname}` } : {}), other: e.other ?? "" }
      : { exp_category: headName("expense", e.headId) ?? "" }),
    ...(e.documents === undefined ? {} : { documents: e.documents === "" ? "" : voucherBase(c, e.kind) + e.documents }),
  };
}

/** A Laravel entry: the head inside "incomehead", the student's names, the voucher relative to "url". */
function laravelShape(c: RouteContext, e: Listed) {
  const student = e.studentId ? studentById(c, e.studentId) : undefined;
  return {
    id: Number(e.id),
    invoice_no: e.invoice_no,
    date: e.date,
    name: e.name,
    amount: e.amount,
    ...(e.kind === "income"
      ? { incomehead: { income_category: headName("income", e.headId) ?? "" }, ...(student ? { firstname: student.firstname, lastname: student.lastname } : {}), other: e.other ?? "" }
      : { exp_category: headName("expense", e.headId) ?? "" }),
    ...(e.documents === undefined ? {} : { documents: e.documents }),
  };
}

/** A voucher: a small PDF, or a picture's bytes. */
function voucher(name: string): Response {
  if (name.toLowerCase().endsWith(".pdf")) return new Response(simplePdf([`Voucher ${name}`]) as BodyInit, { headers: { "content-type": "application/pdf" } });
  return new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9]) as BodyInit, { headers: { "content-type": "image/jpeg" } });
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

  // The lists of a span, each flavour's dates in their own form.
  for (const [path, kind] of [["IncomeApi/getIncomeList", "income"], ["ExpenseApi/getExpenseList", "expense"]] as const)
    ci.post(path, (c) => {
      const listed = entriesOf(c, "ci", kind, "yyyy-MM-dd");
      return listed && listed.length > 0 ? ciOk(listed.map((e) => ciShape(c, e))) : ciFail("No record found");
    });
  for (const [path, kind, form] of [["income_list", "income", "yyyy-MM-dd"], ["expense_list", "expense", "dd-MM-yyyy"]] as const)
    lv.post(path, (c) => {
      const listed = entriesOf(c, "laravel", kind, form);
      if (!listed) return json({ success: false, message: "The start date is not a valid date." });
      return json({ success: true, data: listed.map((e) => laravelShape(c, e)), url: voucherBase(c, kind), message: "Success" });
    });
  for (const flavour of ["ci", "laravel"] as const)
    for (const kind of ["income", "expense"] as const)
      school.route(flavour, "GET", new RegExp(`^uploads/${voucherFolder(kind)}/(.+)$`), (c) => voucher(c.params[0]));
});
