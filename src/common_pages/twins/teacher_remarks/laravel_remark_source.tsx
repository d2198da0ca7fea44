/*
 * Supplies the Laravel side of the teacher remark pages: the choice of class, section and term,
 * the loading of students, and the saving of comments. `laravelPage` builds the base that both
 * pages share, and its `list` flag changes only what an empty answer means. The exported functions
 * spread that base, the list adding a permission check and the entry page adding the edit sheet,
 * the body and the save.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { showAddCommentBottomSheetLvl } from "../../../laravel_app_screens/laravel_admin_modules/pages/examination/show_add_comment_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { readLaravel } from "../../../widgets/screen_kit";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { laravelStudentSorts } from "../shared/laravel_sorts";
import type {
  RemarkChain,
  RemarkEntrySource,
  RemarkLevel,
  RemarkListSource,
  RemarkPageSource,
} from "./remark_source";

const FAILED = "Something went wrong...";

/** Class, then section, then the terms; the term stays chosen across sections. */
const LARAVEL_REMARK_CASCADE: CascadeLevels<RemarkLevel> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    {
      key: "class",
      load: () => LaravelAdminApis.getClassListRaising(),
      clears: ["section"],
      clearsLists: ["section"],
      loads: ["section"],
    },
    { key: "section", load: (c) => LaravelAdminApis.getSectionList(c.class ?? ""), loads: ["term"] },
    { key: "term", load: () => LaravelAdminApis.getTermList() },
  ],
};

const LARAVEL_CHAIN: RemarkChain = {
  name: "laravel",
  cascade: LARAVEL_REMARK_CASCADE,
  termFirst: false,
  allLabel: "All",
  selectEntries: false,
  termAfterSection: true,
  repeatedTermReloads: true,
  oneBusyFlag: false,
};

/** The sort sheet's choices: name, the roll number's digits, the admission number's digits. */

/** `list`: an empty answer (also a failed one) keeps the rows shown, as after a reload. */
function laravelPage(list: boolean, title: string): RemarkPageSource {
  // Read once when the page's source is built; `photo` then uses the same prefix for each student.
  const prefix = UserPreferences.getStudentImagesPrefix();
  return {
    title,
    chain: LARAVEL_CHAIN,
    load: async (q) => {
      const rows = await LaravelAdminApis.getTeacherRemarkList(q.classId, q.termId, q.sectionId);
      // Null tells the list to keep its rows, where an empty array would replace them. The entry
      // page gets the empty array itself, so students of an earlier choice don't stay open for
      // editing.
      return list && rows.length === 0 ? null : rows;
    },
    sortChoices: laravelStudentSorts("name"),
    defaultSort: "name",
    sortSheet: true,
    secondKey: "principal_comment",
    showSecond: true,
    header: (s: JsonMap) => [
      `${CustomizationProvider.getAdmissionShortTitle} : ${getAdmissionNo(s)}`,
      `Roll No : ${textForm(s.roll_no)}`,
    ],
    name: getStudentName,
    photo: (s) => ({ image: textForm(s.image), prefix }),
  };
}

export function laravelRemarkListSource(openEntry: () => Promise<unknown>): RemarkListSource {
  return {
    ...laravelPage(true, "Teacher Comment"),
    commentLabel: "Teacher Comment: ",
    secondLabel: "Principal Comment: ",
    stacked: false,
    canAdd: () => LaravelAdminApis.checkPermission("add_teacher_comment"),
    openEntry,
    // The result of the entry page is not looked at: the list reloads whichever way the reader
    // comes back.
    reloadAfter: () => true,
  };
}

export function laravelRemarkEntrySource(): RemarkEntrySource {
  return {
    ...laravelPage(false, "Add Teacher Comment"),
    secondLabel: "Principal Comment",
    // The page's "second" remark is the principal's comment here, so it is renamed for the sheet
    // and back again in the result.
    sheet: async (line, now) => {
      const got = await showAddCommentBottomSheetLvl(
        null,
        line === "teacher" ? "teacher" : "principal",
        now.second,
        now.comment,
      );
      return got && { comment: got.comment, second: got.principal_comment };
    },
    body: (rows, now, q, sessionId) => ({
      data: rows.map((row) => {
        const t = now(row);
        // Both remarks are in each record, with null for a missing one. `??` replaces only null
        // and undefined, so a comment emptied by the user is sent as "".
        return {
          term_id: q.termId,
          sess_id: sessionId,
          student_id: textForm(row.student.student_id),
          comment: t.comment ?? null,
          principal_comment: t.second ?? null,
        };
      }),
    }),
    save: async (body) => {
      try {
        // The answer's value is not used; the read is there because it throws when the answer
        // isn't a success.
        readLaravel(await LaravelAdminApis.saveTeacherRemark(body), { success: "success true" });
      } catch (e) {
        // These two go on unchanged, since rewrapping them as an `ApiFailure` would hide an
        // expired session or an abort from the caller. Other errors all become the one general
        // text.
        if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
        throw new ApiFailure(FAILED);
      }
    },
    showFailure: "toast",
    successToast: "Comment saved successfully...",
    closeWith: undefined,
    hideSaveWhileSaving: false,
  };
}
