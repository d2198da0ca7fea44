import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { lvFail, lvOk } from "../school";

/**
 * The Laravel staff endpoints ("staffApi/..."). The profile and school details answer from the seeded school;
 * the rest answer an empty success until their screens need data. Homework and classwork
 * evaluation are the evaluation module's.
 */

const GET_PATHS: string[] = [];

const POST_PATHS = [
  "logout",
  "getStudentMarksList",
  "saveStudentMarks",
];

export const DOCUMENT_TYPES = [
  { id: "1", name: "Aadhaar Card", title: "Aadhaar Card" },
  { id: "2", name: "Experience Letter", title: "Experience Letter" },
];

registerRoutes((school) => {
  // Also under "api/staffApp/", for schools whose base URL holds it.
  const { route: staffApi, empty } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  // The sign-in and the push token are answered by the sign-in module.

  // The staff record, the school, the figures and the punches: the staff home's module.
  // Classes, sections, subjects and students of a class are answered by the administration lookups,
  // the staff's homework and classwork by their own module.
  // The school's sections, each once: classes share them ("A" is one section in every class).
  staffApi("GET", "sectionList", () => {
    const seen = new Map<string, { id: string; section: string }>();
    for (const s of school.data.classes.flatMap((k) => k.sections)) if (!seen.has(s.id)) seen.set(s.id, { id: s.id, section: s.section });
    return lvOk([...seen.values()]);
  });
  staffApi("POST", "getStudentData", (c) => {
    const student = studentById(c, c.field("id"));
    return student ? lvOk(student) : lvFail("Student not found");
  });
  school.route("laravel", "POST", "api/documentMaster", () => lvOk(DOCUMENT_TYPES));

  empty("GET", GET_PATHS);
  empty("POST", POST_PATHS);
});
