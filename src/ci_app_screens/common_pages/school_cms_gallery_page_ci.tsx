import { AlbumGalleryView } from "../../common_pages/twins/gallery/album_gallery_view";
import { ciAlbumSource } from "../../common_pages/twins/gallery/ci_album_source";

/** The CI front site's photo albums. */
export function SchoolCmsGalleryPageCi() {
  return <AlbumGalleryView source={ciAlbumSource} />;
}
