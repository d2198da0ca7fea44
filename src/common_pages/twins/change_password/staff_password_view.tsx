import { useMemo } from "react";
import { ApiFailure, ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../widgets/custom_button";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { SchoolBadge } from "../shared/school_badge";
import { PasswordField } from "./change_password_view";

/** What one flavour's staff password page differs in. */
export interface StaffPasswordSource {
  /** Sends the three texts as typed; answers true for a change, else the refusal's text. */
  update: (again: string, current: string, next: string) => Promise<true | string>;
  logoRadius: (block: number) => number;
  logoFillsWidth: boolean;
}

/** A refusal always reads the page's own words; the server's "msg" or "message" is not shown. */
export const refusalText = () => "password not match";

/** A refusal the page shows in the red bar, in the server's words where it gave some. */
class PasswordRefused extends ApiFailure {}

const filled = (text: string) => (text === "" ? "Field can't be empty" : undefined);

/**
 * A staff member's own password change: the three texts are sent exactly as typed, and a
 * success closes the page with the person still signed in. The passwords go nowhere else:
 * no log, message or crash report carries them.
 */
export function StaffPasswordView({ source }: { source: StaffPasswordSource }) {
  const b = hBlock();
  const form = useMemo(() => new FormKey(), []);
  const current = useMemo(() => new TextEditingController(), []);
  const next = useMemo(() => new TextEditingController(), []);
  const again = useMemo(() => new TextEditingController(), []);

  const save = useSubmit(
    async () => {
      let changed: true | string;
      try {
        changed = await source.update(again.text, current.text, next.text);
      } catch (e) {
        if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
        // A new failure without the request, so no typed text travels with it.
        throw new ApiFailure("Something went wrong...");
      }
      if (changed !== true) throw new PasswordRefused(changed);
    },
    {
      validate: () => form.validate(),
      onSuccess: () => {
        ShowSnack.showToast("Password update successfully");
        navigatorKey.currentState.pop(true);
      },
      showFailure: "red bar",
    },
  );

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Change Password")}
      <WidgetLinearProgress isVisible={save.pending} />
      <div style={{ flex: 1, overflowY: "auto", padding: `${4 * b}px ${5 * b}px` }}>
        <div style={{ display: "flex", justifyContent: "center", marginBottom: 8 * b }}>
          <SchoolBadge radius={source.logoRadius(b)} fillsWidth={source.logoFillsWidth} />
        </div>
        <Form formKey={form}>
          <PasswordField controller={current} label="Current Password" validator={filled} action="next" autofill="current-password" isRequired crossedWhileHidden />
          <PasswordField controller={next} label="New password" validator={filled} action="next" autofill="new-password" isRequired crossedWhileHidden />
          <PasswordField
            controller={again}
            label="Again new password"
            validator={(text) => (text === "" ? "Empty" : text !== next.text ? "password Not Match" : undefined)}
            action="next"
            autofill="new-password"
            isRequired
            crossedWhileHidden
          />
        </Form>
      </div>
      <div style={{ padding: `0 ${5 * b}px ${4 * b}px` }}>
        <FormActionButton text="Update" disabled={save.pending} onTap={save.submit} />
      </div>
    </div>
  );
}
