import { ApiFailure, type ApiResponse, readCi, type SuccessRule } from "../../../../apis/request_engine";
import { textForm } from "../../../../utility/add_ons";

/**
 * A CI save, delete or status change: done when the status is 200 and "response" has the
 * endpoint's form of 1 (default the number); a refusal fails with the server's "msg" (or
 * "Something went wrong..."), another status with its code.
 */
export function readDone(res: ApiResponse, success: SuccessRule = "number one"): void {
  if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
  readCi(res, {
    success,
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.msg) || "Something went wrong...", undefined, true);
    },
  });
}
