import type { Student } from "../data";
import { feeLedger, monthFee, type StudentFees } from "../fees_data";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, lvOk, type RouteContext } from "../school";

/**
 * The balance and current balance reports of both flavours: every enrolled student of the
 * chosen class and section (all when none is chosen) with the fees assigned, paid and still
 * owed. The parents' ledger gives the figures of its children; the other students owe the
 * school a spread of amounts (nothing, a credit, amounts that round either way, a plain
 * figure, and one the server can't work out).
 */

type Row = Record<string, unknown>;

const SPREAD: readonly (number | string)[] = [0, -5, 0.4, 0.5, "1200", 2500, 3400];

interface Figures {
  assigned: number;
  discountAssigned: number;
  paid: number;
  fine: number;
  balance: number | string;
}

/** The ledger's months of the session up to now (April first); all of them for the whole session. */
function monthsDue(fees: StudentFees, tillToday: boolean): StudentFees["months"] {
  if (!tillToday) return fees.months;
  const sessionIndex = (new Date().getMonth() + 9) % 12;
  return fees.months.slice(0, sessionIndex + 1);
}

function figures(c: RouteContext, s: Student, index: number, tillToday: boolean): Figures {
  const fees = feeLedger(c).students[s.id];
  if (fees) {
    const months = monthsDue(fees, tillToday);
    const assigned = months.reduce((sum, m) => sum + monthFee(m), 0) + fees.previousDue;
    const discountAssigned = months.reduce((sum, m) => sum + m.discount, 0);
    const paid = months.filter((m) => m.paid).reduce((sum, m) => sum + monthFee(m), 0);
    return { assigned, discountAssigned, paid, fine: fees.fineAmount, balance: assigned - discountAssigned - paid + fees.fineAmount };
  }
  if (s.id === "105") return { assigned: 0, discountAssigned: 0, paid: 0, fine: 0, balance: "N/A" };
  const balance = SPREAD[index % SPREAD.length];
  const owed = typeof balance === "number" ? balance : Number(balance);
  const assigned = tillToday ? 27000 : 36000;
  return { assigned, discountAssigned: 0, paid: assigned - owed, fine: 0, balance };
}

/** Names as the Laravel server sends them: bold, bold and escaped, missing, plain. */
function laravelName(s: Student): string | undefined {
  const name = `${s.firstname} ${s.lastname}`;
  if (s.id === "101") return `<b>${name}</b>`;
  if (s.id === "102") return `&lt;b&gt;${name}&lt;/b&gt;`;
  if (s.id === "104") return undefined;
  return name;
}

function row(c: RouteContext, s: Student, index: number, ci: boolean, tillToday: boolean): Row {
  const f = figures(c, s, index, tillToday);
  const common = {
    admission_no: s.admission_no,
    roll_no: s.roll_no,
    class: s.class,
    section: s.section,
    father_name: s.father_name,
    guardian_phone: s.id === "103" ? "" : s.father_phone,
    image: s.image,
    discount_assigned: String(f.discountAssigned),
    discount: "0",
    fine: String(f.fine),
    balance: f.balance,
  };
  if (ci) {
    return { ...common, name: `${s.firstname} ${s.lastname}`, totalfee: String(f.assigned), deposit: String(f.paid), add_discount: "0" };
  }
  const name = laravelName(s);
  return {
    ...common,
    ...(name === undefined ? {} : { student_name: name }),
    ...(tillToday ? { admission_no_prefix: "GV/" } : {}),
    father_phone: s.father_phone,
    mother_phone: s.id === "101" ? "9876500011" : "",
    assigned_fees: String(f.assigned),
    net_payable_fees: String(f.assigned - f.discountAssigned),
    paid_fees: String(f.paid),
    additional_discount: "0",
    // The Laravel server leaves out a fine nobody owes.
    ...(f.fine === 0 ? { fine: undefined } : {}),
  };
}

/** The enrolled students of the chosen class and section (both optional), in the school's order. */
function students(c: RouteContext): Student[] {
  const classId = c.field("class_id");
  const sectionId = c.field("section_id");
  return c.school.data.students.filter(
    (s) => s.is_active === "yes" || feeLedger(c).students[s.id] !== undefined,
  ).filter((s) => (classId === "" || s.class_id === classId) && (sectionId === "" || s.section_id === sectionId));
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  // The CI balance report lists the students no longer enrolled, who owe only last session's fees, apart.
  ci.post("FeesReportApi/getBalanceFeesReport", (c: RouteContext) => {
    const rows = students(c).map((s, i) => ({ s, r: row(c, s, i, true, false) }));
    return json({
      response: 1,
      data: rows.filter(({ s }) => s.is_active === "yes").map(({ r }) => r),
      student_due_fee: rows.filter(({ s }) => s.is_active !== "yes").map(({ r }) => r),
      msg: "Success",
    });
  });
  ci.post("FeesReportApi/getCurrentBalanceReport", (c: RouteContext) => ciOk(students(c).map((s, i) => row(c, s, i, true, true))));
  const lv = routesUnder(school, "laravel", "adminApi/");
  lv.post("balance_fees_report", (c: RouteContext) => lvOk(students(c).map((s, i) => row(c, s, i, false, false))));
  lv.post("current_balance_report", (c: RouteContext) => lvOk(students(c).map((s, i) => row(c, s, i, false, true))));
});
