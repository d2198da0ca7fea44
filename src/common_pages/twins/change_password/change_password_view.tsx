import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { Apis } from "../../../apis/apis";
import { hBlock } from "../../../theme/padding";
import { AssetsCommon } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useConnected, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { SchoolLogo } from "../shared/login_form";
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
  validator: (text: string) => string | undefined;
  action: "next" | "done";
}) {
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

/** The school's logo in a multi-school build, else the build's own in a white circle. */
function PasswordLogo({ source }: { source: ChangePasswordSource }) {
  const b = hBlock();
  if (Apis.isMulti) {
    return <SchoolLogo height={25 * b} width={source.logoFillsWidth ? 90 * b : undefined} />;
  }
  const radius = source.logoRadius(b);
  return (
    <div
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: "50%",
        background: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <AppImage asset={AssetsCommon.icLogo} width={1.4 * radius} height={1.4 * radius} alt="School logo" />
    </div>
  );
}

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
  const form = useMemo(() => new FormKey(), []);
  const existing = useMemo(() => new TextEditingController(), []);
  const next = useMemo(() => new TextEditingController(), []);
  const repeated = useMemo(() => new TextEditingController(), []);
  const connected = useConnected();
  const display = useRef<PasswordFailureDisplay>("bar");

  const save = useSubmit(
    async () => {
      display.current = "bar";
      try {
        const message = await source.change(existing.text.trim(), next.text.trim(), repeated.text.trim());
        ShowSnack.showSnackBar(message);
        await source.signOut();
      } catch (e) {
        if (e instanceof PasswordFailure) display.current = e.display;
        throw e;
      }
    },
    {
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

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Change Password")}
      <div style={{ flex: 1, overflowY: "auto", padding: `${4 * b}px ${5 * b}px` }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <PasswordLogo source={source} />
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
