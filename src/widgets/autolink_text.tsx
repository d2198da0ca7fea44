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

/**
 * The text cut into plain, e-mail and web-link pieces. The maintained linkifier decides
 * what an address is (a known top-level domain, e-mail addresses before the web links
 * inside them); a bare decimal number such as "4.2" is never a link.
 */
export function autolinkSegments(text: string): MatchedString[] {
  const out: MatchedString[] = [];
  let cut = 0;
  for (const m of find(text)) {
    const type = m.type === "email" ? MatchType.email : m.type === "url" && isMeantAddress(m.value) ? MatchType.link : undefined;
    if (type === undefined) continue;
    if (m.start > cut) out.push({ text: text.slice(cut, m.start), type: MatchType.none });
    out.push({ text: m.value, type });
    cut = m.end;
  }
  if (cut < text.length) out.push({ text: text.slice(cut), type: MatchType.none });
  return out;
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
