/*
 * Checks the cart arithmetic without a screen or a request. Rows of taps are replayed from an
 * empty cart through addUnit and removeUnit, then compared by line order, units and refusal. The
 * other cases pin the exact JSON of the order body and the whole number read from the wallet's
 * text.
 */
import { describe, expect, it } from "vitest";
import { addUnit, cartTotal, type OrderLine, orderBody, removeUnit, walletLimit } from "./canteen_rules";

/**
 * The prices differ in form on purpose (number, text, fraction, absent, negative), so that each
 * one takes its own way through itemPrice.
 */
const A = { id: "11", price: 60 };
const B = { id: "12", price: "40" };
const C = { id: "13", price: "12.5" };
const FREE = { id: "14" };
const NEGATIVE = { id: "15", price: -100 };

/** Taps in order; answers the cart and whether the last tap was refused. */
function taps(limit: number, steps: [("+" | "-"), unknown][]): { cart: OrderLine[]; refused: boolean } {
  let cart: OrderLine[] = [];
  let refused = false;
  for (const [kind, item] of steps) {
    if (kind === "-") cart = removeUnit(cart, item);
    else {
      const next = addUnit(cart, item, limit);
      // Each plus overwrites the flag, so an earlier refusal is forgotten once a later plus fits:
      // 60, 60, 40 under a limit of 100 ends with false.
      refused = next === undefined;
      if (next) cart = next;
    }
  }
  return { cart, refused };
}

describe("the canteen cart within the wallet", () => {
  it.each<[string, number, [("+" | "-"), unknown][], string[], boolean]>([
    ["wallet 100: 60 taken, a second 60 refused", 100, [["+", A], ["+", A]], ["11x1"], true],
    ["then 40: equal to the wallet is allowed", 100, [["+", A], ["+", A], ["+", B]], ["11x1", "12x1"], false],
    ["12.5 counts as 13: 7 of them go over 90", 90, [...Array(7).fill(["+", C])], ["13x6"], true],
    ["a free item is always taken, even at limit 0", 0, [["+", FREE], ["+", FREE]], ["14x2"], false],
    ["limit 0 refuses any price", walletLimit("abc100"), [["+", B]], [], true],
    ["a price below 0 costs 0: it makes no room for another item", 60, [["+", NEGATIVE], ["+", A], ["+", B]], ["15x1", "11x1"], true],
    ["minus on one unit removes the line; added again, it comes last", 200, [["+", A], ["+", B], ["-", A], ["+", A]], ["12x1", "11x1"], false],
  ])("%s", (_case, limit, steps, lines, refused) => {
    const out = taps(limit, steps);
    expect(out.cart.map((l) => `${l.menu_id}x${l.quantity}`)).toEqual(lines);
    expect(out.refused).toBe(refused);
  });

  it("the body: lines in cart order with whole prices, and the student's session id", () => {
    const { cart } = taps(500, [["+", C], ["+", B], ["+", C]]);
    // Rounding is done per unit, before multiplying: 12.5 becomes 13, so 2 × 13 + 40 = 66, where
    // rounding the plain sum would give 65.
    expect(cartTotal(cart)).toBe(66);
    expect(JSON.stringify(orderBody(cart, "5101"))).toBe(
      '{"order_detail":[{"menu_id":"13","price":13,"quantity":2},{"menu_id":"12","price":40,"quantity":1}],"student_id":"5101"}',
    );
  });

  it.each([
    ["100", 100],
    ["", 0],
    ["abc", 0],
    ["99.5", 100],
  ])("wallet %j gives the limit %d", (amount, limit) => {
    expect(walletLimit(amount)).toBe(limit);
  });
});
