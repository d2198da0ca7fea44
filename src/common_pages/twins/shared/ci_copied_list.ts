import { ApiFailure, type ApiResponse, readCi, type SuccessRule } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";
import type { Loaded } from "../../../widgets/screen_kit";

const FAILED = "Something went wrong...";

/**
 * A CI list kept offline after every answer that reads (a refusal too, which reads back as
 * an empty list): "data" when "response" is the number 1 (or the list's own rule), else nothing. Offline, the copy
 * with the no-connection bar, or nothing when none was kept; any other failure is the
 * page's "Something went wrong...".
 */
export async function readCiCopiedList<T>(
  call: () => Promise<ApiResponse>,
  parse: (record: unknown) => T,
  /** Where the list sits in "data" (default "data" itself); an absent list is none. */
  listAt: (data: unknown) => unknown = (data) => data,
  success: SuccessRule = "number one",
): Promise<Loaded<T[]>> {
  let res: ApiResponse;
  try {
    res = await call();
  } catch (e) {
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    return { value: [] };
  }
  try {
    return readCi(res, {
      success,
      parse: (member) => {
        const data = listAt(member);
        if (data === undefined || data === null) return [];
        if (!Array.isArray(data)) throw new ApiFailure(FAILED);
        return data.map(parse);
      },
      whenRefused: () => [],
      failureText: FAILED,
    });
  } catch (e) {
    // A copy that no longer reads: the bar still says why it was read.
    if (res.fromOfflineCopy) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}
