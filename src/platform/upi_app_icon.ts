// The payment apps' badges: the app list draws them before any app opens, so they load without the launcher.
const BADGES: Record<string, { fill: string; mark: string }> = {
  phonepe: { fill: "#5f259f", mark: "P" },
  paytm: { fill: "#00b9f1", mark: "₹" },
  gpay: { fill: "#1a73e8", mark: "G" },
};

/** A round badge with the app's letter: our own drawing, no maker's artwork. */
export function upiAppIcon(appKey: string): string {
  const badge = BADGES[appKey.toLowerCase()] ?? { fill: "#607d8b", mark: "U" };
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">` +
    `<circle cx="20" cy="20" r="19" fill="${badge.fill}"/>` +
    `<text x="20" y="26.5" font-family="sans-serif" font-size="19" font-weight="700" fill="#ffffff" text-anchor="middle">${badge.mark}</text>` +
    "</svg>";
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
