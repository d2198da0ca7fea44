/*
 * Checks the online-order cart and the form texts made from it. The cart holds one entry per unit,
 * so the cases look at entries, their order and how often listeners are told, and then at the
 * grouped lines, the total, the claim by a child and the removal of ordered units. The last group
 * passes the cart's lines to orderFields and compares the resulting JSON texts.
 */
import { describe, expect, it } from "vitest";
import { orderFields } from "../ci_app_screens/student_parent_pages/request_a_order_zentor/order_rules";
import { OrderItem, OrderViewModel } from "./order_view_model";

const item = (id: string, price: unknown = "40") => ({
  id,
  name: `Item ${id}`,
  price_per_piece: price,
  item_category_id: "1",
  item_category: "Uniform",
});

/**
 * The listener is attached after the cart is filled, so only the change under test is counted. The
 * count is returned as a function because a plain number would stay at 0 once handed out.
 */
function cartWith(...ids: string[]) {
  const cart = new OrderViewModel();
  for (const id of ids) cart.add(item(id));
  let told = 0;
  cart.addListener(() => told++);
  return { cart, told: () => told };
}

describe("the online-order cart", () => {
  it.each<[string, (c: OrderViewModel) => void, string[], number]>([
    [
      "the same item twice: two units",
      (c) => {
        c.add(item("12"));
        c.add(item("12"));
      },
      ["12", "12"],
      2,
    ],
    [
      "removing an item not in the cart: nothing removed, still told",
      (c) => c.del(item("99")),
      ["12", "15", "12"],
      1,
    ],
    ["removing one of three units: the others keep their order", (c) => c.del(item("12")), ["15", "12"], 1],
    [
      "a price sent as a number: added as its text",
      (c) => c.add(item("20", 450)),
      ["12", "15", "12", "20"],
      1,
    ],
    ["a record missing a field: not removed either", (c) => c.del({ id: "12" }), ["12", "15", "12"], 0],
    ["clear", (c) => c.clear(), [], 1],
  ])("%s", (_case, change, ids, notified) => {
    // The starting cart depends on the case's label: the first case begins empty, the others with
    // units 12, 15, 12. Rewording that first label changes its start.
    const { cart, told } = _case.startsWith("the same") ? cartWith() : cartWith("12", "15", "12");
    change(cart);
    expect(cart.orderItems.map((e) => e.id)).toEqual(ids);
    expect(told()).toBe(notified);
  });

  it("counts, lines by first entry and whole-rupee totals (12.5 counts as 13)", () => {
    const cart = new OrderViewModel();
    for (const [id, price] of [
      ["15", "12.5"],
      ["12", "40"],
      ["15", "12.5"],
    ])
      cart.add(item(id, price));
    expect([cart.countOf("15"), cart.countOf("12"), cart.countOf("7")]).toEqual([2, 1, 0]);
    expect(cart.lines.map((g) => [g[0].id, g.length])).toEqual([
      ["15", 2],
      ["12", 1],
    ]);
    // Each unit is rounded before adding, which gives 66; rounding the exact sum of the three
    // prices would give 65.
    expect(cart.total).toBe(13 + 40 + 13);
  });

  it("an entry's JSON has the five keys in their order and makes the same entry again", () => {
    const entry = OrderItem.fromJson({ ...item("12"), extra: "x" });
    expect(Object.keys(entry.toJson())).toEqual([
      "id",
      "name",
      "price_per_piece",
      "item_category_id",
      "item_category",
    ]);
    expect(OrderItem.fromJson(entry.toJson()).toJson()).toEqual(entry.toJson());
  });

  it("belongs to one child: another child's claim empties it, the same child's keeps it", () => {
    const cart = new OrderViewModel();
    cart.claimFor("5101");
    cart.add(item("12"));
    cart.claimFor("5101");
    expect(cart.orderItems).toHaveLength(1);
    cart.claimFor("5102");
    expect(cart.orderItems).toHaveLength(0);
  });

  it("an order takes out the units it carried; one added meanwhile stays", () => {
    const cart = new OrderViewModel();
    cart.add(item("12"));
    // The snapshot holds the first unit's own object. Removal compares objects and not ids, so the
    // second unit stays although its id is also "12".
    const ordered = [...cart.orderItems];
    cart.add(item("12"));
    cart.removeOrdered(ordered);
    expect(cart.orderItems).toHaveLength(1);
  });
});

describe("the order's form texts", () => {
  const linesOf = (...ids: string[]) => {
    const cart = new OrderViewModel();
    for (const id of ids) cart.add(item(id));
    return cart.lines;
  };

  // Item ids and quantities are two maps joined by the same position keys. The eleven ids run
  // downwards, so sorting by id would show, and key "10" must follow "9", where a sort of the keys
  // as text would put it after "1".
  it.each([
    ["units 12, 15, 12", linesOf("12", "15", "12"), '{"0":"12","1":"15"}', '{"0":"2","1":"1"}'],
    [
      "eleven items: keys 0 to 10 in first-entry order",
      linesOf("110", "109", "108", "107", "106", "105", "104", "103", "102", "101", "100", "110"),
      `{${["110", "109", "108", "107", "106", "105", "104", "103", "102", "101", "100"].map((id, i) => `"${i}":"${id}"`).join(",")}}`,
      `{"0":"2",${Array.from({ length: 10 }, (_, i) => `"${i + 1}":"1"`).join(",")}}`,
    ],
  ])("%s", (_case, lines, itemIds, quantities) => {
    expect(orderFields(lines)).toEqual({ item_id: itemIds, quantity: quantities });
  });
});
