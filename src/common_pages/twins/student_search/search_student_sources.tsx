/*
 * Holds two sources for the same student picker, one per flavour. The sheet calls a source's
 * search with the typed text, draws the hits through its row function and closes with its answer
 * function, so the differences in record shape stay here. They also treat a refusal differently:
 * the CI source still reads rows from it, the Laravel one lets it fail.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { kBottomSheetHorizontalLine, kPrimaryColor } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold4BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { CustomHeaderBottomSheet } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { listOf, readCi, readLaravel } from "../../../widgets/screen_kit";
import type { SearchStudentSource } from "./search_student_sheet";

/**
 * Entries that are not JSON maps are dropped, so the row and answer functions can read fields
 * without checking the hit first.
 */
const rows = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);

/**
 * The arrow calls `back`, which closes the sheet with its `onBack` answer; a form that passed its
 * current selection there gets it back unchanged.
 */
function CiHeader({ back }: { back: () => void }) {
  const b = hBlock();
  // The arrow is positioned absolutely, so it takes no room in the row and the title stays centred
  // on the full width.
  return (
    <div>
      {kBottomSheetHorizontalLine()}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
          padding: `${b}px ${3 * b}px`,
        }}
      >
        <span style={{ ...kBold4BlackTextStyle(), color: cssColor(kPrimaryColor) }}>Search Student</span>
        <span style={{ position: "absolute", right: 3 * b }}>
          <CustomIconButton
            icon={ArrowBack}
            label="Back"
            iconColor={0xff8e24aa}
            bgColor={0xffe1bee7}
            onTap={back}
          />
        </span>
      </div>
    </div>
  );
}

export const ciSearchStudent: SearchStudentSource = {
  // An answer without "data" empties the rows.
  search: async (text, signal) =>
    readCi(await AdminApis.searchStudent.withSignal(signal)(text), {
      success: "either",
      parse: rows,
      // A refused answer yields rows instead of a failure, so it replaces the hits on screen
      // rather than leaving the earlier ones.
      whenRefused: (j) => rows(j.data),
    }).value,
  row: (hit) => ({ title: textForm(hit.full_name), label: "Roll No.", value: textForm(hit.roll_no) }),
  // Name and id lie directly on the hit here. Both go through `textForm` because `PickedStudent`
  // holds texts, as in { name: "Meera Iyer", id: "105" }.
  answer: (hit) => ({ name: textForm(hit.full_name), id: textForm(hit.id) }),
  field: { label: "Student Name", hint: "Search by Name", autofocus: false },
  Header: CiHeader,
  arrow: false,
};

/**
 * Ignores the `back` it is offered, so closing goes through the shared header's own button.
 */
function LaravelHeader() {
  return <CustomHeaderBottomSheet title="Search Student" showCloseButton showDragLine />;
}

/**
 * Falls back to an empty map when the nested student is missing or not a map, so a malformed hit
 * still reaches the name helpers as a map.
 */
const studentOf = (hit: JsonMap): JsonMap => (isJsonMap(hit.student) ? hit.student : {});

export const laravelSearchStudent: SearchStudentSource = {
  // An answer that is not a success keeps the rows shown.
  search: async (text, signal) =>
    readLaravel(await LaravelAdminApis.searchStudent.withSignal(signal)(text), {
      parse: rows,
      failureText: "The search was refused",
    }).value,
  row: (hit) => ({
    title: getStudentName(studentOf(hit)),
    label: CustomizationProvider.getAdmissionTitle,
    value: getAdmissionNo(studentOf(hit)),
  }),
  // The name comes from the nested student but the id from the hit's own `student_id`; the two
  // levels must not be swapped.
  answer: (hit) => ({ name: getStudentName(studentOf(hit)), id: textForm(hit.student_id) }),
  field: { label: "Search", hint: "Search by name", autofocus: true },
  Header: LaravelHeader,
  arrow: true,
};
