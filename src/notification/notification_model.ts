/*
 * Holds one inbox record and converts it to and from its stored JSON. Reading fills gaps with
 * defaults, so a record read from the file has every field set; one built directly may lack some.
 */
import { localIsoText, readLocalIsoTime } from "../utility/local_iso_time";

/** One inbox record. */
export class NotificationModel {
  Id?: string;
  RequestId?: string;
  Title?: string;
  Message?: string;
  PageTitle?: string;
  IsSeen?: boolean;
  Timestamp?: Date;

  constructor(init: Partial<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: Record<string, unknown>): NotificationModel {
    // Only null or undefined takes the fallback: 5 becomes "5", and an empty string stays empty.
    const text = (v: unknown, fallback: string) => (typeof v === "string" ? v : v == null ? fallback : String(v));
    return new NotificationModel({
      Id: text(map.Id, "00000-0000"),
      RequestId: text(map.RequestId, "000"),
      Title: text(map.Title, "No title"),
      Message: text(map.Message, "No data"),
      PageTitle: text(map.PageTitle, "No title"),
      IsSeen: map.IsSeen === true,
      Timestamp: readLocalIsoTime(map.Timestamp) ?? new Date(),
    });
  }

  /** Keys in the stored order; the time as local ISO text with microseconds and no zone. */
  toJson(): Record<string, unknown> {
    // Unset fields become null because JSON.stringify would drop undefined keys. A RequestId
    // stored as null reads back as "000".
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      Message: this.Message ?? null,
      PageTitle: this.PageTitle ?? null,
      IsSeen: this.IsSeen ?? null,
      Timestamp: this.Timestamp ? localIsoText(this.Timestamp) : null,
      RequestId: this.RequestId ?? null,
    };
  }
}
