import type { ColorValue } from "../utility/build_config";
import { kPrimaryColor } from "./colors";

let normal: ColorValue | undefined;

/** Colours of the information and confirmation dialogs. */
export class DialogsColors {
  /** The primary colour as it stood when first read; later theme switches leave it. */
  static get normal(): ColorValue {
    normal ??= kPrimaryColor;
    return normal;
  }
  static readonly success: ColorValue = 0xff0f6901;
  static readonly warning: ColorValue = 0xffff8b17;
  static readonly error: ColorValue = 0xffc20303;
  static readonly delete: ColorValue = 0xffc20303;

  /** Test hook: not read yet. */
  static resetForTests(): void {
    normal = undefined;
  }
}
