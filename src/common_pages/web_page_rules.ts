/**
 * What the in-app web page lets its content do: the pages of the school's server and of the
 * site it was opened on stay in the view (so a form can be sent and the login address
 * reached); any other web address belongs to a browser outside the app; anything else (a
 * script address, a data address, an app link) is refused.
 */
export type WebPageNavigation = "stay" | "outside" | "refuse";

function webOrigin(address: string): string | undefined {
  try {
    const u = new URL(address);
    return u.protocol === "https:" || u.protocol === "http:" ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

export function webPageNavigation(target: string, { opened, baseUrl }: { opened: string; baseUrl: string }): WebPageNavigation {
  const origin = webOrigin(target);
  if (origin === undefined) return "refuse";
  const own = [webOrigin(opened), webOrigin(baseUrl)];
  return own.includes(origin) ? "stay" : "outside";
}

/** A started page hands over to the app once its address holds the server's login address. */
export function isLoginHandOff(started: string, baseUrl: string): boolean {
  return baseUrl !== "" && started.includes(`${baseUrl}login`);
}
