/*
 * Checks text measuring, UTF-8 conversion, zero padding and the cleaning of chat text against
 * fixed examples and the codec's own bytes.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "../../../src/core/util/StringUtil";
import { encodeUtf8 } from "../../../src/engine/bytes/Utf8";

describe("StringUtil", () => {
  // The emoji counts 3 for each of its two UTF-16 halves, 6 in total, though UTF-8 needs 4 bytes.
  it.each([
    ["a", 1],
    ["\u07ff", 2],
    ["\u0800", 3],
    ["中", 3],
    ["😀", 6],
    ["", 0],
  ])("CalcStringLength(%j) = %i, never less than the UTF-8 bytes", (text, n) => {
    expect(StringUtil.CalcStringLength(text)).toBe(n);
    expect(StringUtil.CalcStringLength(text)).toBeGreaterThanOrEqual(encodeUtf8(text).length);
  });

  it("gives the codec's UTF-8 bytes", () => {
    expect(StringUtil.StringToBytes("a中😀")).toEqual(Array.from(encodeUtf8("a中😀")));
    expect(StringUtil.GetUtfStrLen("a中😀")).toBe(8);
  });

  // The minus sign takes up width: -5 at 3 gets one zero, at 2 none.
  it.each([
    [5, 2, "05"],
    [123, 2, "123"],
    [-5, 3, "-05"],
    [-5, 2, "-5"],
    [7, 4, "0007"],
  ])("NumberToString(%d, %d) = %s", (num, width, text) => {
    expect(StringUtil.NumberToString(num, width)).toBe(text);
  });

  it("cleans chat text and protect marks", () => {
    expect(StringUtil.ChatParseEnChar("<b>%[x%]</b>")).toBe("＜b＞［x］＜/b＞");
    expect(StringUtil.RemoveProtectSign("<sx<sy s>")).toBe("x<sy ");
    expect(StringUtil.CheckStringHanzi("中文")).toBe(true);
    expect(StringUtil.CheckStringHanzi("中a")).toBe(false);
    expect(StringUtil.CheckStringHanzi("")).toBe(true);
  });
});
