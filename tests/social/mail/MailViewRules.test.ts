/*
 * Checks the pure text and goods rules behind the mail view by comparing exact results for literal
 * inputs, with no client set up.
 */
import { describe, expect, it } from "vitest";
import {
  CreateDateAndTimeStr,
  GetTimeoutTimeStr,
  MailGoods,
  RemoveContentFormat,
  SpanLabel,
} from "../../../src/social/mail/view/MailViewRules";

const DAY = 86400;

describe("the age and time-left labels", () => {
  // Values are rounded down within their unit: 86399 s is 23 hours, and 364 days give 12, as 364 /
  // 30 does. A negative span counts as 0 of the smallest unit.
  it.each([
    [59, 23, 35, 59, false],
    [60, 32, 34, 1, false],
    [86399, 27, 31, 23, false],
    [DAY, 26, 30, 1, true],
    [364 * DAY, 25, 29, 12, false],
    [365 * DAY, 24, 28, 1, false],
    [-50, 23, 35, 0, false],
  ])("%i s: age word %i, time-left word %i, value %i", (span, age, left, value, day) => {
    expect(SpanLabel(span, true)).toEqual({ word: age, value, day });
    expect(SpanLabel(span, false)).toEqual({ word: left, value, day });
  });

  // A one-digit month is enough to refuse the whole text. The pair split cuts at the first plus,
  // and without a plus the first part is empty.
  it("reads the six numbers at the start of a time text and nothing from another text", () => {
    expect(GetTimeoutTimeStr("2026-03-04 05:06:07+8 rest")).toEqual([2026, 3, 4, 5, 6, 7]);
    expect(GetTimeoutTimeStr("2026-3-04 05:06:07")).toBeNull();
    expect(CreateDateAndTimeStr("a+b+c")).toEqual(["a", "b+c"]);
    expect(CreateDateAndTimeStr("abc")).toEqual(["", "abc"]);
  });
});

describe("mail texts without markup", () => {
  // A "<" that no ">" closes stays as text. A removed tag leaves the blanks on both its sides,
  // hence the two blanks left between 1 and 3.
  it.each([
    ["x<b>word</b>y", "xwordy"],
    ["a < b and c", "a < b and c"],
    ["1 <2> 3", "1  3"],
    ['<img src="x" onerror=1>hi', "hi"],
  ])("%s", (text, plain) => {
    expect(RemoveContentFormat(text)).toBe(plain);
  });
});

describe("the goods of a mail", () => {
  const base = { gold: 0, coin: 0, goodId: 0, goodNum: 0, item_info_list: [] as { item_id: number; num: number }[] };
  it.each([
    [
      "gold and coin without an item",
      { gold: 5, coin: 6 },
      [
        [2003, 5],
        [2012, 6],
      ],
    ],
    [
      "a single item after gold",
      { gold: 5, goodId: 4001, goodNum: 2 },
      [
        [2003, 5],
        [4001, 2],
      ],
    ],
    [
      "a bundle without its title items",
      {
        goodId: 30000,
        item_info_list: [
          { item_id: 7, num: 1 },
          { item_id: 900, num: 1 },
          { item_id: 8, num: 3 },
        ],
      },
      [
        [7, 1],
        [8, 3],
      ],
    ],
  ])("%s", (_name, more, goods) => {
    // The predicate marks 900 as a title item, so the bundle keeps 7 and 8; its own id 30000 is
    // not listed.
    const m = { ...base, ...more } as unknown as Parameters<typeof MailGoods>[0];
    expect(MailGoods(m, (id) => id === 900)).toEqual(goods);
  });
});
