/*
 * Turns the front-site gallery answers of two backends into the one Album shape that the album
 * view draws. Both loads skip records that are not maps, give untitled albums a substitute title
 * and build photo addresses from a prefix. For CI the prefix is the app's base URL, for Laravel it
 * comes with the answer itself. A photo without a picture name gets an empty address and is not
 * dropped.
 */
import { Apis } from "../../../apis/apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { shareFile } from "../../../utility/share_files";
import { customAppBar, customStaffAppBar } from "../../../widgets/app_bar_widget";
import type { Album, AlbumSource } from "./album_gallery_view";

/**
 * Anything but an array counts as an empty list, so a missing member yields an album without
 * photos and no exception.
 */
const maps = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : []);
const titleOf = (a: JsonMap) => (checkNull(member(a, "title")) ? textForm(member(a, "title")) : "N/A");
/** The prefix and the parts, or nothing when the part naming the picture is missing. */
const joined = (prefix: string, ...parts: unknown[]) => (checkNull(parts[parts.length - 1]) ? prefix + parts.map(textForm).join("") : "");

/** The CI front site's albums, newest first (the client sorts them). */
export const ciAlbumSource: AlbumSource = {
  key: "ci-cms-gallery",
  title: "School Gallery",
  appBar: (title) => customAppBar(title),
  load: async () => {
    const base = await Apis.getBaseUrl();
    // The cover is used as received, while photo addresses start with the base. The parts are
    // joined without a separator: "base/", "thumbs/" and "a.png" give "base/thumbs/a.png", so each
    // part must bring its own slash.
    const albums: Album[] = maps(await ParentApis.getCmsGallery()).map((a) => ({
      title: titleOf(a),
      cover: checkNull(member(a, "feature_image")) ? textForm(member(a, "feature_image")) : "",
      description: "",
      photos: maps(member(a, "page_contents")).map((p) => ({
        thumb: joined(base, member(p, "thumb_path"), member(p, "thumb_name")),
        full: joined(base, member(p, "dir_path"), member(p, "img_name")),
      })),
    }));
    return { value: albums };
  },
};

/** The Laravel front site's albums; their pictures lie below the answer's "path". */
export const laravelAlbumSource: AlbumSource = {
  key: "laravel-school-gallery",
  title: "Gallery",
  appBar: (title) => customStaffAppBar(title),
  load: async () => {
    const answer = await LaravelParentApis.getSchoolGallery();
    const prefix = textForm(member(answer, "path"));
    // A photo record has a single image member here, so the grid and the viewer use the same
    // address.
    const albums: Album[] = maps(member(answer, "data")).map((a) => ({
      title: titleOf(a),
      cover: joined(prefix, member(a, "feature_image")),
      description: textForm(member(a, "description")),
      photos: maps(member(a, "gallery_image")).map((p) => ({ thumb: joined(prefix, member(p, "image")), full: joined(prefix, member(p, "image")) })),
    }));
    return { value: albums };
  },
  share: (address) => void shareFile(address),
};
