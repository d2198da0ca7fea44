/**
 * The rules of the homework and classwork lists of parents and students, shared by both
 * flavours: the subject chips and their counts, the date window.
 */

/** The chip that stands for every item. */
export const ALL_SUBJECTS = "All";

/** One chip: its key and how many items it counts. */
export type SubjectCount = readonly [key: string, count: number];

/**
 * "All" first, counting every item that has a subject name, then each subject in the
 * order of its first item; an item without a subject name counts nowhere.
 */
export function subjectCounts<T>(items: readonly T[], subjectOf: (item: T) => string): SubjectCount[] {
  const counts = new Map<string, number>();
  for (const item of items) {
    const name = subjectOf(item);
    if (name === "") continue;
    for (const key of [ALL_SUBJECTS, name]) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts];
}

/** The items a chip shows: all of them for "All", else those whose subject is exactly the key. */
export function itemsOfSubject<T>(items: readonly T[], key: string, subjectOf: (item: T) => string): T[] {
  return key === ALL_SUBJECTS ? [...items] : items.filter((i) => subjectOf(i) === key);
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * The items whose day lies strictly within an hour around the window: picked days are
 * local midnights, so both end days count; the unpicked window is the moment the page
 * opened, plus and minus an hour.
 */
export function itemsInWindow<T>(items: readonly T[], from: Date, to: Date, dayOf: (item: T) => Date): T[] {
  const start = from.getTime() - HOUR_MS;
  const end = to.getTime() + HOUR_MS;
  return items.filter((i) => {
    const day = dayOf(i).getTime();
    return start < day && day < end;
  });
}

/** A decimal number as the server's pages write it: a whole number keeps its ".0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** Every blank becomes "_", so a name is one word. */
export function joinedName(name: string): string {
  return name.replace(/ /g, "_");
}

/** The saved name of a teacher's attachment: the prefix, the id, "_" and the document's first 12 characters. */
export function attachmentFileName(prefix: string, id: string, document: string): string {
  return joinedName(`${prefix}${id}_${document.slice(0, 12)}`);
}
