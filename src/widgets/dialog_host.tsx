import { createContext, useContext, useEffect } from "react";
import { DialogPageContext } from "../theme/page_context";
import { useNotifier } from "../utility/change_notifier";
import { type CloseDialog, dialogHost } from "../utility/dialog_queue";

export {
  type CloseDialog,
  type DialogContext,
  type DialogOptions,
  dialogHost,
  showDialog,
} from "../utility/dialog_queue";

const DialogCloseContext = createContext<CloseDialog | null>(null);
const DialogBackContext = createContext<((result: unknown) => void) | null>(null);

/** The close function of the dialog or sheet the calling view is in (else the newest one). */
export function useCloseDialog(): CloseDialog {
  const close = useContext(DialogCloseContext);
  return close ?? ((result?: unknown) => void dialogHost.closeTop(result));
}

/**
 * The result the back key closes the calling view's dialog or sheet with, kept to the latest
 * value given (a drag or a tap outside still close it with none).
 */
export function useBackAnswer(result: unknown): void {
  const answerOnBack = useContext(DialogBackContext);
  useEffect(() => {
    answerOnBack?.(result);
  }, [answerOnBack, result]);
}

/** Shows the open dialogs; mounted once in the application frame. */
export function DialogHost() {
  const store = useNotifier(dialogHost);
  return (
    <>
      {store.entries.map((e) => (
        <DialogPageContext.Provider key={e.id} value={e.page}>
          <DialogCloseContext.Provider value={e.close}>
            <DialogBackContext.Provider value={e.answerOnBack}>{e.render(e.close)}</DialogBackContext.Provider>
          </DialogCloseContext.Provider>
        </DialogPageContext.Provider>
      ))}
    </>
  );
}
