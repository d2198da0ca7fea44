/*
 * Answers the staff's request for job applicants with a fixed list and serves a PDF for the résumé
 * addresses in it. The list is rebuilt for each request because those addresses carry the
 * request's own origin and first path segment. A client follows them back to the second route, so
 * the path built for a résumé and that route's pattern have to change together.
 */
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";

/**
 * The school's job applicants ("staffApi/recruitment"): complete and sparse records, each
 * form of "status", the application form's "How did you reach…" questions, and résumés
 * served as small PDFs (one applicant has none).
 */

function resumeAddress(c: RouteContext, file: string): string {
  const u = new URL(c.request.url);
  // The first path segment is kept, so a list asked for under "/laravel/..." yields
  // "/laravel/uploads/recruitment/pooja_nair_cv.pdf".
  return `${u.origin}/${u.pathname.split("/")[1]}/uploads/recruitment/${file}`;
}

function applicants(c: RouteContext) {
  return [
    {
      id: 31,
      name: "Pooja Nair",
      applying_for: "Mathematics Teacher",
      date_of_birth: "12-07-1994",
      phone: "9823456780",
      email: "pooja.nair@mail.example",
      work_experience: "5 years",
      work_status: "Employed",
      marital_status: "Married",
      salary: "45000",
      interview_date: "08-01-2027",
      status: 1,
      "How did you reach us?": "Newspaper advertisement",
      "How did you reach the campus for the demo class?": "City bus",
      created_at: "2026-12-20 10:15:00",
      resume: resumeAddress(c, "pooja_nair_cv.pdf"),
    },
    {
      id: 32,
      name: "Rahul Verma",
      applying_for: " ",
      date_of_birth: "03-11-1991",
      phone: "9823456781",
      email: "rahul.verma@mail.example",
      work_experience: "2 years",
      work_status: "Looking for work",
      marital_status: "Single",
      salary: "30000",
      interview_date: null,
      status: 0,
      created_at: "2026-12-22 16:40:00",
    },
    {
      id: 33,
      name: "Sneha Kulkarni",
      applying_for: "Office Assistant",
      date_of_birth: "21-02-1998",
      phone: null,
      email: "sneha.k@mail.example",
      work_experience: "Fresher",
      work_status: "Student",
      marital_status: "Single",
      salary: "18000",
      interview_date: null,
      status: "0",
      "How did you reach us?": "A friend",
      created_at: "yesterday evening",
      resume: resumeAddress(c, "sneha_kulkarni_cv.pdf"),
    },
    { id: 34 },
  ];
}

registerRoutes((school) => {
  school.route("laravel", "GET", "staffApi/recruitment", (c) => json({ success: true, data: applicants(c), message: "Success" }));
  // The name is not looked up among the applicants; it is only printed in the PDF. The pattern
  // takes word characters, dots and hyphens, so a résumé name with a space would not match.
  school.route("laravel", "GET", /^uploads\/recruitment\/([\w.-]+)$/, (c) => pdfResponse([`Curriculum vitae: ${c.params[0]}`]));
});
