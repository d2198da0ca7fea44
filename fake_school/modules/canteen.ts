/*
 * Registers the canteen and day-mark routes over per-school tables. Wallets and orders are copied
 * from constants into those tables on first use, so the handlers change the school's rows and
 * leave the constants alone. Placing an order finds the student by session id, then uses the
 * student's own id for wallet and order; the wallet and order-list routes take that own id
 * directly. Day marks are keyed by session id and local date.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, type RouteContext } from "../school";

/**
 * The canteen of the self-attendance school (CI): each student's wallet, the food
 * categories and menus, and the orders, which the school prices by menu id and debits
 * from the wallet; and the students' own check-in and check-out of the day.
 */

/** Wallets by student id; 103 has a wallet record without an amount, 104 none at all. */
const WALLETS: Record<string, string | null> = { "101": "100", "102": "", "103": null };

const CATEGORIES = [
  { id: "1", name: "Snacks" },
  { id: "2", name: "Meals" },
  // A category the canteen hasn't named.
  { id: "3" },
];

/**
 * Keyed by category id. Prices come as numbers, as text or not at all, so arithmetic on them must
 * go through wholePrice.
 */
const MENUS: Record<string, Record<string, unknown>[]> = {
  "1": [
    { id: "11", name: "Veg Sandwich", description: "Grilled, with cheese", price: 60 },
    { id: "12", name: "Fruit Juice", description: "Fresh orange", price: "40" },
    { id: "13", name: "Samosa", description: "Two pieces", price: "12.5" },
    // Free: no price.
    { id: "14", name: "Water", description: "Filtered, a glass" },
  ],
  "2": [{ id: "21", name: "Veg Thali", description: "Rice, dal, two sabzi, roti", price: "90" }],
};

/**
 * Searches across the categories and takes the first match, so an item id must be unique over all
 * menus.
 */
const menuItem = (id: string) => Object.values(MENUS).flat().find((m) => String(m.id) === id);
/**
 * Rounds one unit's price before it is multiplied: "12.5" becomes 13, so two cost 26, as in seeded
 * order 702. A missing or unreadable price counts as 0.
 */
const wholePrice = (price: unknown) => Math.round(Number(price ?? 0) || 0);

interface FoodOrder {
  order_id: string;
  student_id: string;
  created_at: string;
  details: { name: unknown; quantity: string; amount: number }[];
  total_amount: unknown;
  status: unknown;
}

const SEEDED: FoodOrder[] = [
  { order_id: "701", student_id: "101", created_at: "2026-12-14 11:05:00", details: [{ name: "Veg Thali", quantity: "1", amount: 90 }], total_amount: "90", status: "1" },
  { order_id: "702", student_id: "101", created_at: "2026-12-15 10:40:00", details: [{ name: "Samosa", quantity: "2", amount: 26 }], total_amount: 26, status: "3" },
  // A number for the status, and no items recorded.
  { order_id: "703", student_id: "101", created_at: "yesterday", details: [], total_amount: "0", status: 2 },
];

/**
 * Returns the live row, which placeOrder debits in place, or undefined for a student without a
 * wallet. An empty table means not yet seeded; nothing here removes rows, so seeding happens once.
 */
function walletOf(ctx: RouteContext, studentId: string): { amount: string | null } | undefined {
  const wallets = table<{ id: string; amount: string | null }>(ctx, "canteen_wallets");
  if (wallets.length === 0) wallets.push(...Object.entries(WALLETS).map(([id, amount]) => ({ id, amount })));
  return wallets.find((w) => w.id === studentId);
}

function ordersOf(ctx: RouteContext): FoodOrder[] {
  const rows = table<FoodOrder>(ctx, "canteen_orders");
  // Each order is copied so that the constant's rows aren't handed out; the details arrays inside
  // are still shared with it.
  if (rows.length === 0) rows.push(...SEEDED.map((o) => ({ ...o })));
  return rows;
}

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Local time with fixed widths, which the callers cut by position: from "2026-12-15 10:40:00", the
 * first 10 characters are the day and those from 11 on the time.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const day = (d: Date) => stamp(d).slice(0, 10);

/**
 * Everything is checked before anything is written, so one bad line refuses the whole order and
 * leaves wallet and orders as they were.
 */
function placeOrder(ctx: RouteContext) {
  const body = ctx.request.json as { order_detail?: unknown; student_id?: unknown } | undefined;
  const student = ctx.school.data.students.find((s) => s.student_session_id === String(body?.student_id ?? ""));
  const lines = Array.isArray(body?.order_detail) ? (body.order_detail as Record<string, unknown>[]) : [];
  const wallet = student ? walletOf(ctx, student.id) : undefined;
  if (!student || !wallet || lines.length === 0) return json({ response: 0, msg: "Invalid order" });
  // Priced here by menu id, whatever price the app sent.
  const details = [];
  for (const line of lines) {
    const item = menuItem(String(line.menu_id));
    const quantity = Number(line.quantity);
    // Number turns an empty quantity into 0 and a missing one into NaN; both are refused, as is
    // "1.5".
    if (!item || !Number.isInteger(quantity) || quantity < 1) return json({ response: 0, msg: "Invalid item" });
    details.push({ name: item.name, quantity: String(quantity), amount: wholePrice(item.price) * quantity });
  }
  const total = details.reduce((s, d) => s + d.amount, 0);
  // A wallet with a null or empty amount counts as 0, which still allows an order of free items.
  const balance = Number(wallet.amount ?? 0) || 0;
  if (total > balance) return json({ response: 0, msg: "Not enough balance in the wallet" });
  // Kept as text like the seeded amounts: "100" less an order of 26 leaves "74". A total equal to
  // the balance is allowed and leaves "0".
  wallet.amount = String(balance - total);
  const rows = ordersOf(ctx);
  // ordersOf has seeded the table by now, so the maximum has rows to work on; the first new order
  // gets "704". It goes to the front of the list.
  rows.unshift({ order_id: String(Math.max(...rows.map((o) => Number(o.order_id))) + 1), student_id: student.id, created_at: stamp(new Date()), details, total_amount: total, status: "0" });
  return json({ response: 1, msg: "Order placed" });
}

/**
 * One row per session and day; the times hold only the clock part, and null means not yet marked.
 */
interface DayMark {
  session: string;
  day: string;
  check_in: string | null;
  check_out: string | null;
}

const marksOf = (ctx: RouteContext) => table<DayMark>(ctx, "student_day_marks");

/**
 * An unknown student gets response 0; a known student without a mark today gets a success with
 * null data.
 */
function dayStatus(ctx: RouteContext) {
  const session = decodeURIComponent(ctx.params[0] ?? "");
  if (!ctx.school.data.students.some((s) => s.student_session_id === session)) return json({ response: 0, data: "No student found" });
  const mark = marksOf(ctx).find((m) => m.session === session && m.day === day(new Date()));
  return json({ response: 1, data: mark ? { check_in: mark.check_in, check_out: mark.check_out } : null });
}

/**
 * Type "1" checks in and "2" checks out. The route is a GET, yet it writes.
 */
function markDay(ctx: RouteContext) {
  const session = decodeURIComponent(ctx.params[0] ?? "");
  const type = ctx.params[1];
  if (!ctx.school.data.students.some((s) => s.student_session_id === session)) return json({ response: 0, msg: "No student found" });
  const today = day(new Date());
  const marks = marksOf(ctx);
  let mark = marks.find((m) => m.session === session && m.day === today);
  const now = stamp(new Date()).slice(11);
  if (type === "1") {
    if (mark?.check_in) return json({ response: 0, msg: "Already checked in" });
    // A new row joins the table once; the includes test keeps a row that was already found from
    // being added twice.
    mark ??= { session, day: today, check_in: null, check_out: null };
    if (!marks.includes(mark)) marks.push(mark);
    mark.check_in = now;
  } else if (type === "2") {
    // A second check-out ends here too, with the same message, so the first time stands.
    if (!mark?.check_in || mark.check_out) return json({ response: 0, msg: "Check in first" });
    mark.check_out = now;
  } else return json({ response: 0, msg: "Unknown type" });
  return json({ response: 1, msg: "Attendance marked" });
}

registerRoutes((school) => {
  const { get, post } = routesUnder(school, "ci");
  post("api/CanteenApi/getStudentWalletAmount", (ctx) => {
    const wallet = walletOf(ctx, ctx.field("student_id"));
    if (!wallet) return json({ response: 0, msg: "No wallet", data: null });
    // A null amount leaves the key out, while an empty one is sent as "": students 103 and 102
    // show the two cases.
    return ciOk(wallet.amount === null ? {} : { amount: wallet.amount });
  });
  get("api/CanteenApi/getCanteenCategoryList", () => ciOk(CATEGORIES));
  post("api/CanteenApi/getCateenCategoryMenuList", (ctx) => ciOk(MENUS[ctx.field("category_id")] ?? []));
  post("api/CanteenApi/getStudentOrderList", (ctx) => {
    const id = ctx.field("student_id");
    // The text form of the success, which the order list doesn't take.
    if (id === "102") return json({ response: "1", data: { record: [] } });
    // The student's id serves only to filter and is dropped from the rows sent.
    return ciOk({ record: ordersOf(ctx).filter((o) => o.student_id === id).map(({ student_id: _s, ...o }) => o) });
  });
  post("api/CanteenApi/addStudentCateeenOrder", placeOrder);
  // The pattern also matches an empty id, so such a request reaches the handler's own student
  // check.
  get(/^api\/StudentApi\/studentAttendance\/([^/]*)$/, dayStatus);
  get(/^api\/StudentApi\/markAttendance\/([^/]*)\/([^/]*)$/, markDay);
});
