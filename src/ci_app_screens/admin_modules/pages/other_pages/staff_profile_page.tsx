/*
 * Loads one staff record when the page opens and shows it under a switch between detail rows and
 * documents. loadRecord turns the answer into a JSON map or throws an ApiFailure; useScreenLoad
 * keeps the outcome, which LoadStates draws and an effect repeats as a snack. The upload hook
 * supplies the add button's action and a busy flag. While that flag is set, a progress bar takes
 * the place of the whole scrolling body.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { ApiFailure, readCi } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import { StaffDocumentListPage } from "../../../../common_pages/twins/staff_documents/staff_document_list";
import { ciStaffDocuments } from "../../../../common_pages/twins/staff_documents/ci_staff_document_source";
import { AddDocumentFab, type ProfileSection, ProfileSectionSwitch } from "../../../../common_pages/twins/staff_documents/profile_section_switch";
import { useDocumentUpload } from "../../../../common_pages/twins/staff_documents/use_document_upload";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { kNavigatorReplace } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { showUploadStaffDocumentDialogCi } from "./staff_document_pages/upload_staff_document_page";

/** The detail rows: label and key of the staff record, in the page's order. */
export const PROFILE_ROWS: readonly [label: string, key: string][] = [
  ["Phone", "contact_no"],
  ["Emergency Contact No.", "emergency_contact_no"],
  ["Email", "email"],
  ["Gender", "gender"],
  ["Date of Birth", "dob"],
  ["Father's Name", "father_name"],
  ["Mother's Name", "mother_name"],
  ["Marital Status", "marital_status"],
  ["Qualification", "qualification"],
  ["Work Experience", "work_exp"],
  ["Current Address", "local_address"],
  ["Permanent Address", "permanent_address"],
  ["Staff Id", "id"],
  ["Role", "user_type"],
  ["Designation", "designation"],
  ["Department", "department"],
  ["EPF No", "epf_no"],
  ["Basic Salary", "basic_salary"],
  ["Contract type", "contract_type"],
  ["Work Shift", "shift"],
  ["Location", "location"],
  ["Date of Joining", "date_of_joining"],
];

/** The record: "response" the number 1; else the server's "msg" or the failed status, after "Exception: ". */
async function loadRecord(signal: AbortSignal): Promise<{ value: JsonMap }> {
  // The signal goes along with the request, so whoever runs this load can abort it.
  const res = await StaffApis.getStaffDetail.withSignal(signal)();
  // The status is checked before the body is read, so an HTML error page at 500, or even a 201,
  // ends here and never reaches readCi.
  if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
  return readCi(res, {
    success: "number one",
    // A successful answer whose data isn't a JSON map becomes an empty record: the page still
    // draws its rows, each with what textForm makes of undefined, instead of failing.
    parse: (data) => (isJsonMap(data) ? data : {}),
    whenRefused: (json) => {
      // A refusal comes with HTTP 200, because other codes were thrown above, so the failure is
      // given that code by hand.
      throw new ApiFailure(`Exception: ${textForm(json.msg)}`, 200, true);
    },
  });
}

/** "Profile": a CI staff member's record and documents. */
export function StaffProfilePage() {
  const b = hBlock();
  const record = useScreenLoad({ key: ["ci staff profile"], ids: ["staffId"], load: loadRecord });
  // Held by the page and not by the loaded body, which is unmounted while the upload's progress
  // bar shows; an upload that ends without replacing the page comes back to the section that was
  // open.
  const [section, setSection] = useState<ProfileSection>("Profile");
  // A good upload brings back a fresh page on "Profile".
  const { add, uploading } = useDocumentUpload(ciStaffDocuments, showUploadStaffDocumentDialogCi, () => kNavigatorReplace(null, <StaffProfilePage />));
  // Runs when the status or the failure changes, so switching sections redraws the page without
  // showing the same error again.
  useEffect(() => {
    if (record.status === "failed") ShowSnack.showErrorSnack(record.failure);
  }, [record.status, record.failure]);
  // The add button stands outside LoadStates and therefore checks for a finished load itself;
  // without that check it would show over a pending or failed record. isEmpty answers false
  // because an empty record still has its rows to draw.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#f5f5f5", position: "relative" }}>
      {customStaffAppBar("Profile")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${20 * b}px` }}>
        {uploading ? (
          <WidgetProgressBar />
        ) : (
          <LoadStates load={record} emptyText="" isEmpty={() => false} retry>
            {(data) => (
              <>
                <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: `${4 * b}px`, gap: `${2 * b}px` }}>
                  <GetCircleAvatar image={textForm(data.image)} size={22} padding={0} showProgress />
                  <Box sx={kBold2BlackTextStyle()}>{`${textForm(data.name)} ${textForm(data.surname)}`}</Box>
                </Box>
                <ProfileSectionSwitch section={section} onChange={setSection} />
                {section === "Profile" ? (
                  <Box sx={{ bgcolor: "#ffffff", mx: `${3 * b}px` }}>
                    {PROFILE_ROWS.map(([label, key]) => (
                      <Box key={key} data-testid="profile-row" sx={{ display: "flex", alignItems: "flex-start", gap: `${2 * b}px`, p: `${2 * b}px`, borderBottom: "1px solid #e0e0e0" }}>
                        <Box sx={{ flex: 1, ...kMedium1BlackTextStyle() }}>{label}</Box>
                        <Box sx={{ flex: 1, overflowWrap: "anywhere", ...kMedium1BlackTextStyle({ color: "#0c354e" }) }}>{textForm(data[key])}</Box>
                      </Box>
                    ))}
                  </Box>
                ) : (
                  <StaffDocumentListPage source={ciStaffDocuments} uploading={uploading} />
                )}
              </>
            )}
          </LoadStates>
        )}
      </Box>
      {section === "Documents" && record.status === "done" && (
        <AddDocumentFab onTap={add} disabled={uploading} />
      )}
    </Box>
  );
}
