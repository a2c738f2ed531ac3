/*
 * Checks the battle screen's rules first as plain functions, then the screen object itself. The
 * rule tests feed tables of rows into functions that take all their input as arguments: placement,
 * skipping, the speed button, team markers and the look of the combo counter. The screen tests
 * build a new view before each test, give it plain nodes, call its methods and read the nodes
 * back. Animation moves only when a test calls timer.advance, so every checked moment is an exact
 * number of milliseconds. The controller, the timer and the loaded config outlive a test, so the
 * clean-up after each one must stop or reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Language } from "../../../src/core/Language";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { CONFIG_BATTLE_INFO } from "../../../src/shared/battle/BattleInfoConfig";
import { ComboLook } from "../../../src/shared/battle/BattleScreenParts";
import {
  CanSkip,
  FitBattleView,
  NextSpeedLevel,
  type SimFitInput,
  type SimSpeedInput,
  SpeedLook,
  TeamMarks,
} from "../../../src/simulation/battle/SimBattleViewRules";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimObjectType } from "../../../src/simulation/battle/SimObjectType";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationBattleView } from "../../../src/simulation/battle/SimulationBattleView";

const P = SimObjectType.Player;
const M = SimObjectType.Monster;

describe("fitting the screen", () => {
  // Screen, stage, view and design all measure 750 by 1334 here, so a row's result comes from the
  // few fields it overrides.
  const base: SimFitInput = {
    pc: false,
    screenW: 750,
    screenH: 1334,
    stageH: 1334,
    uiScale: 1,
    fitHeight: false,
    viewW: 750,
    viewH: 1334,
    x: 0,
    y: 0,
    clientTop: 20,
    bottomBorder: 0,
    designW: 750,
    designH: 1334,
  };
  // The expected list is x, y, scale, height and boxUpY. In the second row the view is 166 taller
  // than the design, which gives 83 up, and the screen 66 taller, which gives 33 down: -50 in all.
  // In the third, 900 / 1200 is 0.75, so the UI scale of 0.9 is kept: x is (900 - 750 * 0.9) / 2 =
  // 112.5 and the height 1200 / 0.9 = 1333.333. In the fifth the scale is 600 / 750 = 0.8, and y
  // is (1000 - 1334 * 0.8) / 2 = -33.6.
  it.each([
    [
      "a PC host fitting the height moves right",
      { pc: true, screenW: 900, fitHeight: true },
      [75, 0, 1, undefined, 245],
    ],
    [
      "a PC host with a taller view moves up by half the excess, down by half the screen's",
      { pc: true, screenH: 1400, stageH: 1400, viewH: 1500 },
      [0, -50, 1, undefined, 245],
    ],
    [
      "a screen above 0.6 at the UI scale: centred, as high as what shows, 160 up",
      { screenW: 900, screenH: 1200, stageH: 1200, uiScale: 0.9, fitHeight: true },
      [112.5, -160, 0.9, 1333.333, 180],
    ],
    [
      "the same fitting the width, over a bottom border",
      { screenW: 900, screenH: 1200, stageH: 1300, bottomBorder: 100, uiScale: 0.9 },
      [0, -159.967, 0.9, 1333.333, 180],
    ],
    [
      "a ratio of 0.6 covers by the width; what shows is below 1335: the band 100 lower",
      { screenW: 600, screenH: 1000, stageH: 1000 },
      [0, -33.6, 0.8, undefined, 280],
    ],
    [
      "a narrower screen covers by the height",
      { screenW: 750, screenH: 1500, stageH: 1500 },
      [-46.664, 0, 1.124, undefined, 280],
    ],
    [
      "with 1335 or more showing the band stays 160 down",
      { screenW: 750, screenH: 1500, stageH: 1700, bottomBorder: 100 },
      [-46.664, 0, 1.124, undefined, 180],
    ],
  ])("%s", (_name, over, [x, y, scale, height, boxUpY]) => {
    const r = FitBattleView({ ...base, ...over });
    // Three decimals let the rows state quotients such as 1500 / 1334 as 1.124. An undefined
    // height must pass through as it is, because rounding it would give NaN and no longer match
    // the row.
    const n = (v: number | undefined) => (v === undefined ? v : Math.round(v * 1000) / 1000);
    expect({
      "n(r.x)": n(r.x),
      "n(r.y)": n(r.y),
      "n(r.scale)": n(r.scale),
      "n(r.height)": n(r.height),
      boxUpY: r.boxUpY,
    }).toEqual({ "n(r.x)": x, "n(r.y)": y, "n(r.scale)": scale, "n(r.height)": height, boxUpY: boxUpY });
  });
});

describe("the skip and speed-up rules", () => {
  // Floor 4 (index 3); speed-up from floor 3, skips from floor 2, unless a row says otherwise.
  const base: SimSpeedInput = {
    kind: SimFBType.SFT_PASS_FLOOR,
    floor: 4,
    battleCount: 2,
    jumpCount: 1,
    guide: false,
    level: 0,
    monthCard: false,
    speedOpen: true,
  };

  // The floor limits compare the floor's index with the counts: floor 2 has index 1, which reaches
  // jumpCount 1 but not battleCount 2. Rows that expect no skip use 9000 ms where time is not the
  // point, so the refusal must come from the kind, the round, the floor or the guide.
  it.each([
    // what, round, ms since set-up -> skips
    ["no result yet", { kind: SimFBType.SFT_INVALID }, 3, 9000, false],
    ["a staged battle at 2000 ms", { kind: SimFBType.SFT_SIMULATION_PVE }, 3, 2000, false],
    [
      "a staged battle after 2000 ms, in round 0 and at the first floor",
      { kind: SimFBType.SFT_SIMULATION_PVE, floor: 1 },
      0,
      2001,
      true,
    ],
    ["a floor battle in round 0", {}, 0, 9000, false],
    ["a floor battle in round 1", {}, 1, 0, true],
    ["a steal battle in round 2", { kind: SimFBType.SFT_SIMULATION_STEAL }, 2, 0, true],
    ["a floor battle at the skip floor", { floor: 1 }, 3, 9000, false],
    ["the guide battle", { guide: true }, 3, 9000, false],
  ])("%s", (_name, over, round, ms, skips) => {
    // The last argument is the wait in ms that a staged battle has to exceed: 2000 is still
    // refused and 2001 passes. Floor and steal battles go by the round instead, which is why round
    // 1 at 0 ms skips.
    expect(CanSkip({ ...base, ...over }, round, ms, 2000)).toBe(skips);
  });

  // toEqual treats a missing key like an undefined one, so a key left out of a look means the rule
  // gives no value for it. The caption is the level plus one, except that a floor battle below the
  // speed-up floor shows x1 even at level 2, while a staged one keeps its own level. The dot is
  // expected where a press would lead to a faster level: at level 0 with the speed-up open, and at
  // level 1 with the month card.
  it.each([
    ["no result yet", { kind: SimFBType.SFT_INVALID }, {}],
    ["the guide battle", { guide: true }, { skipHint: false, button: false }],
    [
      "a floor battle at the skip and speed-up floors",
      { floor: 1, level: 2 },
      { skipHint: false, caption: "x1", dot: false },
    ],
    [
      "a steal battle past the skip floor, below the speed-up one",
      { kind: SimFBType.SFT_SIMULATION_STEAL, floor: 2 },
      { skipHint: true, caption: "x1", dot: false },
    ],
    ["level 0, the speed-up open", {}, { skipHint: true, caption: "x1", dot: true }],
    ["level 0, the speed-up closed", { speedOpen: false }, { skipHint: true, caption: "x1" }],
    ["level 1 without the month card", { level: 1 }, { skipHint: true, caption: "x2", dot: false }],
    ["level 1 with the month card", { level: 1, monthCard: true }, { skipHint: true, caption: "x2", dot: true }],
    ["a kept level 2 after the card lapsed", { level: 2 }, { skipHint: true, caption: "x3", dot: false }],
    [
      "a staged battle below the speed-up floor shows its level",
      { kind: SimFBType.SFT_SIMULATION_PVE, floor: 1, level: 1 },
      { caption: "x2", dot: false },
    ],
  ])("the speed button: %s", (_name, over, look) => {
    expect(SpeedLook({ ...base, ...over })).toEqual(look);
  });

  it.each([
    [false, [0, 1, 0]],
    [true, [0, 1, 2, 0]],
  ])("presses with the month card %s cycle %j; a kept level 2 without it goes back to 0", (card, cycle) => {
    // Each result is fed back as the next level, starting from 0, until the list is as long as the
    // expected cycle. The cycles end in 0, so the wrap from the highest level is checked too.
    const got = [0];
    while (got.length < cycle.length) got.push(NextSpeedLevel(got[got.length - 1]!, card));
    expect(got).toEqual(cycle);
    expect(NextSpeedLevel(2, false)).toBe(0);
  });

  // 0 marks a team before the current one and 1 the current and later ones: team 1 of 3 gives 0,
  // 1, 1. A current index equal to the team count leaves all marks at 0, and no teams give an
  // empty list.
  it.each([
    [0, 2, [1, 1]],
    [1, 3, [0, 1, 1]],
    [2, 2, [0, 0]],
    [0, 0, []],
  ])("team markers of team %s of %s: %j", (cur, max, marks) => {
    expect(TeamMarks(cur, max)).toEqual(marks);
  });

  // The rows sit on both sides of each limit: the look changes at 10, 20 and 30 hits.
  it.each([
    [9, "behit", 0.5],
    [10, "bleed", 0.6],
    [19, "bleed", 0.6],
    [20, "fire", 0.8],
    [29, "fire", 0.8],
    [30, "crit", 1],
  ])("%s hits look %s at %s", (hits, prefix, scale) => {
    expect(ComboLook(hits)).toEqual({ prefix, scale });
  });
});

describe("the battle screen", () => {
  const ctrl = SimulationBattleCtrl.GetI();
  let v: SimulationBattleView;

  /** The screen with stand-ins for its scene's nodes, set up as open. */
  beforeEach(() => {
    v = new SimulationBattleView(ctrl);
    // These fields are normally filled from the scene. They must be set before the combo counter
    // is created below, as it is handed box_up and img_hits.
    Object.assign(v, {
      battle_bg: new Image(),
      box_up: new Box(),
      lab_round: new Label(),
      sp_img1: new Image(),
      sp_img2: new Image(),
      lab_hp1: new Label(),
      lab_hp2: new Label(),
      img_hits: new Image(),
      skip_lab: new Label(),
      _is_open: true,
    });
    v.combo.Create(v.box_up, v.img_hits);
    // A bar's scale is the hit points divided by this maximum, so 600 of 1000 is drawn as 0.6.
    v.player1_max = 1000;
    v.player2_max = 1000;
  });
  // A shake or combo left running would go on moving in the next test's timer.advance, and the
  // shake table set by one test would still be loaded for another.
  afterEach(() => {
    v.shake.Stop();
    v.combo.Destroy();
    ctrl.ResetData();
    JsonConfigMgr.Dispose();
    vi.restoreAllMocks();
  });

  it("bars: set at once, changes in 200 ms, the enemy's mirrored, never below 0, a heal past full drawn full", () => {
    v.SetHp(600, P);
    v.SetHp(500, M);
    expect({
      lab_hp1Text: v.lab_hp1.text,
      sp_img1ScaleX: v.sp_img1.scaleX,
      lab_hp2Text: v.lab_hp2.text,
      sp_img2ScaleX: v.sp_img2.scaleX,
    }).toEqual({ lab_hp1Text: "600", sp_img1ScaleX: 0.6, lab_hp2Text: "500", sp_img2ScaleX: -0.5 });
    // 600 - 700 stops at 0, but 500 + 800 becomes 1300: the current value and its label may pass
    // the maximum of 1000, and just the drawn bar is held at full length.
    v.AddHp(-700, P);
    v.AddHp(800, M);
    expect({
      player1_cur: v.player1_cur,
      lab_hp1Text: v.lab_hp1.text,
      player2_cur: v.player2_cur,
      lab_hp2Text: v.lab_hp2.text,
    }).toEqual({ player1_cur: 0, lab_hp1Text: "0", player2_cur: 1300, lab_hp2Text: "1300" });
    // The labels have changed already, while the bars take 200 ms. Halfway the player's bar must
    // still show something; after the second 100 ms both bars stand exactly on their end values.
    timer.advance(100);
    expect(v.sp_img1.scaleX).toBeGreaterThan(0);
    timer.advance(100);
    expect({ sp_img1ScaleX: v.sp_img1.scaleX, sp_img2ScaleX: v.sp_img2.scaleX }).toEqual({
      sp_img1ScaleX: 0,
      sp_img2ScaleX: -1,
    });
  });

  // Writing "kept" into the hint before a call shows whether that call touched it. A new view
  // already counts as showing round 0, so the first call must leave both labels alone.
  it("the round: its number, the skip hint in round 1 and below it; the number already shown changes nothing", () => {
    v.skip_lab.text = "kept";
    v.ChangeRound(0);
    expect({ lab_roundText: v.lab_round.text, skip_labText: v.skip_lab.text }).toEqual({
      lab_roundText: "",
      skip_labText: "kept",
    });
    v.ChangeRound(1);
    expect({ lab_roundText: v.lab_round.text, skip_labText: v.skip_lab.text }).toEqual({
      lab_roundText: "1",
      skip_labText: Language.Lan(40010),
    });
    // The repeated round 1 must not write the hint again, and round 2 changes the number without
    // touching the hint.
    v.skip_lab.text = "kept";
    v.ChangeRound(1);
    v.ChangeRound(2);
    expect({ round_index: v.round_index, lab_roundText: v.lab_round.text, skip_labText: v.skip_lab.text }).toEqual({
      round_index: 2,
      lab_roundText: "2",
      skip_labText: "kept",
    });
    v.ChangeRound(-1);
    expect(v.skip_lab.text).toBe(Language.Lan(40101, 2));
  });

  it("the combo counter pops on a new count only", () => {
    v.SetHits(12);
    const num = v.combo.num!;
    expect({ num: num.num, prefix: num.prefix }).toEqual({ num: "12", prefix: "bleed" });
    // Twenty steps of 10 ms let the pop play out, so the counter rests at 0.6, the scale for 12
    // hits. The same count again must leave it there.
    for (let i = 0; i < 20; i++) timer.advance(10);
    v.SetHits(12);
    expect(num.scaleX).toBe(0.6);
  });

  it("a shake while another runs starts from (0, 0)", () => {
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {
      normal_shock_screen_label_list: [
        { props: { x: 10, y: 4 }, duration: 50 },
        { props: { x: 0, y: 0 }, duration: 50 },
      ],
    });
    v.ShockScreen("normal");
    timer.advance(50);
    expect({ x: v.battle_bg.x, y: v.battle_bg.y }).toEqual({ x: 10, y: 4 });
    // The second shake starts while the first stands at (10, 4). Had the first simply run on, the
    // next 50 ms would end at (0, 0); had the offsets added up, they would end at (20, 8).
    v.ShockScreen("crit");
    timer.advance(50);
    expect({ x: v.battle_bg.x, y: v.battle_bg.y }).toEqual({ x: 10, y: 4 });
    timer.advance(50);
    expect({ x: v.battle_bg.x, y: v.battle_bg.y, running: v.shake.running }).toEqual({ x: 0, y: 0, running: false });
  });

  it("a team marker cell: the number, a beaten team greyed and crossed", () => {
    const cell = new Node();
    // The const assertion keeps each entry a pair of name and class; without it both would widen
    // to one union type and the class could not be constructed.
    for (const [name, Kind] of [
      ["img_bg", Image],
      ["img_cha", Image],
      ["txt_num", Label],
    ] as const) {
      const n = new Kind();
      n.name = name;
      cell.addChild(n);
    }
    const list = { array: [0, 1] } as never;
    const look = () => [
      (cell.getChildByName("txt_num") as Label).text,
      (cell.getChildByName("img_bg") as Image).disabled,
      (cell.getChildByName("img_cha") as Image).visible,
    ];
    // The same cell is drawn twice, first for a beaten team (0) and then for one still standing
    // (1), so the second call must also take the grey and the cross off again. The number shown is
    // the index plus one.
    v.UpdateRenderItem(list, cell, 0);
    expect(look()).toEqual(["1", true, true]);
    v.UpdateRenderItem(list, cell, 1);
    expect(look()).toEqual(["2", false, false]);
  });
});
