/*
 * Shows the admission enquiry form and sends it. The outer component loads the class and reference
 * lists and hands them to the inner form, which holds the typed text in controllers and the two
 * chosen ids in state. Pressing Register validates first, then sends; success leads to the login
 * page with a toast, and failure shows a red bar with the form intact. The back key, the link
 * under the button and a successful send all leave through the same route replacement.
 */
import { Button } from "@mui/material";
import { useMemo, useState } from "react";
import { hBlock } from "../../../theme/padding";
import { kNavigatorReplacementName } from "../../../theme/navigator";
import { useWillPop } from "../../../theme/page_context";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { Validator } from "../../../utility/validate";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, screenFailureText, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { type Choice, type EnquiryChoices, loadEnquiryChoices, sendEnquiry } from "./admission_enquiry_choices";

const notEmpty = (text: string) => new Validator().validateIsNoEmpty(text);

/** A drop-down's entries: its placeholder (no value) first, then the server's. */
function entries(placeholder: string, choices: readonly Choice[]) {
  // The null value pairs with the empty id in the form's state: while nothing is chosen, the
  // drop-down is given null and so shows the placeholder.
  return [dropdownMenuItem<string>(null, placeholder), ...choices.map((c) => dropdownMenuItem(c.id, c.label))];
}

/**
 * Replaces the route instead of pushing one, so the enquiry page does not stay underneath the
 * login page.
 */
const backToLogin = () => kNavigatorReplacementName(null, "/LOGIN_PAGE");

/**
 * A visitor's admission enquiry, before signing in: the child, a mobile number, the class
 * wanted, the guardian, an e-mail and how the family heard of the school. It replaces the
 * login page and goes back to it.
 */
export function AdmissionEnquiryByParentPage() {
  // The page took the login page's place: the back key brings the login page back.
  useWillPop(() => {
    backToLogin();
    // The replacement has already taken this page away, so the ordinary pop must not follow it.
    return false;
  });
  const choices = useScreenLoad<EnquiryChoices>({
    key: ["admission-enquiry-choices"],
    // A list that fails comes back empty instead of rejecting, so one broken list does not keep
    // the form from opening. The callback may run once for each list, and stays quiet when the
    // load was aborted, so no bar appears for a page already left.
    load: async (signal) => ({
      value: await loadEnquiryChoices(signal, (e) => {
        if (!signal.aborted) ShowSnack.showErrorSnack(screenFailureText(e));
      }),
    }),
  });
  // Two empty lists still count as content: the form is drawn with placeholders only, and the
  // empty text is not used.
  return (
    <div style={{ height: "100%", background: "#ffffff", overflowY: "auto" }}>
      <LoadStates load={choices} emptyText="" isEmpty={() => false}>
        {(value) => <EnquiryForm choices={value} />}
      </LoadStates>
    </div>
  );
}

/**
 * Takes the lists as loaded and keeps the visitor's own input apart from them.
 */
function EnquiryForm({ choices }: { choices: EnquiryChoices }) {
  const b = hBlock();
  const title = kBold3BlackTextStyle();
  // The key and the controllers are made once per mount; new ones on each render would lose the
  // typed text and the link to the form.
  const form = useMemo(() => new FormKey(), []);
  const name = useMemo(() => new TextEditingController(), []);
  const mobile = useMemo(() => new TextEditingController(), []);
  const guardian = useMemo(() => new TextEditingController(), []);
  const email = useMemo(() => new TextEditingController(), []);
  // An empty string means that nothing is chosen yet, and the drop-down's validator then refuses
  // the form.
  const [classId, setClassId] = useState("");
  const [reference, setReference] = useState("");

  // The controllers are read when the form is sent, so the request carries the text as it stands
  // at that moment.
  const register = useSubmit(
    () =>
      sendEnquiry({
        name: name.text,
        contact: mobile.text,
        guardianName: guardian.text,
        email: email.text,
        classId,
        reference,
      }),
    {
      // Runs the validators of the text fields and both drop-downs; if one refuses, nothing is
      // sent.
      validate: () => form.validate(),
      onSuccess: (message) => {
        backToLogin();
        ShowSnack.showToast(message);
      },
      showFailure: (text) => ShowSnack.showErrorSnack(text),
    },
  );

  // The form stays mounted under the progress view, so everything typed survives a failure.
  return (
    <div style={{ position: "relative", minHeight: "100%" }}>
      {register.pending && <WidgetProgressBar isOverlay />}
      <div style={{ padding: `${8 * b}px ${5 * b}px`, visibility: register.pending ? "hidden" : "visible" }}>
        <h1 style={{ margin: 0, ...title, fontSize: Number(title.fontSize ?? 16) + 10 }}>Hi, Welcome!</h1>
        <Form formKey={form}>
          <CustomTextField controller={name} labelText="Student Name" hintText="Student Name" keyboardType="name" validator={notEmpty} />
          <CustomTextField controller={mobile} labelText="Mobile" hintText="Mobile" keyboardType="number" validator={notEmpty} />
          <CustomDropDown<string>
            labelText="Want to join in class?"
            isRequired
            value={classId || null}
            items={entries("Class", choices.classes)}
            onChanged={(v) => {
              // The placeholder gives null and is ignored, so a choice can be changed but not
              // cleared: after "Class 5", picking "Class" leaves "Class 5" in place. Picking the
              // same class again changes nothing either.
              if (v && v !== classId) setClassId(v);
            }}
            validator={(v) => (v ? undefined : "please select class")}
          />
          <CustomTextField controller={guardian} hintText="Guardian Name" keyboardType="name" validator={notEmpty} />
          <CustomTextField controller={email} labelText="Email" hintText="Email" keyboardType="emailAddress" validator={notEmpty} />
          <CustomDropDown<string>
            labelText="Reference"
            isRequired
            value={reference || null}
            items={entries("Select", choices.references)}
            onChanged={(v) => {
              if (v && v !== reference) setReference(v);
            }}
            validator={(v) => (v ? undefined : "Reference")}
          />
        </Form>
        <div style={{ marginTop: 6 * b }}>
          <ContainerRoundedButton text="Register" radius={25} isBusy={register.pending} onTap={register.submit} />
        </div>
        <div style={{ marginTop: 3 * b, display: "flex", justifyContent: "center" }}>
          <Button variant="text" onClick={backToLogin} sx={{ textTransform: "none", ...kMedium1BlackTextStyle() }}>
            Already registered?&nbsp;<b>Login</b>
          </Button>
        </div>
      </div>
    </div>
  );
}
