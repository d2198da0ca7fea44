/** An optional "+9" or "09" in front of 10 to 12 digits. */
const MOBILE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * A local part of dot-separated groups (no brackets, backslash, point, comma,
 * semicolon, colon, whitespace, at sign or double quote) or a quoted text; then an
 * IPv4 address in square brackets, or dot-terminated labels and at least two letters.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

type Input = string | null | undefined;

/** Form validators: each answers nothing for a valid value and the message to show otherwise. */
export class Validator {
  validateIsNoEmpty(value: Input): string | undefined {
    return !value ? "Field can't be empty" : undefined;
  }

  validatePassword(value: Input): string | undefined {
    if (!value) return "Field can't be empty";
    if (value.length < 6) return "Password must contain at least 6 character";
    return undefined;
  }

  validateMobile(value: Input): string | undefined {
    if (value === null || value === undefined) return undefined;
    if (value === "") return "Please enter mobile number";
    if (!MOBILE.test(value)) return "Please enter valid mobile number";
    return undefined;
  }

  validateEmail(value: Input): string | undefined {
    if (!value) return undefined;
    return EMAIL.test(value) ? undefined : "Enter valid email id";
  }

  isValidEmail(value: Input): boolean {
    return !!value && EMAIL.test(value);
  }

  isValidMobile(value: Input): boolean {
    return !!value && MOBILE.test(value);
  }
}
