/*
 * Connects the shared folder view to the CI gallery source, which is passed as its source.
 */
import { ciGallerySource } from "../../../common_pages/twins/gallery/ci_gallery_source";
import { ImageFolderView } from "../../../common_pages/twins/gallery/gallery_views";

/** The CI school's photo folders. */
export function ImageFolderPage() {
  return <ImageFolderView source={ciGallerySource} />;
}
