import { textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { attachmentFileName, decimalText, joinedName } from "../../../common_pages/twins/homework/work_list_logic";

/** A CI homework or classwork item: the server's map as it came. */
export type CiWorkItem = Readonly<Record<string, unknown>>;

/** The text of a key ("" when absent). */
export function itemText(item: CiWorkItem, key: string): string {
  return textForm(item[key]);
}

/** The first `n` characters of a text (all of it when shorter). */
function head(text: string, n: number): string {
  return text.slice(0, n);
}

/** The name the list and the detail page store the teacher's homework attachment under. */
export function homeworkFileName(item: CiWorkItem): string {
  return attachmentFileName("Homework_", itemText(item, "id"), itemText(item, "document"));
}

/** The name the classwork list stores the teacher's attachment under. */
export function classworkFileName(item: CiWorkItem): string {
  return attachmentFileName("classWork", itemText(item, "id"), itemText(item, "document"));
}

/** The detail page's attachment label: "HW_7_Mathemat"; "" without a document. */
export function attachmentLabel(item: CiWorkItem): string {
  if (itemText(item, "document") === "") return "";
  return joinedName(`HW_${itemText(item, "id")}_${head(itemText(item, "name"), 8)}`);
}

/** The day of an item for the date window: "dd-MM-yyyy" at local midnight, now when unreadable. */
export function ciWorkDay(dateKey: string) {
  return (item: CiWorkItem): Date => new DateConverter().convertDate(item[dateKey]);
}

/** The homework card's description, a level-4 heading at the body size. */
export function homeworkHtml(description: string, fontSize: number): string {
  return `<h4  style=font-size:${decimalText(fontSize)};font-weight:600; >${description}</h4>`;
}

/** The classwork and detail description: a level-3 heading, the written "\n" and "\r" taken out. */
export function classworkHtml(description: string, fontSize: number): string {
  return `<h3  style=font-size:${decimalText(fontSize)};font-weight:600; >${description.replace(/\\n|\\r/g, "")}</h3>`;
}
