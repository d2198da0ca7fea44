/*
 * Collects four required texts about a new student and sends them as a referral. The controllers
 * hold the input, the form key ties the inputs to the check made through validate, and useSubmit
 * supplies the pending state that marks the button busy and shows the overlay. A successful
 * referral goes to the student dashboard, while a failure is handed to showFormFailure.
 */
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kNavigatorPushNamedRemoveUntil } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { Validator } from "../../../../utility/validate";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { readFormAnswer, showFormFailure } from "./academy_form_save";

const check = new Validator();

/** Refers a new student to the academy: name, e-mail, mobile number and a note, sent as typed. */
export function ReferPage() {
  const b = hBlock();
  // Kept in state so that the Form and the validate callback share one FormKey over all renders.
  const [key] = useState(() => new FormKey());
  // The empty dependency list keeps the same controllers while the page is mounted; making them on
  // each render would lose the typed text.
  const f = useMemo(() => ({ name: new TextEditingController(), email: new TextEditingController(), number: new TextEditingController(), note: new TextEditingController() }), []);
  // The call takes note, email, number, name, which isn't the order on screen. All four are texts,
  // so the type check wouldn't notice a swap.
  const save = useSubmit(async () => readFormAnswer(await LaravelParentApis.studentReferral(f.note.text, f.email.text, f.number.text, f.name.text)), {
    validate: () => key.validate(),
    onSuccess: () => {
      // The navigation isn't awaited, so the toast is raised right away and doesn't depend on when
      // that call settles.
      void kNavigatorPushNamedRemoveUntil(null, "/STUDENT_DASHBOARD_LARAVEL");
      ShowSnack.showToast("Student Refer Successfully..!!");
    },
    showFailure: showFormFailure,
  });
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customAppBar("Referral Detail")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px` }}>
        <Form formKey={key}>
          <CustomTextField controller={f.name} labelText="Name" hintText="Name" isRequired validator={(t) => check.validateIsNoEmpty(t)} />
          <CustomTextField controller={f.email} labelText="Email" hintText="Email address" keyboardType="emailAddress" isRequired validator={(t) => check.validateEmail(t)} />
          <CustomTextField controller={f.number} labelText="Mobile Number" hintText="Mobile number" keyboardType="phone" isRequired validator={(t) => check.validateMobile(t)} />
          <CustomTextField controller={f.note} labelText="Note" hintText="Note" maxLines={3} isRequired validator={(t) => check.validateIsNoEmpty(t)} />
        </Form>
      </Box>
      <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 2 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </Box>
  );
}
