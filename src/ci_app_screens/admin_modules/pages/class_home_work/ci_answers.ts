import { ApiFailure, type ApiResponse, readCi } from "../../../../apis/request_engine";
import { textForm } from "../../../../utility/add_ons";

/**
 * A CI save or delete: done when the status is 200 and "response" is the number 1; a refusal
 * fails with the server's "msg" (or "Something went wrong..."), another status with its code.
 */
export function readDone(res: ApiResponse): void {
  if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
  readCi(res, {
    success: "number one",
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.msg) || "Something went wrong...");
    },
  });
}
