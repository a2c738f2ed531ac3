/*
 * Pins the pure functions behind the guild page, the boss page and the name check with small
 * tables of input and result. They need no view, controller or server, so a changed number points
 * straight at the rule. The tables lean on the edges: missing rows, zero maximums, equal times and
 * values past a cap.
 */
import { describe, expect, it } from "vitest";
import type { ArmyLevelRow } from "../../src/guild/ArmyConfig";
import {
  BossHpShare,
  BottomRowLefts,
  BuyQuestionWord,
  LevelProgress,
  LevelRowAt,
  NameWeight,
  OrdinalDigitSkins,
  PreviewShowsHelp,
  RewardBlockFrame,
  TallyCap,
  TallySlot,
  TallySlotOf,
  TimerLineX,
} from "../../src/guild/view/ArmyViewRules";

/**
 * The index is the guild level. The first entry is the target that LevelProgress fills towards,
 * and the seventh is the cap that TallyCap returns.
 */
const ROWS: ArmyLevelRow[] = [
  [100, 20, 0, [], "", "", 2, 1],
  [300, 25, 0, [], "", "", 4, 2],
];

describe("the guild block's figures", () => {
  it.each([
    ["level 0", 0, ROWS[0]],
    ["level 1", 1, ROWS[1]],
    ["past the table: its last row", 9, ROWS[1]],
    ["missing level: level 0", undefined, ROWS[0]],
  ])("picks the level row: %s", (_, level, row) => {
    expect(LevelRowAt(ROWS, level)).toBe(row);
  });

  it.each([
    ["half way", 150, 85, [150, 300]],
    ["past the target: full bar, the target both sides", 450, 170, [300, 300]],
    ["nothing yet", 0, 0, [0, 300]],
  ])("draws the level bar: %s", (_, step, width, label) => {
    // The full bar is 170 wide, so 150 of 300 draws 85. Past the target both the width and the
    // label are held at their most.
    expect(LevelProgress(ROWS[1], step)).toEqual({ width, label });
  });

  it("draws an empty bar rather than dividing by a missing target", () => {
    expect(LevelProgress(undefined, 50)).toEqual({ width: 0, label: [0, 0] });
  });
});

describe("tally slots", () => {
  // 2 held at a level whose cap is 4
  it.each([
    ["cool-down running", 500, [TallySlot.Held, TallySlot.Held, TallySlot.Cooling, TallySlot.Locked]],
    ["no cool-down", 0, [TallySlot.Held, TallySlot.Held, TallySlot.Locked, TallySlot.Locked]],
  ])("with %s", (_, cool_end, slots) => {
    const cap = TallyCap(ROWS[1]);
    expect(cap).toBe(4);
    // Slots below the number held come first; a running cool-down takes just the next one, and the
    // rest stay locked.
    expect(Array.from({ length: cap }, (_, i) => TallySlotOf(i, 2, cap, cool_end))).toEqual(slots);
  });

  it("locks a slot past the level's cap even when more are held", () => {
    // The cap is tested before the number held: index 2 lies outside a cap of 2 although 5 are
    // held.
    expect(TallySlotOf(2, 5, 2, 0)).toBe(TallySlot.Locked);
  });
});

describe("the bottom row", () => {
  it.each([
    ["all shown", [true, true, true, true], [0, 130, 260, 390]],
    ["the second of four hidden", [true, false, true, true], [0, null, 130, 260]],
    ["none shown", [false, false], [null, null]],
  ])("places %s", (_, visible, lefts) => {
    // Each shown button takes 100 + 30. A hidden one takes no room, so the third moves from 260 to
    // 130.
    expect(BottomRowLefts(visible, 100, 30)).toEqual(lefts);
  });
});

describe("the chat preview's choice", () => {
  it.each([
    ["equal times show the request", 100, 100, true],
    ["a newer line", 100, 101, false],
    ["a newer request", 101, 100, true],
    ["only a request", 100, undefined, true],
    ["only a line", undefined, 100, false],
  ])("%s", (_, assist, chat, help) => {
    expect(PreviewShowsHelp(assist, chat)).toBe(help);
  });
});

describe("the boss page's figures", () => {
  it.each([
    ["-1 is a full boss", -1, 500, 1, 100],
    ["-1 without a maximum", -1, 0, 1, 100],
    ["a third is cut, not rounded", 1, 3, 1 / 3, 33.33],
    ["two thirds", 2, 3, 2 / 3, 66.66],
    ["29 of 100 stays 29", 29, 100, 0.29, 29],
    ["above the maximum", 900, 500, 1, 100],
    ["negative", -5, 500, 0, 0],
    ["no maximum", 10, 0, 0, 0],
  ])("hit points: %s", (_, cur, max, share, percent) => {
    // A current value of -1 stands for full and wins even over a missing maximum. The percentage
    // is cut to two decimals, so two thirds give 66.66. Since 0.29 * 100 comes out just under 29
    // in floating point, a bare cut would show 28.99.
    expect(BossHpShare(cur, max)).toEqual({ share, percent });
  });

  it.each([
    [1, { lines: 1, y: 600, height: 150 }],
    [2, { lines: 1, y: 600, height: 150 }],
    [3, { lines: 2, y: 500, height: 250 }],
    [4, { lines: 2, y: 500, height: 250 }],
  ])("a block of %i rewards grows upwards", (n, frame) => {
    // Two rewards fit on a line, and a second line adds 100 upwards, so the lower edge stays put:
    // 600 + 150 = 500 + 250.
    expect(RewardBlockFrame(n, 600, 100, 150)).toEqual(frame);
  });

  it.each([
    [1, ["army3/font_1.png"]],
    [12, ["army3/font_1.png", "army3/font_2.png"]],
    [0, []],
    [-3, []],
    [undefined, []],
  ])("ordinal %s draws its digits", (n, skins) => {
    expect(OrdinalDigitSkins(n)).toEqual(skins);
  });

  it("centres the count-down's two labels as one line with a gap of 10", () => {
    // (644 / 2) - floor((101 + 10 + 40) / 2) = 322 - 75
    expect(TimerLineX(644, 101, 40)).toEqual([247, 358]);
  });

  it.each([
    [100, 100, 53],
    [99, 100, 105],
  ])("with %i gold and a price of %i the buy question is word %i", (gold, price, word) => {
    // Gold equal to the price already counts as enough; one less switches the word.
    expect(BuyQuestionWord(gold, price)).toBe(word);
  });
});

describe("a guild name's weight", () => {
  it.each([
    ["six ideographs", "天下第一帮会", 12],
    ["seven ideographs", "天下第一大帮会", 14],
    ["twelve letters", "abcdefghijkl", 12],
    ["five ideographs and two digits", "天下第一帮12", 12],
    ["an emoji is two UTF-16 units", "😀", 2],
    ["full-width punctuation is outside the range", "！", 1],
  ])("%s", (_, name, weight) => {
    // An ideograph weighs 2 and anything else 1 per UTF-16 unit, so the emoji's 2 comes from its
    // two units.
    expect(NameWeight(name)).toBe(weight);
  });
});
