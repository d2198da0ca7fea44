/*
 * Supplies the gallery pages with the CI school's folders, photo names and base URL. Both loads
 * run inside one wrapper that answers a connection failure with a message and an empty list.
 * Inside it they check the HTTP status, let readCi interpret the body and pass the entries through
 * gallery_rules, handing on the flag for an offline copy.
 */
import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";
import { photoNames, shownFolders } from "./gallery_rules";
import type { GallerySource } from "./gallery_views";

const listOrEmpty = (v: unknown) => (Array.isArray(v) ? v : []);

/** Offline without a copy: the bar, and nothing to list. */
async function orEmptyOffline<T>(load: () => Promise<{ value: T; fromOfflineCopy?: boolean }>, empty: T) {
  try {
    return await load();
  } catch (e) {
    // Only a lost connection is absorbed here; other errors go on to the caller, so the page can
    // show them as a failed load.
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    // The flag for an offline copy stays unset, since this empty value was not read from a copy.
    return { value: empty };
  }
}

/** The CI school's gallery: folders with their counts, and each folder's photos below the base URL. */
export const ciGallerySource: GallerySource = {
  key: "ci-gallery",
  folders: (signal) =>
    orEmptyOffline(async () => {
      const res = await ParentApis.getImageFolder.withSignal(signal)();
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      // Any answer of status 200 lists its "data".
      const answer = readCi(res, { success: "either", parse: listOrEmpty, whenRefused: (json) => listOrEmpty(json.data) });
      return { value: shownFolders(answer.value), fromOfflineCopy: answer.fromOfflineCopy };
    }, []),
  photos: (folderId, signal) =>
    orEmptyOffline(async () => {
      const res = await ParentApis.getGalleryImages.withSignal(signal)(folderId);
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      // Unlike the folder list, a refused answer counts as no photos here, whatever its data
      // holds.
      const answer = readCi(res, { success: "number one", parse: listOrEmpty, whenRefused: () => [] });
      return { value: photoNames(answer.value), fromOfflineCopy: answer.fromOfflineCopy };
    }, []),
  baseUrl: () => Apis.getBaseUrl(),
};
