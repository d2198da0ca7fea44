import type { ReactNode } from "react";
import type { PageEntry } from "../theme/navigator_state";
import { navigatorKey } from "../theme/navigator_key";
import { ChangeNotifier } from "./change_notifier";

/**
 * The dialog queue: every open dialog and sheet, opened from anywhere without a view.
 * The kit's `DialogHost` shows them.
 */

/** Closes the dialog it was handed to, with an optional result. */
export type CloseDialog<T = unknown> = (result?: T) => void;

/** The page a dialog belongs to; absent means the page on top. */
export type DialogContext = PageEntry | null | undefined;

export interface DialogOptions {
  /** The page the dialog is shown on (its back key closes the dialog first). */
  context?: DialogContext;
  /** False: the back key leaves the dialog open (tap-outside is the content's own choice). */
  dismissible?: boolean;
  /** What the back key closes it with (default nothing). */
  backResult?: unknown;
}

interface HostedDialog {
  readonly id: number;
  /** The page it was opened on: what it draws belongs to that page's session. */
  readonly page: PageEntry | null;
  readonly render: (close: CloseDialog) => ReactNode;
  readonly close: CloseDialog;
  /** Sets the result the back key closes the dialog with (none until set). */
  readonly answerOnBack: (result: unknown) => void;
}

/**
 * Every open dialog and sheet of the app, newest last, shown by the one `DialogHost`.
 * Opening needs no view: each opening answers a promise of the result the dialog was
 * closed with (absent when it was dismissed).
 */
class DialogHostStore extends ChangeNotifier {
  entries: HostedDialog[] = [];
  private next = 1;

  show<T = unknown>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const dismissible = options.dismissible ?? true;
    return new Promise<T | undefined>((resolve) => {
      const page = options.context ?? navigatorKey.currentState.top;
      let open = true;
      // A sheet can name its answer up front or set it while it is open.
      let backResult: unknown = options.backResult;
      // The back key closes the newest dialog instead of the page below it.
      const onBack = () => {
        if (open && dismissible) close(backResult);
        return false;
      };
      const close: CloseDialog = (result) => {
        if (!open) return;
        open = false;
        if (page) {
          const i = page.willPop.indexOf(onBack);
          if (i >= 0) page.willPop.splice(i, 1);
        }
        this.entries = this.entries.filter((e) => e !== entry);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      const entry: HostedDialog = {
        id: this.next++,
        page: page ?? null,
        render: render as (close: CloseDialog) => ReactNode,
        close,
        answerOnBack: (result) => {
          backResult = result;
        },
      };
      page?.willPop.push(onBack);
      this.entries = [...this.entries, entry];
      this.notifyListeners();
    });
  }

  /** Closes the newest dialog; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** Counts the resets: what waits on a dialog from before one waits in vain. */
  generation = 0;

  /** Test hook: every dialog gone, their promises left pending. */
  reset(): void {
    this.generation++;
    this.entries = [];
    this.notifyListeners();
  }
}

export const dialogHost = new DialogHostStore();

/** Opens a dialog on the app's one host; resolves with its result. */
export function showDialog<T = unknown>(
  render: (close: CloseDialog<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return dialogHost.show(render, options);
}

