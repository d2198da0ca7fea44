/*
 * Lists online exams, hands out their questions, takes submissions and shows results, for CI and
 * Laravel alike. Exams, questions and results are constants built when the module loads; the only
 * thing that changes is the submissions table. A submission is checked against the exam's
 * publication and remaining attempts, then stored as a row. The exam lists add those rows to the
 * seeded attempt counts, so a submission shows up the next time the list is read. The answers
 * themselves are not stored or marked.
 */
import { routesUnder, table } from "../helpers";
import { html } from "../html_pages";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * Online exams of both flavours: the child's exams with their attempts and publication, and
 * the published results with every question, its options, the correct one and the student's
 * choice. The same exams for every student of the school; a session the school doesn't know
 * has none.
 */

/** A triangle drawn by the exam editor and stored inside the question's HTML. */
const TRIANGLE_PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAY0lEQVR42tXNQQ4AEAxEUSdxMCd2q4qFRBqlRVsWs5v8FwAgaE50jilD3Z9Ai0uRNwAclyD+ABXnIr7AKs5B/ABufIX4ANL4DLEHduMUYgucxkeIHXArjhEb4Ha8R/QBrXhbASOT48yQrH3OAAAAAElFTkSuQmCC";

/**
 * Guards the routes that send the session as a form field. Submissions carry it inside a JSON body
 * and go through knowsSessionId instead.
 */
function knowsSession(ctx: RouteContext): boolean {
  const session = ctx.field("student_session_id");
  return ctx.school.data.students.some((s) => s.student_session_id === session);
}

/** A date `offset` days from today, "yyyy-MM-dd" in local time. */
function day(offset: number): string {
  const d = new Date();
  // setDate rolls over month ends, so 30 January plus 5 gives 4 February. The parts are then read
  // with the local getters, because toISOString would give the UTC day, which can differ from the
  // local one. The exam lists call this at load, so their dates stay fixed while the process runs.
  d.setDate(d.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Shared by the first CI exam and all the Laravel ones; it keeps the editor's paragraph tags and
 * the line break between them.
 */
const DESCRIPTION =
  "<p>This test covers the chapters taught this month.</p>\r\n<p>Read every question carefully before you answer.</p>";

// CI: numbers as the server sends them, mostly numeric texts; "publish_result" "0" until published.
export const CI_EXAMS = [
  {
    id: "41", exam: "Mathematics Unit Test 2", exam_to: day(-3), attempt: "2", counter: "1", total_questions: "5",
    duration: "00:30:00", passing_percentage: "40", publish_result: "1", description: DESCRIPTION,
  },
  {
    id: "42", exam: "Science Weekly Quiz", exam_to: day(5), attempt: "3", counter: "3", total_questions: "10",
    duration: "00:20:00", passing_percentage: "35", publish_result: "0", description: "<p>Chapters 5 and 6.</p>",
  },
  {
    id: "43", exam: "English Grammar Practice", exam_to: day(7), attempt: 2, counter: 0, total_questions: "0",
    duration: "00:15:00", passing_percentage: "33", publish_result: "0", description: "",
  },
  {
    id: "44", exam: "General Knowledge Quiz", exam_to: day(10), attempt: "2", counter: "0", total_questions: "10",
    duration: "00:25:00", passing_percentage: "40", publish_result: "0",
    // The editor's markup escaped once more, as some schools' servers send it.
    description: "&lt;p&gt;Ten questions on current affairs.&lt;/p&gt;&lt;p&gt;No negative marking.&lt;/p&gt;",
  },
  {
    id: "45", exam: "Hindi Vocabulary", exam_to: day(-10), attempt: "1", counter: "1", total_questions: "2",
    duration: "00:10:00", passing_percentage: "40", publish_result: "1", description: "",
  },
];

/**
 * Builds one question of a report from up to four options. An unanswered question comes in two
 * forms: select_option as the text "null", or the key left out when undefined is passed. opt_e is
 * the text "null" unless given, and the hexagon question passes an empty text instead. In exam 41
 * the choices add up to the report's totals: three match the correct option, the hexagon one does
 * not, and the triangle one is unanswered.
 */
const ciQuestion = (question: string, options: string[], correct: string, select_option: string | undefined, opt_e = "null") => {
  const [opt_a, opt_b, opt_c, opt_d] = options;
  return { question, opt_a, opt_b, opt_c, opt_d, opt_e, correct, ...(select_option === undefined ? {} : { select_option }) };
};

/** Each published CI exam's report ("response" as the text "1" on one and the number 1 on the other). */
const CI_RESULTS: Record<string, { response: string | number; data: unknown }> = {
  "41": {
    response: "1",
    data: {
      correct_ans: 3,
      wrong_ans: 1,
      mrks_obtain: 15,
      total_mrks: 20,
      question_result: [
        ciQuestion('<p>Solve <span class="math-tex">\\(x^2 = 16\\)</span> for a positive x.</p>', ["2", "4", "8", "16"], "opt_b", "opt_b"),
        ciQuestion("<p>How many sides does a hexagon have?</p>", ["5", "6", "7", "8"], "opt_b", "opt_d", ""),
        ciQuestion(`<p>Name the shape shown below.</p><p><img src="${TRIANGLE_PNG}"></p>`, ["Triangle", "Square", "Circle", "Pentagon"], "opt_a", "null"),
        ciQuestion("<p>What is 12 &times; 3?</p>", ["36", "24", "48", "15"], "opt_a", "opt_a"),
        ciQuestion(
          "<p>Which fraction equals one half plus one quarter?</p>",
          ['<span class="math-tex">\\(\\frac{3}{4}\\)</span>', '<span class="math-tex">\\(\\frac{2}{6}\\)</span>', '<span class="math-tex">\\(\\frac{1}{8}\\)</span>', '<span class="math-tex">\\(\\frac{2}{4}\\)</span>'],
          "opt_a",
          "opt_a",
        ),
      ],
    },
  },
  "45": {
    response: 1,
    data: {
      correct_ans: 0,
      wrong_ans: 0,
      mrks_obtain: 0,
      total_mrks: 0,
      question_result: [
        ciQuestion("<p>The Hindi word for water is:</p>", ["पानी", "आग", "हवा", "मिट्टी"], "opt_a", undefined),
        ciQuestion("<p>The Hindi word for book is:</p>", ["कलम", "किताब", "मेज़", "घर"], "opt_b", "null"),
      ],
    },
  },
};

// Laravel: integers and the status text the server works out from the dates and the publication.
export const LARAVEL_EXAMS = [
  { id: 61, exam: "Science Term Practice", exam_status: "Active", exam_question_count: 10, attempt: 2, attempted: 0, publish_result: 0, online_exam_student_id: 901 },
  { id: 62, exam: "Mathematics Quick Test", exam_status: "Active", exam_question_count: 8, attempt: 1, attempted: 1, publish_result: 0, online_exam_student_id: 902 },
  { id: 63, exam: "English Reading Check", exam_status: "Active", exam_question_count: 5, attempt: 1, attempted: 1, publish_result: 1, online_exam_student_id: 903 },
  { id: 64, exam: "Computer Basics", exam_status: "Active", exam_question_count: 0, attempt: 1, attempted: 0, publish_result: 0, online_exam_student_id: 904 },
  { id: 65, exam: "Environmental Studies Test", exam_status: "Result is Published", exam_question_count: 5, attempt: 1, attempted: 1, publish_result: 1, online_exam_student_id: 905 },
  { id: 66, exam: "Hindi Grammar Test", exam_status: "Result is Published", exam_question_count: 6, attempt: 1, attempted: 1, publish_result: 0, online_exam_student_id: 906 },
  { id: 67, exam: "Social Science Revision", exam_status: "Closed", exam_question_count: 12, attempt: 1, attempted: 0, publish_result: 0, online_exam_student_id: 907 },
].map((e, i) => ({
  ...e,
  exam_from: day(i - 3),
  time_from: "09:00:00",
  exam_to: day(i + 4),
  time_to: "17:30:00",
  duration: "00:30:00",
  passing_percentage: "40",
  description: DESCRIPTION,
}));

/**
 * The question is spread after the default type, so a written question can replace "singlechoice"
 * with "descriptive". For those, select_option holds the written answer. An empty answer is kept
 * as "", as in 704, while an omitted argument leaves the key out, as in 705.
 */
const lvQuestion = (id: number, question: Record<string, unknown>, select_option?: string) => ({
  id,
  question: { question_type: "singlechoice", ...question },
  ...(select_option === undefined ? {} : { select_option }),
});

/**
 * Keyed by exam id as text. Exam 65 is the only one with a result here, so asking for another
 * exam's result fails, whatever its status or publish_result says. The marks are texts, whereas
 * the CI reports hold numbers.
 */
const LARAVEL_RESULTS: Record<string, unknown> = {
  "65": {
    mrks_obtain: "7.5",
    total_mrks: "10",
    online_exam_question: [
      lvQuestion(701, { question: "<p>Photosynthesis takes place mainly in the</p>", opt_a: "Roots", opt_b: "Leaves", opt_c: "Stem", opt_d: "Flowers", opt_e: null, correct: "opt_b" }, "opt_b"),
      lvQuestion(702, { question: "<p>Which gas do plants give out in sunlight?</p>", opt_a: "Oxygen", opt_b: "Nitrogen", opt_c: "Carbon dioxide", opt_d: "Hydrogen", opt_e: "", correct: "opt_a" }, "opt_c"),
      lvQuestion(703, { question: "<p>Explain the water cycle in two sentences.</p>", question_type: "descriptive" }, "Water evaporates from seas and rivers. It falls back as rain."),
      lvQuestion(704, { question: "<p>Name two sources of fresh water.</p>", question_type: "descriptive" }, ""),
      lvQuestion(705, { question: "<p>Which of these is a renewable resource?</p>", opt_a: "Coal", opt_b: "Petrol", opt_c: "Sunlight", opt_d: "Natural gas", correct: "opt_c" }),
    ],
  },
};

/** Every question of the CI exam a student can take; no "question_type" on some, as older servers send them. */
const CI_QUESTIONS: Record<string, Record<string, unknown>[]> = {
  "44": [
    { id: "4401", question: "<p>Which planet is known as the Red Planet?</p>", question_type: "singlechoice", opt_a: "Venus", opt_b: "Mars", opt_c: "Jupiter", opt_d: "Mercury", opt_e: "" },
    { id: "4402", question: "<p>Who wrote the national anthem of India?</p>", question_type: "singlechoice", opt_a: "Rabindranath Tagore", opt_b: "Bankim Chandra Chatterjee", opt_c: "Sarojini Naidu", opt_d: "Subramania Bharati", opt_e: "" },
    { id: "4403", question: "<p>Which is the largest ocean on Earth?</p>", opt_a: "Atlantic Ocean", opt_b: "Indian Ocean", opt_c: "Pacific Ocean", opt_d: "Arctic Ocean" },
    {
      id: "4404", question: '<p>Light travels at about <span class="math-tex">\\(3 \\times 10^8\\)</span> metres per second. How far does it go in two seconds?</p>', question_type: "singlechoice",
      opt_a: '<span class="math-tex">\\(6 \\times 10^8\\)</span> m', opt_b: '<span class="math-tex">\\(3 \\times 10^{16}\\)</span> m', opt_c: '<span class="math-tex">\\(1.5 \\times 10^8\\)</span> m', opt_d: "", opt_e: "",
    },
    { id: "4405", question: `<p>What shape is this road sign?</p><p><img src="${TRIANGLE_PNG}"></p>`, question_type: "singlechoice", opt_a: "Triangle", opt_b: "Circle", opt_c: "Octagon", opt_d: "Square", opt_e: "" },
    // The school left the second option out.
    { id: "4406", question: "<p>How many states does India have?</p>", question_type: "singlechoice", opt_a: "26", opt_b: "", opt_c: "28", opt_d: "30", opt_e: "" },
    { id: "4407", question: "<p>Which gas do plants take in from the air?</p>", question_type: "singlechoice", opt_a: "Oxygen", opt_b: "Carbon dioxide", opt_c: "Nitrogen", opt_d: "Helium", opt_e: "" },
    { id: "4408", question: "<p>The Olympic Games are held every</p>", opt_a: "2 years", opt_b: "3 years", opt_c: "4 years", opt_d: "5 years", opt_e: "6 years" },
    { id: "4409", question: "<p>Which is the longest river in India?</p>", question_type: "singlechoice", opt_a: "Ganga", opt_b: "Godavari", opt_c: "Yamuna", opt_d: "Narmada", opt_e: "" },
    { id: "4410", question: "<p>Who was the first Indian to travel to space?</p>", question_type: "singlechoice", opt_a: "Kalpana Chawla", opt_b: "Rakesh Sharma", opt_c: "Sunita Williams", opt_d: "Ravish Malhotra", opt_e: "" },
  ],
};

/**
 * The default applies only to a missing fifth option, which becomes null. Blanks that are passed
 * stay as they are: question 805 keeps "" as its fourth option and 809 keeps null.
 */
const lvChoice = (id: number, question: string, options: (string | null)[]) => {
  const [opt_a, opt_b, opt_c, opt_d, opt_e = null] = options;
  return { id, question: { question, question_type: "singlechoice", opt_a, opt_b, opt_c, opt_d, opt_e } };
};
/**
 * The option keys are present but null, so a written question has the same keys as a choice and
 * differs by its question_type.
 */
const lvWritten = (id: number, question: string) => ({
  id,
  question: { question, question_type: "descriptive", opt_a: null, opt_b: null, opt_c: null, opt_d: null, opt_e: null },
});

/** The Laravel exam a student can take: choices and written answers. */
const LARAVEL_QUESTIONS: Record<string, unknown[]> = {
  "61": [
    lvChoice(801, "<p>Which part of the plant makes its food?</p>", ["Root", "Stem", "Leaf", "Flower"]),
    lvChoice(802, "<p>Water boils at</p>", ["50 &deg;C", "100 &deg;C", "150 &deg;C", "200 &deg;C"]),
    lvChoice(803, "<p>Which of these is a magnetic material?</p>", ["Wood", "Iron", "Plastic", "Glass"]),
    lvWritten(804, "<p>Describe what happens to ice when it is heated.</p>"),
    lvChoice(805, "<p>The Sun is a</p>", ["Planet", "Star", "Satellite", ""]),
    lvChoice(806, "<p>Which organ pumps blood through the body?</p>", ["Lungs", "Liver", "Heart", "Kidneys"]),
    lvWritten(807, "<p>Name two ways to save water at home.</p>"),
    lvChoice(808, "<p>Sound travels fastest through</p>", ["Air", "Water", "Steel", "Vacuum"]),
    lvChoice(809, "<p>Which gas do we breathe out?</p>", ["Oxygen", "Carbon dioxide", "Hydrogen", null]),
    lvChoice(810, "<p>The force that pulls things towards the Earth is</p>", ["Friction", "Magnetism", "Gravity", "Tension"]),
  ],
};

/**
 * One row stands for one accepted submission, and counting rows gives the attempts made since the
 * seeds. The flavour is part of the row so that CI and Laravel exams are counted apart. The exam
 * id is kept as text because the Laravel ids are numbers and the CI ones are texts.
 */
interface Submission {
  flavour: "ci" | "laravel";
  examId: string;
  studentSessionId: string;
}

/** The "exam_data" of a submission's body ([{"exam_data": {...}}]), or nothing when it has another shape. */
function examData(body: unknown): Record<string, unknown> | undefined {
  // Only the first element is looked at. An empty array, or an object that is not wrapped in an
  // array, ends as undefined here and is refused by both save routes.
  const first = Array.isArray(body) ? body[0] : undefined;
  const data = typeof first === "object" && first !== null ? (first as Record<string, unknown>).exam_data : undefined;
  // null and arrays are also of type "object", so both are ruled out before the value is treated
  // as a record.
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/** How many times the student of the session has submitted the exam. */
function submitted(ctx: RouteContext, flavour: Submission["flavour"], examId: string, session: string): number {
  return table<Submission>(ctx, "online_exam_submissions").filter((s) => s.flavour === flavour && s.examId === examId && s.studentSessionId === session).length;
}

/**
 * The comparison is strict, so callers turn the session into text first; a session sent as a JSON
 * number would otherwise match no student.
 */
const knowsSessionId = (ctx: RouteContext, session: unknown) => ctx.school.data.students.some((s) => s.student_session_id === session);

/**
 * A submission the school takes: a known student's exam that is open, unpublished and has an
 * attempt left; each one counts as an attempt.
 */
function takeSubmission(ctx: RouteContext, flavour: Submission["flavour"], exam: { id: unknown; attempt: unknown; publish_result: unknown } | undefined, used: number, session: string): boolean {
  // publish_result is "0" on CI and 0 on Laravel, hence the conversion to text. An undefined exam
  // is refused here, so callers can pass the result of find directly. No dates or status are
  // examined; the Laravel route tests the status before it calls.
  if (!exam || !knowsSessionId(ctx, session) || String(exam.publish_result) !== "0") return false;
  const examId = String(exam.id);
  // The seeded count and the stored rows are both taken off the allowance. CI exam 43 allows 2
  // with 0 used, so two submissions pass and the third is left with 2 - 0 - 2 = 0. CI exam 42 has
  // 3 of 3 used and is refused at once.
  if (Number(exam.attempt) - used - submitted(ctx, flavour, examId, session) <= 0) return false;
  // The row is added only after every check has passed, so a refused submission uses up no
  // attempt.
  table<Submission>(ctx, "online_exam_submissions").push({ flavour, examId, studentSessionId: session });
  return true;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/StudentApi/");
  // "response" comes as text on this one; a submission counts as an attempt.
  ci.post("getExamDetails", (c) => {
    const session = c.field("student_session_id");
    // An unknown session still gets response "1", with an empty list.
    const exams = knowsSession(c)
      ? CI_EXAMS.map((e) => {
          const more = submitted(c, "ci", e.id, session);
          // An exam without new submissions is returned untouched, which keeps its mix of numbers
          // and texts: exam 43 shows counter 0 as a number, then "1" as text after one submission.
          // The changed entry is a copy, because writing to the shared constant would count the
          // submissions again on the next read.
          return more === 0 ? e : { ...e, counter: String(Number(e.counter) + more) };
        })
      : [];
    return json({ response: "1", msg: "Success", exam_list: exams });
  });
  ci.post("viewExamPublishReport", (c) => {
    // An unknown session and an exam without a report take the same path and get response 0.
    // Otherwise response comes from the stored report, as "1" for exam 41 and 1 for exam 45.
    const report = knowsSession(c) ? CI_RESULTS[c.field("exam_id")] : undefined;
    return report ? json({ ...report, msg: "Success" }) : json({ response: 0, msg: "No Record Found", data: [] });
  });
  ci.post("viewExamQuestions", (c) => {
    // Exam 44 is the only CI exam with questions, so the others answer "No Question Found" even
    // while they are unpublished.
    const questions = knowsSession(c) ? CI_QUESTIONS[c.field("exam_id")] : undefined;
    return questions ? json({ response: 1, msg: "Success", exam_data: questions }) : json({ response: 0, msg: "No Question Found", exam_data: [] });
  });
  // The body is read as the app sends it; one of another shape breaks the server's script.
  ci.post("SaveExamQuestion", (c) => {
    const data = examData(c.request.json);
    if (!data) return html("500 Internal Server Error", "<h1>A PHP Error was encountered</h1>", 500);
    // Ids may arrive as numbers or texts, so both are turned into text before comparing. A missing
    // exam id becomes an empty text, which matches no exam and leads to the refusal below.
    const session = String(data.student_session_id ?? "");
    const exam = CI_EXAMS.find((e) => e.id === String(data.exam_id ?? ""));
    // The seeded counter is passed as the attempts already used; takeSubmission adds the stored
    // rows itself, so they must not be included here.
    return takeSubmission(c, "ci", exam, Number(exam?.counter ?? 0), session)
      ? json({ response: "1", msg: "Exam submitted successfully" })
      : json({ response: 0, msg: "You can not submit this exam" });
  });

  const lv = routesUnder(school, "laravel", "api/");
  lv.post("onlineExamList", (c) => {
    const session = c.field("student_session_id");
    if (!knowsSession(c)) return lvOk([]);
    // attempted stays a number, unlike the CI counter: exam 61 goes from 0 to 1 after one
    // submission. The status text is not worked out again, so an exam with no attempts left can
    // still read "Active".
    return lvOk(LARAVEL_EXAMS.map((e) => ({ ...e, attempted: e.attempted + submitted(c, "laravel", String(e.id), session) })));
  });
  lv.post("viewResult", (c) => {
    // This route reads the exam id from "onlineexam_id", while questionList reads it from
    // "exam_id".
    const result = knowsSession(c) ? LARAVEL_RESULTS[c.field("onlineexam_id")] : undefined;
    return result ? lvOk(result) : lvFail("Result not published");
  });
  lv.post("questionList", (c) => {
    // Looked up by the exam's id alone; exam 61 is the only one with questions.
    const questions = LARAVEL_QUESTIONS[c.field("exam_id")];
    return questions ? lvOk(questions) : lvFail("No question found");
  });
  // The path carries the online_exam_student_id, so 901 is found and the exam's own id 61 is not.
  // Nothing is recorded here: an attempt counts only when the exam is saved.
  lv.get(/^attemptExam\/([^/]+)$/, (c) =>
    LARAVEL_EXAMS.some((e) => String(e.online_exam_student_id) === c.params[0]) ? lvOk([]) : lvFail("Exam not found"),
  );
  lv.post("saveExamQuestion", (c) => {
    const data = examData(c.request.json);
    // A body of the wrong shape gets a JSON message with status 422, where the CI route answers
    // with an HTML error page and status 500.
    if (!data) return json({ success: false, message: "The exam data field is required." }, 422);
    const exam = LARAVEL_EXAMS.find((e) => String(e.id) === String(data.exam_id ?? ""));
    // The status and the publication are separate conditions. Exam 66 has publish_result 0 but is
    // refused for its status, while exam 63 is "Active" and is refused by takeSubmission as
    // published. An unknown exam makes this false, so exam.attempted below is not read from
    // undefined.
    const open = exam?.exam_status === "Active";
    return open && takeSubmission(c, "laravel", exam, exam.attempted, String(data.student_session_id ?? ""))
      ? lvOk([], "Exam submitted successfully")
      : lvFail("You can not submit this exam");
  });
});
