import { type ApiResponse, decodeCi } from "../../../apis/request_engine";
import { textForm } from "../../../utility/add_ons";

/**
 * A gate-pass answer that fails: the red bar's text and the page's, which says "Exception: "
 * once more; nothing for a good answer (status 200, "response" 1, a list in "data").
 */
export function gatePassFailure(res: ApiResponse): { bar: string; page: string } | undefined {
  if (res.statusCode !== 200) return { bar: "Something went wrong...", page: "Exception: Something went wrong..." };
  const answer = decodeCi(res);
  const json = answer.json;
  if (answer.ok && json?.response === 1 && Array.isArray(json.data)) return undefined;
  const bar = `Exception: ${textForm(json?.msg)}`;
  return { bar, page: `Exception: ${bar}` };
}
