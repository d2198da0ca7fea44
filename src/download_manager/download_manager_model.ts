import { type JsonMap, readText } from "../models/json_fields";
import { localIsoText, readLocalIsoTime } from "../utility/local_iso_time";

export type { JsonMap };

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
    return new FileManagerModel({
      Id: readText(map, "Id") ?? "00000-0000",
      RequestId: readText(map, "RequestId") ?? "000",
      FileName: readText(map, "FileName") ?? "no name",
      FileType: readText(map, "FileType") ?? "*/*",
      FilePath: readText(map, "FilePath") ?? "",
      FileExtension: readText(map, "FileExtension") ?? "",
      Title: readText(map, "Title") ?? "Other",
      FileSource: readText(map, "FileSource") ?? "other",
      IsSeen: map.IsSeen === true,
      IsPrivate: map.IsPrivate === true,
      Timestamp: readLocalIsoTime(map.Timestamp) ?? new Date(),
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
