import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { queryClient, readLaravel, type ScreenSource } from "../../../../widgets/screen_kit";
import { type LaravelDues, readLaravelDues } from "./calculate_fees";

/** The dues of the chosen child: months, and dues bound to no month. */
export const laravelDueSource: ScreenSource<LaravelDues> = {
  key: ["laravel due fees"],
  ids: ["studentId", "sessionId"],
  load: async (signal) => {
    const res = await LaravelParentApis.getDueFeeList.withSignal(signal)();
    return readLaravel(res, { parse: (_, json) => readLaravelDues(json) });
  },
};

/**
 * After a payment: the dues load again, now if they are shown, else when next shown (the
 * parent may have chosen another child meanwhile).
 */
export async function reloadLaravelDues(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: laravelDueSource.key });
}

/** The school's gateway record; its keys stay in the fee screen's memory. */
export interface LaravelPaymentSettings {
  paymentType: string;
  apiSecretKey: unknown;
  salt: unknown;
  /** The whole record (the other gateways' keys). */
  record: JsonMap;
}

function settingsOf(data: unknown): LaravelPaymentSettings | undefined {
  if (!isJsonMap(data)) return undefined;
  return {
    paymentType: textForm(data.payment_type),
    apiSecretKey: data.api_secret_key ?? undefined,
    salt: data.salt ?? undefined,
    record: data,
  };
}

/** The record is the answer's "data", whatever its flag says; a status other than 200 gives none. */
export async function loadLaravelPaymentSettings(
  signal: AbortSignal,
): Promise<LaravelPaymentSettings | undefined> {
  const res = await LaravelParentApis.getActivePaymentMethod.withSignal(signal)();
  return readLaravel(res, { parse: settingsOf, whenRefused: (json) => settingsOf(json.data) }).value;
}
