/*
 * Pins the messages and the yes/no answers of the form validators with tables of inputs. The
 * mobile and e-mail tables run the message method and its boolean twin on the same value, so the
 * two can't drift apart. Empty input is where the twins differ: it counts as invalid and may still
 * give no message.
 */
import { describe, expect, it } from "vitest";
import { Validator } from "./validate";

/**
 * One instance serves all the tables: the validators keep no fields and their patterns have no
 * global flag, so test() carries no position from one call to the next.
 */
const v = new Validator();

describe("Validator", () => {
  it.each<[string | null, string | undefined]>([
    ["", "Field can't be empty"],
    [null, "Field can't be empty"],
    [" ", undefined],
    ["x", undefined],
  ])("validateIsNoEmpty(%j)", (value, expected) => {
    expect(v.validateIsNoEmpty(value)).toBe(expected);
  });

  // Length is counted without trimming, so six spaces pass while five digits fail.
  it.each<[string, string | undefined]>([
    ["", "Field can't be empty"],
    ["12345", "Password must contain at least 6 character"],
    ["123456", undefined],
    ["      ", undefined],
  ])("validatePassword(%j)", (value, expected) => {
    expect(v.validatePassword(value)).toBe(expected);
  });

  // The prefix is optional: "09876543210" would leave 9 digits after "09", so it matches as 11
  // plain digits, while "+919876543210" is "+9" and 11 digits.
  it.each<[string | null | undefined, string | undefined, boolean]>([
    [undefined, undefined, false],
    [null, undefined, false],
    ["", "Please enter mobile number", false],
    ["9876543210", undefined, true],
    ["987654321012", undefined, true],
    ["+919876543210", undefined, true],
    ["09876543210", undefined, true],
    ["987654321", "Please enter valid mobile number", false],
    ["9876543210123", "Please enter valid mobile number", false],
    ["98765abcde", "Please enter valid mobile number", false],
    ["+449876543210", "Please enter valid mobile number", false],
    ["98765 43210", "Please enter valid mobile number", false],
  ])("mobile %j: %j, valid %s", (value, message, valid) => {
    expect(v.validateMobile(value)).toBe(message);
    expect(v.isValidMobile(value)).toBe(valid);
  });

  it.each<[string | null, boolean]>([
    ["parent@school.example", true],
    ["first.last@mail.school.in", true],
    ['"odd name"@school.example', true],
    ["admin@[192.168.1.20]", true],
    ["a-b_c+d@x-y.co", true],
    ["no-at-sign.example", false],
    ["two..dots@school.example", false],
    [".lead@school.example", false],
    ["name@school", false],
    ["name@school.c", false],
    ["name@school.c0m", false],
    ["na me@school.example", false],
    ["name@-_.example", false],
    ["", false],
    [null, false],
  ])("e-mail %j is valid: %s", (value, valid) => {
    expect(v.isValidEmail(value)).toBe(valid);
    // Null and "" are not valid yet give no message, so a form that requires an address needs a
    // separate check for emptiness.
    const empty = value === null || value === "";
    expect(v.validateEmail(value)).toBe(valid || empty ? undefined : "Enter valid email id");
  });
});
