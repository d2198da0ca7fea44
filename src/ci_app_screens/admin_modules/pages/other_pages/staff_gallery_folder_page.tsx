import { ciStaffGallerySource } from "../../../../common_pages/twins/gallery/ci_gallery_source";
import { ImageFolderView } from "../../../../common_pages/twins/gallery/gallery_views";

/** The CI school's photo folders for its staff. */
export function StaffGalleryFolderPage() {
  return <ImageFolderView source={ciStaffGallerySource} />;
}
