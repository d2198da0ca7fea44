import { AlbumGalleryView } from "../../common_pages/twins/gallery/album_gallery_view";
import { laravelAlbumSource } from "../../common_pages/twins/gallery/laravel_album_source";

/** The Laravel front site's photo albums, each photo shareable. */
export function SchoolGalleryPageLvl() {
  return <AlbumGalleryView source={laravelAlbumSource} />;
}
