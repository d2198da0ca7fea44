import { ApiFailure, type ApiResponse, listOf, readCi } from "../../../../../apis/request_engine";
import { isJsonMap } from "../../../../../models/json_fields";
import { textForm } from "../../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../../utility/constant";
import type { Loaded } from "../../../../../widgets/screen_kit";
import type { EvaluationRow } from "./evaluation_names";

/**
 * An evaluation list: the rows when the status is 200, "response" the number 1 and "data"
 * there; otherwise the server's "msg", or the shared text when it says nothing.
 */
export function evaluationRows(res: ApiResponse): Loaded<readonly EvaluationRow[]> {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  const refused = (json: Record<string, unknown>): never => {
    throw new ApiFailure(textForm(json.msg) || kFailedLoadText);
  };
  return readCi(res, {
    success: "number one",
    parse: (data, json) => (data === undefined || data === null ? refused(json) : listOf(data).filter(isJsonMap)),
    whenRefused: refused,
  });
}
