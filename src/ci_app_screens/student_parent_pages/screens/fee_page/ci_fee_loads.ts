import { ParentApis } from "../../../../apis/parent_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { checkDouble, textForm } from "../../../../utility/add_ons";
import { queryClient, readCi, type ScreenSource } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { type CiDueMonths, type CiDues, readCiDueMonths, readCiDues } from "./ci_fee_totals";

/** The due page's answers: the due months with the loose amounts, and the dues of each month. */
export interface CiDueAnswer {
  months: CiDueMonths;
  dues: CiDues | undefined;
}

/**
 * Both answers load together, and the page shows only when both are good: a total without
 * the previous due and the fines is never offered for payment. Offline, both come from the
 * client's copies of this student and session.
 */
export const ciDueSource: ScreenSource<CiDueAnswer> = {
  key: ["ci due fees"],
  ids: ["studentId", "sessionId"],
  load: async (signal) => {
    const [monthsRes, duesRes] = await Promise.all([
      ParentApis.getDueFeeMonth.withSignal(signal)(),
      ParentApis.getDueFeeList.withSignal(signal)(),
    ]);
    const months = readCi(monthsRes, { success: "text one", parse: (_, json) => readCiDueMonths(json) });
    const dues = readCi(duesRes, { success: "text one", parse: (_, json) => readCiDues(json) });
    return {
      value: { months: months.value, dues: dues.value },
      fromOfflineCopy: months.fromOfflineCopy || dues.fromOfflineCopy,
    };
  },
};

/** A receipt is listed unless it was cancelled: only a positive "cancel_amount" hides it. */
export const isListedReceipt = (r: JsonMap) => checkDouble(r.cancel_amount) <= 0;

/** The paid receipts; offline without a copy, the bar and an empty list. */
export const ciPaidSource: ScreenSource<JsonMap[]> = {
  key: ["ci paid fees"],
  ids: ["studentId", "sessionId"],
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof ParentApis.getPaidFeeReceipt>>;
    try {
      res = await ParentApis.getPaidFeeReceipt.withSignal(signal)();
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      return { value: [] };
    }
    const receipts = readCi(res, {
      success: "number one",
      whenRefused: () => [],
      parse: (data) =>
        isJsonMap(data) && Array.isArray(data.fee_data) ? data.fee_data.filter(isJsonMap) : [],
    });
    return { value: receipts.value.filter(isListedReceipt), fromOfflineCopy: receipts.fromOfflineCopy };
  },
};

/** The school's gateway settings; the keys stay in the fee screen's memory. */
export interface CiPaymentSettings {
  apiSecretKey: unknown;
  salt: unknown;
  paymentType: string;
  /** Absent: no convenience charge. */
  convenienceRate: unknown;
}

export async function loadCiPaymentSettings(signal: AbortSignal): Promise<CiPaymentSettings> {
  const res = await ParentApis.getSecretKeyData.withSignal(signal)();
  return readCi(res, {
    success: "number one",
    parse: (_, json) => ({
      apiSecretKey: json.api_secret_key ?? undefined,
      salt: json.salt ?? undefined,
      paymentType: textForm(json.payment_type),
      convenienceRate: json.convenience_percent ?? undefined,
    }),
  }).value;
}

/** After a payment: the due months, the dues and the receipts load again (the receipts when next shown). */
export async function reloadCiFees(): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: ciDueSource.key }),
    queryClient.invalidateQueries({ queryKey: ciPaidSource.key }),
  ]);
}
