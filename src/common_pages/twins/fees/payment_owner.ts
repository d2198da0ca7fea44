import { platform } from "../../../platform/platform";
import { currentSignIn } from "../../../utility/session_reset";
import { UserPreferences } from "../../../utility/user_preferences";

/**
 * Whom a fee payment belongs to, fixed when Pay is tapped: the child it pays for and the
 * sign-in it was started under. Every call of the payment sends these ids, whatever is
 * stored by the time a gateway answers (the parent may have chosen another child).
 */
export interface PaymentOwner {
  /** The sign-in the payment was started under. */
  readonly signIn: number;
  /** The child's id ("id", "student_id"). */
  readonly studentId: string;
  /** The child's place in the session ("student_session_id"). */
  readonly studentSessionId: string;
}

/** The payment's owner as stored now: called once, when Pay is tapped. */
export async function paymentOwner(): Promise<PaymentOwner> {
  const signIn = currentSignIn();
  const [studentId, studentSessionId] = await Promise.all([
    UserPreferences.getStudentId(),
    UserPreferences.getStudentSessionId(),
  ]);
  return { signIn, studentId, studentSessionId };
}

/** Whether the person who started the payment is still signed in. */
export const ownerSignedIn = (owner: PaymentOwner): boolean => owner.signIn === currentSignIn();

/**
 * Whether a payment's next step may run: only while the person who started it is still
 * signed in. A result that arrives after that session ended is dropped, nothing sent and
 * nothing shown to whoever uses the app now, and reported to crash reporting with its
 * reference, so that the payment can be traced when the school's server reconciles it
 * with the gateway.
 */
export function stillSignedIn(owner: PaymentOwner, gateway: string, reference: string): boolean {
  if (ownerSignedIn(owner)) return true;
  void platform.crashReporting
    .recordError(new Error(`${gateway} payment result after its session ended, reference ${reference}`), false)
    .catch(() => undefined);
  return false;
}
