/*
 * Answers the staff and parent requests about students for two server flavours, "ci" and
 * "laravel", from one pool: the school's seeded students followed by a few extra ones kept here. A
 * handler picks students by id, by section or by search text, then hands them to the shaper of its
 * flavour; both shapers lay the same full record over the student's own fields. Attendance,
 * sessions and report cards are worked out per request and store nothing here. The meeting records
 * are the one thing the handlers change: listing, adding and deleting all work on the same table,
 * which is filled with its first rows on first use.
 */
import type { Student } from "../data";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, lvOk, type RouteContext } from "../school";
import { monthRecords } from "../student_month_data";
import { learningFile } from "./learning_files";

/**
 * Staff screens about students: the section lists, one student's full record, the searches
 * over students and staff, one student's month of attendance and report card, and the
 * parent-teacher meeting records, in both flavours.
 */

/** Class 1 / B also holds students whose roll numbers and names test the lists' orders. */
const ROSTER_1B: Student[] = [
  extra("106", "Zoe", "Fernandes", "2"),
  extra("107", "aaron", "Lobo", "10"),
  extra("108", "Nisha", "Rao", "A-3"),
  extra("109", "Vivaan", "", ""),
];

/**
 * Only the id, the names and the roll number vary. Id "106" gives the session id "5106" and the
 * admission number "ADM0106". A blank last name leaves the father with a fixed surname. It must
 * stay a function declaration: the roster above calls it while the module loads, and only a
 * hoisted declaration exists by then.
 */
function extra(id: string, firstname: string, lastname: string, roll: string): Student {
  return {
    id,
    student_session_id: `5${id}`,
    admission_no: `ADM${id.padStart(4, "0")}`,
    roll_no: roll,
    firstname,
    lastname,
    class_id: "1",
    class: "Class 1",
    section_id: "2",
    section: "B",
    father_name: `Prakash ${lastname || "Kulkarni"}`,
    father_phone: "9811122233",
    email: "",
    guardian_email: "",
    dob: "2012-07-19",
    is_active: "yes",
    image: "",
  };
}

/** What the full records add to the seeded students; the rest gets plain defaults. */
const DETAILS: Record<string, Record<string, string>> = {
  "103": {
    guardian_relation: "father",
    guardian_phone: "9822011223",
    guardian_occupation: "Engineer",
    guardian_address: "4 Lake View, Pune",
    mother_name: "Ritu Mehta",
    mother_phone: "9822099887",
  },
  "105": {
    guardian_relation: "MOTHER",
    guardian_name: "Lata Iyer",
    guardian_phone: "9833012345",
    email: "",
    admission_date: "0000-00-00",
  },
  "106": {
    guardian_relation: "Father",
    guardian_phone: "9811122233",
    guardian_email: "prakash@parents.example",
    guardian_address: "9 Hill Road",
  },
  "107": { guardian_relation: "mother", guardian_name: "Anne Lobo", guardian_phone: "" },
};

/** Who has no current session on the Laravel server (left mid-year). */
const WITHOUT_SESSION = new Set(["109"]);

/** The Laravel server's user account of a student and the parent's id, where it keeps them. */
const LARAVEL_USER_ID: Record<string, string> = { "101": "11", "102": "12", "103": "13", "104": "14", "105": "15", "106": "16", "107": "17", "109": "19" };
/**
 * Students 101, 102 and 104 share parent 201, so they are siblings to a client that groups by
 * parent. An id that is not listed here gets no parent at all.
 */
const LARAVEL_PARENT_ID: Record<string, string> = { "101": "201", "102": "201", "103": "202", "104": "201" };

/** A student search row the server sends flat, without "student", user account or parent (an old record). */
const FLAT_SEARCH_ROW = new Set(["108"]);
/** A search row that names its class through the current session, as some servers answer. */
const CURRENT_SESSION_ROW = new Set(["105"]);

/** The user account ("userdetails") and "parent_id" of a Laravel student record, where the server has them. */
function laravelAccountIds(s: Student): Record<string, unknown> {
  // A missing account leaves its key out instead of sending null. Student 105 gets "userdetails"
  // with id 15 and username "std105" but no "parent_id"; 108 gets an empty object, which adds
  // nothing when spread into a record.
  const ids: Record<string, unknown> = {};
  if (LARAVEL_USER_ID[s.id]) ids.userdetails = { id: Number(LARAVEL_USER_ID[s.id]), username: `std${s.id}` };
  if (LARAVEL_PARENT_ID[s.id]) ids.parent_id = Number(LARAVEL_PARENT_ID[s.id]);
  return ids;
}

function students(ctx: RouteContext): Student[] {
  // Builds a new array on each call, so the school's own list is never extended. Seeded students
  // come first, which decides who survives the search limits and who wins if an id is ever used
  // twice.
  return [...ctx.school.data.students, ...ROSTER_1B];
}

function studentOf(ctx: RouteContext, id: string): Student | undefined {
  return students(ctx).find((s) => s.id === id);
}

/**
 * Ids are compared as exact text, and the rows keep the pool's order: nothing is sorted by roll
 * number or name, and inactive students are not left out.
 */
function inSection(ctx: RouteContext, classId: string, sectionId: string): Student[] {
  return students(ctx).filter((s) => s.class_id === classId && s.section_id === sectionId);
}

/** The record both servers keep; each flavour shapes it its own way. */
function fullRecord(s: Student): Record<string, string> {
  // The defaults come first and the student's details last, so a detail wins even when it is
  // blank: 107 has an empty guardian phone instead of the father's number. The gender follows the
  // id, even for female and odd for male.
  return {
    admission_date: "2019-04-01",
    gender: Number(s.id) % 2 === 0 ? "Female" : "Male",
    mobileno: "9876500000",
    house_name: "Blue House",
    cast: "",
    religion: "Hindu",
    current_address: "12 Ring Road, New Delhi",
    permanent_address: "",
    father_occupation: "Business",
    mother_name: "",
    mother_phone: "",
    mother_occupation: "",
    guardian_relation: "Father",
    guardian_name: s.father_name,
    guardian_phone: s.father_phone,
    guardian_occupation: "",
    guardian_address: "",
    ...DETAILS[s.id],
  };
}

function ciStudent(s: Student) {
  // Later entries win, so the full record overrides the student's own fields. The email uses "??"
  // so that a blank address in the details, as for 105, still replaces the student's own.
  return {
    ...s,
    ...fullRecord(s),
    class_name: s.class,
    admission_no_prefix: "",
    email: DETAILS[s.id]?.email ?? s.email,
  };
}

function photoOf(ctx: RouteContext, s: Student): string {
  return s.image === "" ? "" : learningFile(ctx, s.image);
}

function laravelStudent(ctx: RouteContext, s: Student) {
  // The image and email must follow the two spreads, or the raw values would overwrite them. The
  // prefix travels in its own field and is not joined to the admission number.
  const record: Record<string, unknown> = {
    ...s,
    ...fullRecord(s),
    email: DETAILS[s.id]?.email ?? s.email,
    admission_no_prefix: "GV/",
    image: photoOf(ctx, s),
    ...laravelAccountIds(s),
  };
  // For 109 the key is absent altogether, while the flat class, section and roll number from the
  // spread above remain in the record.
  if (!WITHOUT_SESSION.has(s.id)) {
    record.student_current_session = {
      id: s.student_session_id,
      roll_no: s.roll_no,
      class_id: s.class_id,
      section_id: s.section_id,
      student_class: { class: s.class },
      section: { section: s.section },
    };
  }
  return record;
}

/**
 * Searches one joined text without regard to case, so "ADM0107" and "adm0107" both find 107. An
 * empty query matches every student.
 */
const matches = (s: Student, q: string) =>
  `${s.firstname} ${s.lastname} ${s.admission_no}`.toLowerCase().includes(q.toLowerCase());

// ---- Report cards: per student and session ----

function reportCard(sessionId: string) {
  // Session "9" has no exams and "10" has one; any other id, even an unknown one, falls through to
  // the half-yearly card below.
  if (sessionId === "9") return [];
  if (sessionId === "10")
    return [
      {
        exam_name: "Annual",
        obtain_marks: 72.6,
        total_marks: 100,
        percentage: "72.6",
        grade: "B1",
        rank: "5",
        exam_result: [
          {
            exam_name: "English",
            full_marks: 100,
            passing_marks: 33,
            get_marks: 72.6,
            attendence: "present",
          },
        ],
      },
    ];
  // Marks come both as text and as numbers, and some values are no numbers at all: "AB" as a mark,
  // "pass" as a passing mark. Art has no mark or attendance, and the unit test has neither rank
  // nor subject results. The exam's own figures agree: 372.6 of 500 is 74.52 percent.
  return [
    {
      exam_name: "Half Yearly",
      obtain_marks: "372.6",
      total_marks: "500",
      percentage: "74.52",
      grade: "B1",
      rank: "3",
      exam_result: [
        {
          exam_name: "English",
          full_marks: "100",
          passing_marks: "33",
          get_marks: "20",
          attendence: "present",
        },
        {
          exam_name: "Mathematics",
          full_marks: 100,
          passing_marks: 33,
          get_marks: 45,
          attendence: "present",
        },
        {
          exam_name: "Science",
          full_marks: "100",
          passing_marks: "33",
          get_marks: "AB",
          attendence: "present",
        },
        { exam_name: "Hindi", full_marks: "100", passing_marks: "33", get_marks: "10", attendence: "abs" },
        { exam_name: "Art", full_marks: "50", passing_marks: "pass" },
      ],
    },
    { exam_name: "Unit Test 1", obtain_marks: 41, total_marks: 50, percentage: "82", grade: "A2" },
  ];
}

/** The younger classes' cards: this session's and the last one's (a student may have been absent, or not marked). */
function juniorReportCard(sessionId: string) {
  // The five subjects add up to the total: 84 + 91.5 + 88 + 79 + 89 = 431.5, which is 86.30
  // percent of 500.
  if (sessionId === "20")
    return [
      {
        exam_name: "Annual Examination",
        obtain_marks: 431.5,
        total_marks: "500",
        percentage: "86.30",
        grade: "A2",
        rank: "4",
        exam_result: [
          { exam_name: "English", full_marks: "100", passing_marks: "33", get_marks: "84", attendence: "present" },
          { exam_name: "Mathematics", full_marks: "100", passing_marks: "33", get_marks: "91.5", attendence: "present" },
          { exam_name: "Science", full_marks: "100", passing_marks: "33", get_marks: "88", attendence: "present" },
          { exam_name: "Hindi", full_marks: "100", passing_marks: "33", get_marks: "79", attendence: "present" },
          { exam_name: "EVS", full_marks: "100", passing_marks: "33", get_marks: "89", attendence: "present" },
        ],
      },
    ];
  if (sessionId !== "21") return [];
  // English at 32 and Mathematics at 33 lie just below and exactly on the passing mark of 33. EVS
  // has neither mark nor attendance, and the unit test has an empty result list.
  return [
    {
      exam_name: "Half Yearly Examination",
      obtain_marks: "412.6",
      total_marks: "500",
      percentage: "82.52",
      grade: "A2",
      rank: "3",
      exam_result: [
        { exam_name: "English", full_marks: "100", passing_marks: "33", get_marks: "32", attendence: "present" },
        { exam_name: "Mathematics", full_marks: 100, passing_marks: 33, get_marks: 33, attendence: "present" },
        { exam_name: "Science", full_marks: "100", passing_marks: "33", get_marks: "0", attendence: "abs" },
        { exam_name: "EVS", full_marks: "100", passing_marks: "33" },
        { exam_name: "Hindi", full_marks: "100", passing_marks: "33", get_marks: "88.6", attendence: "present" },
      ],
    },
    { exam_name: "Unit Test 2", obtain_marks: 44, total_marks: 50, percentage: "88", grade: "A1", rank: "2", exam_result: [] },
  ];
}

/** Class 8 students have the staff pages' results, and sessions whose ids only order rightly as numbers. */
function isSenior(ctx: RouteContext, studentId: string): boolean {
  return studentOf(ctx, studentId)?.class_id === "8";
}

/** The sessions a student was enrolled in, newest first as the server keeps them. */
function sessionsOf(ctx: RouteContext, studentId: string) {
  if (!studentOf(ctx, studentId)) return [];
  // The copy matters because reverse works in place: without it, each request would flip the
  // school's shared session list.
  if (!isSenior(ctx, studentId)) return [...ctx.school.data.sessions].reverse();
  // These rows are not in order of year. Sorted downwards as text the ids give 9, 21, 10; as
  // numbers they give 21, 10, 9, which matches the years.
  return [
    { id: "21", session: "2026-27" },
    { id: "9", session: "2024-25" },
    { id: "10", session: "2025-26" },
  ];
}

// ---- Parent-teacher meetings ----

export interface MeetingRecord {
  /**
   * Must be a whole number written as text, because the next id is worked out from the highest one
   * here.
   */
  id: string;
  /**
   * Meetings hang on this session id, such as "5103", and not on the student's id.
   */
  student_session_id: string;
  timeline_date: string;
  title: string;
  description: string;
  document: string;
  visible_check: string;
}

export function meetings(ctx: RouteContext): MeetingRecord[] {
  const rows = table<MeetingRecord>(ctx, "student_ptms");
  // The marker is needed besides the empty check: once all meetings are deleted the table is empty
  // again, and without the marker the first two would come back.
  if (rows.length === 0 && !ctx.school.data.tables.student_ptms_seeded) {
    ctx.school.data.tables.student_ptms_seeded = [true];
    rows.push(
      {
        id: "1",
        student_session_id: "5103",
        timeline_date: "2026-07-10",
        title: "Term start meeting",
        description: "Reading habits discussed.",
        document: learningFile(ctx, "ptm_minutes.pdf"),
        visible_check: "yes",
      },
      {
        id: "2",
        student_session_id: "5103",
        timeline_date: "2026-09-02",
        title: "Progress review",
        description: "",
        document: "",
        visible_check: "no",
      },
    );
  }
  return rows;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  const staffCi = "api/staffApp/";
  const adminCi = "api/adminApi/";

  ci.post(`${staffCi}studentApi/getAllstudent`, (c) => {
    const list = inSection(c, c.field("class_id"), c.field("section_id"));
    // An unknown class and an empty section both end in a failure here; the Laravel list below
    // tells them apart and answers an empty section with success.
    return list.length > 0 ? ciOk(list.map(ciStudent)) : ciFail("No student found");
  });
  ci.post(`${staffCi}studentApi/getStudentData`, (c) => {
    const s = studentOf(c, c.field("id"));
    return s ? ciOk({ student: ciStudent(s) }) : ciFail("Student not found");
  });
  ci.post(`${adminCi}IncomeApi/searchStudent`, (c) => {
    const found = students(c).filter((s) => matches(s, c.field("search")));
    // At most 50 matches are sent, in the pool's order. Trimming removes the space that a blank
    // last name, as for 109, would leave at the end.
    return ciOk(
      found.slice(0, 50).map((s) => ({ ...ciStudent(s), full_name: `${s.firstname} ${s.lastname}`.trim() })),
    );
  });
  // "StaffApi/getStaffList" is answered by the administration module.

  const staff = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  const admin = routesUnder(school, "laravel", "adminApi/");
  const parent = routesUnder(school, "laravel", "api/");

  staff.post("getAllstudent", (c) => {
    const cls = c.school.data.classes.find((k) => k.id === c.field("class_id"));
    if (!cls) return json({ status: false, data: [], error: "Class not found" });
    return json({
      status: true,
      data: inSection(c, cls.id, c.field("section_id")).map((s) => laravelStudent(c, s)),
      message: "Success",
    });
  });
  staff.post("getStudentData", (c) => {
    const s = studentOf(c, c.field("id"));
    return s
      ? json({ status: true, data: laravelStudent(c, s) })
      : json({ status: false, error: "Student not found" });
  });
  admin.post("student_search", (c) =>
    lvOk(
      students(c)
        .filter((s) => matches(s, c.field("search_text")))
        .slice(0, 50)
        .map((s) => {
          const record = {
            id: s.id,
            firstname: s.firstname,
            lastname: s.lastname,
            admission_no_prefix: "GV/",
            admission_no: s.admission_no,
            image: s.image,
          };
          // Here "id" is the student's own id, whereas in the nested rows below it is the
          // session's: 106 comes with id 5106 and student_id "106".
          if (FLAT_SEARCH_ROW.has(s.id)) return { ...record, student_id: s.id };
          return {
            // The row is the student's session; its record sits under "student".
            id: Number(s.student_session_id),
            student_id: s.id,
            student: { ...record, ...laravelAccountIds(s) },
            // A student who left has no class or section any more.
            ...(WITHOUT_SESSION.has(s.id)
              ? {}
              : CURRENT_SESSION_ROW.has(s.id)
                ? { student_current_session: { student_class: { class: s.class }, section: { section: s.section } } }
                : { classes: { class: s.class }, section: { section: s.section } }),
          };
        }),
    ),
  );
  // "staff_list" is answered by the administration lookups.

  parent.post("attendanceList", (c) => {
    const month = Number(c.field("month"));
    const year = Number(c.field("year"));
    // The conditions are written as negated ranges so that text which is no number is refused too:
    // every comparison with NaN is false, and the negation turns that into a failure.
    if (!(month >= 1 && month <= 12) || !(year > 1900)) return lvFail("Invalid month");
    // Period and subject are joined as text, not added: "2" and "3" become "23".
    return lvOk(monthRecords(c.field("id"), month, year, c.field("period") + c.field("subject_id")));
  });
  parent.post("getSessionList", (c) => lvOk(sessionsOf(c, c.field("student_id"))));
  // A blank "s_id" means the school's current session. An unknown student gets an empty card list,
  // still as a success.
  parent.post("reportCard", (c) =>
    lvOk({
      exam_data: !studentOf(c, c.field("id"))
        ? []
        : (isSenior(c, c.field("id")) ? reportCard : juniorReportCard)(c.field("s_id") || c.school.data.session.id),
    }),
  );

  admin.post("getPtmList", (c) =>
    lvOk(meetings(c).filter((m) => m.student_session_id === c.field("student_session_id"))),
  );
  admin.post("addStudentPtm", (c) => {
    const rows = meetings(c);
    const sessionId = c.field("student_session_id");
    const file = c.request.files.find((f) => f.name === "ptm_doc");
    // Takes the highest id as a number, so 10 counts above 9, and adds one. Ids 1 and 2 give "3",
    // and an empty table gives "1". Deleting the highest meeting frees its id for the next one.
    const next = String(rows.reduce((n, m) => Math.max(n, Number(m.id)), 0) + 1);
    // Characters in the file name other than ASCII letters, digits, underscore, dot and hyphen
    // become underscores: "term 1 (a).pdf" is kept as "term_1__a_.pdf". Without an upload the
    // document is blank.
    rows.push({
      id: next,
      student_session_id: sessionId,
      timeline_date: c.field("ptm_date"),
      title: c.field("ptm_title"),
      description: c.field("ptm_desc"),
      document: file ? learningFile(c, file.fileName.replace(/[^\w.-]/g, "_")) : "",
      visible_check: c.field("visible_check"),
    });
    return lvOk([], "PTM added");
  });
  admin.get(/^deletePtm\/([^/]+)$/, (c) => {
    const rows = meetings(c);
    const at = rows.findIndex((m) => m.id === c.params[0]);
    // The check is needed because splice(-1, 1) would remove the last meeting when the id is not
    // found. The row is cut out in place so that the stored table itself changes. An unknown id
    // still gets the success answer.
    if (at >= 0) rows.splice(at, 1);
    return lvOk([], "Deleted successfully");
  });
});
