/*
 * Calls the link launchers against the in-memory launcher and checks three results: the boolean
 * answered, the links that reached the launcher and the toasts shown. The lists of links and
 * toasts are compared whole, so each test counts on starting with both empty. The country-code
 * tests also depend on what HiveStorage holds at that moment.
 */
import { describe, expect, it, beforeEach } from "vitest";
import type { MemoryLauncher } from "../platform/launcher";
import { platform } from "../platform/platform";
import { globalOverlay } from "../widgets/global_overlay";
import { HiveStorage } from "./hive_storage";
import {
  getCountryCodeWithNumber,
  launchMail,
  launchMap,
  launchPhone,
  launchWebURL,
  launchWhatsapp,
} from "./launch_url";
import { quietDebugLog } from "../../tests/quiet_console";

const launcher = () => platform.launcher as MemoryLauncher;
const opened = () => launcher().opened.map((o) => o.url);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);

describe("link encoding", () => {
  // Only outer blanks are trimmed, so the one inside a phone number becomes %20. "#", "?" and "&"
  // are encoded too, which keeps "123#45" one number and the mail text one recipient. The chat
  // number starts with "+", so no country code is added.
  it.each([
    ["phone", () => launchPhone("+91 98765 43210"), "tel:+91%2098765%2043210"],
    ["phone with a fragment", () => launchPhone("123#45"), "tel:123%2345"],
    ["mail", () => launchMail("a.b@school.example"), "mailto:a.b@school.example"],
    [
      "mail that tries to add a recipient",
      () => launchMail("a@x.example?cc=b@y.example&body=hi"),
      "mailto:a@x.example%3Fcc%3Db@y.example%26body%3Dhi",
    ],
    [
      "chat",
      () => launchWhatsapp("Fees & dues: 50% paid", "+255712345678"),
      "whatsapp://send?phone=%2B255712345678&text=Fees%20%26%20dues%3A%2050%25%20paid",
    ],
    ["map", () => launchMap(12.97, "77.59"), "https://www.google.com/maps/search/?api=1&query=12.97%2C77.59"],
    ["web", () => launchWebURL("https://school.example/a b?x=1"), "https://school.example/a%20b?x=1"],
  ])("%s", async (_name, run, uri) => {
    expect(await run()).toBe(true);
    expect(opened()).toEqual([uri]);
  });

  it("opens web addresses outside the app by default", async () => {
    await launchWebURL("https://school.example/");
    expect(launcher().opened[0].mode).toBe("externalApplication");
  });
});

describe("getCountryCodeWithNumber", () => {
  // "0331234567" matches the listed prefix "033" and gains only "+", while "9876543210" matches
  // none and gets the default +91.
  it.each([
    ["9876543210", "+919876543210"],
    ["+447700900123", "+447700900123"],
    ["254712345678", "+254712345678"],
    ["0331234567", "+0331234567"],
    ["2348012345678", "+2348012345678"],
  ])("%s without a stored code gives %s", (number, full) => {
    expect(getCountryCodeWithNumber(number)).toBe(full);
  });

  it("puts the stored country code (trimmed) in front; a blank code gives +91", async () => {
    // The setter throws until init has opened the box.
    await HiveStorage.init();
    HiveStorage.setCountryCode(" +977 ");
    expect(getCountryCodeWithNumber("9812345678")).toBe("+9779812345678");
    // Only null or undefined is replaced on storing, so the two blanks are kept; they become +91
    // when the number is completed.
    HiveStorage.setCountryCode("  ");
    expect(getCountryCodeWithNumber("9812345678")).toBe("+919812345678");
  });
});

describe("launch failures", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // These rows stop before the launcher is asked. The script address does parse as a URL, but
  // webUri turns its scheme down.
  it.each([
    ["empty number for a chat", () => launchWhatsapp("hi", ""), "Mobile Number not found..."],
    ["no mail address", () => launchMail(null), "Email id not found..."],
    ["no web address", () => launchWebURL(undefined), "Invalid url"],
    ["a script address", () => launchWebURL("javascript:alert(document.cookie)"), "Invalid url"],
    ["no coordinate", () => launchMap("", 77.5), "Invalid address..."],
  ])("%s opens nothing and says so", async (_name, run, message) => {
    expect(await run()).toBe(false);
    expect(opened()).toEqual([]);
    expect(toasts()).toEqual([message]);
  });

  // The values here are well formed, so each gets as far as the launcher and the refusal alone
  // causes the message.
  it.each([
    ["tel:", () => launchPhone("12345"), "Invalid phone number..."],
    ["whatsapp:", () => launchWhatsapp("hi", "9876543210"), "Invalid Number..."],
    ["mailto:", () => launchMail("a@b.example"), "Invalid email id..."],
    ["https:", () => launchWebURL("https://school.example/"), "Invalid url"],
  ])("a %s link no app takes shows its message", async (scheme, run, message) => {
    launcher().refuse.add(scheme);
    expect(await run()).toBe(false);
    expect(toasts()).toEqual([message]);
  });

  // Unlike the other launchers, launchMap writes only a debug line on refusal; its toast is kept
  // for a blank coordinate.
  it("a map no app takes fails quietly", async () => {
    launcher().refuse.add("https:");
    expect(await launchMap(1, 2)).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
