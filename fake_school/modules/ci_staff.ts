/*
 * Answers the CI staff operations: profile, school details, clocking in and out, class and student
 * lists, and staff documents. Most handlers only read the school's data; punching and uploading
 * also add rows. Punches are read back by the attendance status, and uploaded documents by the
 * document list, whose addresses lead to the GET route at the end. Attendance is judged per
 * calendar day, so the same staff member starts afresh each day.
 */
import type { Staff } from "../data";
import {
  classTeacherClassRows,
  classTeacherSections,
  routesUnder,
  sectionRows,
  staffById,
  studentById,
  table,
} from "../helpers";
import { registerRoutes } from "../routes";
import { format } from "date-fns";
import { pdfResponse } from "../pdf";
import { ciFail, ciOk, json, type RouteContext } from "../school";

/** The CI staff controller. */
const P = "api/staffApp/";

/** Endpoints that answer an empty success until their screens give them data. */
const POST_PATHS = [
  "StudentMarksApi/getexamlistByTerm",
  "ExamScheduleApi/getAllExamByTerm",
  "ExamScheduleApi/getScheduledExamList",
  "ExamScheduleApi/ExamScheduleList",
  "ExamScheduleApi/SaveExamSchedule",
  "StudentMarksApi/studentSubjectMarkLists",
  "StudentMarksApi/saveStudentMarks",
  "StudentMarksApi/teacherCommentList",
  "StudentMarksApi/saveTeacherComments",
  "StudentApi/getCoSubjectList",
  "StudentApi/getCoCurricularSubjectsResult",
  "StudentApi/saveCoCurricularMarks",
  "OnlineClassApi/teacherTimetableForOnlineClass",
  "OnlineClassApi/onlineClassMeetingLink",
  "OnlineClassApi/addLessonForOnlineClass",
];

/**
 * One row per punch, so a finished day is two rows, "checkin" and "checkout". "day" is
 * "yyyy-MM-dd" and is compared as text with today(), so both must keep that format; "time" is
 * "HH:mm:ss".
 */
interface Punch {
  staff_id: string;
  type: string;
  day: string;
  time: string;
}

/**
 * A function and not a constant, so that a server left running past midnight moves on to the new
 * day. The day is that of the server's local time zone.
 */
const today = () => format(new Date(), "yyyy-MM-dd");

/** A staff member is active while the account is (a school may deactivate one after sign-in). */
function staffProfile(ctx: RouteContext, s: Staff) {
  // Only an explicit false makes the member inactive: a missing account or an unset flag counts as
  // active. The flavour is compared too, so an account of another flavour with the same id has no
  // say.
  const active = ctx.school.data.accounts.find((a) => a.flavour === "ci" && a.id === s.id)?.active !== false;
  // The staff record is spread first, so the fields below win over any of the same name in it.
  return {
    ...s,
    is_active: active ? "1" : "0",
    user_type: s.role,
    contact_no: "9812345670",
    emergency_contact_no: "9812300011",
    gender: s.id === "11" ? "Female" : "Male",
    dob: "1988-04-12",
    father_name: "Mohan Lal",
    mother_name: "Sarla Devi",
    marital_status: "Married",
    qualification: "M.Sc., B.Ed.",
    work_exp: "8 years",
    local_address: "22 Rajpur Road, Dehradun",
    permanent_address: "5 Civil Lines, Saharanpur",
    department: s.role === "Driver" ? "Transport" : "Academics",
    epf_no: `UK/DDN/${s.employee_id}`,
    // The server sends the salary as a number.
    basic_salary: 32000,
    contract_type: "Permanent",
    shift: "Morning",
    location: "Main Campus",
    date_of_joining: "2019-06-01",
  };
}

registerRoutes((school) => {
  const { get, post, empty } = routesUnder(school, "ci", P);

  empty("POST", POST_PATHS);

  // The sign-out drops the device's push token of the staff member ("id").
  post("staffApi/logoutRemoveToken", (ctx) =>
    staffById(ctx, ctx.field("id")) ? ciOk([], "Logout successfully") : ciFail("User not found"),
  );

  post("StaffApi/getStaffDetails", (ctx) => {
    const s = staffById(ctx, ctx.field("staff_id"));
    return s ? ciOk(staffProfile(ctx, s)) : ciFail("User not found");
  });

  get("StaffApi/getSchoolDetail", (ctx) => {
    const sch = ctx.school.data.school;
    return ciOk([
      {
        name: sch.name,
        image: sch.logo,
        start_time: sch.start_time,
        end_time: sch.end_time,
        currency_symbol: sch.currency_symbol,
        address: "14 Hill Road, Dehradun",
        // Two numbers, the second after a blank, as the office typed them.
        phone: "0135-2712345, 98970 11111",
        session: "2026-27",
        email: "office@school.example",
        is_clockin_enable: "1",
        lang_id: "1",
        session_id: ctx.school.data.session.id,
        sch_start_time: sch.start_time,
        sch_end_time: sch.end_time,
      },
    ]);
  });

  // Today's punches of each staff member, with the server's clock.
  const punchesOf = (ctx: RouteContext) =>
    table<Punch>(ctx, "staff_punches").filter((p) => p.staff_id === ctx.field("staff_id") && p.day === today());
  // The checks run in order and leave at most one punch of each type per day. For example, a
  // check-in at 08:55:10 is stored; a second one is refused and returns 08:55:10; a check-out is
  // then stored, and a second check-out is refused. A check-out with no check-in that day is
  // refused as well, even if yesterday's was left open.
  post("TeacherAttendanceApi/punchTodayAttendance", (ctx) => {
    const type = ctx.field("type");
    if (type !== "checkin" && type !== "checkout") return ciFail("Invalid type");
    const done = punchesOf(ctx);
    const checkIn = done.find((p) => p.type === "checkin");
    if (type === "checkin" && checkIn) return json({ response: 0, msg: "You have already clocked in at", checkIn: checkIn.time });
    if (type === "checkout" && !checkIn) return json({ response: 0, msg: "Please clock in first" });
    // A check-in is certain to exist here, since the line above has already returned without one.
    if (type === "checkout" && done.some((p) => p.type === "checkout")) {
      return json({ response: 0, msg: "You have already clocked out", checkIn: checkIn?.time });
    }
    table<Punch>(ctx, "staff_punches").push({ staff_id: ctx.field("staff_id"), type, day: today(), time: format(new Date(), "HH:mm:ss") });
    return ciOk([], type === "checkin" ? "Checked in successfully" : "Checked out successfully");
  });

  post("TeacherAttendanceApi/attendance_status", (ctx) => {
    const done = punchesOf(ctx);
    // A punch not yet made is sent as null, because JSON would drop an undefined field and the key
    // would be missing.
    return json({
      response: 1,
      msg: "Success",
      check_in: done.find((p) => p.type === "checkin")?.time ?? null,
      check_out: done.find((p) => p.type === "checkout")?.time ?? null,
    });
  });

  post("ClassSectionApi/getClassTeacherClasses", (ctx) => ciOk(classTeacherClassRows(ctx, ctx.field("user_id"))));

  post("ClassSectionApi/getCLassTeacherSections", (ctx) =>
    ciOk(sectionRows(classTeacherSections(ctx, ctx.field("user_id"), ctx.field("class_id")), "ci")),
  );

  post("studentApi/getAllstudent", (ctx) => {
    const classId = ctx.field("class_id");
    const sectionId = ctx.field("section_id");
    // A blank field means no restriction, so two blanks return the whole school. A section without
    // a class matches that section id in every class, as section ids repeat between classes.
    const students = ctx.school.data.students.filter(
      (s) => (classId === "" || s.class_id === classId) && (sectionId === "" || s.section_id === sectionId),
    );
    // The list names each student's class as "class_name".
    return students.length > 0 ? ciOk(students.map((s) => ({ ...s, class_name: s.class }))) : ciFail("No student found");
  });

  post("studentApi/getStudentData", (ctx) => {
    const s = studentById(ctx, ctx.field("id"));
    return s ? ciOk(s) : ciFail("Student not found");
  });

  post("StudentMarksApi/getTearmList", () =>
    ciOk([
      { id: "1", term_name: "Term 1" },
      { id: "2", term_name: "Term 2" },
    ]),
  );

  // Staff documents: one kept for the teacher; the uploads are served back as small PDFs.
  const documents = (ctx: RouteContext) => {
    // Seeding happens only while the table is absent, so later uploads are kept. It comes before
    // the table is read, so that even the first request finds the seeded row.
    ctx.school.data.tables.staff_documents ??= [{ id: "1", staff_id: "11", title: "Aadhaar Card", file: "aadhaar card.pdf" }];
    return table<{ id: string; staff_id: string; title: string; file: string }>(ctx, "staff_documents");
  };
  post("staffApi/getDocumentList", () =>
    ciOk([
      { id: "1", title: "Aadhaar Card" },
      { id: "2", title: "Degree Certificate" },
      { id: "3", title: "Experience Letter" },
    ]),
  );
  post(/^staffApi\/getStaffDocuments\/([^/]*)$/, (ctx) => {
    const origin = new URL(ctx.request.url).origin;
    // The file name is encoded because it may hold blanks: "aadhaar card.pdf" becomes
    // "aadhaar%20card.pdf" in the address. The origin comes from the request, so the link leads
    // back to the host the client called.
    return ciOk(
      documents(ctx)
        .filter((d) => d.staff_id === ctx.params[0])
        .map((d) => ({ id: d.id, staff_id: d.staff_id, title: d.title, doc: `${origin}/ci/uploads/staff_documents/${encodeURIComponent(d.file)}` })),
    );
  });
  post("staffApi/create_doc", (ctx) => {
    const file = ctx.request.files.find((f) => f.name === "document_doc");
    if (!file) return json({ success: false, message: "Please choose a document" });
    const rows = documents(ctx);
    // Only the file's name is kept, not its content. The id is the row count plus one, so the
    // first upload after the seeded row gets "2"; this stays unique only as long as rows are never
    // removed.
    rows.push({ id: String(rows.length + 1), staff_id: ctx.field("staff_id"), title: ctx.field("title"), file: file.fileName });
    return json({ success: true, message: "Document uploaded" });
  });
  // Registered on the school directly, as the path lies outside the staff prefix. The name is not
  // looked up in the table: the PDF is made on the spot and carries the decoded name as its text.
  school.route("ci", "GET", /^uploads\/staff_documents\/(.+)$/, (ctx) => pdfResponse(["Staff document", decodeURIComponent(ctx.params[0])]));
});
