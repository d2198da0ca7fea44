import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, lvOk } from "../school";

/**
 * The lists the chat's teacher pickers read: the student's teachers (CI through the subject
 * list, one teacher for several subjects, which the subject page shows too; Laravel through
 * "chat-staffs").
 */

/** The subjects of every class with their teachers; Anita Desai teaches three of them. */
const SUBJECT_TEACHERS = [
  { subject_id: "1", name: "English", subject_name: "English", type: "Theory", code: "ENG", teacher_id: "11", teacher_name: "Anita", surname: "Desai" },
  { subject_id: "2", name: "Mathematics", subject_name: "Mathematics", type: "Theory", code: "MAT", teacher_id: "11", teacher_name: "Anita", surname: "Desai" },
  { subject_id: "3", name: "Science", subject_name: "Science", type: "Practical", code: "SCI", teacher_id: "11", teacher_name: "Anita", surname: "Desai" },
  { subject_id: "4", name: "Social Studies", subject_name: "Social Studies", type: " ", code: "SST", teacher_id: "12", teacher_name: "Rajesh", surname: "Kumar" },
];

/** The staff a Laravel student may write to. */
const CHAT_STAFF = [
  { id: 11, name: "Anita", surname: "Desai", image: "", designation: "Class Teacher" },
  { id: 12, name: "Rajesh", surname: "Kumar", image: "", designation: "Principal" },
];

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "apischool/");
  ci.post("getStudentSubjectList", (c) =>
    school.data.students.some((s) => s.id === c.field("id")) ? ciOk(SUBJECT_TEACHERS) : ciOk([], "No subject found"),
  );

  const parent = routesUnder(school, "laravel", "api/");
  parent.post("chat-staffs", (c) =>
    school.data.students.some((s) => s.id === c.field("student_id")) ? lvOk(CHAT_STAFF) : lvOk([], "No staff found"),
  );
});
