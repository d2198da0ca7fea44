/*
 * Supplies the CI side of the student search sheet: its request, the text of its rows, the value a
 * picked row yields, and its header. The sheet calls search with the typed text and a signal, and
 * the raw hits that come back go through row for display and through answer when one is picked.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AdminApis } from "../../../apis/admin_apis";
import { kBottomSheetHorizontalLine, kPrimaryColor } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold4BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { readCi } from "../../../widgets/screen_kit";
import { type SearchStudentSource, studentRows as rows } from "./search_student_sheet";

function CiHeader({ back }: { back: () => void }) {
  const b = hBlock();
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
      // A refused answer is still read for its rows, with the same parser as an accepted one, so
      // the flag alone does not hide hits.
      whenRefused: (j) => rows(j.data),
    }).value,
  row: (hit) => ({ title: textForm(hit.full_name), label: "Roll No.", value: textForm(hit.roll_no) }),
  // Only the name and id are passed on; the roll number in row is just for display.
  answer: (hit) => ({ name: textForm(hit.full_name), id: textForm(hit.id) }),
  field: { label: "Student Name", hint: "Search by Name", autofocus: false },
  Header: CiHeader,
  arrow: false,
};
