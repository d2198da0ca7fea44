/**
 * The video site the school's videos are hosted on: its hosts, the form of a video id, and
 * the player's conversion of an address to an id. Every address of the site the app forms or
 * reads goes through here.
 */
export const VIDEO_SITE = {
  /** The hosts of the site's watch, shorts and embed pages. */
  pageHosts: ["youtube.com", "www.youtube.com", "m.youtube.com", "music.youtube.com", "youtube-nocookie.com", "www.youtube-nocookie.com"],
  shortLinkHost: "youtu.be",
  /** Where the embedded player and its script come from. */
  playerHost: "www.youtube.com",
  imageHost: "img.youtube.com",
} as const;

/** Eleven characters of the id alphabet, nothing else. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** Eleven id characters at the start of a text (anything may follow an id in an address). */
const LEADING_ID = /^([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

/** Whether the text is a video id of the site; only such a text reaches an address or the player. */
export function isVideoId(text: unknown): text is string {
  return typeof text === "string" && VIDEO_ID.test(text);
}

/** The still picture of a video; "" for anything that is not a video id. */
export function thumbnailUrl(videoId: string): string {
  return isVideoId(videoId) ? `https://${VIDEO_SITE.imageHost}/vi/${videoId}/0.jpg` : "";
}

/** The embedded player's page of a video, with its settings as the query. */
export function embedUrl(videoId: string, query: Readonly<Record<string, string | number>> = {}): string {
  if (!isVideoId(videoId)) return "";
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const q = params.toString();
  return `https://${VIDEO_SITE.playerHost}/embed/${videoId}${q === "" ? "" : `?${q}`}`;
}

function leadingId(text: string | null | undefined): string {
  return LEADING_ID.exec(text ?? "")?.[1] ?? "";
}

/**
 * The player's conversion of a video address to its id: a text of exactly eleven id
 * characters is the id; otherwise a secure watch, shorts, embed or short-link address of the
 * site (blanks around it removed) gives the id it carries. Anything else gives "".
 */
export function getYoutubeVideoId(address: string | null | undefined): string {
  const text = address ?? "";
  if (!text.includes("http") && text.length === 11) return isVideoId(text) ? text : "";
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return "";
  }
  if (url.protocol !== "https:") return "";
  const host = url.hostname.toLowerCase();
  if (host === VIDEO_SITE.shortLinkHost) return leadingId(url.pathname.slice(1));
  if (!(VIDEO_SITE.pageHosts as readonly string[]).includes(host)) return "";
  if (url.pathname === "/watch") return leadingId(url.searchParams.get("v"));
  const m = /^\/(?:shorts|embed)\/(.*)$/.exec(url.pathname);
  return m ? leadingId(m[1]) : "";
}
