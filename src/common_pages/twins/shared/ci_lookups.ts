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

export interface CiLookupRules {
  /** The form of "response" that means success at this endpoint. */
  success: SuccessRule;
  shows: ShownFailures;
  /** The red bar's text for a status other than 200 (default: the fixed failure text). */
  statusText?: (status: number) => string;
  /** The answer's member holding the list (default "data"). */
  member?: string;
}

/** The red bar of a lookup whose screen names "Exception: " and the status. */
export const exceptionStatus = (status: number): string => `Exception: ${status}`;

const shown = (e: unknown, which: ShownFailures) =>
  which === "all" || (which === "all but no connection" && !(e instanceof ConnectionError));

/**
 * A CI drop-down's list: the answer's list when "response" has the endpoint's own form, an
 * empty one for a refusal (the drop-down holds its "Select" entry alone). Another status, a
 * broken body or no answer raises, so the page tells the failure with a retry rather than an
 * empty list. Failures show in the red bar where `shows` says so.
 */
export function ciLookup<C>(ask: (chosen: C) => Promise<ApiResponse>, rules: CiLookupRules) {
  const bar = (e: unknown, text: string) => {
    if (shown(e, rules.shows)) ShowSnack.showErrorSnack(text);
  };
  return async (chosen: C): Promise<unknown[]> => {
    let res: ApiResponse;
    try {
      res = await ask(chosen);
    } catch (e) {
      if (!isAbort(e) && !(e instanceof ExpiredSessionError)) bar(e, failureText(e));
      throw e;
    }
    try {
      if (res.statusCode !== 200) throw new ApiFailure((rules.statusText ?? (() => kFailedLoadText))(res.statusCode), res.statusCode);
      return readCi(res, { success: rules.success, member: rules.member, parse: listOf, whenRefused: () => [] }).value;
    } catch (e) {
      bar(e, failureText(e));
      throw e;
    }
  };
}
