import { ParentApis } from "../../../../apis/parent_apis";
import { readCi } from "../../../../apis/request_engine";
import { reportedStep } from "../../../../common_pages/twins/parent_home/home_loads";
import { type DormitoryRow, dormitoryRows } from "../../../../common_pages/twins/parent_home/home_logic";
import { UserPreferences } from "../../../../utility/user_preferences";

/**
 * One day's dormitory rows for the stored student ("yyyy-MM-dd"): nothing for another status
 * or an answer that isn't good. Faults of the answer reach crash reporting.
 */
export async function loadDormitoryDay(signal: AbortSignal, date: string): Promise<{ value: DormitoryRow[] | undefined }> {
  return reportedStep(async () => {
    const res = await ParentApis.getDormitoryAttendance.withSignal(signal)(date);
    if (res.statusCode !== 200) return { value: undefined };
    const [studentId, isStudent] = await Promise.all([UserPreferences.getStudentId(), UserPreferences.getIsStudentLogin()]);
    return readCi(res, {
      success: "either",
      parse: (_data, json) => dormitoryRows(json, studentId, isStudent),
      whenRefused: () => undefined,
    });
  });
}
