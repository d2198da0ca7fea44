/*
 * Follows a file from the fake school server through the download to the in-memory share sheet,
 * checking what is offered, the answer returned and the toast shown. The failure cases break
 * either the transfer or the sheet itself.
 */
import { describe, expect, it } from "vitest";
import { connectFakeSchool, LARAVEL_BASE } from "../../tests/fake_school_client";
import { platform } from "../platform/platform";
import type { MemoryShareService } from "../platform/share";
import { globalOverlay } from "../widgets/global_overlay";
import { getBytesUsingUrl, shareFile } from "./share_files";

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const share = () => platform.share as MemoryShareService;
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
/**
 * The address carries the space as %20 while the route is registered with a plain one; the shared
 * name is the decoded last segment, sports day.png.
 */
const URL_ = `${LARAVEL_BASE}gallery/sports%20day.png`;

function serve() {
  const school = connectFakeSchool("laravel");
  school.route("laravel", "GET", "gallery/sports day.png", () => new Response(PICTURE as BlobPart, { headers: { "content-type": "image/png" } }));
  return school;
}

describe("shareFile", () => {
  it("offers the fetched bytes through the share sheet with an empty text", async () => {
    serve();
    expect(await shareFile(URL_)).toBe(true);
    expect(share().shared).toEqual([{ file: { bytes: PICTURE, name: "sports day.png", type: "image/png" }, text: "" }]);
  });

  // A status other than 200 and a download that throws take separate paths in the code, so only
  // the number of toasts is compared, not their wording.
  it.each(["500", "401", "refused"] as const)("a file that did not arrive (%s) shares nothing and says so", async (mode) => {
    const school = serve();
    school.failNext(mode);
    expect(await shareFile(URL_)).toBe(false);
    expect(share().shared).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it("says so when the device can't share", async () => {
    serve();
    // The sheet's own error supplies the toast text.
    share().available = false;
    expect(await shareFile(URL_)).toBe(false);
    expect(toasts()).toEqual(["Sharing is not available on this device"]);
  });

  it("getBytesUsingUrl answers the body whatever the status", async () => {
    const school = serve();
    school.failNext("500");
    expect(new TextDecoder().decode(await getBytesUsingUrl(URL_))).toContain("Server error");
  });
});
