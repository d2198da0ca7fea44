import { ApiFailure, type ApiResponse, type Envelope, readCi, readLaravel, type SuccessRule } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";
import type { Loaded } from "../../../widgets/screen_kit";

const FAILED = "Something went wrong...";

/** The answer's list, each record parsed; an absent list is none, anything else the page's failure. */
function parsedList<T>(parse: (record: unknown) => T, listAt: (data: unknown) => unknown) {
  return (member: unknown): T[] => {
    const data = listAt(member);
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new ApiFailure(FAILED);
    return data.map((record) => parse(record));
  };
}

/**
 * A list kept offline: offline, the copy with the no-connection bar (the kit shows it for a
 * copy), or the bar and the connection failure when none was kept (never an empty list);
 * any other failure is the page's "Something went wrong...".
 */
async function readCopiedList<T>(call: () => Promise<ApiResponse>, read: (res: ApiResponse) => Envelope<T[]>): Promise<Loaded<T[]>> {
  let res: ApiResponse;
  try {
    res = await call();
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
  try {
    return read(res);
  } catch (e) {
    // A copy that no longer reads: the bar still says why it was read.
    if (res.fromOfflineCopy) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

/**
 * A CI list kept offline after every answer that reads (a refusal too, which reads back as
 * an empty list): "data" when "response" is the number 1 (or the list's own rule), else nothing.
 */
export function readCiCopiedList<T>(
  call: () => Promise<ApiResponse>,
  parse: (record: unknown) => T,
  /** Where the list sits in "data" (default "data" itself); an absent list is none. */
  listAt: (data: unknown) => unknown = (data) => data,
  success: SuccessRule = "number one",
): Promise<Loaded<T[]>> {
  return readCopiedList(call, (res) => readCi(res, { success, parse: parsedList(parse, listAt), whenRefused: () => [], failureText: FAILED }));
}

/** The same for a Laravel list: "data" when "success" is true, else nothing. */
export function readLaravelCopiedList<T>(call: () => Promise<ApiResponse>, parse: (record: unknown) => T): Promise<Loaded<T[]>> {
  return readCopiedList(call, (res) => readLaravel(res, { parse: parsedList(parse, (data) => data), whenRefused: () => [], failureText: FAILED }));
}
