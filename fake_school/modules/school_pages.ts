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
  sch_start_time: "08:00:00",
  sch_end_time: "14:30:00",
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

/** The front site's albums (CI: a bare list, one album without title, date or thumbnails). */
function ciAlbums(ctx: RouteContext) {
  const base = `${new URL(ctx.request.url).origin}/ci/`;
  const dir = "uploads/gallery/annual_function/";
  return json([
    { title: "Picnic 2025", created_at: "2025-12-02 09:00:00", feature_image: `${base}${dir}stage_3.png`, page_contents: [{ thumb_path: dir, thumb_name: "stage_3.png", dir_path: dir, img_name: "stage_3.png" }] },
    {
      title: "Annual Day 2026",
      created_at: "2026-11-20 10:00:00",
      feature_image: `${base}${dir}stage_1.png`,
      page_contents: [1, 2, 4].map((n) => ({ thumb_path: dir, thumb_name: `stage_${n}.png`, dir_path: dir, img_name: `stage_${n}.png` })),
    },
    { page_contents: [{ dir_path: dir, img_name: "stage_5.png" }] },
  ]);
}

/** Laravel: pictures below "path"; a description with a script, a handler and a link; an empty album. */
function laravelAlbums(ctx: RouteContext) {
  const path = `${new URL(ctx.request.url).origin}/laravel/uploads/gallery/`;
  return json({
    status: true,
    path,
    data: [
      {
        title: "Sports Week",
        feature_image: "sports_day/relay.png",
        description: `<p>Our <b>sports week</b>, in the <a href="https://example.org/sports">school report</a>.</p><script>window.hacked = 1</script><img src="${path}sports_day/relay.png" onerror="window.hacked = 2">`,
        gallery_image: [{ image: "sports_day/relay.png" }, { image: "annual_function/stage_2.png" }, { image: "annual_function/stage_6.png" }],
      },
      { title: "Science Fair", description: "<p>Photos coming soon.</p>", gallery_image: [] },
    ],
  });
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
  ci.get("api/commanApi/galleryDetails", ciAlbums);
  school.route("laravel", "GET", /^uploads\/gallery\/.+$/, photo, { open: true });
  routesUnder(school, "laravel", "api/").get("getSchoolGallery", laravelAlbums, { open: true });

  routesUnder(school, "laravel", "api/").get("frontCmsApi", () => lvOk(FRONT_SITE));
});
