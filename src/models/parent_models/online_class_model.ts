/*
 * Reads the answer listing online-class videos into objects and writes it back under the server's
 * keys. The outer model reads its two texts itself and hands each list item to the video record,
 * whose single key table drives both directions and its field type.
 */
import { asJsonMap, type JsonMap, type KeyTable, readList, readText, readTexts, writeTexts } from "../json_fields";

/** The online-class videos of the student's class and section. "response" is a text here. */
export class OnlineClassModel {
  constructor(
    public response?: string,
    public msg?: string,
    public examData?: ExamData1[],
  ) {}

  static fromJson(value: unknown): OnlineClassModel {
    const json = asJsonMap(value);
    // Undefined when "exam_data" is missing or not a list, which keeps that apart from an empty
    // list.
    const list = readList(json, "exam_data");
    return new OnlineClassModel(
      readText(json, "response"),
      readText(json, "msg"),
      list?.map((item) => ExamData1.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { response: this.response ?? null, msg: this.msg ?? null };
    // An empty list is still written as []; only an undefined one leaves the key out, unlike the
    // two texts, which become null.
    if (this.examData) out.exam_data = this.examData.map((e) => e.toJson());
    return out;
  }
}

const EXAM_DATA_KEYS = [
  ["classId", "class_id"],
  ["sectionId", "section_id"],
  ["subjectId", "subject_id"],
  ["videoUrl", "video_url"],
  ["title", "title"],
  ["doc", "doc"],
  ["name", "name"],
  ["type", "type"],
  ["className", "class"],
  ["section", "section"],
] as const satisfies KeyTable;

type ExamDataFields = { [E in (typeof EXAM_DATA_KEYS)[number] as E[0]]?: string };

/** One online-class video, all texts. */
export class ExamData1 {
  classId?: string;
  sectionId?: string;
  subjectId?: string;
  videoUrl?: string;
  title?: string;
  doc?: string;
  name?: string;
  type?: string;
  className?: string;
  section?: string;

  constructor(fields: ExamDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ExamData1 {
    return new ExamData1(readTexts(asJsonMap(value), EXAM_DATA_KEYS));
  }

  toJson(): JsonMap {
    return writeTexts(this, EXAM_DATA_KEYS);
  }
}
