import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useCallback, useRef } from "react";
import { useWillPop } from "../../theme/page_context";
import { kBold2BlackTextStyle } from "../../theme/text_style";
import { showDialog } from "../dialog_host";

/** Asks before unsaved input goes: true after "Discard", false after "Cancel" or a dismissal. */
export async function askDiscard(question: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="discard-question">
      <DialogTitle id="discard-question" sx={kBold2BlackTextStyle()}>
        {question}
      </DialogTitle>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => close(true)}>
          Discard
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return answer === true;
}

/**
 * Keeps unsaved input from going silently: leaving the page, and whatever calls the
 * answered `confirmDiscard` first (a choice that empties a list), ask while `isDirty()`.
 */
export function useUnsavedGuard(isDirty: () => boolean, question: string): () => Promise<boolean> {
  const dirty = useRef(isDirty);
  dirty.current = isDirty;
  const confirmDiscard = useCallback(async () => !dirty.current() || (await askDiscard(question)), [question]);
  useWillPop(confirmDiscard);
  return confirmDiscard;
}
