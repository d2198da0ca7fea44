import { UserPreferences } from "../../utility/user_preferences";
import { isJsonMap, parseJson } from "../../models/json_fields";
import type { HttpResponse } from "../../platform/http";
import { meetsSuccessRule, type OfflineCopy, type SuccessRule } from "../request_engine";

/** The stored ids that choose whose answer a copy holds. */
export type StoredId = "studentId" | "studentSessionId" | "userId" | "sessionId" | "classId" | "sectionId";

export function readStoredId(id: StoredId): Promise<string> {
  switch (id) {
    case "studentId":
      return UserPreferences.getStudentId();
    case "studentSessionId":
      return UserPreferences.getStudentSessionId();
    case "userId":
      return UserPreferences.getUserId();
    case "sessionId":
      return UserPreferences.getSessionId();
    case "classId":
      return UserPreferences.getClassId();
    case "sectionId":
      return UserPreferences.getSectionId();
  }
}

/** A part of a copy's key: a stored id, or a value taken from the operation's arguments. */
export type KeyPart<A extends unknown[]> = StoredId | ((...args: A) => string | Promise<string>);

/** One key value as a file-name piece: no separators or path characters, and "_" kept for joining. */
function keyPiece(value: string): string {
  return encodeURIComponent(value).replace(
    /[_.!~*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "homework_page.json" with the key ["101"] is "homework_page_101.json". */
export function keyedCopyName(file: string, key: readonly string[]): string {
  if (key.length === 0) return file;
  const dot = file.lastIndexOf(".");
  const stem = dot > 0 ? file.slice(0, dot) : file;
  const ext = dot > 0 ? file.slice(dot) : "";
  return `${stem}_${key.map(keyPiece).join("_")}${ext}`;
}

/**
 * The offline copy of an answer that belongs to one child, student or account: the file
 * name carries the ids the request sends, so that one person's copy is never served
 * for another after the stored ids change (another child chosen, another session).
 */
export function copyOf<A extends unknown[]>(file: string, ...key: KeyPart<A>[]): OfflineCopy<A> {
  return {
    file: async (...args: A) => {
      const values: string[] = [];
      for (const part of key)
        values.push(typeof part === "string" ? await readStoredId(part) : await part(...args));
      return keyedCopyName(file, values);
    },
  };
}

/**
 * Lists that keep every answer that reads as a JSON object, a refusal too: read back, it
 * gives the empty list the refusal showed, so an emptied list stays empty offline.
 */
export function isDecodedAnswer(res: HttpResponse): boolean {
  return res.statusCode === 200 && isJsonMap(parseJson(res.body));
}

/**
 * The copy of a CI parent service page (notices, school, gallery, hostel, library, profile,
 * meetings, transport, complaints, leave, documents, healthcare, reward points): every
 * answer that reads replaces it, whatever its flag says, so an answer without data empties
 * the page offline as it emptied it online. A failed status or a broken body keeps the copy.
 */
export function serviceCopyOf<A extends unknown[]>(file: string, ...key: KeyPart<A>[]): OfflineCopy<A> {
  return { ...copyOf(file, ...key), keep: isDecodedAnswer };
}

/**
 * The same for a service page whose list is "data" when the flag meets `success`: a good
 * answer whose "data" is something other than a list fails the page, so it keeps the copy.
 */
export function serviceListCopyOf<A extends unknown[]>(file: string, success: SuccessRule, ...key: KeyPart<A>[]): OfflineCopy<A> {
  return {
    ...copyOf(file, ...key),
    keep: (res) => {
      const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
      if (!isJsonMap(json)) return false;
      const data = json.data;
      return !meetsSuccessRule(success, json) || data === undefined || data === null || Array.isArray(data);
    },
  };
}
