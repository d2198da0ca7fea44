import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { Validator } from "../../../utility/validate";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

const check = new Validator();

/** The service's name, sent with its id (the text "null" for a new one); closes with the name saved. */
export function AddEditNpsServicesDialogLvl({ service, close }: { service: JsonMap; close: CloseDialog<string> }) {
  const b = hBlock();
  const [key] = useState(() => new FormKey());
  const name = useMemo(() => new TextEditingController(textForm(member(service, "name"))), [service]);
  const save = useSubmit(
    async () => {
      const sent = name.text;
      // A new service has no id: the server reads the text "null" as one to add.
      const id = member(service, "id") === undefined ? "null" : textForm(member(service, "id"));
      const res = await LaravelAdminApis.addUpdateNpsService(id, sent);
      readLaravel(res, { success: "text success", flag: "status" });
      return sent;
    },
    {
      validate: () => key.validate(),
      onSuccess: (sent) => {
        close(sent);
        ShowSnack.showToast("save Successfully");
      },
      // The sheet stays open with the typed name; the user can save again.
      showFailure: (_text, e) => {
        if (!(e instanceof ApiFailure)) ShowSnack.showToast("Something went wrong...");
      },
    },
  );
  return (
    <Box sx={{ bgcolor: "#ffffff", borderTopLeftRadius: 20, borderTopRightRadius: 20, height: "100%" }}>
      <Form formKey={key}>
        <CustomHeaderBottomSheet title="NPS SERVICES" isLine />
        <WidgetLinearProgress isVisible={save.pending} />
        <Box sx={{ p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${4 * b}px` }}>
          <CustomAdminTextField controller={name} labelText="Name" isRequired autofocus validator={(t) => check.validateIsNoEmpty(t)} />
          <InkWellIconButton text="Save" borderRadius={4} busy={save.pending} onTap={save.submit} />
        </Box>
      </Form>
    </Box>
  );
}

/** Opens the sheet for a service (an empty map: a new one); completes with the saved name, else nothing. */
export function showAddEditNpsServicesDialogLvl(context: DialogContext, service: JsonMap): Promise<string | undefined> {
  return showBottomSheet<string>((close) => <AddEditNpsServicesDialogLvl service={service} close={close} />, {
    context,
    openingHeight: 0.8,
    background: "transparent",
    cornerRadius: 10,
  });
}
