/** Seeded, realistic data of the fake school. Each screen's issue extends it with what it needs. */

export interface Account {
  username: string;
  password: string;
  role: "parent" | "student" | "alumni" | "teacher" | "admin" | "driver";
  flavour: "ci" | "laravel";
  /** Ids of the person behind the account. */
  id: string;
  /** For parents: their children's student ids. */
  children?: string[];
  /** An inactive account is refused at login. */
  active?: boolean;
}

export interface Student {
  id: string;
  student_session_id: string;
  admission_no: string;
  roll_no: string;
  firstname: string;
  lastname: string;
  class_id: string;
  class: string;
  section_id: string;
  section: string;
  father_name: string;
  father_phone: string;
  email: string;
  /** The guardian's e-mail address. */
  guardian_email: string;
  /** Date of birth, "yyyy-MM-dd"; each flavour sends it in its own form. */
  dob: string;
  is_active: "yes" | "no";
  image: string;
}

export interface Staff {
  id: string;
  employee_id: string;
  name: string;
  surname: string;
  email: string;
  role_id: string;
  role: string;
  designation: string;
  image: string;
}

/** A section of a class; `class_section_id` is the server's id of the pair (null where the server lost it). */
export interface Section {
  id: string;
  section: string;
  class_section_id: string | null;
}

export interface SchoolData {
  school: {
    name: string;
    logo: string;
    currency_symbol: string;
    no_prefix: string;
    start_time: string;
    end_time: string;
    /** The Laravel school's student-attendance mode: "1" by period, "3" by subject, else by day. */
    student_attendance: string;
  };
  /**
   * Accounts whose school detail names another attendance mode than the school's (account
   * id to mode: staff, and the Laravel students who sign in themselves).
   */
  attendanceModeOf: Record<string, string>;
  session: { id: string; session: string };
  sessions: { id: string; session: string }[];
  classes: { id: string; class: string; sections: Section[] }[];
  students: Student[];
  staff: Staff[];
  accounts: Account[];
  /** Free room for the tables that later screens add. */
  tables: Record<string, unknown[]>;
}

function student(
  id: string,
  firstname: string,
  lastname: string,
  cls: [string, string],
  sec: [string, string],
  father: string,
  dob: string,
  active = true,
): Student {
  return {
    id,
    student_session_id: `5${id}`,
    admission_no: `ADM${id.padStart(4, "0")}`,
    roll_no: String(Number(id) % 40),
    firstname,
    lastname,
    class_id: cls[0],
    class: cls[1],
    section_id: sec[0],
    section: sec[1],
    father_name: father,
    father_phone: "9876543210",
    email: `${firstname.toLowerCase()}@pupils.example`,
    guardian_email: `${father.split(" ")[0].toLowerCase()}@parents.example`,
    dob,
    is_active: active ? "yes" : "no",
    image: "",
  };
}

function section(id: string, name: string, classSectionId: string | null): Section {
  return { id, section: name, class_section_id: classSectionId };
}

const FIRST_NAMES = ["Aditi", "Arjun", "Bhavna", "Chirag", "Devika", "Farhan", "Gauri", "Harsh", "Ira", "Jatin", "Kavya", "Lakshay", "Mansi", "Nikhil", "Ojas", "Pooja", "Rahul", "Sana", "Tanvi", "Uday"];
const LAST_NAMES = ["Agarwal", "Bose", "Chopra", "Das", "Gill", "Joshi", "Kapoor", "Menon", "Nair", "Patel", "Rao", "Singh", "Verma", "Yadav"];

/** Class 1 / A: 2,000 students, for the lists that must stay smooth at that size. */
function largeSection(): Student[] {
  const out: Student[] = [];
  for (let i = 0; i < 2000; i++) {
    const id = String(1001 + i);
    const last = LAST_NAMES[(i * 7) % LAST_NAMES.length];
    const dob = `2019-${String((i % 12) + 1).padStart(2, "0")}-${String((i % 28) + 1).padStart(2, "0")}`;
    const s = student(id, FIRST_NAMES[i % FIRST_NAMES.length], last, ["1", "Class 1"], ["1", "A"], `${FIRST_NAMES[(i + 3) % FIRST_NAMES.length]} ${last}`, dob);
    out.push({ ...s, roll_no: String(i + 1) });
  }
  return out;
}

export function seedSchool(): SchoolData {
  return {
    school: {
      name: "Green Valley Public School",
      logo: "",
      currency_symbol: "₹",
      no_prefix: "+91",
      start_time: "08:00:00",
      end_time: "14:30:00",
      student_attendance: "0",
    },
    // The class teacher's answers say period-wise, so both modes can be tried in the demo.
    attendanceModeOf: { "11": "1", "102": "1", "103": "3" },
    session: { id: "21", session: "2026-27" },
    sessions: [
      { id: "20", session: "2025-26" },
      { id: "21", session: "2026-27" },
    ],
    classes: [
      { id: "1", class: "Class 1", sections: [section("1", "A", "11"), section("2", "B", null)] },
      { id: "5", class: "Class 5", sections: [section("1", "A", "51")] },
      { id: "8", class: "Class 8", sections: [section("1", "A", "81"), section("2", "B", "82")] },
    ],
    students: [
      student("101", "Aarav", "Sharma", ["5", "Class 5"], ["1", "A"], "Rohit Sharma", "2015-08-14"),
      student("102", "Diya", "Sharma", ["1", "Class 1"], ["2", "B"], "Rohit Sharma", "2019-02-03"),
      student("103", "Kabir", "Mehta", ["8", "Class 8"], ["1", "A"], "Sanjay Mehta", "2012-11-21"),
      student("104", "Ishaan", "Sharma", ["8", "Class 8"], ["2", "B"], "Rohit Sharma", "2012-05-09", false),
      student("105", "Meera", "Iyer", ["8", "Class 8"], ["1", "A"], "Vikram Iyer", "2011-01-30"),
      ...largeSection(),
    ],
    staff: [
      { id: "11", employee_id: "EMP011", name: "Anita", surname: "Desai", email: "anita.desai@school.example", role_id: "2", role: "Teacher", designation: "Class Teacher", image: "" },
      { id: "12", employee_id: "EMP012", name: "Rajesh", surname: "Kumar", email: "principal@school.example", role_id: "7", role: "Admin", designation: "Principal", image: "" },
      { id: "13", employee_id: "EMP013", name: "Suresh", surname: "Pal", email: "driver@school.example", role_id: "8", role: "Driver", designation: "Bus Driver", image: "" },
    ],
    accounts: [
      { flavour: "ci", role: "parent", username: "parent1", password: "parent123", id: "201", children: ["101", "102"] },
      { flavour: "ci", role: "parent", username: "parent2", password: "parent123", id: "202", children: ["103"] },
      { flavour: "ci", role: "student", username: "student1", password: "student123", id: "101" },
      { flavour: "ci", role: "alumni", username: "alumni1", password: "alumni123", id: "105" },
      { flavour: "ci", role: "teacher", username: "anita.desai@school.example", password: "teacher123", id: "11" },
      { flavour: "ci", role: "admin", username: "principal@school.example", password: "admin123", id: "12" },
      { flavour: "ci", role: "driver", username: "driver@school.example", password: "driver123", id: "13" },
      { flavour: "laravel", role: "parent", username: "parent1", password: "parent123", id: "201", children: ["101", "102", "104"] },
      { flavour: "laravel", role: "parent", username: "parent2", password: "parent123", id: "202", children: ["103"] },
      { flavour: "laravel", role: "student", username: "student1", password: "student123", id: "101" },
      { flavour: "laravel", role: "student", username: "student2", password: "student123", id: "102" },
      { flavour: "laravel", role: "student", username: "student3", password: "student123", id: "103" },
      { flavour: "laravel", role: "teacher", username: "anita.desai@school.example", password: "teacher123", id: "11" },
      { flavour: "laravel", role: "admin", username: "principal@school.example", password: "admin123", id: "12" },
      { flavour: "laravel", role: "driver", username: "driver@school.example", password: "driver123", id: "13" },
    ],
    tables: {},
  };
}
