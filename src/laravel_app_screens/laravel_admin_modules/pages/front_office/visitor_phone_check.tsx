import { Box, Button } from "@mui/material";
import { useEffect, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { platform } from "../../../../platform/platform";
import { hBlock } from "../../../../theme/padding";
import { hideKeyboard } from "../../../../utility/other_methods";
import { Validator } from "../../../../utility/validate";
import { CustomDialogs, DialogType } from "../../../../widgets/custom_dialogs/custom_dialogs";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import type { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { failureKind } from "../../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../../widgets/show_snack";

/** The wait before another code may be asked for, from the server's confirmation. */
export const RESEND_WAIT_MS = 60_000;

/** Where the phone check stands: no code asked, a code sent (with the end of its wait), or verified. */
export interface PhoneCheck {
  sent: boolean;
  /** When asking again is allowed (a time on the clock); none before the first code. */
  waitEnd: number | null;
  verified: boolean;
}

const START: PhoneCheck = { sent: false, waitEnd: null, verified: false };

/** A failure of a code request that the screen does not word: passed on to crash reporting. */
function passOn(e: unknown) {
  if (failureKind(e) !== "expired") void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/**
 * The visitor's phone confirmed by a one-time code: the server sends it and alone checks it
 * (the device never holds it). The wait runs to a deadline on the clock; one timer wakes the
 * form when it has passed.
 */
export function usePhoneCheck(phone: TextEditingController, otp: TextEditingController, setBusy: (on: boolean) => void) {
  const [check, setCheck] = useState<PhoneCheck>(START);
  const [now, setNow] = useState(() => Date.now());
  const waiting = check.waitEnd !== null && now < check.waitEnd;
  useEffect(() => {
    if (check.waitEnd === null || !waiting) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, check.waitEnd - Date.now()));
    return () => clearTimeout(timer);
  }, [check.waitEnd, waiting]);

  // One request at a time, however fast the taps come: the kit's save guard holds from the
  // tap itself, before the busy overlay has been drawn.
  const asking = useSubmit(
    async () => {
      setBusy(true);
      otp.clear();
      try {
        return await LaravelAdminApis.sendOtpToVisitor(phone.text);
      } finally {
        setBusy(false);
      }
    },
    {
      validate: () => {
        if (new Validator().isValidMobile(phone.text)) return true;
        void CustomDialogs.showInfoDialog("Please enter a valid 10-digit phone number!");
        return false;
      },
      // A refusal was toasted by the client operation.
      onSuccess: (sent) => {
        if (!sent) return;
        const at = Date.now();
        setNow(at);
        setCheck((c) => ({ ...c, sent: true, waitEnd: at + RESEND_WAIT_MS }));
        void CustomDialogs.showInfoDialog("Otp sent successfully!", { panaraDialogType: DialogType.success });
      },
      showFailure: (_text, e) => passOn(e),
    },
  );

  const verifying = useSubmit(
    async () => {
      setBusy(true);
      try {
        return await LaravelAdminApis.verifyVisitorOtp(phone.text, otp.text.trim());
      } finally {
        setBusy(false);
      }
    },
    {
      validate: () => {
        if (otp.text.trim() !== "") return true;
        void CustomDialogs.showInfoDialog("Please enter a valid OTP!");
        return false;
      },
      onSuccess: (accepted) => {
        if (accepted) {
          hideKeyboard();
          setCheck((c) => ({ ...c, verified: true }));
          void CustomDialogs.showInfoDialog("OTP verified successfully!", { panaraDialogType: DialogType.success });
        } else void CustomDialogs.showInfoDialog("The OTP you entered is incorrect. Please try again.", { panaraDialogType: DialogType.error });
      },
      showFailure: (_text, e) => {
        ShowSnack.showToast("Something went wrong...");
        passOn(e);
      },
    },
  );

  return {
    verified: check.verified,
    /** The phone can't change once verified, nor while a sent code's wait runs. */
    phoneLocked: check.verified || (check.sent && waiting),
    /** The ask button: "Verify" before the first code, "Resend Otp" after a wait; hidden while waiting or verified. */
    askLabel: check.verified || (check.sent && waiting) ? undefined : check.sent ? "Resend Otp" : "Verify",
    showsOtp: check.sent && !check.verified,
    ask: asking.submit,
    verify: verifying.submit,
    /** A code request or check runs. */
    pending: asking.pending || verifying.pending,
  };
}

export type PhoneCheckState = ReturnType<typeof usePhoneCheck>;

const required = (t: string) => new Validator().validateIsNoEmpty(t);

/** The ask button beside the phone and, once a code was sent, the "OTP" row with its own "Verify". */
export function PhoneCheckControls({ state, otp, phoneField }: { state: PhoneCheckState; otp: TextEditingController; phoneField: React.ReactNode }) {
  const b = hBlock();
  return (
    <>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: `${2 * b}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{phoneField}</Box>
        {state.askLabel && (
          <Button variant="contained" onClick={state.ask} disabled={state.pending} sx={{ textTransform: "none", mb: "4px" }}>
            {state.askLabel}
          </Button>
        )}
      </Box>
      {state.showsOtp && (
        <Box sx={{ display: "flex", alignItems: "flex-end", gap: `${2 * b}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomAdminTextField controller={otp} labelText="OTP" hintText="Enter OTP" isNumber keyboardType="number" isRequired validator={required} />
          </Box>
          <Button variant="contained" onClick={state.verify} disabled={state.pending} sx={{ textTransform: "none", mb: "4px" }}>
            Verify
          </Button>
        </Box>
      )}
    </>
  );
}
