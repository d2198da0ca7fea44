/*
 * Shows a staff member's own record with edit buttons for the fields their privileges open, and
 * lets them change the photo or look through and add documents. The record and privileges arrive
 * together from loadProfile and are copied into shown, which the page draws from and each update
 * reads. An edit dialog or the photo picker produces a set of changes, send submits them with the
 * rest of the record, and a success reloads the profile. The rows, the privilege tests and the
 * update's fields come from profile_rules_lvl, while documents go through their own upload hook
 * and list.
 */
import Edit from "@mui/icons-material/Edit";
import { Box, IconButton } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { ApiFailure, listOf, UnreadableFileError } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { AddDocumentFab, type ProfileSection, ProfileSectionSwitch } from "../../../../common_pages/twins/staff_documents/profile_section_switch";
import { StaffDocumentListPage } from "../../../../common_pages/twins/staff_documents/staff_document_list";
import { laravelStaffDocuments } from "../../../../common_pages/twins/staff_documents/laravel_staff_document_source";
import { useDocumentUpload } from "../../../../common_pages/twins/staff_documents/use_document_upload";
import { isJsonMap, type JsonMap, parseJson } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { kFailedLoadText } from "../../../../utility/constant";
import { getStaffName } from "../../../../utility/other_methods";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { pickAttachment } from "../../../../widgets/choose_file/pick_attachment";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { showUploadStaffDocumentDialogLvl } from "./upload_staff_document_page";
import { showProfileEditDialog } from "./profile_edit_dialog_lvl";
import { type Edit as FieldEdit, isOpen, profileRecord, profileRows, rowOpen, updateFields } from "./profile_rules_lvl";
import { useGuardedAction } from "../../../../widgets/use_guarded_tap";

/**
 * Both parts come from one load and are replaced together, so the edit buttons match the record
 * they stand beside.
 */
interface Profile {
  record: JsonMap;
  privileges: JsonMap[];
}

/** The record ("status" true) and the privileges ("success" true, else none), both or neither. */
async function loadProfile(signal: AbortSignal): Promise<{ value: Profile }> {
  // Both requests run side by side and share the signal; if either call rejects, the whole load
  // rejects.
  const [detail, privilege] = await Promise.all([LaravelStaffApis.getStaffDetail.withSignal(signal)(), LaravelStaffApis.getStaffPrivilege.withSignal(signal)()]);
  const answer = detail.statusCode === 200 ? parseJson(detail.body) : undefined;
  // Any status but 200 leaves answer undefined, so it ends here as well, and the status code
  // travels with the failure.
  if (!isJsonMap(answer) || answer.status !== true) throw new ApiFailure(kFailedLoadText, detail.statusCode);
  const rights = privilege.statusCode === 200 ? parseJson(privilege.body) : undefined;
  // A 200 answer that is no map fails the load, whereas another status code passes and leaves the
  // privileges empty, which shows the record without edit buttons.
  if (privilege.statusCode === 200 && !isJsonMap(rights)) throw new ApiFailure(kFailedLoadText);
  // Entries that are not maps are dropped, since isOpen reads name and status from each one.
  const privileges = isJsonMap(rights) && rights.success === true ? listOf(rights.data).filter(isJsonMap) : [];
  return { value: { record: profileRecord(answer), privileges } };
}

/**
 * The label is the button's only name for assistive technology, as the icon carries no text.
 */
function EditButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "5px", p: "4px", boxShadow: 1, "&:hover": { bgcolor: cssColor(kPrimaryColor) } }}>
      <Edit sx={{ color: "#ffffff", fontSize: 16 }} />
    </IconButton>
  );
}

/** "Profile": a Laravel staff member's record, the fields the school opens to them, and their documents. */
export function ProfilePageLvL() {
  const b = hBlock();
  const page = usePage();
  const load = useScreenLoad({ key: ["laravel staff profile"], ids: ["staffId"], keepPrevious: true, load: loadProfile });
  // A failed reload keeps the record already shown.
  const [shown, setShown] = useState<Profile | undefined>(undefined);
  // Copies only a value that is there, so a load without one never clears the page back to its
  // first progress bar.
  useEffect(() => {
    if (load.value) setShown(load.value);
  }, [load.value]);
  const [section, setSection] = useState<ProfileSection>("Profile");
  // Serves as the React key of the document list: a new number unmounts the old list and mounts a
  // fresh one.
  const [docsRound, setDocsRound] = useState(0);
  // A chosen photo goes with every later update of this page.
  const photo = useRef("");
  // Sends one set of changes over the record on screen. Throwing is what leads to showFailure, so
  // an answer that is refused must throw here rather than return.
  const update = useSubmit(
    async (changes: FieldEdit) => {
      if (!shown) return;
      // The whole record goes out, not just the edit: changing gender alone sends 24 columns, 23
      // of them with the text of the shown record, plus the custom fields. The values therefore
      // depend on shown being current.
      const res = await LaravelStaffApis.updateStaffData(photo.current, updateFields(shown.record, changes));
      const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
      // A 200 status is not enough; the body must also say success true, or the update counts as
      // failed.
      if (!isJsonMap(json) || json.success !== true) throw new ApiFailure(kFailedLoadText, res.statusCode);
    },
    {
      onSuccess: () => {
        ShowSnack.showToast("Profile Update Successfully...");
        // The page keeps drawing the old values until this reload brings the new record; nothing
        // is patched locally.
        void load.reload();
      },
      // Only an unreadable file shows its own text; every other failure gets the general one.
      showFailure: (text, e) => ShowSnack.showToast(e instanceof UnreadableFileError ? text : kFailedLoadText),
    },
  );
  const documents = useDocumentUpload(laravelStaffDocuments, showUploadStaffDocumentDialogLvl, () => setDocsRound((n) => n + 1));

  // Returns the submission's promise so that the callers inside asking can await it and hold the
  // guard until the update has ended.
  const send = (changes: FieldEdit) => update.submitWith(changes);
  // One question (an edit dialog, the photo picker) at a time, its update sent before the next.
  const asking = useGuardedAction((ask: () => Promise<unknown>) => ask());
  // Runs one edit from question to update. The dialog answers with "empty" when there is nothing
  // to send, with a set of changes, or with nothing, in which case no request is made.
  const openDialog = (value: string, column: string) =>
    asking(async () => {
      // Without a record there is nothing to merge the edit into, and during an update the shown
      // values may be about to change.
      if (!shown || update.pending) return;
      // The surname and the state of the "name" privilege go along whatever the column, because
      // the name dialog can change both parts of the name.
      const answer = await showProfileEditDialog(page, { value, column, surname: textForm(shown.record.surname), nameOpen: isOpen(shown.privileges, "name") });
      if (answer === "empty") ShowSnack.showToast("please fill data");
      else if (answer) await send(answer);
    });
  const changePhoto = () =>
    asking(async () => {
      const picked = await pickAttachment("gallery", { quality: 50 });
      // Leaving the picker without a choice keeps the photo chosen before, if there was one.
      if (!picked) return;
      // Must be set before send, since the update reads the path from here. A ref holds the new
      // path at once, where state would show it only after the next render.
      photo.current = picked.file.path;
      // No column is edited, so the record's own values go out beside the photo.
      await send({});
    });

  // Holds only until the first record arrives. Later failures appear as a line above the record
  // instead of replacing it.
  if (!shown) {
    if (load.status === "failed") {
      return (
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
          {customStaffAppBar("Profile")}
          <WidgetNoDataFound text={load.failure} />
          <InkWellIconButton text="Retry" onTap={load.reload} paddingH={8} />
        </Box>
      );
    }
    return (
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        {customStaffAppBar("Profile")}
        <WidgetProgressBar />
      </Box>
    );
  }
  const { record, privileges } = shown;
  // profileRecord gives an empty map when the answer has neither a user map nor custom fields.
  const empty = Object.keys(record).length === 0;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5", position: "relative" }}>
      {customStaffAppBar("Profile")}
      <WidgetLinearProgress isVisible={update.pending || load.reloading} />
      {load.status === "failed" && (
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: `${3 * b}px`, ...kMedium1BlackTextStyle({ color: "#c62828" }) }}>
          {load.failure}
          <InkWellIconButton text="Retry" onTap={load.reload} width="auto" paddingH={4} />
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${20 * b}px` }}>
        {documents.uploading ? (
          <WidgetProgressBar />
        ) : empty ? (
          <WidgetNoDataFound text="No Data Found..." />
        ) : (
          <>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: `${4 * b}px`, gap: `${2 * b}px` }}>
              <Box sx={{ position: "relative" }}>
                <GetCircleAvatar image={textForm(record.image)} size={22} padding={0} showProgress bgColor="transparent" />
                {isOpen(privileges, "image") && (
                  <IconButton
                    aria-label="Change photo"
                    onClick={() => void changePhoto()}
                    disabled={update.pending}
                    sx={{ position: "absolute", right: 0, bottom: 0, width: 8 * b, height: 8 * b, bgcolor: cssColor(kPrimaryColor), border: "4px solid #f5f5f5", "&:hover": { bgcolor: cssColor(kPrimaryColor) } }}
                  >
                    <Edit sx={{ color: "#ffffff", fontSize: 16 }} />
                  </IconButton>
                )}
              </Box>
              <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
                <Box sx={kBold2BlackTextStyle()}>{getStaffName(record)}</Box>
                {(isOpen(privileges, "name") || isOpen(privileges, "surname")) && (
                  <EditButton label="Edit name" onTap={() => void openDialog(textForm(record.name), "surname")} />
                )}
              </Box>
            </Box>
            <ProfileSectionSwitch
              section={section}
              onChange={(s) => {
                setSection(s);
                // Each choice of Documents raises the round, so the list is mounted anew and not
                // taken over from an earlier visit.
                if (s === "Documents") setDocsRound((n) => n + 1);
              }}
            />
            {section === "Profile" ? (
              <Box sx={{ bgcolor: "#ffffff", mx: `${3 * b}px` }}>
                {profileRows(record).map((row) => (
                  <Box key={`${row.label}-${row.column}`} data-testid="profile-row" sx={{ display: "flex", alignItems: "flex-start", gap: `${2 * b}px`, p: `${2 * b}px`, borderBottom: "1px solid #e0e0e0" }}>
                    <Box sx={{ flex: 3, ...kMedium1BlackTextStyle() }}>{`${row.label} `}</Box>
                    <Box sx={{ flex: 4, overflowWrap: "anywhere", ...kMedium1BlackTextStyle({ color: "#0c354e" }) }}>{row.value}</Box>
                    {rowOpen(privileges, row) && <EditButton label={`Edit ${row.label}`} onTap={() => void openDialog(row.value, row.column)} />}
                  </Box>
                ))}
              </Box>
            ) : (
              <StaffDocumentListPage key={docsRound} source={laravelStaffDocuments} uploading={documents.uploading} />
            )}
          </>
        )}
      </Box>
      {section === "Documents" && <AddDocumentFab onTap={documents.add} disabled={documents.uploading} />}
    </Box>
  );
}
