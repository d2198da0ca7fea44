import { ApiFailure, readCi } from "../../../apis/request_engine";
import type { ApiResponse } from "../../../apis/request_engine";
import { type JsonMap, isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * A CI list of records with its offline copy: "data" of a good answer ("response" the
 * number 1), empty for any other answer of status 200; offline, the copy after the bar,
 * or the bar and the connection failure without one; another status fails with `failure`.
 */
export async function ciRecordList(call: () => Promise<ApiResponse>, failure = "Something went wrong...") {
  let res: ApiResponse;
  try {
    res = await call();
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
  if (res.statusCode !== 200) throw new ApiFailure(failure, res.statusCode);
  return readCi<JsonMap[]>(res, {
    success: "number one",
    parse: (data) => (Array.isArray(data) ? data.filter(isJsonMap) : []),
    whenRefused: () => [],
  });
}
