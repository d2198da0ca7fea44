/** Four decimal parts of 0 to 255, without leading zeros (which some readers take as octal). */
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isIpv6(text: string): boolean {
  if (!/^[0-9a-fA-F:.]+$/.test(text) || !text.includes(":")) return false;
  // The address parser checks the groups, the one "::" and an IPv4 tail.
  try {
    return new URL(`http://[${text}]/`).hostname !== "";
  } catch {
    return false;
  }
}

/** Whether the text is exactly an IPv4 or IPv6 address, nothing before or after it. */
export function isIpAddressLiteral(text: unknown): text is string {
  return typeof text === "string" && (IPV4.test(text) || isIpv6(text));
}
