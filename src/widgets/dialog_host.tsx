import { createContext, useContext } from "react";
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

/** The close function of the dialog or sheet the calling view is in (else the newest one). */
export function useCloseDialog(): CloseDialog {
  const close = useContext(DialogCloseContext);
  return close ?? ((result?: unknown) => void dialogHost.closeTop(result));
}

/** Shows the open dialogs; mounted once in the application frame. */
export function DialogHost() {
  const store = useNotifier(dialogHost);
  return (
    <>
      {store.entries.map((e) => (
        <DialogCloseContext.Provider key={e.id} value={e.close}>
          {e.render(e.close)}
        </DialogCloseContext.Provider>
      ))}
    </>
  );
}
