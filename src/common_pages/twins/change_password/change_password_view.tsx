/*
 * Shows the change password page for either flavour, with texts, logo size and server calls
 * supplied by a ChangePasswordSource. A tap runs the field checks and then the connection check;
 * only if both pass are the trimmed texts sent, the message shown and the user signed out. A
 * failure at either server step goes back through useSubmit to showFailure, and a ref carries the
 * way it should be displayed.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { hBlock } from "../../../theme/padding";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useConnected, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { SchoolBadge } from "../shared/school_badge";
import { type ChangePasswordSource, PasswordFailure, type PasswordFailureDisplay, passwordChecks } from "./password_rules";

const EYE_COLOR = "#0C354E";

/** A password field with its eye button: an open eye while the text is hidden. */
function PasswordField({
  controller,
  label,
  hint,
  validator,
  action,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  /**
   * Returns the error text to show, or undefined when the text is accepted.
   */
  validator: (text: string) => string | undefined;
  action: "next" | "done";
}) {
  // Each field keeps its own state, so showing one password leaves the other two hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      controller={controller}
      labelText={label}
      hintText={hint}
      keyboardType="visiblePassword"
      textInputAction={action}
      obscureText={hidden}
      validator={validator}
      suffix={
        <IconButton
          aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
          onClick={() => setHidden((h) => !h)}
          edge="end"
          sx={{ color: EYE_COLOR }}
        >
          {hidden ? <Visibility /> : <VisibilityOff />}
        </IconButton>
      }
    />
  );
}

/**
 * Typed as a Record over the display kinds, so adding a kind without a way to show it fails to
 * compile. The "no internet" entry ignores the text and shows the fixed message.
 */
const SHOW: Record<PasswordFailureDisplay, (text: string) => void> = {
  bar: (t) => ShowSnack.showErrorSnack(t),
  toast: (t) => ShowSnack.showToast(t),
  "no internet": () => ShowSnack.showStaticNoInternetSnack(),
};

/**
 * Changing the password: three checked fields, then the change, the server's message,
 * and a sign-out so that the user signs in again with the new password. Nothing is sent
 * without a connection, and a refused change keeps every field.
 */
export function ChangePasswordView({ source }: { source: ChangePasswordSource }) {
  const b = hBlock();
  // Memoised, like the controllers below, so that a re-render keeps the same objects and with them
  // the typed texts.
  const form = useMemo(() => new FormKey(), []);
  const existing = useMemo(() => new TextEditingController(), []);
  const next = useMemo(() => new TextEditingController(), []);
  const repeated = useMemo(() => new TextEditingController(), []);
  const connected = useConnected();
  // A ref and not state: it is written just before the error is rethrown and read when that error
  // is shown, with no render needed in between.
  const display = useRef<PasswordFailureDisplay>("bar");

  const save = useSubmit(
    async () => {
      // Without this reset, a failure that isn't a PasswordFailure would be shown in the manner of
      // an earlier one, for example as a toast.
      display.current = "bar";
      try {
        // Trimmed just as the checks trim, so what was validated is what gets sent: " newpass1 "
        // goes out as "newpass1".
        const message = await source.change(existing.text.trim(), next.text.trim(), repeated.text.trim());
        ShowSnack.showSnackBar(message);
        // Runs only after the change has succeeded. If it fails, the password is already the new
        // one although the page reports a failure.
        await source.signOut();
      } catch (e) {
        if (e instanceof PasswordFailure) display.current = e.display;
        // Rethrown so that useSubmit still sees the failure; the catch only notes how to display
        // it.
        throw e;
      }
    },
    {
      // The fields are checked first, so someone offline with a bad entry sees the field errors
      // and not the connection message.
      validate: () => {
        if (!form.validate()) return false;
        if (connected) return true;
        ShowSnack.showStaticNoInternetSnack();
        return false;
      },
      // The sign-out opens the login page itself.
      onSuccess: () => {},
      showFailure: (text) => SHOW[display.current](text),
    },
  );

  // The button sits outside the scrolling part, so it stays in place while the fields scroll, and
  // it shows as busy while a submission is pending.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Change Password")}
      <div style={{ flex: 1, overflowY: "auto", padding: `${4 * b}px ${5 * b}px` }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <SchoolBadge radius={source.logoRadius(b)} fillsWidth={source.logoFillsWidth} />
        </div>
        <div style={{ height: 12 * b }} />
        <Form formKey={form}>
          <PasswordField
            controller={existing}
            label="Existing Password"
            hint="Enter your current password"
            validator={passwordChecks.existing}
            action="next"
          />
          <PasswordField
            controller={next}
            label="New password"
            hint="Enter new password"
            validator={passwordChecks.next}
            action="next"
          />
          <PasswordField
            controller={repeated}
            label={source.repeatLabel}
            hint={source.repeatHint}
            validator={(text) => passwordChecks.repeated(text, next.text)}
            action="done"
          />
        </Form>
      </div>
      <div style={{ padding: `${3 * b}px ${5 * b}px` }}>
        <ContainerRoundedButton text="Confirm Change" radius={25} isBusy={save.pending} onTap={save.submit} />
      </div>
    </div>
  );
}
