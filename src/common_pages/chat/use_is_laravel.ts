import { Apis } from "../../apis/apis";
import { useDeviceValue } from "../../widgets/screen_kit";

/** The flavour, once read (absent until then). */
export function useIsLaravel(): boolean | undefined {
  return useDeviceValue<boolean | undefined>(() => Apis.getIsLaravel(), undefined);
}
