import { ApiFailure, type ApiResponse, failureText } from "../../../apis/request_engine";
import { platform } from "../../../platform/platform";
import type { Loaded } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { ExamResult } from "./exam_result";

/**
 * A result answer read by the flavour's `read`: an error status or an answer that can't be
 * read says so in the red bar, is reported once, and leaves "No Result Found"; a refusal
 * leaves it without a word. A failed connection is the caller's (the page's failure state).
 */
export function readPublishedResult(res: ApiResponse, read: () => ExamResult | undefined): Loaded<ExamResult | undefined> {
  try {
    if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
    return { value: read() };
  } catch (e) {
    ShowSnack.showErrorSnack(failureText(e));
    void platform.crashReporting.recordError(e, false).catch(() => undefined);
    return { value: undefined };
  }
}
