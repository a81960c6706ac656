/*
 * Checks the password rule, the six-digit code rule and the digit filter with inputs that pass and
 * inputs that fail by one property, such as length or number of character classes.
 */
import { describe, expect, it } from "vitest";
import { digitsOnly, isPasswordAllowed, isVerificationCode } from "./account_rules.ts";

describe("password rule", () => {
  // The first six have eight characters but a single class; one letter after seven ideographs is
  // enough to pass. A space and a bracket count as "other". Lengths 6, 7 and 17 fail, 16 passes.
  it.each([
    ["12345678", false],
    ["abcdefgh", false],
    ["ABCDEFGH", false],
    ["!@#$%^&*", false],
    ["()()()()", false],
    ["中文中文中文中文", false],
    ["中文中文中文中a", true],
    ["abcd1234", true],
    ["ABCDefgh", true],
    ["abcdefg!", true],
    ["1234 678", true],
    ["(abcdefg", true],
    ["abc123", false],
    ["abcd123", false],
    ["abcd1234abcd1234", true],
    ["abcd1234abcd12345", false],
  ])("%j allowed: %s", (password, allowed) => {
    expect(isPasswordAllowed(password)).toBe(allowed);
  });

  it("counts UTF-16 code units: four emoji are eight units", () => {
    expect(isPasswordAllowed("😀😀😀😀")).toBe(false); // one class only
    expect(isPasswordAllowed("😀😀😀a")).toBe(false); // 7 units
    expect(isPasswordAllowed("😀😀😀😀a")).toBe(true);
    expect(isPasswordAllowed("😀😀😀😀😀😀😀😀a")).toBe(false); // 17 units
  });
});

describe("verification code rule and digit filter", () => {
  // The last case has six full-width digits: `\d` matches ASCII digits only.
  it.each([
    ["123456", true],
    ["12345", false],
    ["1234567", false],
    ["12a456", false],
    ["１２３４５６", false],
  ])("%j is a code: %s", (code, ok) => {
    expect(isVerificationCode(code)).toBe(ok);
  });

  it("keeps only 0-9 while typing", () => {
    expect(digitsOnly("1a2 3-4５")).toBe("1234");
  });
});
