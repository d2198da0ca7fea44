/** One student's attendance records as the Laravel server keeps them (no routes here, so tests may read it). */

/** Mostly present, with each other code on some days; "2" is the Laravel "Late". */
const CODES = [1, 1, 4, 1, 3, 1, 1, 5, 1, 6, 1, 2, 1, 1];

export function monthRecords(studentId: string, month: number, year: number, salt: string) {
  const days = new Date(year, month, 0).getDate();
  const seed = (Number(studentId) || 0) + month + salt.length;
  const out: { date: string; attendance_type_id: number }[] = [];
  for (let d = 1; d <= days; d++) {
    if (new Date(year, month - 1, d).getDay() === 0) continue;
    const mm = String(month).padStart(2, "0");
    const dd = String(d).padStart(2, "0");
    // Some days come day first, as older records of the server do.
    const date = d % 5 === 0 ? `${dd}-${mm}-${year}` : `${year}-${mm}-${dd}`;
    out.push({ date, attendance_type_id: CODES[(d + seed) % CODES.length] });
  }
  out.push({ date: "not a date", attendance_type_id: 1 });
  return out;
}
