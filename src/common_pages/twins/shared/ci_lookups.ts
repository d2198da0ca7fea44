import {
  ApiFailure,
  type ApiResponse,
  ExpiredSessionError,
  failureText,
  isAbort,
  type SuccessRule,
} from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { kFailedLoadText } from "../../../utility/constant";
import { listOf, readCi } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/** Which failures of a CI lookup show in the red bar. */
export type ShownFailures = "all" | "all but no connection" | "none";

const shown = (e: unknown, which: ShownFailures) =>
  which === "all" || (which === "all but no connection" && !(e instanceof ConnectionError));

/**
 * A CI drop-down's list: the answer's list when "response" has the endpoint's own form
 * (a refusal is an empty list); a status other than 200 fails with the fixed failure text.
 * A failure gives an empty list, in the red bar where `shows` says so.
 */
export function ciLookup<C>(
  ask: (chosen: C) => Promise<ApiResponse>,
  success: SuccessRule,
  shows: ShownFailures,
  member = "data",
) {
  return async (chosen: C): Promise<unknown[]> => {
    try {
      const res = await ask(chosen);
      if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
      return readCi(res, { success, member, parse: listOf, whenRefused: () => [] }).value;
    } catch (e) {
      if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
      if (shown(e, shows)) ShowSnack.showErrorSnack(failureText(e));
      return [];
    }
  };
}
