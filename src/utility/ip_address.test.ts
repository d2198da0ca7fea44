/*
 * Runs isIpAddressLiteral over a table of accepted and rejected values, one test per row.
 */
import { describe, expect, it } from "vitest";
import { isIpAddressLiteral } from "./ip_address";

describe("isIpAddressLiteral", () => {
  it.each<[unknown, boolean]>([
    ["203.0.113.25", true],
    ["0.0.0.0", true],
    ["255.255.255.255", true],
    ["2001:db8::1", true],
    ["::1", true],
    ["::ffff:192.0.2.1", true],
    ["256.1.1.1", false],
    ["1.2.3", false],
    ["01.2.3.4", false],
    ["203.0.113.25 ", false],
    ["203.0.113.25; DROP", false],
    ["2001:db8:::1", false],
    ["<script>", false],
    ["localhost", false],
    ["", false],
    [12345, false],
    [undefined, false],
  ])("%j: %s", (text, ok) => {
    expect(isIpAddressLiteral(text)).toBe(ok);
  });
});
