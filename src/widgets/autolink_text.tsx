import type { CSSProperties, KeyboardEvent } from "react";
import { find } from "linkifyjs";
import { launchMail, launchWebURL } from "../utility/launch_url";

/** The kind of a piece of text. */
export enum MatchType {
  email = "email",
  link = "link",
  none = "none",
}

/** A piece of the text with its kind. */
export interface MatchedString {
  text: string;
  type: MatchType;
}

/** A scheme at the start of a found link ("https://", "ftp://", "mailto:"). */
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Whether a web link the linkifier found is an address a reader meant: one with a scheme
 * or "www.", or a host whose name before its top-level domain is not only digits, so that
 * "10.Show" at a sentence's turn stays text while "school.show" is a link.
 */
function isMeantAddress(link: string): boolean {
  if (SCHEME.test(link) || /^www\./i.test(link)) return true;
  const host = link.split(/[/?#:]/, 1)[0];
  const labels = host.split(".");
  return !/^\d+$/.test(labels.slice(0, -1).join(""));
}

/** A valid e-mail address as the HTML standard defines it, without its anchors. */
const EMAIL_PATTERN =
  /[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*/g;

/** The plain text around the pieces found in it; `found` gives each piece's start, end and kind. */
function cut(text: string, found: Iterable<{ start: number; end: number; type: MatchType }>): MatchedString[] {
  const out: MatchedString[] = [];
  let at = 0;
  for (const f of found) {
    if (f.start > at) out.push({ text: text.slice(at, f.start), type: MatchType.none });
    out.push({ text: text.slice(f.start, f.end), type: f.type });
    at = f.end;
  }
  if (at < text.length) out.push({ text: text.slice(at), type: MatchType.none });
  return out;
}

function emailsIn(text: string) {
  return [...text.matchAll(EMAIL_PATTERN)].map((m) => ({ start: m.index, end: m.index + m[0].length, type: MatchType.email }));
}

const SCHEME_FOR_WWW = "http://";

/**
 * "www." addresses, whatever their top-level domain: the linkifier, given the address with a
 * scheme in front, says where each one ends.
 */
function wwwLinksIn(text: string) {
  const out: { start: number; end: number; type: MatchType }[] = [];
  for (const m of text.matchAll(/(?<![\w.@/-])www\./gi)) {
    if (out.length > 0 && m.index < out[out.length - 1].end) continue;
    const found = find(SCHEME_FOR_WWW + text.slice(m.index), "url")[0];
    if (found?.start === 0) out.push({ start: m.index, end: m.index + found.end - SCHEME_FOR_WWW.length, type: MatchType.link });
  }
  return out;
}

/** The web links the maintained linkifier finds that a reader meant as addresses, in text order. */
function webLinksIn(text: string) {
  const www = wwwLinksIn(text);
  const others = find(text, "url")
    .filter((m) => isMeantAddress(m.value) && !www.some((w) => m.start < w.end && w.start < m.end))
    .map((m) => ({ start: m.start, end: m.end, type: MatchType.link }));
  return [...www, ...others].sort((a, b) => a.start - b.start);
}

/**
 * The text cut into plain, e-mail and web-link pieces. E-mail addresses are found first, so
 * the domain of an address never becomes a link; the maintained linkifier decides what a web
 * address is (a known top-level domain), so a bare decimal number such as "4.2" is never a link.
 */
export function autolinkSegments(text: string): MatchedString[] {
  return cut(text, emailsIn(text)).flatMap((s) => (s.type === MatchType.none ? cut(s.text, webLinksIn(s.text)) : [s]));
}

/** Opens a tapped link outside the app; a link without a scheme is taken as a web address. */
export function openWebLink(link: string): void {
  const address = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.test(link) ? link : `https://${link}`;
  void launchWebURL(address);
}

export function openMailLink(address: string): void {
  void launchMail(address);
}

export const kDefaultLinkStyle: CSSProperties = { color: "#1e88e5", textDecoration: "underline" };

export interface AutolinkTextProps {
  text: string;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  /** Called with the tapped web link as it stands in the text. */
  onWebLinkTap?: (link: string) => void;
  /** Called with the tapped address as it stands in the text. */
  onEmailTap?: (address: string) => void;
}

/** A text whose web links and e-mail addresses can be tapped. */
export function AutolinkText({
  text,
  textStyle,
  linkStyle = kDefaultLinkStyle,
  onWebLinkTap = openWebLink,
  onEmailTap = openMailLink,
}: AutolinkTextProps) {
  return (
    <span style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", ...textStyle }}>
      {autolinkSegments(text).map((s, i) => {
        const key = `${i}-${s.type}`;
        if (s.type === MatchType.none) return <span key={key}>{s.text}</span>;
        const open = () => (s.type === MatchType.email ? onEmailTap(s.text) : onWebLinkTap(s.text));
        // A link inside a tappable card opens the link, not the card.
        const tap = (e: { stopPropagation(): void }) => {
          e.stopPropagation();
          open();
        };
        return (
          <span
            key={key}
            role="link"
            tabIndex={0}
            data-kind={s.type}
            style={{ ...textStyle, ...linkStyle, cursor: "pointer" }}
            onClick={tap}
            onKeyDown={(e: KeyboardEvent) => {
              if (e.key === "Enter") tap(e);
            }}
          >
            {s.text}
          </span>
        );
      })}
    </span>
  );
}
