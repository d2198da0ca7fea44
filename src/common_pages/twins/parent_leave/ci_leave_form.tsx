/*
 * Supplies the CI part of the shared leave form: the date fields with their day count, and the
 * multipart post. One CiLeaveDates object lives as long as the form; the pickers change it in
 * place and the send reads it at submit time. The shared form view validates first, then calls
 * send with the reason and the picture's path. A refusal travels back to it as a thrown
 * ApiFailure.
 */
import { Box } from "@mui/material";
import { format } from "date-fns";
import { useReducer, useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, sendRequest } from "../../../apis/request_engine";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { CiLeaveDates } from "./ci_leave_dates";
import type { LeaveFormFlavour, LeaveFormSource } from "./leave_form_view";
import { ciLeaveDateText } from "./leave_rules";

/** The server's "msg" as the red bar quotes it: "null" when it sent none. */
const quotedMessage = (msg: unknown): string => (msg === undefined || msg === null ? "null" : textForm(msg));

/** Posts the application as a multipart form; only "response" the text "1" is a success. */
export async function sendCiLeave(dates: CiLeaveDates, reason: string, picture: string): Promise<void> {
  // The days come from the Date values, not from the field texts. Both start as the moment the
  // form opened, so an unpicked day would go out as that day; the form's validation has to run
  // before this. The file part is listed even without a picture, then with "" as its path.
  const res = await sendRequest({
    verb: "POST multipart",
    url: await ParentApis.applyLeaveApi(),
    fields: [
      ["student_session_id", await UserPreferences.getStudentSessionId()],
      ["date_from", ciLeaveDateText(dates.first)],
      ["date_to", ciLeaveDateText(dates.last)],
      ["description", reason],
    ],
    files: [{ name: "file", path: picture }],
  });
  // Checked before the body is read, so an error page is not taken for an answer. A status of 500
  // gives "... error code (500)".
  if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
  readCi(res, {
    success: "text one",
    // Throwing makes the send reject, which is how the shared form tells a refusal from a success.
    whenRefused: (json) => {
      throw new ApiFailure(`Exception: ${quotedMessage(json.msg)}`);
    },
  });
}

function CiLeaveFields({ dates }: { dates: CiLeaveDates }) {
  const b = hBlock();
  const page = usePage();
  // The number of days follows the picked days.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once, so the date stays that of the moment the fields first rendered, as in "05 March
  // 2024". It is for show only and is not part of the request.
  const [applied] = useState(() => new TextEditingController(format(new Date(), "dd MMMM yyyy")));
  // Worked out anew on every render. From 5 March to 7 March it is 3; while undefined, the line is
  // left out.
  const count = dates.dayCount;
  const pick = (which: "first" | "last") => async () => {
    // The picker changes the dates object in place, which React does not notice, so the count
    // would stay old without this redraw. A cancelled picker gives false and changes nothing.
    if (await (which === "first" ? dates.pickFirst(page) : dates.pickLast(page))) redraw();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px`, pt: `${3 * b}px` }}>
      <CustomDateTextField controller={applied} labelText="Apply Date" hintText="Date" showLabel enabled={false} horizontalPadding={0} />
      {count !== undefined && <Box sx={{ ...kBold1BlackTextStyle(), alignSelf: "flex-end" }}>{`No. of days: ${count}`}</Box>}
      <CustomDateTextField
        controller={dates.firstText}
        labelText="Apply From"
        hintText="Choose date"
        showLabel
        readOnly
        isRequired
        horizontalPadding={0}
        onTap={() => void pick("first")()}
      />
      <CustomDateTextField
        controller={dates.lastText}
        labelText="Apply To"
        hintText="Choose date"
        showLabel
        readOnly
        isRequired
        horizontalPadding={0}
        validator={(text) => dates.lastDayError(text)}
        onTap={() => void pick("last")()}
      />
    </Box>
  );
}

function useCiLeaveForm(): LeaveFormFlavour {
  // The lazy initialiser keeps one object across renders; a new one each time would lose the
  // picked days and the field texts.
  const [dates] = useState(() => new CiLeaveDates());
  return {
    fields: <CiLeaveFields dates={dates} />,
    send: (reason, picture) => sendCiLeave(dates, reason, picture),
    loading: false,
  };
}

export const CI_LEAVE_FORM: LeaveFormSource = { useFlavour: useCiLeaveForm };
