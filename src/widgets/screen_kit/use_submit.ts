import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { navigatorKey } from "../../theme/navigator_key";
import { usePage } from "../../theme/page_context";
import { ShowSnack } from "../show_snack";
import { failureKind, screenFailureText } from "./failures";
import { queryClient } from "./query_client";

export interface SubmitOptions<R> {
  /** Checks the form and shows its own errors; false sends nothing. */
  validate?: () => boolean;
  /**
   * After a good save (default: the page closes with `true`, so the list that opened it
   * reloads). A toast of the server's message, another page, ... belong here.
   */
  onSuccess?: (result: R) => void;
  /** Shows a failed save's text (default: a toast). */
  showFailure?: (text: string) => void;
  /** A toast shown after a good save, before the page closes (with the default close). */
  successToast?: string;
}

export interface Submit {
  /** Runs the save (the save button's handler); a tap while a save runs does nothing. */
  submit: () => void;
  /** A save runs: the save button is disabled. */
  pending: boolean;
  /** The text of the last failed save ("" after a good one). */
  failure: string;
}

/**
 * The one way a screen saves (see the kit's guide): validates first, runs one save at a
 * time, closes the page with `true` on success, and on failure shows its text and keeps
 * every input as typed.
 */
export function useSubmit<R>(save: () => Promise<R>, options: SubmitOptions<R> = {}): Submit {
  const page = usePage();
  const running = useRef(false);
  const [failure, setFailure] = useState("");
  const saveRef = useRef(save);
  saveRef.current = save;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const mutation = useMutation({ mutationFn: () => saveRef.current() }, queryClient);
  const { mutate } = mutation;

  const submit = useCallback(() => {
    if (running.current) return;
    if (optionsRef.current.validate && !optionsRef.current.validate()) return;
    running.current = true;
    mutate(undefined, {
      onSuccess: (result) => {
        setFailure("");
        const done = optionsRef.current.onSuccess;
        if (done) done(result);
        else {
          if (optionsRef.current.successToast !== undefined) ShowSnack.showToast(optionsRef.current.successToast);
          const nav = navigatorKey.currentState;
          // Only the page that saved is closed, and only while it is the top one.
          if (!page || nav.top === page) nav.pop(true);
        }
      },
      onError: (e) => {
        // An expired session's sign-out path is already under way.
        if (failureKind(e) === "expired" || failureKind(e) === "cancelled") return;
        const text = screenFailureText(e);
        setFailure(text);
        (optionsRef.current.showFailure ?? ((t: string) => ShowSnack.showToast(t)))(text);
      },
      onSettled: () => {
        running.current = false;
      },
    });
  }, [mutate, page]);

  return { submit, pending: mutation.isPending, failure };
}
