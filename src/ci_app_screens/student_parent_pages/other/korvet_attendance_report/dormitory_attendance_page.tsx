/*
 * Lets the user pick a day and shows that day's dormitory slots as a column of blocks. The chosen
 * date is the page's one piece of state: the text field's content, the load key and the request
 * are all derived from it. Picking another day changes the key and so loads that day, while
 * picking the same day reloads it explicitly.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { ConnectionError } from "../../../../platform/http";
import { hBlock } from "../../../../theme/padding";
import { usePage } from "../../../../theme/page_context";
import { DateConverter } from "../../../../utility/date_converter";
import { SizeConfig } from "../../../../utility/size_config";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { loadDormitoryDay } from "./dormitory_day";
import { DormitorySlotBlock } from "./dormitory_slot_block";

const converter = new DateConverter();

/**
 * Announces a lost connection, then passes every failure on so that the load state can show it.
 */
async function loadDay(signal: AbortSignal, date: string) {
  try {
    return await loadDormitoryDay(signal, date);
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

/** The dormitory slots of a chosen day (today at first). */
export function DormitoryAttendancePage() {
  const b = hBlock();
  const page = usePage();
  const [date, setDate] = useState(() => new Date());
  // Reduces the date to its day, so the time of day plays no part in the key: 10:00 and 00:00 on
  // 16 December both give "2026-12-16".
  const day = format(date, "yyyy-MM-dd");
  // One controller is kept across renders, and its text is set again from the date on each of
  // them.
  const field = useMemo(() => new TextEditingController(), []);
  field.text = converter.convertDateWithEeeDdMmmYyyyDash(date);
  const slots = useScreenLoad({
    key: ["ci-dormitory-day-page", day],
    ids: ["studentId", "isStudentLogin"],
    load: (signal) => loadDay(signal, day),
  });
  const pick = async () => {
    const picked = await kDatePicker(page, { initialDate: date });
    // Closing the dialog without a choice keeps the date and the rows as they are.
    if (!picked) return;
    // The day already chosen is loaded again.
    if (format(picked, "yyyy-MM-dd") === day) void slots.reload();
    else setDate(picked);
  };
  // The load states get 80% of the screen height.
  const tall = 0.8 * SizeConfig.screenHeight;
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: 3 * b, boxSizing: "border-box" }}>
      <CustomTextField
        controller={field}
        labelText="Choose Date"
        isRequired
        readOnly
        onTap={() => void pick()}
        suffix={<CalendarMonth />}
      />
      <div style={{ height: 3 * b }} />
      <LoadStates load={slots} emptyText="No data found..." failureText="No data found..." height={tall} isEmpty={(rows) => !rows || rows.length === 0}>
        {(rows) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: slots may share a name
          (rows ?? []).map((row, i) => <DormitorySlotBlock key={i} row={row} />)
        }
      </LoadStates>
    </div>
  );
}
