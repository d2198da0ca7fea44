import { addDays, format } from "date-fns";
import { routesUnder, studentById } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, lvOk, type RouteContext } from "../school";

/**
 * The parents' report cards of the CI school (per student and session) and the term report
 * cards of both flavours with their PDFs. The Laravel exams are answered with the staff
 * pages' student records.
 */

const subject = (exam_name: string, get_marks: string, attendence = "P") => ({
  exam_name,
  full_marks: "100",
  passing_marks: "33",
  get_marks,
  attendence,
});

/** A CI student's exams of a session: a mark just below passing, one on it, "AB", an absence, an exam without subjects. */
function ciExams(studentId: string, sessionId: string) {
  if (sessionId === "20")
    return [
      {
        exam_name: "Annual Examination",
        obtain_marks: "441",
        total_marks: "500",
        percentage: "88.20",
        grande: "A2",
        exam_result: ["English", "Mathematics", "Science", "Hindi", "Social Studies"].map((s, i) =>
          subject(s, String(84 + i * 3)),
        ),
      },
    ];
  if (sessionId !== "21") return undefined;
  return [
    {
      exam_name: "Half Yearly Examination",
      obtain_marks: "348",
      total_marks: "500",
      percentage: "69.60",
      grande: "B2",
      exam_result: [
        subject("English", "32"),
        subject("Mathematics", "33"),
        subject("Science", "AB"),
        subject("Hindi", "0", "ABS"),
        subject("Social Studies", studentId === "102" ? "91" : "88"),
      ],
    },
    { exam_name: "Unit Test 1", obtain_marks: "41", total_marks: "50", percentage: "82.00", grande: "A2", exam_result: [] },
    // Marks not entered yet.
    { exam_name: "Periodic Test 2", exam_result: [] },
  ];
}

const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");

/** The Laravel terms, published yesterday, today, later today, tomorrow and on a date the server could not write. */
function laravelTerms() {
  return [
    { id: 4, name: "Term 1", publish_date: day(-1) },
    { id: 5, name: "Term 2", publish_date: day(0) },
    { id: 6, name: "Mid Term", publish_date: `${day(0)} 10:00:00` },
    { id: 7, name: "Term 3", publish_date: day(1) },
    { id: 8, name: "Final Term", publish_date: "To be announced" },
  ];
}

const CI_TERMS: Record<string, { id: string; name: string }[]> = {
  "21": [
    { id: "4", name: "Term 1" },
    { id: "5", name: "Term 2" },
  ],
  "20": [
    { id: "2", name: "Term 1" },
    { id: "3", name: "Term 2" },
  ],
};

const notFound = () =>
  new Response("<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>", {
    status: 404,
    headers: { "content-type": "text/html" },
  });

function studentName(c: RouteContext, studentId: string): string | undefined {
  const s = studentById(c, studentId);
  return s ? `${s.firstname} ${s.lastname}` : undefined;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");

  ci.post("apischool/getStudentExamsList", (c) => {
    if (!studentById(c, c.field("id"))) return ciFail("Student not found");
    const exams = ciExams(c.field("id"), c.field("s_id"));
    // A session without exams answers without the list.
    return ciOk(exams ? { examSchedule: exams } : {});
  });

  ci.post(/^api\/studentApi\/term_list\/([^/]*)$/, (c) => ciOk(CI_TERMS[c.params[0]] ?? []));

  // The term's card, of the stored session where the deployment asks for it.
  ci.get(/^api\/StudentApi\/ReportcardPdf\/([^/]+)\/([^/]+)(?:\/([^/]+))?$/, (c) => {
    const [studentId, termId, sessionId] = c.params;
    const name = studentName(c, studentId);
    const term = Object.values(CI_TERMS)
      .flat()
      .find((t) => t.id === termId);
    if (!name || !term) return notFound();
    return pdfResponse([`${term.name} Report Card`, name, ...(sessionId ? [`Session ${sessionId}`] : [])]);
  });

  const lv = routesUnder(school, "laravel", "api/");

  lv.post("term_list", (c) =>
    lvOk(c.school.data.students.some((s) => s.student_session_id === c.field("student_session_id")) ? laravelTerms() : []),
  );

  // The downloader fetches the card without the bearer token.
  lv.get(
    /^report_card_download\/([^/]+)\/([^/]+)$/,
    (c) => {
      const [studentSessionId, termId] = c.params;
      const s = c.school.data.students.find((x) => x.student_session_id === studentSessionId);
      const term = laravelTerms().find((t) => String(t.id) === termId);
      if (!s || !term) return notFound();
      return pdfResponse([`${term.name} Term Report`, `${s.firstname} ${s.lastname}`, `Published ${term.publish_date}`]);
    },
    { open: true },
  );
});
