import { format } from "date-fns";
import { type JsonMap, member } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";

/** A form field: the record's key it edits, its label and hint, and whether it may stay empty. */
export interface TournamentField {
  key: string;
  label: string;
  hint?: string;
  required?: boolean;
}

/** The fields in the form's order; the opponent's come in their own box. */
export const MAIN_FIELDS: readonly TournamentField[] = [
  { key: "name", label: "Name", required: true },
  { key: "place", label: "Place" },
  { key: "venue", label: "Venue" },
  { key: "date", label: "Date", hint: "Choose Start date" },
  { key: "starting_time", label: "Starting Time", hint: "Starting time" },
  { key: "rating_change", label: "Rating change" },
  { key: "starting_rank", label: "Starting Rank" },
  { key: "final_rank", label: "Final Rank" },
  { key: "round", label: "Round" },
  { key: "board_no", label: "Board No." },
  { key: "color", label: "Color" },
  { key: "result", label: "Result", required: true },
  { key: "time_consumed", label: "Time Consumed", required: true },
  { key: "remark", label: "Remark" },
];

export const OPPONENT_FIELDS: readonly TournamentField[] = [
  { key: "opponent_name", label: "Opponent Name", required: true },
  { key: "opponent_seeding_no", label: "Opponent Seeding No.", required: true },
  { key: "opponent_rating", label: "Opponent Rating", required: true },
  { key: "opponent_seeding_points", label: "Opponent Seeding Points", required: true },
  { key: "opponent_federation", label: "Opponent Federations", required: true },
];

/** The keys the save sends, in its order ("time" and "fide_rating" have no field and go back as received). */
export const SENT_KEYS = [
  "name",
  "time",
  "place",
  "venue",
  "fide_rating",
  "rating_change",
  "starting_rank",
  "final_rank",
  "date",
  "starting_time",
  "round",
  "board_no",
  "color",
  "opponent_name",
  "opponent_seeding_no",
  "opponent_rating",
  "opponent_seeding_points",
  "opponent_federation",
  "result",
  "time_consumed",
  "remark",
] as const;

const converter = new DateConverter();

/** The texts the form starts with: the record's (its date as "dd-MM-yyyy"), or all empty when adding. */
export function startingTexts(record: JsonMap | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of SENT_KEYS) texts[key] = record ? textForm(member(record, key)) : "";
  if (record && texts.date !== "") texts.date = converter.convertDateNormal(member(record, "date"));
  return texts;
}

/** A picked day as the date field writes it. */
export const pickedDateText = (day: Date): string => format(day, "dd-MMM-yyyy");

/** The save's arguments in the client's order (the record's id first: "" when adding). */
export function saveArguments(texts: Record<string, string>, recordId: string) {
  const t = (k: (typeof SENT_KEYS)[number]) => texts[k] ?? "";
  return [
    recordId,
    t("board_no"),
    t("color"),
    t("date"),
    t("fide_rating"),
    t("final_rank"),
    t("name"),
    t("opponent_federation"),
    t("opponent_name"),
    t("opponent_rating"),
    t("opponent_seeding_no"),
    t("opponent_seeding_points"),
    t("place"),
    t("rating_change"),
    t("remark"),
    t("result"),
    t("round"),
    t("starting_rank"),
    t("starting_time"),
    t("time"),
    t("time_consumed"),
    t("venue"),
  ] as const;
}
