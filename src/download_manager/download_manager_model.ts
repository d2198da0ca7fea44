import { format, isValid, parseISO } from "date-fns";

export type JsonMap = Record<string, unknown>;

function text(v: unknown, fallback: string): string {
  return typeof v === "string" ? v : fallback;
}

/** Local time as ISO-8601 text with microseconds and no zone ("2024-05-01T10:20:30.123000"). */
export function localIsoText(d: Date): string {
  return format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS") + "000";
}

/** One downloaded file in the download index. */
export class FileManagerModel {
  Id = "";
  RequestId: string | null = null;
  FileName = "";
  FileType = "*/*";
  FilePath = "";
  FileExtension = "";
  Title = "";
  FileSource = "";
  IsSeen = false;
  IsPrivate = false;
  Timestamp: Date | null = null;

  constructor(init: Partial<FileManagerModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads a stored record; absent or null keys take the index's defaults. */
  static fromJson(map: JsonMap): FileManagerModel {
    const stamp = typeof map.Timestamp === "string" ? parseISO(map.Timestamp) : undefined;
    return new FileManagerModel({
      Id: text(map.Id, "00000-0000"),
      RequestId: text(map.RequestId, "000"),
      FileName: text(map.FileName, "no name"),
      FileType: text(map.FileType, "*/*"),
      FilePath: text(map.FilePath, ""),
      FileExtension: text(map.FileExtension, ""),
      Title: text(map.Title, "Other"),
      FileSource: text(map.FileSource, "other"),
      IsSeen: map.IsSeen === true,
      IsPrivate: map.IsPrivate === true,
      Timestamp: stamp && isValid(stamp) ? stamp : new Date(),
    });
  }

  /** All eleven keys in the index's order; an unset id or time is null. */
  toJson(): JsonMap {
    return {
      Id: this.Id,
      FileName: this.FileName,
      FileType: this.FileType,
      FilePath: this.FilePath,
      FileExtension: this.FileExtension,
      Title: this.Title,
      IsSeen: this.IsSeen,
      FileSource: this.FileSource,
      Timestamp: this.Timestamp ? localIsoText(this.Timestamp) : null,
      RequestId: this.RequestId,
      IsPrivate: this.IsPrivate,
    };
  }
}
