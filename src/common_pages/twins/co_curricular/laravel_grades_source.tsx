/*
 * Supplies the Laravel flavour of both grades pages: the chain of lookups, the loading of rows,
 * the card texts and the save. laravelPage holds what the two pages share, and the list and entry
 * sources spread it and add their own members. One grades request serves two purposes: asked
 * without a subject it yields the subjects, asked with one it yields the students.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, ExpiredSessionError, isAbort, listOf } from "../../../apis/request_engine";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getSubjectTypeWithName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { readLaravel } from "../../../widgets/screen_kit";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { laravelStudentSorts } from "../shared/laravel_sorts";
import {
  CLASS,
  type GradeLevel,
  type GradesEntrySource,
  type GradesListSource,
  type GradesPageSource,
  SECTION,
  SUBJECT,
  TERM,
} from "./grades_source";

const SAVE_FAILED = "Something went wrong...";

/** A member of the grades answer as a list (missing or not a list: none). */
const listIn = (answer: Record<string, unknown>, key: string): unknown[] => {
  // An answer without the "curricular" member thus gives an empty subject list and not a failed
  // lookup.
  try {
    return listOf(answer[key]);
  } catch {
    return [];
  }
};

/**
 * Term, then class, section and subject. The subjects come from the grades answer asked
 * without one; a new term asks for the classes only while none is chosen.
 */
function laravelGradesCascade(openOnStart: boolean): CascadeLevels<GradeLevel> {
  // Each choice loads the level below it. A new class drops the chosen section and its list, and a
  // new section does the same to the subject, so no choice from the old parent stays. The term
  // clears nothing: with term 1, class 5, section 2 and subject 9 chosen, moving to term 2 changes
  // the query from 1, 5, 2, 9 to 2, 5, 2, 9.
  return {
    start: ["term"],
    openOnStart,
    openNext: true,
    levels: [
      { key: "term", load: () => LaravelAdminApis.getTermListRaising(), loads: ["class"], whenEmpty: ["class"] },
      {
        key: "class",
        load: () => LaravelAdminApis.getClassListRaising(),
        clears: ["section"],
        clearsLists: ["section"],
        loads: ["section"],
      },
      {
        key: "section",
        load: (c) => LaravelAdminApis.getSectionList(c.class ?? ""),
        clears: ["subject"],
        clearsLists: ["subject"],
        loads: ["subject"],
      },
      {
        key: "subject",
        // The call takes class, section, subject and term, while the ids of a query start with the
        // term; the index constants in laravelPage keep the two orders apart. Until all three
        // choices are there, the answer is an empty list without a request.
        load: async (c) =>
          c.term && c.class && c.section
            ? listIn(
                await LaravelAdminApis.getCoCurricularMarksList(c.class, c.section, undefined, c.term),
                "curricular",
              )
            : [],
      },
    ],
  };
}

/**
 * The flag reaches only the cascade: the list page passes false, the entry page true.
 */
function laravelPage(title: string, openOnStart: boolean): GradesPageSource {
  // Read once per source and handed to every card as it comes, be it a promise or a text.
  const prefix = UserPreferences.getStudentImagesPrefix();
  return {
    title,
    chain: {
      name: "laravel",
      cascade: laravelGradesCascade(openOnStart),
      selectEntries: false,
      subjectItems: (l) => pickerItems(l, (s) => [textForm(s.id), getSubjectTypeWithName(s)]),
    },
    // A failed request answers an empty map: no students.
    load: async (ids) =>
      listIn(
        await LaravelAdminApis.getCoCurricularMarksList(ids[CLASS], ids[SECTION], ids[SUBJECT], ids[TERM]),
        "data",
      ),
    sortChoices: laravelStudentSorts("row name"),
    defaultSort: "name",
    sortSheet: true,
    oneBusyFlag: false,
    card: (s: JsonMap) => ({
      name: textForm(s.name),
      start: `${CustomizationProvider.getAdmissionShortTitle} : ${getAdmissionNo(s)}`,
      end: `Roll no : ${textForm(s.roll_no)}`,
      image: textForm(s.image),
      prefix,
    }),
  };
}

/** The chosen subject's name in the subject list, the empty text when it is not there. */
export function getSubjectNameById(subjects: readonly unknown[], subjectId: string): string {
  // Ids are compared as textForm gives them, which is also how the picker entries carry them, so a
  // numeric 7 in the list matches the chosen "7". Entries that are not maps are passed over.
  const found = subjects.find((s) => isJsonMap(s) && textForm(s.id) === subjectId);
  return isJsonMap(found) ? textForm(found.name) : "";
}

export function laravelGradesListSource(openEntry: () => Promise<unknown>): GradesListSource {
  return {
    ...laravelPage("Co-Curricular Marks", false),
    admissionLabel: CustomizationProvider.getAdmissionShortTitle,
    // The row is not consulted: all cards show the name of the subject chosen above them.
    subjectCell: (_row, subjects, subjectId) => getSubjectNameById(subjects, subjectId),
    emptyRowText: false,
    canAdd: () => LaravelAdminApis.checkPermission("add_cocurricular_marks"),
    openEntry,
    reloadAfterEntry: true,
  };
}

export function laravelGradesEntrySource(): GradesEntrySource {
  return {
    ...laravelPage("Add Co-Curricular Marks", true),
    gradeInput: CustomizationProvider.showGradeDropdownInCoCurricularMarks() ? "eight grades" : "free text",
    // The chosen ids are repeated in each entry, so every entry stands on its own. A missing
    // student_session_id becomes null because JSON drops undefined members but keeps null ones.
    body: (rows, grade, ids) => ({
      data: rows.map((row) => ({
        term_id: ids[TERM],
        student_session_id: row.student.student_session_id ?? null,
        grade: grade(row),
        class_id: ids[CLASS],
        section_id: ids[SECTION],
        subject_id: ids[SUBJECT],
      })),
    }),
    save: async (body) => {
      // Both the request and the reading of its answer sit inside the try, so a lost connection
      // and a refusal end in the same fixed text.
      try {
        readLaravel(await LaravelAdminApis.saveCoCurricularMarks(body), { success: "success true" });
      } catch (e) {
        // An expired session and a cancelled request must keep their own type, or callers could no
        // longer tell them from a failed save.
        if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
        throw new ApiFailure(SAVE_FAILED);
      }
    },
    showFailure: "toast",
    successToast: "Grade saved successfully...",
    closesAfterSave: false,
  };
}
