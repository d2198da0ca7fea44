import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, lvOk, type RouteContext } from "../school";

/**
 * What the school tells about itself: its record and contacts, its public web site's social
 * links (some missing), and the CI photo gallery with folders and pictures.
 */

const SCHOOL = {
  name: "Green Valley Public School",
  email: "office@greenvalley.example",
  // Two numbers in one text, as the CI office enters them.
  phone: "020 2555 0101, 98450 22222",
  address: "12 Ring Road, Pune 411001",
  session: "2026-27",
};

const FRONT_SITE = {
  fb_url: "https://facebook.example/greenvalley",
  instagram_url: "https://instagram.example/greenvalley",
  // No YouTube channel.
  twitter_url: "https://wa.example/919845022222",
};

/** Folders: a count as text, as a number, "0" and unreadable ones are left out by the app. */
const FOLDERS = [
  { id: "1", name: "Sports_Day", number_of_image: "3" },
  { id: "2", name: "Annual_Function_2026", number_of_image: 7 },
  { id: "3", name: "Science_Fair", number_of_image: "0" },
  { id: "4", name: "Picnic", number_of_image: "x" },
];

const PHOTOS: Record<string, string[]> = {
  "1": ["uploads/gallery/sports_day/relay.png", "uploads/gallery/sports_day/missing.png", "uploads/gallery/../secrets/key.png"],
  "2": Array.from({ length: 7 }, (_, i) => `uploads/gallery/annual_function/stage_${i + 1}.png`),
};

/** A small grey picture for every photo that exists. */
const PICTURE = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIMANyXcsr+wAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

function photo(ctx: RouteContext) {
  if (ctx.request.path.endsWith("missing.png")) return new Response("Not found", { status: 404 });
  return new Response(PICTURE, { headers: { "content-type": "image/png" } });
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.get("apischool/getSchoolData", () => ciOk([SCHOOL]));
  ci.get("api/FrontcmsApi", () => ciOk(FRONT_SITE));
  ci.get("apischool/getImageFolders", () => ciOk(FOLDERS));
  ci.post("apischool/getGalleryImage", (ctx) => {
    const names = PHOTOS[ctx.field("folder_id")];
    return names ? ciOk(names.map((name) => ({ name }))) : json({ response: 0, msg: "No images found", data: [] });
  });
  ci.get(/^uploads\/gallery\/.+$/, photo, { open: true });

  routesUnder(school, "laravel", "api/").get("frontCmsApi", () => lvOk(FRONT_SITE));
});
