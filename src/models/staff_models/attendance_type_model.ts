import type { ColorValue } from "../../utility/build_config";

/** One attendance choice of the marking page: its code, colour and label. */
export class AttendanceTypeModel {
  constructor(
    readonly code: number,
    readonly color: ColorValue,
    readonly label: string,
  ) {}
}
