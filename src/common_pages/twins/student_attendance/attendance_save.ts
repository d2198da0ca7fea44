import { ApiFailure, type ApiResponse, ExpiredSessionError, isAbort, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { platform } from "../../../platform/platform";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

export const SAVE_FAILED = "Something went wrong...";

/** The server said no: its own words are shown, and it is nothing to report. */
class RefusedSave extends ApiFailure {
  constructor(text: string) {
    super(text, undefined, true);
  }
}

/** For `whenRefused`: the refusal with the server's text, or the shared failure text. */
export function refuse(text: unknown): never {
  throw new RefusedSave(textForm(text) || SAVE_FAILED);
}

function report(e: unknown): void {
  void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/**
 * Sends a save and reads its answer. A refusal keeps the server's text; a failed status,
 * an answer that can't be read or no connection are reported to crash reporting and shown
 * as a failure, never as a success. Answers the server's message.
 */
export async function sendSave(send: () => Promise<ApiResponse>, read: (res: ApiResponse) => { message: string }): Promise<string> {
  let res: ApiResponse;
  try {
    res = await send();
  } catch (e) {
    if (!(e instanceof ExpiredSessionError) && !isAbort(e)) report(e);
    throw e;
  }
  try {
    return read(res).message;
  } catch (e) {
    if (e instanceof RefusedSave) throw e;
    report(e);
    if (e instanceof ApiFailure && (e.statusCode !== undefined || e.message === SHARED_FAILURE_TEXT)) throw new ApiFailure(SAVE_FAILED, e.statusCode);
    throw e;
  }
}

/** The class-section id of the chosen section: the first entry whose "section_id" matches, by the flavour's member. */
export function classSectionIdOf(sections: readonly unknown[], sectionId: string, member: "id" | "class_section_id"): string {
  const entry = sections.find((s) => isJsonMap(s) && textForm(s.section_id) === sectionId);
  return isJsonMap(entry) ? textForm(entry[member]) : "";
}
