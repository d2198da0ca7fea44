import { ApiFailure, type ApiResponse, readCi } from "../../../apis/request_engine";
import { type JsonMap, isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";

export const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

/** The front-site record: "data" of a good answer, an empty record for a refusal; no "data" fails. */
export function frontSiteRecord(res: { statusCode: number }, read: () => { value: unknown; json: JsonMap }): JsonMap {
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  const answer = read();
  if (!("data" in answer.json)) throw new ApiFailure("No data found");
  return mapOf(answer.value);
}

/**
 * A CI school list's first record; nothing for a refusal, or offline without a copy (after
 * the bar); another status fails with `failure`.
 */
export async function ciFirstSchoolRecord(call: () => Promise<ApiResponse>, failure: string) {
  let res: ApiResponse;
  try {
    res = await call();
  } catch (e) {
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    return { value: null };
  }
  if (res.statusCode !== 200) throw new ApiFailure(failure, res.statusCode);
  return readCi<JsonMap | null>(res, {
    success: "number one",
    parse: (data) => (Array.isArray(data) && isJsonMap(data[0]) ? data[0] : null),
    whenRefused: () => null,
  });
}
