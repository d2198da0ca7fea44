import { type ApiResponse, firstFormError, readLaravel } from "../../../../apis/request_engine";
import { ConnectionError } from "../../../../platform/http";
import { isRefusal } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";

/** A form the server turned down with a status other than 200: the first message of its "error" map, if any. */
export class FormRefusal extends Error {
  constructor(readonly firstMessage: string | undefined) {
    super(firstMessage ?? "Form refused");
    this.name = "FormRefusal";
  }
}

/** Reads a save's answer: another status is a `FormRefusal`; a 200 must carry "success" true. */
export function readFormAnswer(res: ApiResponse): void {
  if (res.statusCode !== 200) throw new FormRefusal(firstFormError(res.body));
  readLaravel(res);
}

/**
 * How the academy's forms tell a failed save, in the red bar: the form error's first message
 * (nothing without one), the server's "no" in its words, a save that can't be sent; an
 * answer that isn't JSON says nothing. The form keeps its input.
 */
export function showFormFailure(text: string, e: unknown): void {
  if (e instanceof FormRefusal) {
    if (e.firstMessage) ShowSnack.showErrorSnack(e.firstMessage);
  } else if (isRefusal(e)) ShowSnack.showErrorSnack(text === "Something went wrong" ? "Something went wrong..." : text);
  else if (e instanceof ConnectionError) ShowSnack.showErrorSnack("No Internet Connection");
}
