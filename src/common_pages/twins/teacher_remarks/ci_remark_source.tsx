/*
 * Supplies the CI side of the teacher remark pages: the lookups that choose term, class and
 * section, the loading of the students, and the saving of edited remarks. `ciPage` builds what the
 * list and the entry page share, and its `list` flag decides how failures are shown and how names
 * are read. The two exported functions spread that base and add their own part: the list adds the
 * way to the entry page, the entry page adds the edit sheet, the request body and the save.
 */
import { ApiFailure, ExpiredSessionError, failureText, isAbort } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { showAddCommentBottomSheetCi } from "../../../ci_app_screens/admin_modules/pages/examination/show_add_teacher_remark_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getStudentName } from "../../../utility/other_methods";
import { listOf, readCi } from "../../../widgets/screen_kit";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import { ciLookup, exceptionStatus } from "../shared/ci_lookups";
import { ShowSnack } from "../../../widgets/show_snack";
import type { SortChoice } from "../exam_marks/marks_rows";
import type {
  RemarkChain,
  RemarkEntrySource,
  RemarkLevel,
  RemarkListSource,
  RemarkPageSource,
  RemarkQuery,
} from "./remark_source";

const REFUSED = "Something went wrong...";

/**
 * Term, then class, then section. On the list a failed term or class lookup shows in the red
 * bar ("Exception: " and the status for a status other than 200; a term list that got no
 * answer says nothing); on the entry page lookups show nothing.
 */
function ciRemarkCascade(list: boolean): CascadeLevels<RemarkLevel> {
  // Choosing a term drops the chosen class and section with their lists and loads the classes;
  // choosing a class does the same for the section. Without the clearing, a section of the former
  // class could stay chosen under the new one.
  return {
    start: ["term"],
    openOnStart: !list,
    openNext: true,
    levels: [
      {
        key: "term",
        load: ciLookup(() => StaffApis.getTermList(), {
          success: "number one",
          shows: list ? "all but no connection" : "none",
          statusText: exceptionStatus,
        }),
        ignoreSame: list,
        clears: ["class", "section"],
        clearsLists: ["class", "section"],
        loads: ["class"],
      },
      {
        key: "class",
        load: ciLookup(() => StaffApis.getClassList(), { success: "number one", shows: list ? "all" : "none", statusText: exceptionStatus }),
        clears: ["section"],
        clearsLists: ["section"],
        loads: ["section"],
      },
      {
        key: "section",
        load: ciLookup((c: Choices<RemarkLevel>) => StaffApis.getSectionList(c.class ?? ""), { success: "number one", shows: "none" }),
      },
    ],
  };
}

function ciChain(list: boolean): RemarkChain {
  return {
    name: "ci",
    cascade: ciRemarkCascade(list),
    termFirst: true,
    allLabel: "Select All",
    selectEntries: list,
    termAfterSection: false,
    repeatedTermReloads: false,
    oneBusyFlag: true,
  };
}

/**
 * The students of a section with their remarks. On the list a failure is the page's failure
 * (with Retry); on the entry page it shows in the red bar.
 */
function ciRemarkRows(list: boolean) {
  // Gives the rows, or an empty list when the answer is a refusal. A failure leaves by one of two
  // ways: thrown for the list, or told in the red bar and turned into an empty list for the entry
  // page.
  return async (q: RemarkQuery, signal: AbortSignal): Promise<unknown[] | null> => {
    try {
      const res = await StaffApis.getTeacherRemarkList.withSignal(signal)(q.classId, q.termId, q.sectionId);
      // Checked before the body is read, so that the status travels with the failure.
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
      return readCi(res, { success: "number one", parse: listOf, whenRefused: () => [] }).value;
    } catch (e) {
      // These two must pass on both pages: an abort is no failure to show, and an expired session
      // is not for the red bar.
      if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
      if (list) throw e;
      ShowSnack.showErrorSnack(failureText(e));
      return [];
    }
  };
}

/** By first name, character by character (capitals first), as the server's own lists. */
const BY_FIRST_NAME: SortChoice[] = [{ name: "Name", value: "firstname", rule: "first name" }];

function ciPage(list: boolean, title: string): RemarkPageSource {
  return {
    title,
    chain: ciChain(list),
    load: ciRemarkRows(list),
    sortChoices: BY_FIRST_NAME,
    defaultSort: "firstname",
    sortSheet: false,
    secondKey: "achievement",
    showSecond: CustomizationProvider.showAchievementInAddTeacherRemarks(),
    header: (s: JsonMap) => [`Adm No : ${textForm(s.admission_no)}`, `Roll No : ${textForm(s.roll_no)}`],
    name: list ? (s) => `${textForm(s.firstname)} ${textForm(s.lastname)}` : getStudentName,
    photo: (s) => ({ image: textForm(s.student_image), prefix: "" }),
  };
}

export function ciRemarkListSource(openEntry: () => Promise<unknown>): RemarkListSource {
  return {
    ...ciPage(true, "Teacher Remark"),
    commentLabel: "Teacher Remark : ",
    secondLabel: "Achievement : ",
    stacked: true,
    canAdd: () => Promise.resolve(true),
    openEntry,
    // Only an exact `true` reloads the list, the same value the entry source has as `closeWith`;
    // leaving with any other result keeps the rows as they are.
    reloadAfter: (result) => result === true,
  };
}

/**
 * An empty text counts as present; only null and undefined don't.
 */
const present = (v: unknown) => v !== null && v !== undefined;

export function ciRemarkEntrySource(): RemarkEntrySource {
  return {
    ...ciPage(false, "Add Teacher Remarks"),
    secondLabel: "Achievement",
    // The page knows the two remarks as "teacher" and "second"; the sheet calls the second one
    // "achievement", so the name is changed on the way in and back again on the way out.
    sheet: async (line, now) => {
      const got = await showAddCommentBottomSheetCi(
        null,
        line === "teacher" ? "teacher" : "achievement",
        now.second,
        now.comment,
      );
      // A sheet closed without a result passes its empty value on, so no edit is made of it.
      return got && { comment: got.comment, second: got.achievement };
    },
    // `now` gives a row's current remarks, so the body carries each row passed in, edited or not.
    body: (rows, now, q, sessionId) => ({
      data: rows.map((row) => {
        const t = now(row);
        // Built member by member: the server reads them in this order.
        const out: Record<string, unknown> = {
          exam_id: q.termId,
          sess_id: sessionId,
          student_id: textForm(row.student.student_id),
          comment: textForm(t.comment),
        };
        // A missing achievement leaves the member out altogether, while an emptied one is still
        // sent as "".
        if (present(t.second)) out.achievement = textForm(t.second);
        return out;
      }),
    }),
    save: async (body) => {
      const res = await StaffApis.saveTeacherComments(body);
      if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
      readCi(res, {
        success: "number one",
        // When loading, a refusal means no rows; here it must become a failure, or an unsaved
        // remark would pass for saved. The server's own message is used, and `REFUSED` when that
        // is empty.
        whenRefused: (json) => {
          throw new ApiFailure(textForm(json.msg) || REFUSED);
        },
      });
    },
    showFailure: "red bar",
    successToast: "Remarks saved successfully...",
    closeWith: true,
    hideSaveWhileSaving: true,
  };
}
