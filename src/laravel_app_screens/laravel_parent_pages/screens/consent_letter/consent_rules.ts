import { type JsonMap, isJsonMap, member, memberAt } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";

/** A letter's first per-student entry (the child's), if the school assigned one. */
export function assignment(letter: JsonMap): JsonMap | undefined {
  const list = member(letter, "assign_student");
  return Array.isArray(list) && isJsonMap(list[0]) ? list[0] : undefined;
}

/** Accepted already: the child's entry says "1", as a number or as text. */
export const isAccepted = (letter: JsonMap) => textForm(member(assignment(letter), "status")) === "1";

export const letterTitle = (letter: JsonMap) => textForm(memberAt(letter, ["concernt", "title"]));
export const letterText = (letter: JsonMap) => textForm(memberAt(letter, ["concernt", "description"]));

/** A text with a tag in it is drawn as HTML; a bare "<" is not a tag. */
export const isHtml = (text: string) => /<[^>]+>/.test(text);
