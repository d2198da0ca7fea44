import { useMemo } from "react";
import { hBlock } from "../../../theme/padding";
import { LoadFailed, type ScreenLoad } from "../../../widgets/screen_kit";

/**
 * A drop-down's list (a page's lookup) that failed beside the page's content: told above the
 * content with its own retry while the content is shown; when the content failed too, the
 * content's one retry asks both again. Never a drop-down that silently offers nothing.
 */
export function useLookupFailure<T>(lookup: ScreenLoad<unknown>, content: ScreenLoad<T>) {
  const failed = lookup.status === "failed";
  const load = useMemo(
    () =>
      failed
        ? { ...content, reload: () => Promise.all([lookup.reload(), content.reload()]).then(() => undefined) }
        : content,
    [failed, lookup, content],
  );
  const told = failed && content.status !== "failed" ? <LoadFailed load={lookup} height={14 * hBlock()} /> : null;
  return { load, told };
}
