/*
 * Holds the drawing pieces of the student detail sheet: record rows, the bars of folding sections,
 * and shortcut cards. None of them keeps state; what is open and what a tap does come in as props.
 * A row's kind picks both its layout and the way its value is drawn, and spacing is counted in
 * multiples of hBlock.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import { ButtonBase, Divider } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { hBlock } from "../../../theme/padding";
import {
  kBold2BlackTextStyle,
  kBold3BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
  kSemiBold1BlackTextStyle,
} from "../../../theme/text_style";
import { formatEmail } from "../../../utility/other_methods_views";
import type { DetailRow } from "./detail_rows";

const GREY = "#757575";

/** One row of the record; a phone link is drawn by the flavour's own link. */
export function DetailRowView({
  row,
  PhoneLink,
}: {
  row: DetailRow;
  /**
   * Must cope with an empty number, because some phone rows are built whatever their value.
   */
  PhoneLink: ComponentType<{ number: string }>;
}) {
  const b = hBlock();
  // With an hBlock of 4 this gives 12px above and below and 8px at the sides.
  const pad = { padding: `${3 * b}px ${2 * b}px` };
  const label = <span style={kSemiBold1BlackTextStyle()}>{row.label} - </span>;
  let body: ReactNode;
  if (row.kind === "vertical") {
    body = (
      <div style={pad}>
        {label}
        <div style={{ ...kMedium1BlackTextStyle({ color: GREY }), marginTop: b }}>{row.value}</div>
      </div>
    );
  } else {
    // Plain text is the fallback, so a kind added to DetailRow without a branch here would be
    // drawn as text.
    const value =
      row.kind === "phone" ? (
        <PhoneLink number={row.value} />
      ) : row.kind === "mail" ? (
        formatEmail(row.value)
      ) : (
        <span style={{ ...kMedium1BlackTextStyle({ color: GREY }), overflowWrap: "anywhere" }}>
          {row.value}
        </span>
      );
    // A text value may wrap, so its label stays level with the first line, while links are centred
    // against theirs. The minWidth of 0 lets the value shrink below its content's width; without
    // it a long mail address could push the row wider than the sheet.
    body = (
      <div
        style={{ ...pad, display: "flex", alignItems: row.kind === "text" ? "flex-start" : "center", gap: b }}
      >
        {label}
        <div style={{ flex: 1, minWidth: 0 }}>{value}</div>
      </div>
    );
  }
  return (
    <div data-testid="detail-row" aria-label={row.label}>
      {body}
      <Divider />
    </div>
  );
}

/** A folding section's bar: its title and an arrow that points up while open. */
export function SectionBar({
  title,
  open,
  onToggle,
}: {
  title: string;
  /**
   * Held by the parent: the bar only shows it and reports taps through onToggle.
   */
  open: boolean;
  onToggle: () => void;
}) {
  const b = hBlock();
  // The capital letter is needed, as JSX takes a lower-case name for an HTML tag.
  const Arrow = open ? KeyboardArrowUp : KeyboardArrowDown;
  return (
    <ButtonBase
      aria-expanded={open}
      onClick={onToggle}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        bgcolor: "#e9f0f9",
        borderRadius: "8px",
        p: `${3 * b}px ${2 * b}px`,
      }}
    >
      <span style={kBold2BlackTextStyle()}>{title}</span>
      <Arrow />
    </ButtonBase>
  );
}

/** A shortcut to a page about the student. */
export interface Shortcut {
  /**
   * Also the React key in Shortcuts, so two shortcuts in one list need different titles.
   */
  title: string;
  subtitle: string;
  open: () => void;
}

/**
 * Built from spans because ButtonBase renders a button element, which may not contain blocks such
 * as div. The title is therefore set to display block, to stand on its own line above the
 * subtitle.
 */
export function ShortcutCard({ shortcut }: { shortcut: Shortcut }) {
  const b = hBlock();
  return (
    <ButtonBase
      onClick={shortcut.open}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        bgcolor: "rgba(233, 240, 249, 0.4)",
        borderRadius: "8px",
        my: `${2 * b}px`,
        p: `${4 * b}px`,
        gap: `${3 * b}px`,
      }}
    >
      <span
        style={{ width: 4 * b, height: 4 * b, borderRadius: "50%", background: "#43a047", flexShrink: 0 }}
      />
      <span style={{ flex: 1 }}>
        <span style={{ ...kBold2BlackTextStyle(), display: "block" }}>{shortcut.title}</span>
        <span style={kNormal1BlackTextStyle({ color: GREY })}>{shortcut.subtitle}</span>
      </span>
      <KeyboardArrowRight />
    </ButtonBase>
  );
}

export function Shortcuts({ list }: { list: Shortcut[] }) {
  const b = hBlock();
  // Leaves out the heading too, as for a CI user who is not an admin and gets an empty list.
  if (list.length === 0) return null;
  return (
    <section aria-label="Quick Shortcuts" style={{ marginTop: 4 * b }}>
      <div style={kBold3BlackTextStyle()}>Quick Shortcuts</div>
      {list.map((s) => (
        <ShortcutCard key={s.title} shortcut={s} />
      ))}
    </section>
  );
}
