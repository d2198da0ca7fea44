/** One student's attendance records as the Laravel server keeps them (no routes here, so tests may read it). */

/** Mostly present, with each other code on some days; "2" is the Laravel "Late". */
const CODES = [1, 1, 4, 1, 3, 1, 1, 5, 1, 6, 1, 2, 1, 1];

/** The gate's times on present days: with seconds, without, blanks, or none at all. */
function gateTimes(d: number): { check_in?: string; check_out?: string } {
  switch (d % 6) {
    case 1:
      return { check_in: "08:05:00", check_out: "14:05:00" };
    case 2:
      return { check_in: "14:05" };
    case 3:
      return { check_in: "   ", check_out: "" };
    default:
      return {};
  }
}

export function monthRecords(studentId: string, month: number, year: number, salt: string) {
  const days = new Date(year, month, 0).getDate();
  const seed = (Number(studentId) || 0) + month + salt.length;
  const out: { date: string; attendance_type_id: number | string; check_in?: string; check_out?: string }[] = [];
  for (let d = 1; d <= days; d++) {
    if (new Date(year, month - 1, d).getDay() === 0) continue;
    const mm = String(month).padStart(2, "0");
    const dd = String(d).padStart(2, "0");
    // Some days come day first, as older records of the server do.
    const date = d % 5 === 0 ? `${dd}-${mm}-${year}` : `${year}-${mm}-${dd}`;
    const code = CODES[(d + seed) % CODES.length];
    // The server sends the absent code as a number, the others as text.
    const record = { date, attendance_type_id: code === 4 ? code : String(code) };
    out.push(code === 1 ? { ...record, ...gateTimes(d) } : record);
  }
  out.push({ date: "not a date", attendance_type_id: "1" });
  return out;
}
