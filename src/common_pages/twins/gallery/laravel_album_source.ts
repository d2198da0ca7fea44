/*
 * Loads the Laravel front site's albums, maps them to the Album shape with the helpers from
 * album_sources and offers sharing of the photo on screen. The answer carries both the records and
 * the prefix of their pictures, so one request is enough.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { shareFile } from "../../../utility/share_files";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import type { Album, AlbumSource } from "./album_gallery_view";
import { maps, titleOf, joined } from "./album_sources";

/** The Laravel front site's albums; their pictures lie below the answer's "path". */
export const laravelAlbumSource: AlbumSource = {
  key: "laravel-school-gallery",
  title: "Gallery",
  appBar: (title) => customStaffAppBar(title),
  load: async () => {
    const answer = await LaravelParentApis.getSchoolGallery();
    const prefix = textForm(member(answer, "path"));
    // Cover and photos are set directly behind the prefix with no slash added. A record without a
    // picture name gets "" as its address.
    const albums: Album[] = maps(member(answer, "data")).map((a) => ({
      title: titleOf(a),
      cover: joined(prefix, member(a, "feature_image")),
      description: textForm(member(a, "description")),
      photos: maps(member(a, "gallery_image")).map((p) => ({ thumb: joined(prefix, member(p, "image")), full: joined(prefix, member(p, "image")) })),
    }));
    return { value: albums };
  },
  // The void drops the promise, as the viewer expects nothing back and does not wait for the share
  // to end.
  share: (address) => void shareFile(address),
};
