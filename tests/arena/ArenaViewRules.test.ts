/*
 * Checks the plain functions behind the arena screens: ages of fights, own places, row names,
 * reward positions and tiers, panel sizes, the weekly countdown and the challenge layout. No view
 * is opened; numbers go in and texts or coordinates come out. What the functions look up comes
 * from the config manager, which is refilled before each test with a small set of words, names and
 * time formats.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ArenaData } from "../../src/arena/ArenaData";
import { ARENA_TABLE } from "../../src/arena/arena/ArenaConfig";
import { ChallengeFitOf } from "../../src/arena/view/ArenaChallengeLayout";
import { FightAgeText } from "../../src/arena/view/ArenaLogRules";
import { PanelFitOf, RewardX } from "../../src/arena/view/ArenaResultRules";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { WeeklyCountdownText } from "../../src/dungeon/hub/ChallengeCards";
import { OwnPlaceShown, RowName } from "../../src/shared/rank/ArenaRankRules";
import { RewardTiers, TierItemsWidth, TierMedal, TierText } from "../../src/shared/rank/ArenaRewardRules";

/**
 * {p0} is the slot for the number, so 154 with 2 gives "2d". Word 158 has no slot, and 40415
 * serves places below 0.
 */
const WORDS = {
  154: "{p0}d",
  155: "{p0}h",
  156: "{p0}m",
  157: "{p0}s",
  158: "now",
  40415: "unranked",
};

beforeEach(() => {
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_words", WORDS);
  config.SetJson(ARENA_TABLE, { words: { 4: "none" }, robot_name: { 3: "Hunter" } });
  // Formats are found by position, so the array needs 28 entries to reach index 27. Index 8 serves
  // times under a day and index 27 times from a day up.
  const formats = Array(28).fill("");
  formats[8] = "%H:%M:%S";
  formats[27] = "%d天%H时%M分";
  config.SetJson("config_common", { time_default_format: formats });
});

describe("the arena screens' rules", () => {
  // The largest whole unit wins and the rest is dropped: 2 * 3600 + 59 s gives "2h". Zero and
  // negative ages both read "now", so a client clock behind the fight's time shows no minus sign.
  it.each<[string, number, string]>([
    ["90 seconds ago: a minute", 90, "1m"],
    ["3 seconds ago", 3, "3s"],
    ["this very second", 0, "now"],
    ["from the future (clock drift)", -30, "now"],
    ["two hours and a bit", 2 * 3600 + 59, "2h"],
    ["two days and some hours", 2 * 86400 + 5 * 3600, "2d"],
  ])("a fight's age: %s", (_n, ago, text) => {
    expect(FightAgeText(1_000_000 - ago, 1_000_000)).toBe(text);
  });

  // An unknown place and 0 share word 4 of the arena table, while a negative place takes the
  // general word 40415. toEqual ignores keys that are undefined, so a result may carry an
  // undefined medal or text and still match.
  it.each<[string, number | undefined, { medal?: string; text?: string }]>([
    ["unknown", undefined, { text: "none" }],
    ["not placed (0)", 0, { text: "none" }],
    ["below 0", -1, { text: "unranked" }],
    ["second: the medal, no number", 2, { medal: "rank/img_rank_2.png" }],
    ["twelfth: the number", 12, { text: "12" }],
  ])("the own place: %s", (_n, place, shown) => {
    expect(OwnPlaceShown(place, new ArenaData())).toEqual(shown);
  });

  it.each<[string, number, string]>([
    ["a robot of a named number", 3, "Hunter"],
    ["a robot whose number has no name keeps its own", 9, "Own"],
    ["a player", 0, "Own"],
  ])("a row's name: %s", (_n, extra_value2, name) => {
    expect(RowName({ rank_name: "Own", extra_value2 }, new ArenaData())).toBe(name);
  });

  // Rewards stand 120 apart, centred on 300, so the first is at 300 - 60 * (n - 1): for four that
  // is 120, for six it is 0.
  it.each<[number, number[]]>([
    [1, [300]],
    [2, [240, 360]],
    [3, [180, 300, 420]],
    [4, [120, 240, 360, 480]],
    [6, [0, 120, 240, 360, 480, 600]],
  ])("%i rewards stand at %j", (n, xs) => {
    expect(Array.from({ length: n }, (_, i) => RewardX(n, i))).toEqual(xs);
  });

  // The first argument is the cross flag, the second the win. shorten is the height taken off, so
  // 0 is the full panel.
  it("the result's panel: the arena's win is shortest, a cross-arena loss full with its be-stronger box lower", () => {
    expect({
      "PanelFitOf(false, true)": PanelFitOf(false, true),
      "PanelFitOf(true, true)": PanelFitOf(true, true),
      "PanelFitOf(false, false)": PanelFitOf(false, false),
      "PanelFitOf(true, false)": PanelFitOf(true, false),
    }).toEqual({
      "PanelFitOf(false, true)": { shorten: 320, centre_down: 110, stronger_down: 0 },
      "PanelFitOf(true, true)": { shorten: 120, centre_down: 10, stronger_down: 0 },
      "PanelFitOf(false, false)": { shorten: 120, centre_down: 60, stronger_down: 0 },
      "PanelFitOf(true, false)": { shorten: 0, centre_down: 0, stronger_down: 130 },
    });
  });

  it("reward tiers: the first three with medals, a range, an open end; a lone tier holds every place", () => {
    const A: [number, number][] = [[2003, 1]];
    const tiers = RewardTiers([
      [1, A],
      [2, A],
      [3, A],
      [4, A],
      [11, A],
    ]);
    expect(tiers.map((t) => [TierMedal(t), TierText(t)])).toEqual([
      [1, "1"],
      [2, "2"],
      [3, "3"],
      [undefined, "4-10"],
      [undefined, "11+"],
    ]);
    // A medal needs a tier that ends at its own place. Alone, the tier from place 1 has no end, so
    // it gets text and no medal.
    const lone = RewardTiers([[1, A]]);
    expect(lone.map((t) => [TierMedal(t), TierText(t)])).toEqual([[undefined, "1+"]]);
    // Both widths fit 90 per item less 10: 2 * 90 - 10 = 170 and 5 * 90 - 10 = 440.
    expect({ tierItemsWidth_2: TierItemsWidth(2), tierItemsWidth_5: TierItemsWidth(5) }).toEqual({
      tierItemsWidth_2: 170,
      tierItemsWidth_5: 440,
    });
  });

  // 86400 s is the first value with a day part; 0 and below share one text.
  it.each<[number, string]>([
    [86399, "23:59:59"],
    [86400, "01天00时00分"],
    [0, "00:00"],
    [-5, "00:00"],
  ])("the weekly countdown at %i s: %s", (left, text) => {
    expect(WeeklyCountdownText(left)).toBe(text);
  });

  it("the challenge view keeps its design at 1335 and stretches its lower box from 1336", () => {
    const at = (view_h: number) =>
      ChallengeFitOf({ view_h, top: 20, bottom: 10, offset: 6, box_up_h: 300, down_bg1_h: 150, list_design_h: 650 });
    expect(at(1335)).toBeNull();
    const fit = at(1336)!;
    // The lower box starts at 20 + 300 = 320 and takes 1336 - 320 - 6 - 10 = 1000. Its background
    // sits at the bottom, at 1000 - 150 = 850.
    expect(fit).toMatchObject({ box_up_y: 20, box_down_y: 320, box_down_h: 1000, down_bg1_y: 850, btn_back_y: 892 });
    expect({ box_list_img_y: fit.box_list_img_y, box_list_h: fit.box_list_h }).toEqual({
      box_list_img_y: 1,
      box_list_h: 1336 - 10 - (1334 - 650) - 6 - 20,
    });
  });
});
