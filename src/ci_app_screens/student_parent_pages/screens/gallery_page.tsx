import { ciGallerySource } from "../../../common_pages/twins/gallery/ci_gallery_source";
import { GalleryView } from "../../../common_pages/twins/gallery/gallery_views";

/** The photos of one CI folder, under the folder's shown name. */
export function GalleryPage({ title, id }: { title: string; id: string }) {
  return <GalleryView source={ciGallerySource} folder={{ id, title, count: 0 }} />;
}
