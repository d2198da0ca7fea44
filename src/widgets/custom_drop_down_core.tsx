import type { SvgIconComponent } from "@mui/icons-material";
import { FormControl, FormHelperText, Input, MenuItem, OutlinedInput, Select } from "@mui/material";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { type CSSProperties, type ReactNode, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { navigatorKey } from "../theme/navigator_key";
import { usePage } from "../theme/page_context";
import { hBlock } from "../theme/padding";
import { textFieldTheme } from "../theme/text_field_theme_data";
import { kNormal1BlackTextStyle } from "../theme/text_style";
import { type Validator as FieldValidator, useFieldValidation } from "./custom_text_field/form";
import { isWideScreen } from "./custom_text_field/field_input";

/** One entry of a drop-down: the value it carries and what it shows. */
export interface DropdownMenuItem<T> {
  value: T | null | undefined;
  child: ReactNode;
  enabled?: boolean;
}

/** An entry showing a text. */
export function dropdownMenuItem<T>(
  value: T | null | undefined,
  text: string,
  style?: CSSProperties,
): DropdownMenuItem<T> {
  return { value, child: <span style={style}>{text}</span> };
}

/**
 * Entries headed by "Select" (carrying the empty value) once the list's lookup has
 * answered: "Select" alone when it answered empty or failed, nothing before it came.
 */
export function withSelect(items: readonly DropdownMenuItem<string>[], answered: boolean): DropdownMenuItem<string>[] {
  return answered ? [dropdownMenuItem("", "Select", kNormal1BlackTextStyle()), ...items] : [];
}

/** A wish to open a drop-down from code, waiting for the drop-down to draw its list. */
interface OpenRequest {
  /** How often the user had opened the list when it was asked. */
  asked: number;
  stillWanted: () => boolean;
}

/**
 * A handle to open a drop-down from code: give it to the drop-down as `dropdownKey` and
 * pass it to `openDropdown`.
 */
export class DropdownKey {
  /** Set by the mounted drop-down that carries the key: draws it again to answer `request`. */
  wake: (() => void) | undefined = undefined;
  /** The open asked and not yet answered. */
  request: OpenRequest | undefined = undefined;
  /** Kept by that drop-down: whether its list is open, and how often the user has opened it. */
  isOpen = false;
  userOpens = 0;
}

/**
 * Opens the drop-down that carries the key in the next update that draws it (or as it
 * mounts): a list given in the same update as this call opens with its entries drawn, so
 * whoever sees the entries sees the list open, with no delay to wait out. Nothing happens
 * when `stillWanted` says the list it was asked for has been replaced or chosen from by
 * then, or when the user had the list open or opened it meanwhile: a list the user has just
 * chosen from never opens again. A drop-down that is not on the page shown does not open.
 */
export function openDropdown(key: DropdownKey | null | undefined, stillWanted: () => boolean = () => true): void {
  if (!key || key.isOpen) return;
  key.request = { asked: key.userOpens, stillWanted };
  key.wake?.();
}

/** Item height of the drop-down menus: 13 blocks on a wide screen; else the menu's standard height. */
export function customDropdownTabletHeight(): number | undefined {
  return isWideScreen() ? 13 * hBlock() : undefined;
}

/** Two values are the same entry when they are the same value, or both nothing. */
function sameValue(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || ((a === null || a === undefined) && (b === null || b === undefined));
}

/** Position of the entry carrying `value`, or -1: a value no entry carries shows the hint. */
export function selectedIndexOf<T>(
  items: readonly DropdownMenuItem<T>[],
  value: T | null | undefined,
): number {
  return items.findIndex((i) => sameValue(i.value, value));
}

/** What every labelled drop-down of the kit takes. */
export interface DropDownFieldProps<T> {
  labelText?: string;
  hintText?: string;
  onChanged?: (value: T | null | undefined) => void;
  isRequired?: boolean;
  validator?: FieldValidator<T | null | undefined>;
  /** Shown only when one of the items carries it; otherwise the hint shows. */
  value: T | null | undefined;
  items: readonly DropdownMenuItem<T>[];
  /** Logical pixels. */
  radius?: number;
  /** Greyed out and closed to taps (a change it started still runs). */
  disabled?: boolean;
}

/** The id of a labelled drop-down, its label's id and the field theme of its corners. */
export function useDropdownField(radius: number): { id: string; labelId: string; theme: Theme } {
  const id = useId();
  const theme = useMemo(() => textFieldTheme({ radius }), [radius]);
  return { id, labelId: `${id}-label`, theme };
}

export interface MenuLook {
  maxHeight: number;
  radius: number;
  elevation: number;
  /** Blocks or logical pixels from the usual place. */
  offset?: { x: number; y: number };
  itemHeight?: number;
}

export interface KitDropdownProps<T> {
  id: string;
  labelId?: string;
  value: T | null | undefined;
  items: readonly DropdownMenuItem<T>[];
  onChanged?: (value: T | null | undefined) => void;
  validator?: FieldValidator<T | null | undefined>;
  hint?: ReactNode;
  /** Shown in the button instead of the chosen entry. */
  renderButton?: () => ReactNode;
  theme: Theme;
  menu: MenuLook;
  icon?: SvgIconComponent;
  iconSx?: Record<string, unknown>;
  /** Styles of the outlined box. */
  boxSx?: Record<string, unknown>;
  /** Styles of the shown value. */
  valueSx?: Record<string, unknown>;
  underline?: boolean;
  dropdownKey?: DropdownKey;
  ariaLabel?: string;
  disabled?: boolean;
}

/** The box a drop-down's list is anchored to (the outlined or underlined input around the shown value). */
function selectBox(field: HTMLElement | null): HTMLElement | null {
  return field?.querySelector<HTMLElement>(".MuiSelect-select")?.parentElement ?? null;
}

/** The drop-down shared by the kit's labelled drop-downs. */
export function KitDropdown<T>({
  id,
  labelId,
  value,
  items,
  onChanged,
  validator,
  hint,
  renderButton,
  theme,
  menu,
  icon,
  iconSx,
  boxSx,
  valueSx,
  underline = true,
  dropdownKey,
  ariaLabel,
  disabled,
}: KitDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // The list is as wide as the field at least. The field is measured only when its list
  // opens: the toolkit's controlled select measures it on every draw, a forced layout per
  // drop-down while a page is first drawn.
  const [menuWidth, setMenuWidth] = useState<number | undefined>(undefined);
  const index = selectedIndexOf(items, value);
  const error = useFieldValidation(validator, index >= 0 ? items[index].value : value);
  const page = usePage();
  const field = useRef<HTMLDivElement>(null);
  if (dropdownKey) dropdownKey.isOpen = open;
  const openList = () => {
    const box = selectBox(field.current);
    if (box) setMenuWidth(box.clientWidth);
    setOpen(true);
  };
  const shown = open && !disabled;
  useEffect(() => {
    const box = selectBox(field.current);
    if (!shown || !box || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setMenuWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [shown]);

  const [wakes, setWakes] = useState(0);
  useEffect(() => {
    if (!dropdownKey) return;
    const wake = () => setWakes((n) => n + 1);
    dropdownKey.wake = wake;
    return () => {
      if (dropdownKey.wake === wake) dropdownKey.wake = undefined;
    };
  }, [dropdownKey]);

  // Answered in the commit that draws the list, before anyone can see it closed: whoever
  // waits for the entries finds the list open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list or `wakes` asks to look at the request again
  useLayoutEffect(() => {
    const request = dropdownKey?.request;
    if (!request) return;
    dropdownKey.request = undefined;
    if (request.asked !== dropdownKey.userOpens || dropdownKey.isOpen || !request.stillWanted()) return;
    // Only a drop-down on the page shown opens from code: a page kept below the top one is not
    // on screen, and neither is a dashboard tab kept alive behind the one shown.
    if (page && navigatorKey.currentState.top !== page) return;
    if (field.current?.closest("[hidden]")) return;
    openList();
  }, [dropdownKey, items, page, wakes]);

  const hintView = <span style={kNormal1BlackTextStyle({ color: "#757575" })}>{hint}</span>;
  return (
    <ThemeProvider theme={theme}>
      <FormControl ref={field} fullWidth error={error !== undefined}>
        <Select<string>
          id={id}
          labelId={labelId}
          inputProps={{ "aria-label": labelId ? undefined : ariaLabel }}
          value={index >= 0 ? String(index) : ""}
          displayEmpty
          disabled={disabled}
          open={shown}
          autoWidth
          onOpen={() => {
            if (dropdownKey) dropdownKey.userOpens++;
            openList();
          }}
          onClose={() => setOpen(false)}
          onChange={(e) => {
            const i = Number(e.target.value);
            if (Number.isInteger(i) && items[i]) onChanged?.(items[i].value);
          }}
          renderValue={(v) => {
            if (renderButton) return renderButton();
            return v === "" || !items[Number(v)] ? hintView : items[Number(v)].child;
          }}
          IconComponent={icon}
          input={underline ? <OutlinedInput /> : <Input disableUnderline />}
          sx={{
            ...boxSx,
            "& .MuiSelect-select": { display: "flex", alignItems: "center", ...valueSx },
            "& .MuiSelect-icon": iconSx ?? {},
          }}
          MenuProps={{
            anchorOrigin: { vertical: "bottom", horizontal: "left" },
            transformOrigin: { vertical: "top", horizontal: "left" },
            slotProps: {
              paper: {
                elevation: menu.elevation,
                style: { minWidth: menuWidth },
                sx: {
                  maxHeight: menu.maxHeight,
                  borderRadius: `${menu.radius}px`,
                  bgcolor: "#ffffff",
                  ...(menu.offset
                    ? { transform: `translate(${menu.offset.x}px, ${menu.offset.y}px) !important` }
                    : {}),
                },
              },
            },
          }}
        >
          {items.map((item, i) => (
            <MenuItem
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are told apart by position, as their values may repeat
              key={i}
              value={String(i)}
              // The list only reports a change; a pick of the entry already shown is reported here.
              onClick={i === index ? () => onChanged?.(item.value) : undefined}
              disabled={item.enabled === false}
              sx={menu.itemHeight !== undefined ? { minHeight: menu.itemHeight } : undefined}
            >
              {item.child}
            </MenuItem>
          ))}
        </Select>
        {error !== undefined && <FormHelperText>{error}</FormHelperText>}
      </FormControl>
    </ThemeProvider>
  );
}
