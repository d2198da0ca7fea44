import { ChangeNotifier } from "../../utility/change_notifier";

/** The text of a field, owned by the screen; the field shows it and writes the user's edits into it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}

/** Where the keyboard goes: a field given a node attaches its input to it. */
export class FocusNode {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== "undefined" && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Never has the focus: a field given one never opens the keyboard and only reacts to taps. */
export class AlwaysDisabledFocusNode extends FocusNode {
  override get hasFocus(): boolean {
    return false;
  }

  override requestFocus(): void {}
}
