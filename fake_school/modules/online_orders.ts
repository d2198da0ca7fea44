/*
 * Serves the shop's catalogue from constants and its orders from the "online_orders" table. Both
 * order reads and placeOrder go through orders(), which fills an empty table with the seeded
 * orders first, so a new order lands beside them and shows up in later reads. The form arrives as
 * two JSON texts, item ids and quantities, paired by their shared keys. An order is checked
 * completely before anything is stored.
 */
import { studentById, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, type RouteContext } from "../school";

/**
 * The school shop's online orders (CI parents of the shop's deployment): categories,
 * sub-categories and items, orders placed from the cart and read back with their lines.
 */

const CATEGORIES = [
  { id: "1", item_category: "Uniform" },
  { id: "2", item_category: "Stationery" },
  // A category the shop hasn't named.
  { id: "3" },
];

const SUB_CATEGORIES: Record<string, { id: string; name: string }[]> = {
  "1": [
    { id: "11", name: "Shirts and Ties" },
    { id: "12", name: "Sportswear" },
  ],
  "2": [{ id: "21", name: "Notebooks" }],
};

interface ShopItem {
  id: string;
  name: string;
  price_per_piece: unknown;
  item_category_id: string;
  item_category: string;
}

/**
 * Keyed by sub-category id, a separate numbering from the item ids: "12" is Sportswear as a key
 * here, but White Shirt as an item.
 */
const ITEMS: Record<string, ShopItem[]> = {
  "11": [
    { id: "12", name: "White Shirt", price_per_piece: "40", item_category_id: "1", item_category: "Uniform" },
    { id: "15", name: "School Tie", price_per_piece: "12.5", item_category_id: "1", item_category: "Uniform" },
    // A price sent as a number: the app does not take it into the cart.
    { id: "16", name: "Blazer", price_per_piece: 450, item_category_id: "1", item_category: "Uniform" },
  ],
  "12": [{ id: "18", name: "Track Suit", price_per_piece: "350", item_category_id: "1", item_category: "Uniform" }],
  "21": [{ id: "25", name: "Ruled Notebook", price_per_piece: "30", item_category_id: "2", item_category: "Stationery" }],
};

/**
 * Orders name items by id alone and the first match wins, so an item id must be unique across all
 * sub-categories.
 */
const allItems = () => Object.values(ITEMS).flat();

interface Order {
  id: string;
  student_session_id: string;
  status: unknown;
  pickup_location: unknown;
  created_at: string;
  lines: { item: string; qty: string; net_amount: string }[];
}

const SEEDED: Order[] = [
  {
    id: "31",
    student_session_id: "5101",
    status: "2",
    pickup_location: "1",
    created_at: "2026-11-02 10:15:00",
    lines: [
      { item: "White Shirt", qty: "2", net_amount: "100" },
      { item: "School Tie", qty: "4", net_amount: "49.5" },
    ],
  },
  { id: "32", student_session_id: "5101", status: "1", pickup_location: "2", created_at: "2026-12-01 09:00:00", lines: [] },
  // The status as a number: the app reads only the texts.
  { id: "33", student_session_id: "5101", status: 2, pickup_location: 2, created_at: "2026-12-15 12:30:00", lines: [{ item: "Track Suit", qty: "1", net_amount: "350" }] },
];

const orders = (ctx: RouteContext) => {
  const rows = table<Order>(ctx, "online_orders");
  // Each order and its lines array are copied, so adding to the table leaves SEEDED as it was for
  // the next empty table. The line objects themselves stay shared.
  if (rows.length === 0) rows.push(...SEEDED.map((o) => ({ ...o, lines: [...o.lines] })));
  return rows;
};

function orderRecord(ctx: RouteContext, order: Order) {
  // An order whose session matches no student still gives a record, with the student fields
  // undefined.
  const student = ctx.school.data.students.find((s) => s.student_session_id === order.student_session_id);
  return {
    id: order.id,
    status: order.status,
    pickup_location: order.pickup_location,
    created_at: order.created_at,
    firstname: student?.firstname,
    lastname: student?.lastname,
    admission_no: student?.admission_no,
    class: student?.class,
    section: student?.section,
  };
}

/** The JSON object texts {"0": ..., "1": ...} of the order form, as entries in key order. */
function numbered(text: string): [string, string][] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    // Values become text, so an id sent as 12 or "12" finds the same item.
    return Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, String(v)]);
  } catch {
    return undefined;
  }
}

function placeOrder(ctx: RouteContext) {
  const session = ctx.field("student_session_id");
  const ids = numbered(ctx.field("item_id"));
  // Unreadable quantities give an empty map, which makes the first item fail the quantity check
  // below.
  const counts = new Map(numbered(ctx.field("quantity")) ?? []);
  const wing = ctx.field("pickup_location");
  if (!ids || ids.length === 0 || !["1", "2"].includes(wing)) return json({ response: 0, msg: "Invalid order" });
  const lines = [];
  for (const [n, id] of ids) {
    const item = allItems().find((i) => i.id === id);
    // A missing key gives NaN and an empty text gives 0; both are refused, as are fractions and
    // negatives.
    const qty = Number(counts.get(n));
    if (!item || !Number.isInteger(qty) || qty < 1) return json({ response: 0, msg: `Item ${id} can't be ordered` });
    // Number() takes text and numeric prices alike: 2 ties at "12.5" are stored as "25", 2 blazers
    // at 450 as "900".
    lines.push({ item: item.name, qty: String(qty), net_amount: String(qty * Number(item.price_per_piece)) });
  }
  // Fetched only after every line has passed, so a refused item leaves no partial order.
  const rows = orders(ctx);
  // Needs at least one row, which orders() ensures, since Math.max of nothing is -Infinity. Ids
  // are compared as numbers: after the seeded "33" comes "34".
  const id = String(Math.max(...rows.map((o) => Number(o.id))) + 1);
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  // Local time with the seconds fixed at 00; getMonth counts from 0, hence the + 1. 5 March 2026
  // at 9:07 becomes "2026-03-05 09:07:00".
  const created = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} ${pad(today.getHours())}:${pad(today.getMinutes())}:00`;
  rows.push({ id, student_session_id: session, status: "0", pickup_location: wing, created_at: created, lines });
  // The text form of the success, which the app also takes.
  return json({ response: "1", msg: "Order placed" });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");
  post("api/OnlineorderApi/itemcategory", () => ciOk(CATEGORIES));
  // These two answer the bare list.
  post("api/OnlineorderApi/getCategoryBySubcat", (ctx) => json(SUB_CATEGORIES[ctx.field("category_id")] ?? []));
  post("api/OnlineorderApi/getItemByCategory", (ctx) => json(ITEMS[ctx.field("subcat_id")] ?? []));
  post("api/OnlineorderApi/add", placeOrder);
  post("api/OnlineorderApi/get", (ctx) => {
    const session = ctx.field("student_session_id");
    // The student is looked up by the session id without its leading 5 ("5101" gives "101"), while
    // the orders are matched on the whole session id.
    if (!studentById(ctx, session.replace(/^5/, ""))) return json({ response: 0, msg: "No student" });
    return ciOk(orders(ctx).filter((o) => o.student_session_id === session).map((o) => orderRecord(ctx, o)));
  });
  post("api/OnlineorderApi/getOrderDetail", (ctx) => {
    const order = orders(ctx).find((o) => o.id === ctx.field("order_id"));
    // An order without lines, such as "32", still succeeds with an empty list; only an unknown id
    // is refused.
    return order ? ciOk(order.lines) : json({ response: 0, msg: "No order" });
  });
});
