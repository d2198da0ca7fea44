import type { LaunchMode } from "../platform/launcher";
import { platform } from "../platform/platform";
import { ShowSnack } from "./feedback";
import { checkNull } from "./add_ons";
import { HiveStorage } from "./hive_storage";

/**
 * Hands a phone number, chat, mail address, web address or map position to other apps.
 * Every value is encoded into its link, so a value can't add parts of its own (a second
 * recipient, a query, a fragment). Each launcher shows its own message when it can't
 * open the link and answers false; the tapping screens need not handle anything.
 */

export const MAP_SEARCH_ADDRESS = "https://www.google.com/maps/search/";

/** Percent-encodes every character outside `keep`. */
function encodeExcept(value: string, keep: RegExp): string {
  return [...value].map((c) => (keep.test(c) ? c : encodeURIComponent(c))).join("");
}

/** "tel:" link: digits and the dialler's own signs stay, anything else is encoded. */
export function phoneUri(number: string): string {
  return "tel:" + encodeExcept(number.trim(), /[0-9+*.,;()-]/);
}

/** "mailto:" link of one address: nothing of it can open a query (cc, subject, body). */
export function mailUri(address: string): string {
  return "mailto:" + encodeURIComponent(address.trim()).replace(/%40/g, "@");
}

export function whatsappUri(message: string, number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(getCountryCodeWithNumber(number))}&text=${encodeURIComponent(message)}`;
}

export function mapUri(latitude: unknown, longitude: unknown): string {
  return `${MAP_SEARCH_ADDRESS}?api=1&query=${encodeURIComponent(`${String(latitude).trim()},${String(longitude).trim()}`)}`;
}

/** Schemes that would run or read something inside the app instead of opening another app. */
const UNSAFE_SCHEMES = new Set(["javascript", "data", "vbscript", "file", "blob", "about"]);

/** The normalised (percent-encoded) address, or nothing when it isn't an address that may leave the app. */
export function webUri(url: string): string | undefined {
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return undefined;
  }
  return UNSAFE_SCHEMES.has(u.protocol.replace(/:$/, "").toLowerCase()) ? undefined : u.href;
}

/** The number completed for a chat: kept with "+", "+" before a known country prefix, else the stored code. */
export function getCountryCodeWithNumber(number: string): string {
  if (number.startsWith("+")) return number;
  if (["91", "255", "234", "033", "254"].some((p) => number.startsWith(p))) return "+" + number;
  const code = HiveStorage.getCountryCode().trim();
  return (code === "" ? "+91" : code) + number;
}

async function launch(uri: string, mode?: LaunchMode): Promise<boolean> {
  const launcher = platform.launcher;
  return (await launcher.canOpen(uri)) && (await launcher.open(uri, mode));
}

function couldNotLaunch(uri: string): false {
  console.debug("Could not launch " + uri);
  return false;
}

export async function launchPhone(number: string | null | undefined): Promise<boolean> {
  const uri = phoneUri(number ?? "");
  if (await launch(uri)) return true;
  ShowSnack.showToast("Invalid phone number...");
  return couldNotLaunch(uri);
}

export async function launchWhatsapp(message: string | null | undefined, number: string | null | undefined): Promise<boolean> {
  if (!checkNull(number) || typeof number !== "string") {
    ShowSnack.showToast("Mobile Number not found...");
    return false;
  }
  const uri = whatsappUri(message ?? "", number.trim());
  if (await launch(uri)) return true;
  ShowSnack.showToast("Invalid Number...");
  return couldNotLaunch(uri);
}

export async function launchMail(address: string | null | undefined): Promise<boolean> {
  if (!checkNull(address) || typeof address !== "string") {
    ShowSnack.showToast("Email id not found...");
    return false;
  }
  const uri = mailUri(address);
  if (await launch(uri)) return true;
  ShowSnack.showToast("Invalid email id...");
  return couldNotLaunch(uri);
}

/** Opens a web address, by default in another application (never inside the app's page). */
export async function launchWebURL(
  url: string | null | undefined,
  { mode = "externalApplication" }: { mode?: LaunchMode } = {},
): Promise<boolean> {
  if (!checkNull(url) || typeof url !== "string") {
    ShowSnack.showToast("Invalid url");
    return false;
  }
  try {
    const uri = webUri(url);
    if (uri !== undefined && (await launch(uri, mode))) return true;
    ShowSnack.showToast("Invalid url");
    return false;
  } catch (e) {
    ShowSnack.showToast(e instanceof Error ? e.message : String(e));
    return false;
  }
}

export async function launchMap(latitude: unknown, longitude: unknown): Promise<boolean> {
  if (!checkNull(latitude) || !checkNull(longitude)) {
    ShowSnack.showToast("Invalid address...");
    return false;
  }
  const uri = mapUri(latitude, longitude);
  if (await launch(uri)) return true;
  console.debug("Could not open the map.");
  return false;
}
