/*
 * Draws a card with today's check-in and check-out for one student. Two loads run side by side: an
 * effect stores the school's hours in UserPreferences and then has the card read them again, while
 * the status load feeds checkInArea, which picks between a plain "already marked" line and the two
 * buttons. A tap sends its mark through useSubmit, and success reloads the status, so a button
 * takes its new look from the next answer and not from local state. Failed marks are told by
 * showMarkingFailure.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Box, CircularProgress } from "@mui/material";
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { ParentApis } from "../../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration, kGreyColor3 } from "../../../../colors/light_colors";
import { useSecondTick } from "../../../../common_pages/twins/staff_home/live_text";
import { member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { usePageSessionEnded } from "../../../../theme/page_context";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { convertHourFormat } from "../../../../utility/date_converter";
import { UserPreferences } from "../../../../utility/user_preferences";
import { AppImage } from "../../../../widgets/app_image";
import { LoadStates, useDeviceValue, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { type CheckInArea, checkInArea, showMarkingFailure } from "./check_in_rules";

/** The running clock: only this text redraws each second. */
function CardClock() {
  // A falsy tick draws an empty text, so format is not called without a time.
  const now = useSecondTick();
  return <span data-testid="check-in-clock">{now ? format(now, "hh:mm:ss a") : ""}</span>;
}

/** Stores the school's hours as "08:00 AM - 02:30 PM" from a good school-data answer; else keeps the stored ones. */
async function storeSchoolTiming(): Promise<boolean> {
  // The write is the last step that can fail, so a throw in the request, the reading or the
  // conversion leaves the stored text as it was. The result tells the caller whether reading the
  // hours again is worthwhile.
  try {
    const res = await ParentApis.getSchoolData();
    const first = readCi<unknown[]>(res, { success: "number one" }).value?.[0];
    await UserPreferences.setSchoolTiming(`${convertHourFormat(member(first, "sch_start_time"))} - ${convertHourFormat(member(first, "sch_end_time"))}`);
    return true;
  } catch (e) {
    // Told in the console alone: the buttons don't depend on the hours, and the card goes on
    // showing the stored ones.
    console.debug(`Error to get school data: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * Throws before any request when the stored session id is empty, so a missing student ends in the
 * same failure display as a failed request.
 */
async function loadStatus(signal: AbortSignal) {
  // Without a chosen student there is nobody to ask about.
  if ((await UserPreferences.getStudentSessionId()) === "") throw new ApiFailure("Something went wrong");
  const res = await ParentApis.getClockInOutStatus.withSignal(signal)();
  // The whole answer is passed on, not its "data", because checkInArea looks "data" up itself and
  // takes an absent one as "nothing recorded yet".
  return readCi(res, { success: "number one", parse: (_data, json) => json });
}

/**
 * The time in "done" is both text and switch: undefined gives an active button with its label, a
 * time gives a grey, disabled one. With label "Check In" and done "08:05 AM" it reads "Checked in
 * at 08:05 AM". The label is compared with "Check In" to choose the wording, so renaming it
 * changes the finished text too.
 */
function MarkButton({ label, done, busy, onPress }: { label: string; done: string | undefined; busy: boolean; onPress: () => void }) {
  const b = hBlock();
  // The spinner takes the button's place while a mark is being sent, so there is nothing to tap a
  // second time.
  if (busy) return <CircularProgress size={24} sx={{ display: "block", mx: "auto", my: `${2 * b}px` }} aria-label={`${label}...`} />;
  const primary = cssColor(kPrimaryColor);
  return (
    <button
      type="button"
      disabled={done !== undefined}
      onClick={onPress}
      style={{
        ...kBold1BlackTextStyle({ color: done === undefined ? "#fff" : "#000" }),
        width: "100%",
        border: "none",
        borderRadius: 8,
        padding: 3 * b,
        marginTop: 2 * b,
        background: done === undefined ? primary : cssColor(kGreyColor3),
      }}
    >
      {done === undefined ? label : `${label === "Check In" ? "Checked in at " : "Checked out at "}${done}`}
    </button>
  );
}

/**
 * Each button has its own useSubmit, so one can spin while the other keeps its look.
 */
function CheckButtons({ area, reload }: { area: Extract<CheckInArea, { kind: "buttons" }>; reload: () => void }) {
  // Builds what the two marks share; type "1" is sent for a check-in and "2" for a check-out.
  const mark = (type: "1" | "2", done: string) => ({
    save: async () => readCi(await ParentApis.clockInOut(type), { success: "number one" }),
    options: {
      showFailure: showMarkingFailure,
      onSuccess: () => {
        ShowSnack.showToast(done);
        reload();
      },
    },
  });
  const inMark = mark("1", "Checked In Successfully");
  const outMark = mark("2", "Checked Out Successfully");
  const checkIn = useSubmit(inMark.save, inMark.options);
  const checkOut = useSubmit(outMark.save, {
    ...outMark.options,
    // Checked before sending: with no record for today canCheckOut is false, so a tap on "Check
    // Out" shows the toast and sends nothing.
    validate: () => {
      if (!area.canCheckOut) ShowSnack.showToast("Please check in first...");
      return area.canCheckOut;
    },
  });
  return (
    <>
      <MarkButton label="Check In" done={area.checkedIn} busy={checkIn.pending} onPress={checkIn.submit} />
      <MarkButton label="Check Out" done={area.checkedOut} busy={checkOut.pending} onPress={checkOut.submit} />
    </>
  );
}

/** The student's own check-in and check-out for today, with the school's hours and a running clock. */
export function StudentCheckInOutInDashboard() {
  const b = hBlock();
  const [today] = useState(() => format(new Date(), "EEE, dd MMM "));
  // Counts successful stores and is used only as a trigger: 0 reads the hours kept from earlier,
  // and the step to 1 makes useDeviceValue below read the fresh ones.
  const [timingStored, setTimingStored] = useState(0);
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    // Drawn after its session ended, the card asks for and stores nothing.
    if (pageSessionEnded()) return;
    // Cleared by the cleanup, so an answer that comes after the card has gone no longer sets
    // state; the hours are still stored.
    let live = true;
    void storeSchoolTiming().then((stored) => {
      if (live && stored) setTimingStored((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [pageSessionEnded]);
  const timing = useDeviceValue(() => UserPreferences.getSchoolTiming(), "", [timingStored]);
  const status = useScreenLoad({ key: ["ci-check-in-status"], ids: ["studentSessionId"], load: loadStatus });
  const primary = cssColor(kPrimaryColor);
  return (
    <Box data-testid="check-in-card" sx={{ ...kBoxDecoration({ radius: 10 }), m: `${3 * b}px`, overflow: "hidden" }}>
      <div style={{ background: "#bdbdbd", display: "flex", alignItems: "center", gap: 3 * b, padding: 3 * b }}>
        <AppImage asset={AssetsParent.icExamImg} width={10 * b} />
        <div>
          <div style={kBold2BlackTextStyle()}>Timing</div>
          <div data-testid="school-timing" style={kMedium1BlackTextStyle()}>
            {timing}
          </div>
        </div>
      </div>
      <div style={{ padding: 3 * b }}>
        <div style={{ display: "flex", justifyContent: "space-between", color: primary, ...kMedium1BlackTextStyle({ color: kPrimaryColor }) }}>
          <span style={{ display: "flex", alignItems: "center", gap: b }}>
            <CalendarMonth fontSize="small" />
            {today}
          </span>
          <span style={{ display: "flex", alignItems: "center", gap: b }}>
            <AccessTime fontSize="small" />
            <CardClock />
          </span>
        </div>
        <div style={{ minHeight: 30 * b, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <LoadStates load={status} emptyText="" failureText="Something went wrong..." isEmpty={() => false} height={30 * b}>
            {(answer) => {
              // Every loaded answer gets here, as isEmpty is always false: an answer without
              // "data" must still draw the buttons. A null "data" gives two buttons with check-out
              // refused; a record whose "check_in" is null gives the marked line.
              const area = checkInArea(answer);
              return area.kind === "marked" ? (
                <div style={{ ...kBold1BlackTextStyle(), textAlign: "center", padding: 3 * b }}>Attendance already marked</div>
              ) : (
                <CheckButtons area={area} reload={() => void status.reload()} />
              );
            }}
          </LoadStates>
        </div>
      </div>
    </Box>
  );
}
