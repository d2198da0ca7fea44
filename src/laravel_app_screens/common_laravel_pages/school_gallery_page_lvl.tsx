import { AlbumGalleryView } from "../../common_pages/twins/gallery/album_gallery_view";
import { laravelAlbumSource } from "../../common_pages/twins/gallery/album_sources";

/** The Laravel front site's photo albums, each photo shareable. */
export function SchoolGalleryPageLvl() {
  return <AlbumGalleryView source={laravelAlbumSource} />;
}
