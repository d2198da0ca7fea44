import { ApiFailure } from "../../../apis/request_engine";
import { scalarTextOf } from "../../../models/json_fields";

/** A refused upload: the server's words, else the shared text. */
export function refused(json: Record<string, unknown>): never {
  const text = scalarTextOf(json, "msg") || scalarTextOf(json, "message");
  throw new ApiFailure(text || "Something went wrong...", undefined, true);
}
