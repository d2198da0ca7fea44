/*
 * Lets staff look up a student by typing in a bottom sheet and hands the tapped row back to the
 * caller. Typed text goes through a pausing search hook to searchHostelStudents, whose rows or
 * failure text are drawn under the field. The lookup is exported on its own because the QR code
 * path uses it without the sheet. Closing with a row settles the promise that
 * showSearchStudentDialogLvl returned.
 */
import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import { ButtonBase } from "@mui/material";
import { useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readPlain } from "../../../../apis/request_engine";
import { useSearchPause } from "../../../../common_pages/twins/student_search/use_search_pause";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { getAdmissionNo, getStudentName, hideKeyboard } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { WidgetUserImage } from "../../../../widgets/widget_user_image";
import { classOfRow, studentOfRow } from "./hostel_rows";

/** The school's students whose name or admission number holds the text ("data" of the answer; none when absent). */
export async function searchHostelStudents(text: string, signal?: AbortSignal): Promise<JsonMap[]> {
  // The signal is there for a caller that may abandon a search, such as one that pauses between
  // keys; the QR code path calls without it.
  const res = await LaravelAdminApis.searchStudent.withSignal(signal)(text);
  // The status travels with the failure, so a caller can still tell the cases apart although the
  // text is the same.
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  const data = readPlain(res).data;
  // An absent "data" counts as no students found, but anything present that is not a list is a
  // failure. That includes null, which passes the first test and is no array.
  if (data !== undefined && !Array.isArray(data)) throw new ApiFailure("Something went wrong");
  // Entries that are not objects are left out, so a row can be read as a map from here on.
  return (data ?? []).filter(isJsonMap);
}

/**
 * The row is the whole search hit and the student's own fields are taken out of it for display.
 * Picking answers the hit, not the inner student, because the caller needs the hit's other fields
 * too.
 */
function StudentRow({ row, onPick }: { row: JsonMap; onPick: () => void }) {
  const b = hBlock();
  const student = studentOfRow(row);
  const name = getStudentName(student);
  return (
    <ButtonBase
      aria-label={name}
      onClick={onPick}
      sx={{ width: "calc(100% - 24px)", m: "6px 12px", p: `${2 * b}px`, gap: `${2 * b}px`, justifyContent: "flex-start", textAlign: "left", bgcolor: "#fff", borderRadius: "12px", boxShadow: "0 2px 6px rgba(0,0,0,0.2)" }}
    >
      <WidgetUserImage imagePath={String(student.image ?? "")} prefix={UserPreferences.getStudentImagesPrefix()} size={12} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...kBold1BlackTextStyle(), display: "block" }}>{name}</span>
        <span style={{ display: "flex", gap: 4 * b, ...kNormal1BlackTextStyle() }}>
          <span>
            <span style={{ display: "block", color: "#757575" }}>Class</span>
            {classOfRow(row)}
          </span>
          <span>
            <span style={{ display: "block", color: "#757575" }}>{CustomizationProvider.getAdmissionShortTitle}</span>
            {getAdmissionNo(student)}
          </span>
        </span>
      </span>
      <KeyboardArrowRight aria-hidden />
    </ButtonBase>
  );
}

/** Finds a student by name while the user types (500 ms after the last key); a tap answers the row. */
export function SearchStudentDialogPageLvl({ close }: { close: CloseDialog<JsonMap> }) {
  // Made once for the life of the sheet; a new controller at each drawing would lose what the user
  // has typed.
  const field = useMemo(() => new TextEditingController(), []);
  // A copy of the field's text kept as state, because the "No student found" line depends on it
  // and has to follow each key.
  const [text, setText] = useState("");
  // Blanks are searched as typed; only an empty text asks nothing.
  const search = useSearchPause(searchHostelStudents, { pauseMs: 500, minLength: 1 });
  // Undefined hits mean that no answer is there yet, an empty list that the school found nobody.
  // The fallback serves only the drawing of rows; the "No student found" line tests search.hits
  // itself, so it does not show before an answer.
  const hits = search.hits ?? [];
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomHeaderBottomSheet title="Search" isCloseButton isLine />
      <WidgetLinearProgress isVisible={search.busy} />
      <CustomAdminSearchAndFilter
        controller={field}
        hintText="Search student by name"
        autofocus
        onChanged={(t) => {
          // The text is kept at once while the request waits for the pause, so several quick keys
          // lead to one search for the last text.
          setText(t);
          search.change(t);
        }}
        onClear={() => {
          // Field, text and search each hold their own part of the input and have to be emptied
          // together; otherwise old hits would stay under an empty field.
          hideKeyboard();
          field.clear();
          setText("");
          search.clear();
        }}
      />
      {search.failure !== "" && <div style={{ ...kNormal1BlackTextStyle({ color: "#c62828" }), padding: "0 16px" }}>{search.failure}</div>}
      <div role="list" aria-label="Students found" style={{ flex: 1, overflowY: "auto" }}>
        {hits.length === 0 && text !== "" && search.hits !== undefined && <WidgetNoDataFound text="No student found" isHalfScreen />}
        {hits.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat a student
          <StudentRow key={i} row={row} onPick={() => close(row)} />
        ))}
      </div>
    </div>
  );
}

/** Opens the student search sheet at full height; the chosen row, or nothing. */
export function showSearchStudentDialogLvl(context: DialogContext): Promise<JsonMap | undefined> {
  // close is what links the sheet to this promise: a tapped row goes through it and becomes the
  // result.
  return showBottomSheet<JsonMap>((close) => <SearchStudentDialogPageLvl close={close} />, { context, openingHeight: 1 });
}
