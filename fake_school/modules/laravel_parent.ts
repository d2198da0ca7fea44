import type { Student } from "../data";
import { bearerAccount, keepRows, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { laravelProfileExtras } from "./student_profiles";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The Laravel school's parent and student endpoints ("api/..."). Answers follow the
 * server's envelope {"success", "data", "message"}; the gallery and the gateway orders
 * answer with "status" instead, as the real server does.
 */

/** "yyyy-MM-dd" as the profile sends dates of birth: "dd/MM/yyyy". */
function slashDate(iso: string): string {
  const [y, m, d] = iso.split("-");
  return `${d}/${m}/${y}`;
}

/** A student's profile with the enrolment of the current session (inactive when the student left). */
function laravelProfile(c: RouteContext, s: Student) {
  const session = c.school.data.session;
  return {
    id: Number(s.id),
    admission_no_prefix: "GV/",
    admission_no: s.admission_no,
    firstname: s.firstname,
    lastname: s.lastname,
    image: s.image === "" ? null : s.image,
    email: s.email,
    father_name: s.father_name,
    father_phone: s.father_phone,
    dob: slashDate(s.dob),
    student_current_session: {
      id: Number(s.student_session_id),
      session_id: Number(session.id),
      roll_no: Number(s.roll_no),
      is_active: s.is_active === "yes" ? 1 : 0,
      classes: { id: Number(s.class_id), class: s.class },
      section: { id: Number(s.section_id), section: s.section },
    },
    ...laravelProfileExtras(c, s),
  };
}

/** The seeded student behind a request's "id" / "student_id" / "student_session_id". */
function studentOf(c: RouteContext): Student | undefined {
  const id = c.field("id") || c.field("student_id");
  const session = c.field("student_session_id");
  return c.school.data.students.find((s) => (id !== "" && s.id === id) || (session !== "" && s.student_session_id === session));
}

const PERIODS = [
  { id: "1", period_number: 1, period: "Period 1", start_time: "08:00", end_time: "08:45" },
  { id: "2", period_number: 2, period: "Period 2", start_time: "08:45", end_time: "09:30" },
  { id: "3", period_number: 3, period: "Period 3", start_time: "09:45", end_time: "10:30" },
];

/** A one-page PDF, enough for the letter to open. */
const CONSENT_PDF = "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n";

/** Endpoints whose empty success answer is all the screens need so far. */
const EMPTY_POSTS = [
  "saveteacherreview",
  "savestudentreferral",
  "attendanceList",
  "studentActivity",
  "meal-calender",
  "savestudentevent",
  "assignmentReport",
  "internalTournament",
  "levelTest",
  "playingSession",
  "checkPayment",
  "collectFees",
];

const EMPTY_GETS = [
  "teacherlist",
  "studenteventlist",
];

registerRoutes((school) => {
  const { get, post, empty } = routesUnder(school, "laravel", "api/");
  // The sign-in, the children of a parent and the push token are answered by the sign-in module.

  post("getSessionList", () => lvOk(school.data.sessions));
  post("getStudentProfile", (c) => {
    const s = studentOf(c);
    return s ? lvOk(laravelProfile(c, s)) : json({ success: false, msg: "Student not found" });
  });
  get("aboutSchool", (c) =>
    lvOk({
      name: school.data.school.name,
      email: "office@school.example",
      phone: "0112345678",
      address: "12 Ring Road, New Delhi",
      sch_start_time: school.data.school.start_time,
      sch_end_time: school.data.school.end_time,
      // "1" period-wise, "3" subject-wise, anything else day-wise.
      student_attendance: school.data.attendanceModeOf[bearerAccount(c)?.id ?? ""] ?? "day_wise",
      no_prefix: school.data.school.no_prefix,
      currency_symbol: school.data.school.currency_symbol,
    }),
  );
  // The gallery is public: the app asks for it without a token.
  get(/^viewConsentLetter\/([^/]+)$/, () => new Response(CONSENT_PDF, { status: 200, headers: { "content-type": "application/pdf" } }));
  post("periodList", () => lvOk(PERIODS));
  post("reportCard", () => lvOk({ exam_data: [] }));
  post("cctv", () => lvOk({}));
  post("nps-rating", () => json({ success: true, nps_rating: [], message: "Success" }));
  post("createOrder", (c) => lvOk({ order_id: "order_demo_1", amount: c.field("amount") }));
  for (const path of ["generateOrderNtt", "generateOrderCCAvenue", "generateOrderPhonepe"]) {
    post(path, (c) => json({ status: true, order_id: `${path}-${c.field("student_session_id")}`, amount: c.field("amount") }));
  }
  get("generate-order-eb", () => json({ status: true, easebuzz_data: { data: "demo-access-key" } }));

  // The device's push token is dropped; the request (token, user id, device id) stays recorded.
  post("logout", (c) => {
    keepRows<{ user_id: string }>(c, "laravel_user_tokens", (t) => t.user_id !== c.field("user_id"));
    return json({ success: true, message: "Logout successfully" });
  });

  empty("POST", EMPTY_POSTS);
  empty("GET", EMPTY_GETS);
});
