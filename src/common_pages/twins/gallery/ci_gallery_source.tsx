import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { AssetsParent } from "../../../utility/assets";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { ShowSnack } from "../../../widgets/show_snack";
import { photoNames, shownFolders } from "./gallery_rules";
import type { GallerySource } from "./gallery_views";

const listOrEmpty = (v: unknown) => (Array.isArray(v) ? v : []);

/** Offline without a copy: the bar, and the load fails (never an empty gallery). */
async function withNoConnectionBar<T>(load: () => Promise<{ value: T; fromOfflineCopy?: boolean }>) {
  try {
    return await load();
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

/** The CI school's gallery: folders with their counts, and each folder's photos below the base URL. */
export const ciGallerySource: GallerySource = {
  key: "ci-gallery",
  folders: (signal) =>
    withNoConnectionBar(async () => {
      const res = await ParentApis.getImageFolder.withSignal(signal)();
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      // Any answer of status 200 lists its "data".
      const answer = readCi(res, { success: "either", parse: listOrEmpty, whenRefused: (json) => listOrEmpty(json.data) });
      return { value: shownFolders(answer.value), fromOfflineCopy: answer.fromOfflineCopy };
    }),
  photos: (folderId, signal) =>
    withNoConnectionBar(async () => {
      const res = await ParentApis.getGalleryImages.withSignal(signal)(folderId);
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      const answer = readCi(res, { success: "number one", parse: listOrEmpty, whenRefused: () => [] });
      return { value: photoNames(answer.value), fromOfflineCopy: answer.fromOfflineCopy };
    }),
  baseUrl: () => Apis.getBaseUrl(),
};

/** The same folders and photos on the CI staff side, under the staff bar. */
export const ciStaffGallerySource: GallerySource = {
  ...ciGallerySource,
  key: "ci-staff-gallery",
  appBar: (title) => customStaffAppBar(title),
  folderPicture: AssetsParent.icGallery,
};
