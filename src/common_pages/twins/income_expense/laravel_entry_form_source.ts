/*
 * Builds the Laravel income and expense entry forms out of one factory that branches on the kind.
 * When a form opens, its `opening` source fetches the heads, the account types and the invoice
 * number in one request. Each account type already carries its accounts, so choosing a type later
 * is answered from that data. Saving hands the entered values to `sendEntry` with a rule that
 * decides from the answer whether the entry was stored.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { listOf, readLaravel } from "../../../apis/request_engine";
import { showSearchStudentBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/search_student_bottom";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { amountForm } from "../../../utility/amount_text";
import type { ScreenSource } from "../../../widgets/screen_kit";
import {
  type AccountType,
  choiceOf,
  LARAVEL_EXPENSE_FIELDS,
  LARAVEL_INCOME_FIELDS,
  LARAVEL_INCOME_FROM,
  LARAVEL_PAYMENT_MODES,
  type Opening,
  type SaveRule,
  sendEntry,
} from "./entry_form_rules";
import { asChosen, type EntryFormSource, type Kind, leadingArgs, NO_OPENING, quietly } from "./entry_form_sources";

/** The Laravel income answer says "success"; some servers say "status": either saves. */
const LARAVEL_INCOME_SAVE: SaveRule = {
  isSaved: (json) => json.success === true || json.status === true,
  failedText: "Something went wrong...",
  unsentText: "Something went wrong...",
};
/**
 * Stricter than the income rule: an expense answer of { status: true } without success: true does
 * not count as saved.
 */
const LARAVEL_EXPENSE_SAVE: SaveRule = {
  isSaved: (json) => json.success === true,
  failedText: "Something went wrong",
  unsentText: "Something went wrong",
};

/**
 * A row that is no map is read as an empty map, so reading its fields doesn't throw on null.
 */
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

/**
 * Picks the request by kind once; the kind is also in the key, so the income and expense openings
 * have different keys.
 */
function laravelOpening(kind: Kind): ScreenSource<Opening> {
  const details = kind === "income" ? LaravelAdminApis.getInvoiceDetail : LaravelAdminApis.getExpensesDetail;
  return {
    key: ["Laravel accounts entry opening", kind],
    // Details that fail or say no leave the lists empty, without a word.
    load: async (signal) => ({
      value: await quietly(
        async () =>
          readLaravel(await details.withSignal(signal)(), {
            // A refusal is turned into the empty opening here, while a thrown failure takes the
            // fallback given to `quietly`; the form gets the same NO_OPENING both ways.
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

/**
 * Both save calls pass their values by position and in different orders: income ends with payment
 * mode and student id, expense with name and payment mode. A value moved in one call would land in
 * another parameter.
 */
function laravelForm(kind: Kind): EntryFormSource {
  return {
    title: kind === "income" ? "Add Income" : "Add Expense",
    bar: "staff",
    fields: kind === "income" ? LARAVEL_INCOME_FIELDS : LARAVEL_EXPENSE_FIELDS,
    paymentModes: LARAVEL_PAYMENT_MODES,
    ...(kind === "income" ? { incomeFrom: LARAVEL_INCOME_FROM } : {}),
    opening: laravelOpening(kind),
    // The accounts came with the type in the opening, so no request is made; a type without
    // accounts gives an empty list.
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
