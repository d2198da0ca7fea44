import { ApiFailure, ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { Validator } from "../../../utility/validate";

/** How a failed change or sign-out is shown. */
export type PasswordFailureDisplay = "bar" | "toast" | "no internet";

/** A failure of the change or of the sign-out after it, with the way the page shows it. */
export class PasswordFailure extends ApiFailure {
  constructor(
    message: string,
    readonly display: PasswordFailureDisplay = "bar",
  ) {
    super(message);
  }
}

/** The text of a failure that has no answer to read, or an answer that can't be read. */
export const PASSWORD_FAILURE_TEXT = "Something went wrong";

/**
 * Lets an expired session and a cancelled request through (the session's own sign-out
 * shows them), and turns any other failure into the page's red bar.
 */
export function asPasswordFailure(e: unknown): unknown {
  if (e instanceof PasswordFailure || e instanceof ExpiredSessionError || isAbort(e)) return e;
  return new PasswordFailure(PASSWORD_FAILURE_TEXT);
}

/** What one flavour's page differs in. */
export interface ChangePasswordSource {
  repeatLabel: string;
  repeatHint: string;
  /** The radius of the white circle around the build's logo. */
  logoRadius: (block: number) => number;
  /** The logo of a multi-school build fills the width. */
  logoFillsWidth: boolean;
  /**
   * Sends the trimmed texts; answers the server's message on success, or raises a
   * `PasswordFailure` (an expired session passes through).
   */
  change: (existing: string, next: string, repeated: string) => Promise<string>;
  /**
   * Signs out on the server and the device, and opens the flavour's login page; raises a
   * `PasswordFailure` when the user stays signed in with a message to show.
   */
  signOut: () => Promise<void>;
}

const validator = new Validator();

/**
 * The three fields' checks. They read the texts as they will be sent (trimmed), so six
 * blanks are no password and the repeat is compared with what the server will receive.
 */
export const passwordChecks = {
  existing: (text: string) => validator.validateIsNoEmpty(text.trim()),
  next: (text: string) => validator.validatePassword(text.trim()),
  repeated: (text: string, next: string) => {
    const repeat = text.trim();
    if (!repeat) return "Field can't be empty";
    return repeat === next.trim() ? undefined : "Password not match";
  },
};
