import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { listOf, readCi, readLaravel } from "../../../apis/request_engine";
import { showSearchStudentBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/search_student_bottom";
import { showSearchStudentBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/search_student_bottom";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import type { FailureShown, ScreenSource } from "../../../widgets/screen_kit";
import { failureKind, screenFailureText } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import type { PickedStudent } from "../student_search/search_student_sheet";
import {
  type AccountType,
  CI_EXPENSE_FIELDS,
  CI_INCOME_FIELDS,
  CI_INCOME_FROM,
  CI_PAYMENT_MODES,
  type Choice,
  choiceOf,
  ciChoice,
  type EntryField,
  type EntryValues,
  LARAVEL_EXPENSE_FIELDS,
  LARAVEL_INCOME_FIELDS,
  LARAVEL_INCOME_FROM,
  LARAVEL_PAYMENT_MODES,
  type Opening,
  type SaveRule,
  sendEntry,
} from "./entry_form_rules";
import { amountForm } from "../../../utility/amount_text";

/** One of the four forms: its fields, its look-ups, its save and how it tells the outcome. */
export interface EntryFormSource {
  title: string;
  /** The CI forms use the white bar, the Laravel forms the staff bar. */
  bar: "white" | "staff";
  fields: readonly EntryField[];
  paymentModes: readonly Choice[];
  /** The income forms' "Income From" choices, the first one chosen at the start. */
  incomeFrom?: readonly Choice[];
  opening: ScreenSource<Opening>;
  /** The accounts of a chosen type; none when they can't be had. */
  accountsOf: (type: AccountType, signal: AbortSignal) => Promise<Choice[]>;
  /** The student sheet, opened on the current choice. */
  pickStudent: (current: PickedStudent) => Promise<PickedStudent | undefined>;
  /** Laravel: a new "Income From" and the student field's close button forget the chosen student. */
  forgetsStudent: boolean;
  /** The Laravel income form shows its date at once and lets the user pick another. */
  dateAtOnce: boolean;
  /** The CI forms scroll back to the top when a check refuses. */
  refusalScrollsUp: boolean;
  /** While saving, the CI forms show progress in place of the form; the Laravel forms lay it over. */
  savingView: "in place" | "over";
  /** The Laravel income form's "Save" scrolls with its fields; the others stay below them. */
  saveScrolls: boolean;
  save: (values: EntryValues) => Promise<void>;
  savedToast: string;
  /** The result the form closes with after a save (the Laravel lists reload on true). */
  savedResult: true | undefined;
  showFailure: FailureShown;
}

type Kind = "income" | "expense";

/**
 * The arguments every save begins with: account, account type, amount, date, description and
 * picture; `choice` writes a drop-down the way the flavour sends one left without a choice.
 */
function leadingArgs<C>(v: EntryValues, choice: (value: string | undefined) => C): [C, C, string, string, string, string] {
  return [choice(v.accountName), choice(v.accountType), v.amount, v.date, v.description, v.picture];
}
const asChosen = (value: string | undefined) => value;

const NO_OPENING: Opening = { heads: [], accountTypes: [] };

/** A look-up that fails leaves its drop-down empty, without a word; a closed page or an expired session still end the load. */
async function quietly<T>(load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (failureKind(e) !== "expected") throw e;
    console.debug("look-up not loaded:", e instanceof Error ? e.message : e);
    return empty;
  }
}

const headLabel = (kind: Kind) => (r: Record<string, unknown>) => textForm(kind === "income" ? r.income_category : r.exp_category);

// ---------------------------------------------------------------------------
// CI

const CI_SAVE: SaveRule = {
  isSaved: (json) => json.status === "success",
  failedText: "Exception: Something went wrong",
  unsentText: "Something went wrong...",
};

/** The next invoice number; a failure is told in the red bar and leaves Invoice Number and Date empty. */
async function ciInvoice(signal: AbortSignal): Promise<string | undefined> {
  try {
    const res = await AdminApis.getInvoiceNumber.withSignal(signal)();
    return readCi(res, {
      success: "number one",
      failureText: "Something went wrong...",
      parse: (data) => (data === null || data === undefined ? undefined : textForm(data)),
      whenRefused: () => undefined,
    }).value;
  } catch (e) {
    if (failureKind(e) !== "expected") throw e;
    ShowSnack.showErrorSnack(`Exception: ${screenFailureText(e)}`);
    return undefined;
  }
}

function ciOpening(kind: Kind): ScreenSource<Opening> {
  const heads = kind === "income" ? AdminApis.getIncomeHeadList : AdminApis.getExpenseHeadList;
  return {
    key: ["CI accounts entry opening", kind],
    // Heads, account types and the invoice number are asked at once.
    load: async (signal) => {
      const [headRows, typeRows, invoice] = await Promise.all([
        quietly(() => heads.withSignal(signal)(), []),
        quietly(() => AdminApis.getAccountTypeList.withSignal(signal)(), []),
        ciInvoice(signal),
      ]);
      return {
        value: {
          heads: headRows.map((r) => choiceOf(r, headLabel(kind))),
          accountTypes: typeRows.map((r) => choiceOf(r, (m) => textForm(m.type))),
          invoice,
        },
      };
    },
  };
}

const ciAccounts = (type: AccountType, signal: AbortSignal) =>
  quietly(async () => (await AdminApis.getAccountNameList.withSignal(signal)(type.value)).map((r) => choiceOf(r, (m) => textForm(m.account_name))), []);

function ciForm(kind: Kind): EntryFormSource {
  return {
    title: kind === "income" ? "Add Income" : "Add Expense",
    bar: "white",
    fields: kind === "income" ? CI_INCOME_FIELDS : CI_EXPENSE_FIELDS,
    paymentModes: CI_PAYMENT_MODES,
    ...(kind === "income" ? { incomeFrom: CI_INCOME_FROM } : {}),
    opening: ciOpening(kind),
    accountsOf: ciAccounts,
    pickStudent: (current) => showSearchStudentBottomDialog(null, current),
    forgetsStudent: false,
    dateAtOnce: false,
    refusalScrollsUp: true,
    savingView: "in place",
    saveScrolls: false,
    save: (v) =>
      sendEntry(
        () =>
          kind === "income"
            ? AdminApis.addIncome(...leadingArgs(v, ciChoice), ciChoice(v.head), v.invoice, v.name, v.other, ciChoice(v.paymentMode), v.studentId ?? "")
            : AdminApis.addExpenses(...leadingArgs(v, ciChoice), ciChoice(v.head), v.invoice, v.name, ciChoice(v.paymentMode)),
        CI_SAVE,
      ),
    savedToast: kind === "income" ? "Income Added successfully!!" : "Expense Added successfully!!",
    savedResult: undefined,
    showFailure: "red bar",
  };
}

export const ciIncomeForm = (): EntryFormSource => ciForm("income");
export const ciExpenseForm = (): EntryFormSource => ciForm("expense");

// ---------------------------------------------------------------------------
// Laravel

/** The Laravel income answer says "success"; some servers say "status": either saves. */
const LARAVEL_INCOME_SAVE: SaveRule = {
  isSaved: (json) => json.success === true || json.status === true,
  failedText: "Something went wrong...",
  unsentText: "Something went wrong...",
};
const LARAVEL_EXPENSE_SAVE: SaveRule = {
  isSaved: (json) => json.success === true,
  failedText: "Something went wrong",
  unsentText: "Something went wrong",
};

function laravelType(row: unknown): AccountType {
  const r = isJsonMap(row) ? row : {};
  return {
    ...choiceOf(r, (m) => textForm(m.type)),
    accounts: listOf(r.account_list).map((a) => choiceOf(a, (m) => textForm(m.account_name))),
  };
}

/** The income heads show their amount: "Donation (500)". */
const laravelHead = (kind: Kind) => (r: Record<string, unknown>) =>
  kind === "income" ? `${textForm(r.income_category)} (${amountForm(r.amount)})` : textForm(r.exp_category);

function laravelOpening(kind: Kind): ScreenSource<Opening> {
  const details = kind === "income" ? LaravelAdminApis.getInvoiceDetail : LaravelAdminApis.getExpensesDetail;
  return {
    key: ["Laravel accounts entry opening", kind],
    // Details that fail or say no leave the lists empty, without a word.
    load: async (signal) => ({
      value: await quietly(
        async () =>
          readLaravel(await details.withSignal(signal)(), {
            whenRefused: () => NO_OPENING,
            parse: (data): Opening => {
              if (!isJsonMap(data)) return NO_OPENING;
              return {
                heads: listOf(data[kind === "income" ? "income_head" : "expense_head"]).map((r) => choiceOf(r, laravelHead(kind))),
                accountTypes: listOf(data.account_type).map(laravelType),
                invoice: textForm(data.invoice_no),
              };
            },
          }).value,
        NO_OPENING,
      ),
    }),
  };
}

function laravelForm(kind: Kind): EntryFormSource {
  return {
    title: kind === "income" ? "Add Income" : "Add Expense",
    bar: "staff",
    fields: kind === "income" ? LARAVEL_INCOME_FIELDS : LARAVEL_EXPENSE_FIELDS,
    paymentModes: LARAVEL_PAYMENT_MODES,
    ...(kind === "income" ? { incomeFrom: LARAVEL_INCOME_FROM } : {}),
    opening: laravelOpening(kind),
    accountsOf: async (type) => type.accounts ?? [],
    pickStudent: () => showSearchStudentBottomDialogLvl(null),
    forgetsStudent: true,
    dateAtOnce: kind === "income",
    refusalScrollsUp: false,
    savingView: "over",
    saveScrolls: kind === "income",
    // A drop-down left without a choice is left out.
    save: (v) =>
      kind === "income"
        ? sendEntry(
            () =>
              LaravelAdminApis.addIncome(...leadingArgs(v, asChosen), v.incomeFrom, v.other, v.head ?? "", v.invoice, v.paymentMode ?? "", v.studentId),
            LARAVEL_INCOME_SAVE,
          )
        : sendEntry(
            () => LaravelAdminApis.addExpenses(...leadingArgs(v, asChosen), v.head ?? "", v.invoice, v.name, v.paymentMode ?? ""),
            LARAVEL_EXPENSE_SAVE,
          ),
    savedToast: kind === "income" ? "Income added successfully!" : "Expense Added successfully!!",
    savedResult: true,
    showFailure: "toast",
  };
}

export const laravelIncomeForm = (): EntryFormSource => laravelForm("income");
export const laravelExpenseForm = (): EntryFormSource => laravelForm("expense");
