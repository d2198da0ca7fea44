/*
 * Lists the services, and lets them be added, renamed and deleted. Adding and a successful
 * deletion load the list again, while a rename is only remembered in `renamed` and laid over the
 * loaded record when its card is drawn. While a deletion runs, a progress bar takes the place of
 * the list.
 */
import Add from "@mui/icons-material/Add";
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import RoomService from "@mui/icons-material/RoomService";
import { Box } from "@mui/material";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration } from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { usePage } from "../../../../theme/page_context";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { kDeleteConfirmationText, ShowDeleteAlertBox } from "../../../../widgets/custom_delete_alert_box";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { showAddEditNpsServicesDialogLvl } from "../../laravel_admin_bottom_sheets/add_edit_nps_services_dialog_lvl";

/**
 * Drops entries that are not maps, so the cards can read "id" and "name" from each one left.
 */
async function loadServices() {
  return { value: (await LaravelAdminApis.getNpsServices()).filter(isJsonMap) };
}

/** Deletes a service: true when the server took it out; a failed request is told, a "no" is not. */
async function deleteService(id: string): Promise<boolean> {
  // Two checks must pass: the HTTP status, then the body's "status" field, which `readLaravel`
  // compares with "text success". The success toast comes after both, so a refusal in a 200 answer
  // is not reported as deleted.
  try {
    const res = await LaravelAdminApis.deleteNpsService(id);
    if (res.statusCode !== 200) {
      ShowSnack.showToast("Something went wrong...");
      return false;
    }
    readLaravel(res, { success: "text success", flag: "status" });
    ShowSnack.showToast("Deleted Successfully");
    return true;
  } catch (e) {
    // A refused deletion leaves the list as it is; one that can't be sent is told.
    if (!(e instanceof ApiFailure)) ShowSnack.showToast("Something went wrong...");
    // False tells the caller to skip the reload, whatever the cause of the failure.
    return false;
  }
}

/**
 * Shows the name it is given; the page has already put any rename into `service`.
 */
function ServiceCard({ service, onEdit, onDelete }: { service: JsonMap; onEdit: () => void; onDelete: () => void }) {
  const b = hBlock();
  return (
    <article aria-label={textOf(service, "name")} style={{ ...kBoxDecoration({ radius: 8 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <span style={{ background: "#e9f0f9", borderRadius: 8, padding: b, display: "flex" }}>
          <RoomService sx={{ color: "#9fa8da" }} />
        </span>
        <span style={kBold1BlackTextStyle()}>{textOf(service, "name")}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 2 * b, marginTop: 2 * b }}>
        <InkWellIconButton text="Edit" icon={Edit} bgColor={0xe60d47a1} borderRadius={5} width="auto" onTap={onEdit} />
        <InkWellIconButton text="Delete" icon={Delete} bgColor={0xe6b71c1c} borderRadius={5} width="auto" onTap={onDelete} />
      </div>
    </article>
  );
}

/** The services parents rate each month: added and renamed through the sheet, deleted after asking. */
export function NpsServices() {
  const page = usePage();
  const services = useScreenLoad({ key: ["lvl-nps-services"], load: loadServices });
  // Renames change the card in place, without asking the server again.
  const [renamed, setRenamed] = useState<Record<string, string>>({});
  // Covers the deletion request only; the reload after it is shown by `LoadStates`.
  const [deleting, setDeleting] = useState(false);
  const { reload } = services;
  const add = async () => {
    // A cancelled sheet gives a falsy answer and changes nothing. After an addition the renames
    // are dropped, because the list about to be loaded brings the server's names.
    if (await showAddEditNpsServicesDialogLvl(page, {})) {
      setRenamed({});
      void reload();
    }
  };
  const edit = async (service: JsonMap) => {
    const id = textOf(service, "id");
    // The sheet starts from the latest name: a service loaded as "Bus" and renamed "Transport"
    // opens with "Transport", though the loaded record still says "Bus".
    const name = await showAddEditNpsServicesDialogLvl(page, { ...service, name: renamed[id] ?? service.name });
    // Undefined means the sheet closed without a rename. The updater form keeps renames of other
    // services that were stored in the meantime.
    if (name !== undefined) setRenamed((r) => ({ ...r, [id]: name }));
  };
  const askDelete = (service: JsonMap) =>
    void new ShowDeleteAlertBox(
      kDeleteConfirmationText,
      async (close) => {
        // The dialog closes before the request starts, so the progress bar on the page behind it
        // is visible and the deletion can't be confirmed twice.
        close(true);
        setDeleting(true);
        // `deleteService` turns a failed request into false instead of throwing, so the next line
        // runs and the list comes back either way.
        const gone = await deleteService(textOf(service, "id"));
        setDeleting(false);
        if (gone) void reload();
      },
      page,
    ).deleteAlertBox();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", position: "relative", bgcolor: "#f5f5f5" }}>
      {appBarWhite("NPS Service")}
      <Box sx={{ flex: 1, overflowY: "auto", pb: "96px" }}>
        {deleting ? (
          <WidgetProgressBar />
        ) : (
          <LoadStates load={services} emptyText="No service available" failureText="No service available">
            {(list) =>
              list.map((service) => {
                const id = textOf(service, "id");
                // Testing for the key, not for a truthy name, lets any stored rename win. The copy
                // leaves the loaded record untouched, and both callbacks get the name the user
                // sees.
                const shown = id in renamed ? { ...service, name: renamed[id] } : service;
                return <ServiceCard key={id} service={shown} onEdit={() => void edit(shown)} onDelete={() => askDelete(shown)} />;
              })
            }
          </LoadStates>
        )}
      </Box>
      <Box sx={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} label="Add service" bgColor={kPrimaryColor} onTap={add} />
      </Box>
    </Box>
  );
}
