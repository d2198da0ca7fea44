/*
 * Builds the CI forms for adding an income or an expense from one factory that branches on `kind`.
 * Opening a form asks for heads, account types and the invoice number; a chosen account type then
 * leads to a request for its account names. A save passes positional arguments to the API through
 * `sendEntry`, judged by `CI_SAVE`.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { readCi } from "../../../apis/request_engine";
import { showSearchStudentBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/search_student_bottom";
import { textForm } from "../../../utility/add_ons";
import type { ScreenSource } from "../../../widgets/screen_kit";
import { failureKind, screenFailureText } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import {
  type AccountType,
  CI_EXPENSE_FIELDS,
  CI_INCOME_FIELDS,
  CI_INCOME_FROM,
  CI_PAYMENT_MODES,
  choiceOf,
  ciChoice,
  type Opening,
  type SaveRule,
  sendEntry,
} from "./entry_form_rules";
import { type EntryFormSource, headLabel, type Kind, leadingArgs, quietly } from "./entry_form_sources";

const CI_SAVE: SaveRule = {
  // Only this exact text counts as saved: `{ status: true }` or `{ status: "fail" }` does not.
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
      // A missing number stays undefined instead of becoming text. A 0 is not missing and goes
      // through `textForm`. A refusal ends as undefined too.
      parse: (data) => (data === null || data === undefined ? undefined : textForm(data)),
      whenRefused: () => undefined,
    }).value;
  } catch (e) {
    // Only a failure of the kind "expected" is told and swallowed. Any other rejects the
    // `Promise.all` in `ciOpening`, and the whole opening with it.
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
      // Results come in the order of this array, not of arrival, so the names at the left must
      // match it. As `ciInvoice` answers an expected failure with undefined, heads and account
      // types still reach the form without a number.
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

/**
 * Asks by the type's value, not by its label: for "Bank" with the value "2" the request carries
 * "2".
 */
const ciAccounts = (type: AccountType, signal: AbortSignal) =>
  quietly(async () => (await AdminApis.getAccountNameList.withSignal(signal)(type.value)).map((r) => choiceOf(r, (m) => textForm(m.account_name))), []);

/**
 * `incomeFrom` is spread in for an income only, so an expense source lacks the property
 * altogether.
 */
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
    // The order of arguments matters: after the head, invoice and name, an income puts `other`
    // before the payment mode and the student id last. A student not picked is sent as an empty
    // text, while choices go through `ciChoice`.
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
