import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { readLaravel, type ScreenSource } from "../../../../widgets/screen_kit";

const receiptList = (data: unknown): JsonMap[] => (Array.isArray(data) ? data.filter(isJsonMap) : []);

/** The paid receipts of the chosen child: the answer's "data" when it is a list, else none. */
export const laravelReceiptsSource: ScreenSource<JsonMap[]> = {
  key: ["laravel paid fees"],
  ids: ["studentSessionId", "sessionId"],
  load: async (signal) =>
    readLaravel(await LaravelParentApis.getPaidFeeReceipt.withSignal(signal)(), {
      parse: receiptList,
      whenRefused: (json) => receiptList(json.data),
      failureText: "Something went wrong...",
    }),
};

export { laravelInvoiceAddress } from "../../../../common_pages/twins/fees/fee_invoice";
