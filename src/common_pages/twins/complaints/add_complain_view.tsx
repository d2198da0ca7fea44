/*
 * Draws the complaint form and sends it, taking labels, type list, prefilled contact and sending
 * from the ComplaintFormSource, so one view serves every flavour. Typed text lives in controllers,
 * while the type and the picture path are plain state. On submit the fields are checked through
 * the FormKey, then gathered into a single send call, whose answer is the text of the success
 * toast.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { Validator } from "../../../utility/validate";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomDropDown, dropdownMenuItem, withSelect } from "../../../widgets/custom_drop_down";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useDeviceValue, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetDownloadProgress } from "../../../widgets/widget_download_progress";
import type { ComplaintFormSource } from "./complaint_form_sources";
import { ComplaintPicture } from "./complaint_picture";

const check = new Validator();
const required = (t: string) => check.validateIsNoEmpty(t);

/**
 * A new complaint for the stored child: its type, who to contact, a description, a note and
 * one picture. The type list loads as the page opens; meanwhile, and while the complaint is
 * sent, "Please wait..." covers the page and back does nothing. A good save closes the form.
 */
export function AddComplainView({ form }: { form: ComplaintFormSource }) {
  const b = hBlock();
  const page = usePage();
  const types = useScreenLoad(form.types);
  // The key and the controllers are created by lazy initialisers, so they stay the same objects
  // for the life of the page. Made anew at each render, they would lose the typed text and the
  // link to the form.
  const [key] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    description: new TextEditingController(),
    note: new TextEditingController(),
  }));
  // The empty text means no type yet; the drop-down's validator treats it as missing and answers
  // with the source's typeMessage.
  const [type, setType] = useState("");
  const [picture, setPicture] = useState("");

  // The contact the device knows, filled in once it is read (and only while the page is shown).
  const prefill = useDeviceValue(form.prefill, undefined, [form]);
  // Before the contact is read there is nothing to write. Each new prefill object overwrites all
  // three fields, so the value has to keep its identity between renders for typed changes to last.
  useEffect(() => {
    if (!prefill) return;
    fields.name.text = prefill.name;
    fields.phone.text = prefill.phone;
    fields.email.text = prefill.email;
  }, [prefill, fields]);

  // The controllers are read when the complaint is sent, not when the page is drawn, so the latest
  // text goes out. Nothing is trimmed or converted on the way.
  const save = useSubmit(
    () =>
      form.send({
        type,
        name: fields.name.text,
        phone: fields.phone.text,
        email: fields.email.text,
        description: fields.description.text,
        note: fields.note.text,
        picture,
      }),
    { validate: () => key.validate(), successToast: (message) => message, showFailure: form.showFailure },
  );
  // Covers the first load of the types, a later reload and the sending. The Submit button's own
  // busy state follows the sending alone.
  const busy = types.status === "loading" || types.reloading || save.pending;
  // Answering false refuses the back step, so the page cannot be left halfway through a save.
  useWillPop(() => !busy);

  const choosePicture = async () => {
    try {
      // Leaving the chooser without a file keeps the picture picked earlier, as only a real pick
      // replaces the path.
      const picked = await chooseAttachment(page, { hasDocument: false });
      if (picked) setPicture(picked.file.path);
    } catch (e) {
      // The tap handler does not wait for this function, so a failure has to be shown here or it
      // would end as an unhandled rejection. Something thrown that is not an Error has no message
      // to rely on and gets the fixed text.
      ShowSnack.showErrorSnack(e instanceof Error ? e.message : "Something went wrong...");
    }
  };
  // While the types load there is no value, hence the empty list. Two loaded types give three
  // entries: "Select" and the two. If the lookup brought none, "Select" stands alone and the
  // validator keeps the form from being sent.
  const items = withSelect(
    (types.value ?? []).map((t) => dropdownMenuItem(t.value, t.label)),
    types.status !== "loading",
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(form.title)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${4 * b}px` }}>
        <Form formKey={key}>
          <CustomDropDown<string>
            labelText={form.typeLabel}
            hintText="Select"
            isRequired
            value={type}
            items={items}
            onChanged={(v) => setType(v ?? "")}
            validator={(v) => (v ? undefined : form.typeMessage)}
          />
          <CustomTextField controller={fields.name} labelText="Father/Mother Name" hintText="Father/Mother Name" keyboardType="name" textInputAction="next" isRequired validator={required} />
          <CustomTextField
            controller={fields.phone}
            labelText="Phone"
            hintText="Phone Number"
            keyboardType="number"
            textInputAction="next"
            isRequired
            validator={(t) => check.validateMobile(t)}
          />
          <CustomTextField controller={fields.email} labelText="Email Address" hintText="Email" keyboardType="emailAddress" textInputAction="next" validator={(t) => check.validateEmail(t)} />
          <CustomTextField controller={fields.description} labelText="Description" hintText="Description" maxLines={4} textInputAction="next" isRequired validator={required} />
          <CustomTextField controller={fields.note} labelText="Note" hintText="Note" maxLines={4} textInputAction="next" />
          <ComplaintPicture path={picture} onTap={() => void choosePicture()} />
        </Form>
      </Box>
      <Box sx={{ px: `${4 * b}px`, py: `${3 * b}px` }}>
        <ContainerRoundedButton text="Submit" radius={25} isBusy={save.pending} onTap={save.submit} />
      </Box>
      {busy && <WidgetDownloadProgress text="Please wait..." />}
    </Box>
  );
}
