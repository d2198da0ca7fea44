/*
 * Draws a student's transport card and turns a tap on one of its marks into a save. The current
 * marks are read from the student passed in; tapResult decides whether the tap is refused with a
 * message or yields a new set of statuses, and markBody turns those into the request body. The
 * card keeps no marks of its own, so after a successful save it relies on onSaved to bring a fresh
 * student.
 */
import Close from "@mui/icons-material/Close";
import DirectionsBus from "@mui/icons-material/DirectionsBus";
import DirectionsWalk from "@mui/icons-material/DirectionsWalk";
import Home from "@mui/icons-material/Home";
import { ButtonBase } from "@mui/material";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { getStudentName } from "../../../../utility/other_methods";
import { readLaravel, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { isSet, type MarkButton, markBody, type Statuses, tapResult } from "./transport_rows";

/**
 * Fill of a mark that is set; its icon and label turn white to stay readable.
 */
const DARK = "#0c354e";
/**
 * Used for the absent mark alone: as border and text while unset, as the fill once set.
 */
const RED = "#c23434";

/**
 * The three marks of the middle row, each tied to the student field that says whether it is set.
 * The type leaves out "Mark as Absent", which is drawn separately at the bottom.
 */
const BUTTONS: readonly { label: Exclude<MarkButton, "Mark as Absent">; key: keyof Statuses; icon: typeof Home }[] = [
  { label: "Pick Up", key: "std_pickup", icon: DirectionsBus },
  { label: "Drop", key: "std_drop", icon: Home },
  { label: "Self Return", key: "std_return", icon: DirectionsWalk },
];

/**
 * One student of the day's route with the four marks. Each tap saves the student's whole day
 * at once; the student's buttons wait while that save runs, so a double tap sends once.
 */
export function MarkCard({ student, onSaved }: { student: JsonMap; onSaved: () => void }) {
  // The spacing unit from which the card's margins, padding and gaps are multiplied.
  const b = hBlock();
  // An answer that doesn't report success makes readLaravel throw, so it takes the failure path
  // and onSaved isn't called.
  const save = useSubmit(
    async (body: string) => readLaravel(await LaravelStaffApis.saveMultiStudentTransportData(body), { success: "success true" }),
    {
      onSuccess: () => {
        ShowSnack.showToast("Status changed successfully...");
        onSaved();
      },
      // The server's word when it gives one; a broken answer is the page's own "Something went wrong...".
      showFailure: { toast: (text) => (text === SHARED_FAILURE_TEXT ? "Something went wrong..." : text) },
    },
  );
  const tap = (button: MarkButton) => {
    // Guards the handler itself, in addition to the disabled buttons.
    if (save.pending) return;
    // Taken once, so the decision and the request body use the same moment even if the clock
    // passes midnight between them.
    const now = new Date();
    const result = tapResult(button, student, now);
    // A result with a toast means the tap isn't allowed in the student's present state: the
    // message is shown and nothing is sent.
    if ("toast" in result) {
      ShowSnack.showToast(result.toast);
      return;
    }
    // The promise is deliberately not awaited; the outcome is handled by the callbacks given to
    // useSubmit.
    void save.submitWith(markBody(student, now, result.statuses));
  };
  // Read once because the button below needs it for the pressed state, the fill, the icon and the
  // label.
  const absent = isSet(student.std_absent);
  return (
    <section
      aria-label={getStudentName(student)}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 3px 8px rgba(0,0,0,0.3)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 2 * b }}
    >
      <div style={kBold1BlackTextStyle()}>{getStudentName(student)}</div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kNormal1BlackTextStyle() }}>
        <span>{`Class :- ${textForm(student.class)}(${textForm(student.section)})`}</span>
        <span>{`${CustomizationProvider.getAdmissionShortTitle}:- ${textForm(student.admission_no)}`}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b }}>
        {BUTTONS.map(({ label, key, icon: Icon }) => {
          // Comes from the student and not from the tap, so a button changes its look only when a
          // new student object arrives. A failed save therefore needs no rollback.
          const on = isSet(student[key]);
          const color = on ? "#ffffff" : "#000000";
          return (
            <ButtonBase
              key={label}
              aria-pressed={on}
              disabled={save.pending}
              onClick={() => tap(label)}
              sx={{ flex: 1, flexDirection: "column", gap: `${b}px`, py: `${2 * b}px`, borderRadius: "10px", bgcolor: on ? DARK : "#eeeeee", color }}
            >
              <Icon aria-hidden />
              <span style={{ ...kMedium1BlackTextStyle({ color }), whiteSpace: "nowrap" }}>{label}</span>
            </ButtonBase>
          );
        })}
      </div>
      <div style={kMedium1BlackTextStyle()}>{`Bus Stop :- ${textForm(student.route_title)}`}</div>
      <ButtonBase
        aria-pressed={absent}
        disabled={save.pending}
        onClick={() => tap("Mark as Absent")}
        sx={{ alignSelf: "flex-end", gap: `${b}px`, px: `${3 * b}px`, py: `${1.5 * b}px`, borderRadius: "10px", border: `1px solid ${RED}`, bgcolor: absent ? RED : "#ffffff" }}
      >
        <Close aria-hidden sx={{ color: absent ? "#ffffff" : RED }} />
        <span style={kSemiBold1BlackTextStyle({ color: absent ? "#ffffff" : RED })}>Mark as Absent</span>
      </ButtonBase>
    </section>
  );
}
