/*
 * Loads the CI front site's albums and maps them to the Album shape with the helpers from
 * album_sources. The base URL is awaited first because the photo addresses are built on it.
 */
import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { customAppBar } from "../../../widgets/app_bar_widget";
import type { Album, AlbumSource } from "./album_gallery_view";
import { maps, titleOf, joined } from "./album_sources";

/** The CI front site's albums, newest first (the client sorts them). */
export const ciAlbumSource: AlbumSource = {
  key: "ci-cms-gallery",
  title: "School Gallery",
  appBar: (title) => customAppBar(title),
  load: async () => {
    const base = await Apis.getBaseUrl();
    // Only the last part, the file name, decides whether a photo has an address. There is no share
    // member, so the viewer opened from these albums has no share button.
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
