/*
 * Turns stored messages into the scrolling conversation. messageItems groups the documents by day
 * label and flattens the groups into one list of messages and headers, which MessageList draws as
 * bubbles and day headers in a column laid out from the bottom. Nothing here sorts: docs must
 * arrive newest first, or days and messages appear out of order.
 */
import { Box } from "@mui/material";
import type { StoredDocument } from "../../platform/firestore";
import { hBlock } from "../../theme/padding";
import { kBoldBlackTextStyle, kNormal0BlackTextStyle, kNormalBlackTextStyle } from "../../theme/text_style";
import { textForm } from "../../utility/add_ons";
import { type ColorValue, cssColor } from "../../utility/build_config";
import { chatDayLabel, chatTimeOfDay } from "./chat_dates";

/**
 * The kind field tells the two apart, so the drawing code can narrow the type before it reads doc
 * or label.
 */
type ListItem = { kind: "message"; doc: StoredDocument } | { kind: "day"; label: string };

function createdAt(doc: StoredDocument): string {
  const v = doc.data.createdAt;
  return v === undefined || v === null ? "" : textForm(v);
}

/**
 * The list from the bottom up: for each day (newest first) its messages (newest first),
 * then the day's header, so that read from the top each header stands above its day.
 */
export function messageItems(docs: readonly StoredDocument[], now: Date = new Date()): ListItem[] {
  // A Map keeps its keys in the order they were first added, so the days come out in the order
  // docs names them.
  const days = new Map<string, StoredDocument[]>();
  for (const doc of docs) {
    // The same now serves every document; reading the clock for each could split one day into two
    // labels around midnight.
    const label = chatDayLabel(createdAt(doc), now);
    const day = days.get(label);
    if (day) day.push(doc);
    else days.set(label, [doc]);
  }
  const items: ListItem[] = [];
  // With "Thank you" today and "Good night", "Homework sent" yesterday, the items are: Thank you,
  // Today, Good night, Homework sent, Yesterday.
  for (const [label, day] of days) {
    for (const doc of day) items.push({ kind: "message", doc });
    items.push({ kind: "day", label });
  }
  return items;
}

function DayHeader({ label }: { label: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", my: `${hBlock()}px` }}>
      <Box role="heading" aria-level={2} sx={{ ...kBoldBlackTextStyle(), px: 1.5, py: 0.5, borderRadius: "8px", bgcolor: "rgba(255,255,255,0.7)" }}>
        {label}
      </Box>
    </Box>
  );
}

function Bubble({ doc, own, ownColor }: { doc: StoredDocument; own: boolean; ownColor: ColorValue }) {
  const b = hBlock();
  const fg = own ? "#ffffff" : "#000000";
  // A document without text still gets a bubble, empty but for its time line.
  const text = doc.data.text === undefined || doc.data.text === null ? "" : textForm(doc.data.text);
  return (
    <Box sx={{ display: "flex", justifyContent: own ? "flex-end" : "flex-start", px: `${2 * b}px`, py: `${b / 2}px` }}>
      <Box
        data-testid={own ? "own-message" : "other-message"}
        sx={{
          maxWidth: "75%",
          bgcolor: own ? cssColor(ownColor) : "#ffffff",
          color: fg,
          borderRadius: "12px",
          px: 1.5,
          py: 1,
          boxShadow: "0 1px 1px rgba(0,0,0,0.08)",
        }}
      >
        <Box sx={{ ...kNormalBlackTextStyle({ color: fg }), whiteSpace: "pre-wrap", wordBreak: "break-word", userSelect: "text" }}>
          {text}
        </Box>
        <Box sx={{ ...kNormal0BlackTextStyle(), color: fg, opacity: 0.8, textAlign: "right", mt: 0.5 }}>
          {chatTimeOfDay(createdAt(doc))}
        </Box>
      </Box>
    </Box>
  );
}

export interface MessageListProps {
  docs: readonly StoredDocument[];
  /** The "user_type" of the own messages. */
  ownType: string;
  ownColor: ColorValue;
}

/** The conversation, newest at the bottom, scrolled to the bottom when it opens. */
export function MessageList({ docs, ownType, ownColor }: MessageListProps) {
  // column-reverse puts the first item at the bottom and starts the scroll position there, so no
  // scrolling code is needed. Day keys are unique because messageItems yields each label once.
  return (
    <Box role="list" aria-label="Messages" sx={{ height: "100%", overflowY: "auto", display: "flex", flexDirection: "column-reverse" }}>
      {messageItems(docs).map((item) =>
        item.kind === "day" ? (
          <DayHeader key={`day:${item.label}`} label={item.label} />
        ) : (
          <Bubble key={item.doc.id} doc={item.doc} own={item.doc.data.user_type === ownType} ownColor={ownColor} />
        ),
      )}
    </Box>
  );
}
