import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { type FailureShown, type Submit, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

export interface EntrySaveOptions {
  /** Forgets the unsaved input once it is saved, so leaving asks nothing. */
  edits: { markSaved(): void };
  successToast: string;
  /** After a good save: the page closes with true, closes without a value, or stays. */
  after: "close with true" | "close" | "stay";
  showFailure: FailureShown;
}

/** The save of an entry page: one at a time, a toast on success and the page closed or kept as the page has it. */
export function useEntrySave(save: () => Promise<void>, o: EntrySaveOptions): Submit {
  const page = usePage();
  return useSubmit(save, {
    onSuccess: () => {
      o.edits.markSaved();
      ShowSnack.showToast(o.successToast);
      const nav = navigatorKey.currentState;
      if (o.after !== "stay" && (!page || nav.top === page))
        nav.pop(o.after === "close with true" ? true : undefined);
    },
    showFailure: o.showFailure,
  });
}
