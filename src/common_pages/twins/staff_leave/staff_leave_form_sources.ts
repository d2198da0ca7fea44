/*
 * Supplies the leave form's behaviour for its two flavours, one object for each: loading leave
 * types, the starting values, sending, and telling a failed save. A refused type load becomes an
 * empty list in both, so `choices` still runs, only with no types from the server. Each `send`
 * either returns the success text or throws, and `showFailure` then decides by the kind of error
 * what the user reads.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, listOf, readCi, readLaravel, UnreadableFileError } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { isJsonMap, type JsonMap, parseJson } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import { localDateTimeText } from "../../../utility/date_converter";
import { isRefusal } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { LeaveFormSource } from "./staff_leave_form_view";
import { ciLeaveTypeChoices, laravelLeaveTypeChoices, UNPAID_TYPE_ID } from "./staff_leave_rules";

/**
 * Entries that aren't JSON objects are dropped here, so the choice builders can read fields
 * without checking each entry.
 */
const typeList = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);

/** The record's id as the save sends it back; nothing for a new application. */
const recordId = (record: JsonMap | undefined, key: string): string | undefined => (record ? textForm(record[key]) : undefined);

export const ciLeaveForm: LeaveFormSource = {
  flavour: "ci",
  title: "Add Leave",
  loadTypes: async (signal) =>
    readCi(await StaffApis.getLeaveType.withSignal(signal)(), { success: "number one", parse: typeList, whenRefused: () => [] }).value,
  choices: (types) => ciLeaveTypeChoices(types),
  hasSelect: true,
  initialType: (record) => (record ? textForm(record.leave_type_id) : undefined),
  typeMessage: "Please select leave type",
  // A new application and a stored "0" both start on "2"; any other stored value, such as "1",
  // starts on "1".
  initialHalfDay: (record) => (record === undefined || textForm(record.half_leave_status) === "0" ? "2" : "1"),
  showHalfDay: () => Customization.isShowHalfDayDropDownInStaffLeave(),
  reason: { required: false, lines: 4 },
  storedAttachment: () => undefined,
  // The date sent is when the form opened, not when it was submitted.
  send: async (v) => {
    const res = await StaffApis.addLeave(
      localDateTimeText(v.openedAt),
      v.file,
      recordId(v.record, "staff_leave_request_id"),
      v.first,
      v.last,
      v.halfDay,
      v.typeId,
      v.reason,
    );
    // The result is unused; the call matters because it throws. Without the throw in
    // `whenRefused`, a refused save would run on to the success text below.
    readCi(res, {
      success: "number one",
      whenRefused: (json) => {
        throw new ApiFailure(checkNull(json.msg) ? textForm(json.msg) : kFailedLoadText, 200, true);
      },
    });
    return "Leave applied successfully";
  },
  submitLook: { radius: 30 },
  // The server's refusal in its own words; anything else in the shared ones.
  showFailure: (text, e) => ShowSnack.showSnackBar(isRefusal(e) || e instanceof UnreadableFileError ? text : kFailedLoadText),
};

export const laravelLeaveForm: LeaveFormSource = {
  flavour: "laravel",
  title: "Apply Leave",
  loadTypes: async (signal) =>
    readLaravel(await LaravelStaffApis.getLeaveType.withSignal(signal)(), { flag: "status", parse: typeList, whenRefused: () => [] }).value,
  choices: (types, record) => laravelLeaveTypeChoices(types, record),
  hasSelect: false,
  // There is no "Select" entry in this flavour, so a new application has to start on a real
  // choice.
  initialType: (record) => (record ? textForm(record.leave_type_id) : UNPAID_TYPE_ID),
  typeMessage: "Please choose leave type",
  // The stored value is taken as it stands, without the mapping of "0" to "2" that CI does.
  initialHalfDay: (record) => (record ? textForm(record.half_leave_status) : "2"),
  showHalfDay: async () => true,
  reason: { required: true, lines: 5, hint: "Enter Reason" },
  storedAttachment: (record) => (record && checkNull(record.download_path) ? textForm(record.download_path) : undefined),
  send: async (v) => {
    // The argument order differs from the CI call: the half-day value comes before the record's id
    // here. Both can be strings, so swapping them could still type-check.
    const res = await LaravelStaffApis.addLeave(
      localDateTimeText(new Date()),
      v.file,
      v.halfDay,
      recordId(v.record, "id"),
      v.first,
      v.last,
      v.typeId,
      v.reason,
    );
    const json = parseJson(res.body);
    // A body that is a list or plain text leaves `answer` undefined, so even with code 200 it ends
    // in the last throw, not as a refusal.
    const answer = isJsonMap(json) ? json : undefined;
    // Only the boolean true counts as saved: `{"status": 1}` with code 200 goes to the refusal
    // below.
    if (res.statusCode === 200 && answer?.status === true) return v.record ? "Leave updated successfully" : "Leave applied successfully";
    // A refusal without words: the form stays as it is.
    if (res.statusCode === 200 && answer) throw new ApiFailure("", 200, true);
    if (res.statusCode === 404) throw new ApiFailure(checkNull(answer?.message) ? textForm(answer?.message) : kFailedLoadText, 404);
    throw new ApiFailure(kFailedLoadText, res.statusCode);
  },
  submitLook: { radius: 5, color: 0xff122b50 },
  // The order matters: a refusal carries empty text, so it must return before anything is shown.
  // After that a 404 gets a snack bar with its own message, and the rest get a toast.
  showFailure: (text, e) => {
    if (isRefusal(e)) return;
    if (e instanceof ApiFailure && e.statusCode === 404) ShowSnack.showSnackBar(text);
    else ShowSnack.showToast(e instanceof UnreadableFileError ? text : kFailedLoadText);
  },
};
