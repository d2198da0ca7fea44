/*
 * Describes the training detail sheets as data: which rows each has, in what order, and how a row
 * gets its text from a loosely typed record. A row names either a key of the record or a reader
 * function for nested values, and one function resolves both to text. The tables are then bundled
 * with title, height and arrow into the kinds that the sheet component renders.
 */
import { isJsonMap, type JsonMap, member } from "../../../../../models/json_fields";
import { textForm } from "../../../../../utility/add_ons";
import { getStudentName } from "../../../../../utility/other_methods";

/** A detail row: its label and how it reads the record (a key, or a reader of nested values). */
export type TrainingField = readonly [label: string, read: string | ((record: JsonMap) => string)];

/** The student's name from the record's "student" map (none: empty). */
export const studentNameOf = (record: JsonMap): string => {
  // Anything but a map, such as null or a missing entry, is replaced by an empty map, so the name
  // helper always receives a map.
  const student = member(record, "student");
  return getStudentName(isJsonMap(student) ? student : {});
};

/** "staff" → "staff_name" (none: empty). */
export const teacherNameOf = (record: JsonMap): string => textForm(member(member(record, "staff"), "staff_name"));

/** A row's value as text; absent or null is empty. */
export const fieldValue = (record: JsonMap, read: TrainingField[1]): string =>
  typeof read === "string" ? textForm(member(record, read)) : read(record);

/**
 * "NUMBER OF ATTEMPT" reads question_attended here but no_of_attempts in the level test; the
 * zero-error rows differ likewise. Merging the tables by label would show wrong figures.
 */
export const ASSIGNMENT_FIELDS: readonly TrainingField[] = [
  ["Student Name", studentNameOf],
  ["TOPIC", "topic"],
  ["TEACHER NAME", teacherNameOf],
  ["TOTAL QUESTION", "total_questions"],
  ["NUMBER OF ATTEMPT", "question_attended"],
  ["TIME TAKEN", "time_taken"],
  ["AVERAGE ATTEMPTS", "avg_attempts"],
  ["ATTENDED ZERO ERROR", "attended_zero_error"],
];

/**
 * Keys must match the record letter for letter, including the capital in "Center" and the spelling
 * "piece_developt"; a key that isn't found leaves its row empty instead of failing.
 */
export const INTERNAL_TOURNAMENT_FIELDS: readonly TrainingField[] = [
  ["Student Name", studentNameOf],
  ["TEACHER NAME", teacherNameOf],
  ["LEVEL", "level"],
  ["TOURNAMENT SCORE", "tournament_score"],
  ["PIECE BLUNDERS", "piece_blunders"],
  ["CENTER", "Center"],
  ["PIECE DEVELOPMENT", "piece_developt"],
  ["CASTLING", "castling"],
  ["CREATION", "creation"],
  ["IDENTIFICATION", "identification"],
  ["KING SAFETY", "king_safety"],
  ["PLAYING PLAN", "playing_plan"],
  ["ADVANTAGE WIN", "advt_win"],
  ["IDENTIFY", "identify"],
  ["OPENING", "opening"],
  ["MIDDLE GAME", "middle_game"],
  ["ENDING", "ending"],
  ["ATTACK DEFENCE", "attack_defence"],
  ["LANG.BODY_LANGUAGE", "body_language"],
  ["REMARK", "remarks"],
];

export const LEVEL_TEST_FIELDS: readonly TrainingField[] = [
  ["Student Name", studentNameOf],
  ["TEACHER NAME", teacherNameOf],
  ["LEVEL", "level"],
  ["TIME TAKEN", "time_taken"],
  ["QUESTION ATTENDED", "question_attended"],
  ["NUMBER OF ATTEMPT", "no_of_attempts"],
  ["ATTENDED ZERO ERROR", "attended_with_zero_error"],
  ["PASS_FAIL", "pass_fail"],
  ["REMARK", "remarks"],
];

/**
 * The only table without a teacher row.
 */
export const PLAYING_SESSION_FIELDS: readonly TrainingField[] = [
  ["Student Name", studentNameOf],
  ["Rounds", "rounds"],
  ["WIN", "wins"],
  ["LOSS", "loss"],
  ["DRAWS", "draws"],
  ["POINTS", "points"],
  ["STANDINGS", "standings"],
  ["REMARK", "remarks"],
];

/** One kind of detail sheet: its title, rows, opening height and how its "Back" shows its arrow. */
export interface SheetKind {
  /**
   * Written in the sheet's header in capitals, so "Level Test Details" appears as "LEVEL TEST
   * DETAILS".
   */
  title: string;
  /**
   * Array order is display order, and labels must be unique within a kind because they serve as
   * row keys.
   */
  fields: readonly TrainingField[];
  openingHeight: number;
  /**
   * Places the arrow after or before the word "Back", or leaves it out.
   */
  backArrow: "after" | "before" | "none";
}

/**
 * "satisfies" checks each entry against the interface while "as const" keeps the exact keys, so a
 * misspelt kind fails to compile. The two assignment entries differ only in the arrow.
 */
export const SHEETS = {
  assignment: { title: "Assignment Details", fields: ASSIGNMENT_FIELDS, openingHeight: 0.7, backArrow: "after" },
  stdAssignment: { title: "Assignment Details", fields: ASSIGNMENT_FIELDS, openingHeight: 0.7, backArrow: "before" },
  internalTournament: { title: "Internal Tournament Report", fields: INTERNAL_TOURNAMENT_FIELDS, openingHeight: 1, backArrow: "after" },
  levelTest: { title: "Level Test Details", fields: LEVEL_TEST_FIELDS, openingHeight: 0.9, backArrow: "after" },
  playingSession: { title: "Playing Session Details", fields: PLAYING_SESSION_FIELDS, openingHeight: 0.7, backArrow: "none" },
} as const satisfies Record<string, SheetKind>;
