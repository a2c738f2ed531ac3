/*
 * Checks the text, colour, copy, comparison and picture-number helpers of UITool against fixed
 * inputs and exact results. The configuration tables are loaded once before the tests, because
 * units, numerals and colours come out of them. Tests call static helpers directly, so they need
 * no order among themselves. The one test that replaces a shared table puts it back before it
 * ends.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Box } from "../../src/engine/ui/Box";
import { ColorQualityType, UITool } from "../../src/ui/UITool";
import { loadFixtureTables } from "../core/fixtureTables";

beforeAll(async () => {
  await loadFixtureTables();
});

describe("UITool number texts", () => {
  // Below 10000 the number is printed as it is, and so are negative ones. From there it is divided
  // by 10000: 12345 gives 1.2345 and so 1.23万, while a whole quotient such as 10000 loses its
  // decimals. Rounding does not move a value up a unit: 99999999 stays at 10000万, and 亿 begins at
  // exactly 100000000.
  it.each([
    [9999, "9999"],
    [10000, "1万"],
    [11000, "1.10万"],
    [11250, "1.13万"],
    [12345, "1.23万"],
    [99999, "10.00万"],
    [123456, "12.35万"],
    [10000000, "1000万"],
    [99999999, "10000万"],
    [100000000, "1亿"],
    [144000000, "1.44亿"],
    [-50000, "-50000"],
    [0, "0"],
  ])("FormatNum(%d) = %s", (num, text) => {
    expect(UITool.FormatNum(num)).toBe(text);
  });

  // The second argument sets the decimals, so 1.2345 with 1 becomes 1.2万. A whole quotient ignores
  // it: 20000 with 2 gives 2万, not 2.00万. A missing number gives the empty text.
  it("FormatNum takes a fixed number of decimals unless the value is whole", () => {
    expect(UITool.FormatNum(12345, 1)).toBe("1.2万");
    expect(UITool.FormatNum(20000, 2)).toBe("2万");
    expect(UITool.FormatNum(undefined)).toBe("");
  });

  // The third argument, when false, leaves the bitmap-font form. The same 2e12 is then divided by
  // 10^12 to give 2万亿, where the bitmap form stops at 10^8 and gives 20000y.
  it("FormatPowerNum stops at 10^8 for bitmap fonts and goes to 10^12 otherwise", () => {
    expect(UITool.FormatPowerNum(2e12)).toBe("20000y");
    expect(UITool.FormatPowerNum(2e12, undefined, false)).toBe("2万亿");
    expect(UITool.FormatPowerNum(123456)).toBe("12.35w");
    expect(UITool.FormatPowerNum(123456789, undefined, false)).toBe("1.23亿");
  });

  // The remainder is cut, not rounded, and short forms begin only at 100000. 144000000 is 1亿 with
  // 44000000 left, which is 4400万; 100009999 leaves 9999, less than one 万, so only 1亿 remains.
  it.each([
    [99999, "99999"],
    [100000, "10万"],
    [123456, "12万"],
    [100000000, "1亿"],
    [100009999, "1亿"],
    [144000000, "1亿4400万"],
    [1000000000, "10亿"],
  ])("FormatNumWord(%d) = %s", (num, text) => {
    expect(UITool.FormatNumWord(num)).toBe(text);
  });

  // A leading ten drops its 一 (19 is 十九), but one after a hundred keeps it (110 is 一百一十). A gap
  // inside the number gets one 零, as in 105, and trailing zeros get none.
  it.each([
    [0, "零"],
    [5, "五"],
    [10, "十"],
    [19, "十九"],
    [105, "一百零五"],
    [110, "一百一十"],
    [1000, "一千"],
    [10010, "一万零一十"],
    [100000000, "一亿"],
    [120003456, "一亿二千万三千四百五十六"],
  ])("AnyNumToWord(%d) = %s", (num, text) => {
    expect(UITool.AnyNumToWord(num)).toBe(text);
  });

  it("skips configured numeral patterns that are invalid or match the empty text", () => {
    const common = JsonConfigMgr.GetI().GetJson("config_common");
    // Entry 1 does not compile and entry 2 can match nothing at all, so both must be passed over
    // without stopping the usable ones after them.
    JsonConfigMgr.GetI().SetJson("config_common", {
      ...common,
      uitool_num_reg: ["", "(", "x*", "零+", "", "", "", "零+$"],
    });
    try {
      // Only patterns 3 and 7 apply: "一百零十零" keeps its inner "零十".
      expect(UITool.AnyNumToWord(100)).toBe("一百零十");
    } finally {
      // The table is shared by every test in the run of this file, so it is restored even when the
      // expectation fails.
      JsonConfigMgr.GetI().SetJson("config_common", common);
    }
  });
});

describe("UITool quality colours and amounts", () => {
  // Quality 2 takes c3 and quality 9, beyond the list, falls back to c1. The list type is a
  // separate choice, and the HTML form puts colour and size into the style instead of braces.
  it("formats names with the quality lists, entry 0 when the quality has none", () => {
    expect(UITool.GetLabelColorByQuality(2, 20, "剑")).toBe("{c3}{s20}剑");
    expect(UITool.GetLabelColorByQuality(9, 20, "剑")).toBe("{c1}{s20}剑");
    expect(UITool.GetLabelColorByQuality(1, 18, "剑", ColorQualityType.COLOR_4)).toBe("{c2}{s18}剑");
    expect(UITool.GetHtmlColorByQuality(1, 22, "剑")).toBe("<span style='c2#22'>剑</span>");
  });

  // Quality 3 takes c4, but quality 4 takes c6: from there the entry read is one further on, so c5
  // is passed over. An unknown quality again ends at c1.
  it("maps mount qualities to list entries, skipping entry 4", () => {
    expect(UITool.GetMountNameLabelColorByQuality(4, 20, "马")).toBe("{c6}{s20}马");
    expect(UITool.GetMountNameLabelColorByQuality(9, 20, "马")).toBe("{c1}{s20}马");
    expect(UITool.GetMountNameLabelColorByQuality(3, 20, "马", true, true)).toBe("<span style='c4#20;'>马</span>");
  });

  // Holding fewer than needed gives c3 and holding exactly enough already gives c1. The size is 20
  // unless given, and false as the last argument adds the needed amount after a slash.
  it("shows amounts held and needed in their colours", () => {
    expect(UITool.GetItemShowNumStr(3, 5)).toBe("{c3}{s20}3");
    expect(UITool.GetItemShowNumStr(5, 5, 18)).toBe("{c1}{s18}5");
    expect(UITool.GetItemShowNumStr(3, 5, 20, false)).toBe("{c3}{s20}3/5");
    expect(UITool.GetColorConfig(3)).toEqual({ color: "#4aa3ff" });
  });
});

describe("UITool value utilities", () => {
  // Has a method on its prototype, so a copy that kept only the fields would fail when sum is
  // called.
  class Rec {
    a = 1;
    sum(): number {
      return this.a + 1;
    }
  }

  it("resets records deeply, emptying shared nested records too", () => {
    // The nested record is held from outside as well, which shows that the reset empties the very
    // object and not just the reference to it. Anyone still holding a nested record loses its
    // content.
    const shared = { x: 1 };
    const data = { list: [shared, { y: 2 }], n: 3 };
    UITool.ResetDeeply(data);
    expect(data).toEqual({});
    expect(shared).toEqual({});
    const arr = [1, 2];
    UITool.ResetShallowly(arr);
    expect(arr).toEqual([]);
  });

  it("deep copies arrays and records and keeps a record's class", () => {
    const src = { list: [new Rec(), [1, [2]]], none: undefined, empty: [] as unknown[] };
    const copy = UITool.DeepCopy(src);
    expect(copy).toEqual(src);
    // toEqual does not compare classes or identity, so these two lines check separately that the
    // element is a new object and still a Rec.
    expect(copy.list[0]).not.toBe(src.list[0]);
    expect((copy.list[0] as Rec).sum()).toBe(2);
    expect(copy.empty).toEqual([]);
    expect(UITool.DeepCopy(null)).toBeNull();
  });

  // Two nulls do not count as equal. Nested arrays are compared by content, so a difference one
  // level down, 3 against 4, is enough to fail.
  it.each([
    [null, null, false],
    [[1], null, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [2, 4]], false],
    [[1], [1, 2], false],
  ])("ArrayEquals(%j, %j) = %s", (a, b, eq) => {
    expect(UITool.ArrayEquals(a as unknown[] | null, b as unknown[] | null)).toBe(eq);
  });

  // Letters, digits and Chinese characters pass, and so does the empty text; a space or an
  // accented letter does not. Codes 298 and 299 pin the upper edge of the rejected range.
  it.each([
    ["abcXYZ019", false],
    ["中文名字", false],
    ["", false],
    ["a b", true],
    ["é", true],
    [String.fromCharCode(298), true],
    [String.fromCharCode(299), false],
  ])("CheckSpecialCharacters(%j) = %s", (text, special) => {
    expect(UITool.CheckSpecialCharacters(text)).toBe(special);
  });
});

describe("UITool picture numbers", () => {
  it.each([
    ["12:05", ["1.png", "2.png", "colon.png", "0.png", "5.png"]],
    ["x3.5", ["x.png", "3.png", "point.png", "5.png"]],
    [7, ["7.png"]],
    ["", []],
  ])("CreateStrSp of %j names its pictures by character and lays them width + interval apart", (str, names) => {
    const parent = new Box();
    const made = UITool.CreateStrSp(parent, "fight/", "num_", str, 20, 30, 4);
    expect(made).toBeDefined();
    const [box, images] = made!;
    expect(box.parent).toBe(parent);
    expect(images.map((i) => i.skin)).toEqual(names.map((n) => `fight/num_${n}`));
    // Each picture starts 20 + 4 = 24 after the previous one, so the five of "12:05" stand at 0,
    // 24, 48, 72 and 96. The interval is not part of a picture's own width.
    expect(images.map((i) => [i.x, i.y, i.width, i.height])).toEqual(names.map((_, i) => [i * 24, 0, 20, 30]));
    expect(box.numChildren).toBe(names.length);
  });

  it("CreateStrSp makes nothing without a parent", () => {
    expect(UITool.CreateStrSp(null, "a/", "", "12", 10, 10, 0)).toBeUndefined();
  });
});
