import { useMutation } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { navigatorKey } from "../../theme/navigator_key";
import { usePage, usePageSessionEnded } from "../../theme/page_context";
import { ShowSnack } from "../show_snack";
import { ApiFailure } from "../../apis/request_engine";
import { failureKind, screenFailureText } from "./failures";
import { queryClient } from "./query_client";

/** A failure's text as the screen gives it: fixed, or made from the failure's own text. */
export type FailureText = string | ((text: string) => string);

/**
 * Where and how a screen tells a failure, as its design names it:
 * - "toast" / "red bar": the ordinary toast / the red error bar with the failure's text;
 * - `{ toast }` / `{ redBar }`: that widget with a fixed text, or one made from the failure's;
 * - "none": nothing (the screen shows the `failure` text itself, or the save told the user);
 * - a function: the screen's own way (`isRefusal` tells a server's "no" from a failed request).
 */
export type FailureShown =
  | "toast"
  | "red bar"
  | "none"
  | { toast: FailureText }
  | { redBar: FailureText }
  | ((text: string, error: unknown) => void);

/** The red bar's text of the screens that put "Exception: " before the failure. */
export const withException = (text: string): string => `Exception: ${text}`;

/** The server answered and said no (rather than the request or its answer failing). */
export function isRefusal(e: unknown): boolean {
  return e instanceof ApiFailure && e.refused;
}

const textOf = (given: FailureText, text: string) => (typeof given === "string" ? given : given(text));

/** Tells a failure the way `shown` says. */
export function showFailureAs(shown: FailureShown, text: string, error?: unknown): void {
  if (shown === "none") return;
  if (shown === "toast") ShowSnack.showToast(text);
  else if (shown === "red bar") ShowSnack.showErrorSnack(text);
  else if (typeof shown === "function") shown(text, error);
  else if ("toast" in shown) ShowSnack.showToast(textOf(shown.toast, text));
  else ShowSnack.showErrorSnack(textOf(shown.redBar, text));
}

export interface SubmitOptions<R> {
  /** Checks the form and shows its own errors; false sends nothing. */
  validate?: () => boolean;
  /**
   * After a good save (default: the page closes with `true`, so the list that opened it
   * reloads). A toast of the server's message, another page, ... belong here.
   */
  onSuccess?: (result: R) => void;
  /**
   * How a failed save is told, as the screen's design names it (declare it: the default,
   * a toast of the failure's text, is only the fallback of a screen that names none).
   */
  showFailure?: FailureShown;
  /**
   * A toast shown after a good save, before the page closes (with the default close); made
   * from the save's result when the server words it (an empty text shows none).
   */
  successToast?: string | ((result: R) => string);
}

export interface Submit<A = undefined> {
  /**
   * Runs the save (the save button's handler); a tap while a save runs does nothing. Settles
   * once the save has ended (at once when nothing was sent); it never fails.
   */
  submit: () => Promise<void>;
  /**
   * Runs the save for this argument (the row a tap acts on); a tap while a save runs does
   * nothing and leaves the running save's argument as it was.
   */
  submitWith: (arg: A) => Promise<void>;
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
export function useSubmit<R, A = undefined>(save: (arg: A) => Promise<R>, options: SubmitOptions<R> = {}): Submit<A> {
  const page = usePage();
  const pageSessionEnded = usePageSessionEnded();
  const running = useRef(false);
  const [failure, setFailure] = useState("");
  const saveRef = useRef(save);
  saveRef.current = save;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const mutation = useMutation({ mutationFn: (arg: A) => saveRef.current(arg) }, queryClient);
  const { mutate } = mutation;
  // A page closed while its save runs hears no more of it: whoever waits is let go.
  const settle = useRef<(() => void) | null>(null);
  useEffect(() => () => settle.current?.(), []);

  const submitWith = useCallback((arg: A): Promise<void> => {
    // A page whose session has ended is on its way out: it sends nothing more.
    if (running.current || pageSessionEnded()) return Promise.resolve();
    if (optionsRef.current.validate && !optionsRef.current.validate()) return Promise.resolve();
    running.current = true;
    const ended = new Promise<void>((done) => {
      settle.current = done;
    });
    mutate(arg, {
      onSuccess: (result) => {
        setFailure("");
        const done = optionsRef.current.onSuccess;
        if (done) done(result);
        else {
          const toast = optionsRef.current.successToast;
          if (typeof toast === "string") ShowSnack.showToast(toast);
          else if (toast !== undefined && toast(result) !== "") ShowSnack.showToast(toast(result));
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
        showFailureAs(optionsRef.current.showFailure ?? "toast", text, e);
      },
      onSettled: () => {
        running.current = false;
        settle.current?.();
        settle.current = null;
      },
    });
    return ended;
  }, [mutate, page, pageSessionEnded]);
  const submit = useCallback(() => submitWith(undefined as A), [submitWith]);

  return { submit, submitWith, pending: mutation.isPending, failure };
}
