import { type JsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";

/** The numbers a "Phone" row offers: CI lists several, split at "," and trimmed; Laravel dials the whole text. */
export function phoneEntries(phone: unknown, split: boolean): string[] {
  const text = textForm(phone);
  if (!split) return [text];
  return text.split(",").map((p) => p.trim());
}

/** A detail value as shown: its text, or "N/A" when the school didn't send it. */
export const shownValue = (value: unknown) => (checkNull(value) ? textForm(value) : "N/A");

export type SocialIcon = "globe" | "facebook" | "whatsapp" | "instagram" | "youtube";

export interface SocialButton {
  icon: SocialIcon;
  label: string;
  /** The address it opens ("" when the school sent none: the launcher says "Invalid url"). */
  url: string;
}

const link = (record: JsonMap, key: string) => textForm(member(record, key));

/** CI: Facebook, Instagram and YouTube from the front-site record. */
export function ciSocialButtons(record: JsonMap): SocialButton[] {
  return [
    { icon: "facebook", label: "Facebook", url: link(record, "fb_url") },
    { icon: "instagram", label: "Instagram", url: link(record, "instagram_url") },
    { icon: "youtube", label: "YouTube", url: link(record, "youtube_url") },
  ];
}

/** Laravel: the school's own site first; the WhatsApp button opens "twitter_url", where the server keeps it. */
export function laravelSocialButtons(record: JsonMap, baseUrl: string): SocialButton[] {
  return [
    { icon: "globe", label: "Website", url: baseUrl },
    { icon: "whatsapp", label: "WhatsApp", url: link(record, "twitter_url") },
    { icon: "instagram", label: "Instagram", url: link(record, "instagram_url") },
    { icon: "youtube", label: "YouTube", url: link(record, "youtube_url") },
  ];
}

/** The name shown: the chosen school's in a multi-school build (CI), the build's own after a demonstration login (Laravel). */
export function shownSchoolName({
  recordName,
  storedName,
  multi,
  tempBaseUrl,
  buildName,
}: {
  recordName: unknown;
  storedName: string;
  multi: boolean;
  tempBaseUrl?: string;
  buildName?: string;
}): string {
  if (tempBaseUrl !== undefined) return tempBaseUrl.trim() !== "" ? (buildName ?? "") : textForm(recordName);
  return multi ? storedName : textForm(recordName);
}
