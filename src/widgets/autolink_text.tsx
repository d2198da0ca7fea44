import type { CSSProperties, KeyboardEvent } from "react";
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

/** Web links: an optional http, https or ftp scheme, then two runs of [\w/-?=%.] joined by a dot. */
const WEB_PATTERN = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;

/** A valid e-mail address as the HTML standard defines it, without its anchors. */
const EMAIL_PATTERN =
  /[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*/g;

function split(text: string, pattern: RegExp, type: MatchType): MatchedString[] {
  const out: MatchedString[] = [];
  let cut = 0;
  for (const m of text.matchAll(pattern)) {
    if (m.index > cut) out.push({ text: text.slice(cut, m.index), type: MatchType.none });
    out.push({ text: m[0], type });
    cut = m.index + m[0].length;
  }
  if (cut < text.length) out.push({ text: text.slice(cut), type: MatchType.none });
  return out;
}

function splitPlain(segments: MatchedString[], pattern: RegExp, type: MatchType): MatchedString[] {
  return segments.flatMap((s) => (s.type === MatchType.none ? split(s.text, pattern, type) : [s]));
}

/**
 * The text cut into plain, e-mail and web-link pieces. Addresses are found first, so the
 * domain of an address never becomes a link.
 */
export function autolinkSegments(text: string): MatchedString[] {
  const whole: MatchedString[] = text === "" ? [] : [{ text, type: MatchType.none }];
  return splitPlain(splitPlain(whole, EMAIL_PATTERN, MatchType.email), WEB_PATTERN, MatchType.link);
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
        const tap = () => (s.type === MatchType.email ? onEmailTap(s.text) : onWebLinkTap(s.text));
        return (
          <span
            key={key}
            role="link"
            tabIndex={0}
            data-kind={s.type}
            style={{ ...textStyle, ...linkStyle, cursor: "pointer" }}
            onClick={tap}
            onKeyDown={(e: KeyboardEvent) => {
              if (e.key === "Enter") tap();
            }}
          >
            {s.text}
          </span>
        );
      })}
    </span>
  );
}
