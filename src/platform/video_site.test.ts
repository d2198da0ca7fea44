/*
 * Pins down which texts give a video id and which give "", and that the address builders form
 * nothing from a text that is not an id.
 */
import { describe, expect, it } from "vitest";
import { embedUrl, getYoutubeVideoId, thumbnailUrl } from "./video_site";

const ID = "dQw4w9WgXcQ";

describe("the player's conversion of an address to a video id", () => {
  // Each row holds a case name, the input and the expected id. Blanks are trimmed only on the
  // address path: the padded bare id has 13 characters, so it misses the 11-character branch,
  // fails to parse as an address and gives "".
  it.each<[string, string | null | undefined, string]>([
    ["a bare id", ID, ID],
    ["a watch address with parameters after the id", `https://www.youtube.com/watch?v=${ID}&t=42s&list=PL1`, ID],
    ["a watch address with the id last", `https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
    ["a shorts address", `https://youtube.com/shorts/${ID}?feature=share`, ID],
    ["an embed address", `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ["a short link", `https://youtu.be/${ID}?si=abc`, ID],
    ["blanks around an address", `   https://youtu.be/${ID}  `, ID],
    ["plain http", `http://www.youtube.com/watch?v=${ID}`, ""],
    ["another site", `https://vimeo.com/${ID}`, ""],
    ["a look-alike host", `https://youtu.be.example.com/${ID}`, ""],
    ["10 characters", "dQw4w9WgXc", ""],
    ["12 characters", "dQw4w9WgXcQQ", ""],
    ["11 characters outside the id alphabet", "dQw4w9 gXcQ", ""],
    ["an id cut short in an address", "https://youtu.be/dQw4w9", ""],
    ["a bare id with blanks around it", ` ${ID} `, ""],
    ["nothing", undefined, ""],
    ["the empty text", "", ""],
  ])("%s", (_case, address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });
});

describe("addresses formed for a video", () => {
  it("only for a video id", () => {
    expect(thumbnailUrl(ID)).toBe(`https://img.youtube.com/vi/${ID}/0.jpg`);
    expect(embedUrl(ID, { autoplay: 1, cc_lang_pref: "en" })).toBe(`https://www.youtube.com/embed/${ID}?autoplay=1&cc_lang_pref=en`);
    // This text has exactly 11 characters, so it is the id alphabet that refuses it, not the
    // length; "<script>" fails on both.
    expect(thumbnailUrl("../../x?y=1")).toBe("");
    expect(embedUrl("<script>")).toBe("");
  });
});
