import { ApiFailure, type ApiResponse, readPlain } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { checkInteger } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { failureKind } from "../../../widgets/screen_kit/failures";

/**
 * Rules the staff fee reports share: which amount rows a detail sheet shows, the search
 * over a report's rows, and the failure of a report's load.
 */

/** An amount row of a detail sheet is shown only when its nearest whole number is not 0 (missing, blank and words are 0). */
export function isShownAmount(value: unknown): boolean {
  return checkInteger(value) !== 0;
}

/**
 * The rows, in their order, one of whose texts contains the search text in any letter case;
 * every row for an empty text.
 */
export function searchRows<R>(rows: readonly R[], text: string, textsOf: (row: R) => readonly string[]): readonly R[] {
  if (text === "") return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => textsOf(row).some((t) => t.toLowerCase().includes(wanted)));
}

/** A report's answer as a JSON object; another status or a body that is none fails with "Something went wrong...". */
export function reportBody(res: ApiResponse): Record<string, unknown> {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  try {
    return readPlain(res);
  } catch {
    throw new ApiFailure(kFailedLoadText);
  }
}

/**
 * A report's load: a failure still fails the load (the page shows it as a failure with a
 * way to load again, never as an empty report). With `report`, a failure of the server (an
 * error status, an answer that can't be read) reaches crash reporting once; a lost
 * connection is no fault and never does. A closed page, an expired session and a fault of
 * our own pass as they are.
 */
export async function reportedLoad<T>(load: () => Promise<T>, { report }: { report: boolean }): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (failureKind(e) !== "expected") throw e;
    console.debug("report not loaded:", e instanceof Error ? e.message : e);
    if (report && !(e instanceof ConnectionError)) void platform.crashReporting.recordError(e, false).catch(() => undefined);
    throw e;
  }
}
