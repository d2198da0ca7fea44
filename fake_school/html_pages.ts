import type { RouteContext } from "./school";

/** The fake school's own web pages (gateway pages, registration forms): one look, escaped texts. */

/** "<origin>/ci/" or "<origin>/laravel/" of the request. */
export function baseOf(c: RouteContext): string {
  const u = new URL(c.request.url);
  return `${u.origin}/${u.pathname.split("/")[1]}/`;
}

export const htmlText = (t: string) =>
  t.replace(/[&<>"]/g, (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[ch] ?? ch);

export function html(title: string, body: string, status = 200): Response {
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${htmlText(title)}</title>
<style>body{font-family:sans-serif;padding:16px;color:#222}a.b,button{display:block;width:100%;margin:12px 0;padding:12px;border:0;border-radius:8px;background:#1a4d8f;color:#fff;font-size:16px;text-align:center;text-decoration:none;box-sizing:border-box}a.o{background:#fff;color:#1a4d8f;border:1px solid #1a4d8f}label{display:block;margin:10px 0 4px}input,select{width:100%;padding:10px;font-size:16px;box-sizing:border-box}</style>
</head><body><h2>${htmlText(title)}</h2>${body}</body></html>`;
  return new Response(page, { status, headers: { "content-type": "text/html; charset=utf-8" } });
}

export const link = (href: string, text: string, outlined = false) =>
  `<a class="b${outlined ? " o" : ""}" href="${htmlText(href)}">${htmlText(text)}</a>`;

export const redirect = (to: string) => new Response(null, { status: 302, headers: { location: to } });

/** A meeting room of the fake school's own, as stored in the seeded data ("lookup/meet/<room>"). */
export const meetingRoom = (room: string) => `lookup/meet/${room}`;

/** Every stored meeting room in `value` as an address on the server the request came to. */
export function withMeetingRooms<T>(c: RouteContext, value: T): T {
  const origin = new URL(c.request.url).origin;
  const walk = (v: unknown): unknown => {
    if (typeof v === "string") return v.startsWith("lookup/meet/") ? `${origin}/${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === "object" && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
