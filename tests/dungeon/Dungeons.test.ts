/*
 * Covers the tower, the new dungeons and the boss tower: the state their messages leave, the rules
 * that turn it into rows, texts and positions, and the conditions for sending a request. Tests
 * push a message or set fields directly, then read the controller's data, the tips and the
 * requests. Indexes count cleared layers from 0 while shown layers and places count from 1, so
 * many expectations are one above the value sent. The closing group delivers whole frames with one
 * value out of bounds and expects the earlier state to stay.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { GAME_NET } from "../session/login/fresh";
import { type FreshDungeons, freshDungeons } from "./dungeonFresh";

let f: FreshDungeons;
beforeEach(async () => {
  f = await freshDungeons();
});

describe("the tower", () => {
  it("reads its state messages: the full one's reward list whole, a count past the bytes drops the message", () => {
    const d = f.BorobudurCtrl.GetI().GetData();
    // The values are layer, fight times, recovery time and purchases, then a count of two and its
    // two list entries.
    f.push(6883, "hhIihhh", [0, 3, 900, 1, 2, 7, 8]);
    // Layer 0 is kept as sent, while GetCurLayer gives 1 for it.
    expect({
      cur_layer: d.cur_layer,
      curLayer: d.GetCurLayer(),
      fight_times: d.fight_times,
      recover_time: d.recover_time,
      buy_times: d.buy_times,
    }).toEqual({ cur_layer: 0, curLayer: 1, fight_times: 3, recover_time: 900, buy_times: 1 });
    // Claims five list entries but carries one. None of its nines may be stored, so the layer
    // still reads 1.
    f.push(6883, "hhIihh", [9, 9, 9, 9, 5, 1]);
    expect(d.GetCurLayer()).toBe(1);
    // The short message has the same four leading values and no reward list.
    f.push(6884, "hhIi", [12, 2, 0, 3]);
    expect({ curLayer: d.GetCurLayer(), fight_times: d.fight_times, buy_times: d.buy_times }).toEqual({
      curLayer: 12,
      fight_times: 2,
      buy_times: 3,
    });
  });

  it("keeps its own place from 1, -1 as not ranked", async () => {
    const { OwnPlaceText } = await import("../../src/dungeon/hub/DungeonRankView");
    const ctrl = f.BorobudurCtrl.GetI();
    // -1 + 1 = 0, which OwnPlaceText shows as "unranked"; a sent 4 is kept and shown as 5.
    ctrl.SCRankIndex(-1);
    expect({ rankIndex: ctrl.GetRankIndex(), ownPlaceText: OwnPlaceText(ctrl.GetRankIndex()) }).toEqual({
      rankIndex: 0,
      ownPlaceText: "unranked",
    });
    ctrl.SCRankIndex(4);
    expect(OwnPlaceText(ctrl.GetRankIndex())).toBe("5");
  });

  it("fills its layer bar by the layer's place in its ten", async () => {
    const { LayerBarHeight } = await import("../../src/dungeon/tower/TowerRules");
    // Each layer past the first of its ten adds 76: layer 10 gives 9 × 76 = 684, and layer 11
    // starts again at 0.
    expect([1, 2, 10, 11, 20, 21].map(LayerBarHeight)).toEqual([0, 76, 684, 0, 684, 0]);
  });

  it("challenges with the fight times a challenge costs, else says so and sends nothing", () => {
    const ctrl = f.BorobudurCtrl.GetI();
    ctrl.GetData().fight_times = 0;
    ctrl.ContinueChallenge();
    expect({ tips: f.tips, sentOf: f.sentOf(6880) }).toEqual({ tips: ["N:挑战次数不足"], sentOf: [] });
    ctrl.GetData().fight_times = 1;
    ctrl.ContinueChallenge();
    // One fight time is enough. The first value is 0 here, where a purchase sends 1 through the
    // same message.
    expect(f.sentValues(6880, "iii")).toEqual([[0, 0, 0]]);
  });

  it("stands one monster in the middle, and the first of two up and smaller beside the second", async () => {
    const { Box } = await import("../../src/engine/ui/Box");
    const { Image } = await import("../../src/engine/ui/Image");
    const { Label } = await import("../../src/engine/ui/Label");
    const { Button } = await import("../../src/engine/ui/Button");
    const { BorobudurView } = await import("../../src/dungeon/tower/BorobudurView");
    const v = new BorobudurView(f.BorobudurCtrl.GetI());
    const nodes: Record<string, unknown> = {};
    for (const n of ["box_reward", "box_cell0", "box_cell1", "box_cell2", "box_cell3", "box_model0", "box_model1"])
      nodes[n] = new Box();
    for (const n of ["img_pro", "img_pro_bg", "img_box_bg", "img_item"]) nodes[n] = new Image();
    for (const n of ["txt_title1", "txt_title2", "txt_reward", "txt_item_num", "txt_power0", "txt_power1"])
      nodes[n] = new Label();
    for (const n of ["box_item0", "box_item1", "box_item2"]) nodes[n] = new Box();
    nodes.btn_challenge = new Button();
    // All nodes are assigned before the first UpdateView, which places and fills them.
    Object.assign(v, nodes);
    const box0 = v.box_model0;
    // Reads the first monster's position and scale, and whether the second is shown; the second
    // changes between layers 2 and 3 along with the first.
    const place = () => [box0.x, box0.y, box0.scaleX, v.box_model1.visible];
    f.BorobudurCtrl.GetI().GetData().cur_layer = 2; // two monsters
    v.UpdateView();
    expect(place()).toEqual([200, 610, 0.75, true]);
    f.BorobudurCtrl.GetI().GetData().cur_layer = 3;
    v.UpdateView();
    // Position and scale must return to the single monster's values, or the view would keep the
    // smaller one from the layer before.
    expect(place()).toEqual([285, 510, 1, false]);
    // A layer past the table leaves what is shown.
    f.BorobudurCtrl.GetI().GetData().cur_layer = 99;
    v.UpdateView();
    expect(place()).toEqual([285, 510, 1, false]);
  });
});

describe("the new dungeons", () => {
  it("show [level index + 2, challenges left] on their cards, [0, 0] before their state", () => {
    // These are the hub's card types. The messages use other ids: 16 belongs to card 10, 17 to 11
    // and 18 to 12.
    const T = { DragonLair: 10, CelestialTree: 11, PhantomSwordIsland: 12 };
    const data = f.NewFBCtrl.GetI().GetData();
    f.push(1445, "ihh", [16, 0, 3]);
    f.push(1445, "ihh", [17, 4, 1]);
    // A second state for 16 replaces the first: level index 1 + 2 = 3, with 2 challenges left.
    // Nothing is sent for 18, so its card reads [0, 0].
    f.push(1445, "ihh", [16, 1, 2]);
    expect([T.DragonLair, T.CelestialTree, T.PhantomSwordIsland].map((k) => data.GetFBValueArr(k))).toEqual([
      [3, 2],
      [6, 1],
      [0, 0],
    ]);
  });

  it("show odds as whole percents, rounded down", async () => {
    const { OddsText } = await import("../../src/dungeon/newfb/NewFBRules");
    // Odds are in hundredths of a percent: 2550 / 100 is cut to 25, and 99 falls below one percent
    // and reads 0%.
    expect([2550, 99, 10000, 0].map(OddsText)).toEqual(["25%", "0%", "100%", "0%"]);
  });

  it("refuse a challenge and a sweep with none left or no state, and send them with one left", async () => {
    const { NewFBView } = await import("../../src/dungeon/newfb/NewFBView");
    const ctrl = f.NewFBCtrl.GetI();
    const v = new NewFBView(ctrl, ctrl.GetData());
    // Card type 12, whose messages and requests carry the id 18.
    v.SetSubData(12);
    const both = () => {
      v.OnChallenge();
      v.OnSweep();
      // splice empties the tips as it returns them, so each call of both sees only its own.
      return [f.tips.splice(0), f.sentValues(1463, "i"), f.sentValues(1464, "i")];
    };
    expect(both()).toEqual([["N:今日挑战次数已用完", "N:今日挑战次数已用完"], [], []]);
    f.push(1445, "ihh", [18, 0, 0]);
    expect(both()[0]).toHaveLength(2);
    f.push(1445, "ihh", [18, 0, 1]);
    // Both requests go out with a single challenge left, so sending the first does not lower the
    // count held here.
    expect(both()).toEqual([[], [[18]], [[18]]]);
  });

  it("list each level's possible rewards once each, none at odds that read 0%", async () => {
    const { readFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    const { OddsText } = await import("../../src/dungeon/newfb/NewFBRules");
    // Reads the configuration the game ships with, so this test fails on bad data and not only on
    // bad code.
    const tables = JSON.parse(
      readFileSync(join(__dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
    );
    const basic = tables.config_newfb_basic as Record<string, { level_list?: { reward_list: [number, number][] }[] }>;
    // Collects each fault as a text with dungeon, level index and item, so a failure lists every
    // offending entry at once. A dungeon without a level list adds nothing.
    const faults = Object.entries(basic).flatMap(([fb, v]) =>
      (v.level_list ?? []).flatMap(({ reward_list }, level) => {
        const ids = reward_list.map(([id]) => id);
        // An id counts as a repeat wherever its first position is not its own, so an id listed
        // three times is named twice.
        return [
          ...ids.filter((id, i) => ids.indexOf(id) !== i).map((id) => `${fb} ${level}: ${id} twice`),
          ...reward_list.filter(([, odds]) => OddsText(odds) === "0%").map(([id]) => `${fb} ${level}: ${id} at 0%`),
        ];
      }),
    );
    expect(faults).toEqual([]);
  });

  it("step their levels one at a time within the levels there are", async () => {
    const { ShownLevel } = await import("../../src/dungeon/newfb/NewFBRules");
    // The level is held between 0 and count - 1: 5 of 5 gives 4. With no levels at all it gives 0,
    // not -1.
    expect(
      [
        [-1, 5],
        [0, 5],
        [3, 5],
        [5, 5],
        [2, 0],
      ].map(([level, count]) => ShownLevel(level!, count!)),
    ).toEqual([0, 0, 3, 4, 0]);
  });
});

describe("the boss tower", () => {
  const rows = async (index: number) => {
    const { BossRows, CurPassIndex } = await import("../../src/dungeon/bosstower/HuangFengRules");
    const ctrl = f.HuangFengFbCtrl.GetI();
    // Cut to five layers, so the expected rows do not depend on how many the configuration holds.
    const layers = ctrl.GetMonsterList().slice(0, 5);
    return BossRows(layers, CurPassIndex(index));
  };

  it("lists the layers from the top with the current one marked; every layer cleared marks none", async () => {
    const { ScrollTarget } = await import("../../src/dungeon/bosstower/HuangFengRules");
    const first = await rows(0);
    // Rows run from the top layer down, so layer 1, the current one, is row 4. Status 1 marks the
    // current layer and 2 a locked one. The scroll target is one row above the current, but not
    // below 0.
    expect({
      rowsMap: first.rows.map((r) => [r.layer, r.status]),
      select_index: first.select_index,
      scrollTarget: ScrollTarget(first.select_index!),
    }).toEqual({
      rowsMap: [
        [5, 2],
        [4, 2],
        [3, 2],
        [2, 2],
        [1, 1],
      ],
      select_index: 4,
      scrollTarget: 3,
    });
    expect(ScrollTarget(0)).toBe(0);
    // Five cleared of five leaves no current layer, so there is no row to select.
    expect((await rows(5)).select_index).toBeNull();
    const ctrl = f.HuangFengFbCtrl.GetI();
    ctrl.dungeon_fb_index = ctrl.GetMonsterList().length;
    expect(ctrl.NeedNextPass()).toBe(false);
    // A locked layer's tip names the layer below it: layer 7 of the shipped ten, with the tower at layer 1.
    const { BossRows } = await import("../../src/dungeon/bosstower/HuangFengRules");
    const { Language } = await import("../../src/core/Language");
    const locked = BossRows(ctrl.GetMonsterList(), 1).rows.find((r) => r.layer === 7)!;
    // The row's index counts from 0, so layer 7 has index 6, and that is already the number of the
    // layer below it.
    expect({ status: locked.status, lan: Language.Lan(ctrl.GetWords(3), locked.index) }).toEqual({
      status: 2,
      lan: "通关第6层后解锁",
    });
  });

  it("builds its layers from the configuration, and merges rewards by item id", () => {
    const ctrl = f.HuangFengFbCtrl.GetI();
    // An entry holds the monster's id in the last place of its first list, then the rewards and up
    // to two buffs. The layer number is the entry's position plus one, and buffs left out stay
    // undefined in the list.
    f.config.SetJson("config_dungeon_fb", {
      dungeon_fb: {
        boss_info: [
          [[0, 0, 0, 0, [71]], [[5, 1]], "a", "b"],
          [[0, 0, 0, 0, [72]], []],
          [[0, 0, 0, 0, [73]], [], "c"],
        ],
      },
    });
    const list = ctrl.GetMonsterList();
    expect(list.map((r) => [r.layer, r.monster_id, r.buff1, r.buff2])).toEqual([
      [1, 71, "a", "b"],
      [2, 72, undefined, undefined],
      [3, 73, "c", undefined],
    ]);
    // The battle's tip reads the layer being fought: the index + 1.
    ctrl.dungeon_fb_index = 2;
    // Index 2 means layer 3 is being fought. Its missing second buff becomes an empty text.
    expect(ctrl.GetMonsterBuff()).toEqual(["c", ""]);
    ctrl.dungeon_fb_index = 3;
    // Index 3 is past the three layers: the answer is two empty texts, not a failure.
    expect(ctrl.GetMonsterBuff()).toEqual(["", ""]);
    const merged = ctrl.MergeReward([
      [5, 1],
      [3, 2],
      [5, 4],
    ]);
    // The two entries of item 5 add up to 1 + 4 = 5, and item 3 comes first although item 5 was
    // given first.
    expect(merged.map((i) => [i.item_id, i.num])).toEqual([
      [3, 2],
      [5, 5],
    ]);
  });

  it("places one, two or three reward holders", async () => {
    const { RewardHoldersX } = await import("../../src/dungeon/bosstower/HuangFengRules");
    // One x for each holder, so the count decides both how many positions there are and where they
    // lie.
    expect([1, 2, 3].map(RewardHoldersX)).toEqual([[337], [292, 380], [248, 337, 423]]);
  });

  it("refreshes its screen on a run's 1418 that clears one more layer, not on a jump; the saved run opens nothing", () => {
    const ctrl = f.HuangFengFbCtrl.GetI();
    const battle = f.PublicClass.BattleCtrl.GetI();
    // The battle's own work is replaced by nothing; only the number of openings matters here.
    const opened = vi.spyOn(battle, "OpenBattleView").mockImplementation(() => undefined);
    vi.spyOn(battle, "UpdateFbStatus").mockImplementation(() => undefined);
    const refresh = vi.spyOn(ctrl, "UpdateHuangFengFbMainDialog");
    // The index becomes start plus layers cleared. 4 + 0 is a jump from the beginning, then 4 + 1
    // clears one more layer, and that step alone refreshes the screen. Both messages open the
    // battle.
    f.push(1418, "ihh", [4, 0, 0]);
    f.push(1418, "ihh", [4, 1, 0]);
    expect({
      dungeon_fb_index: ctrl.dungeon_fb_index,
      "refresh.mock.calls.length": refresh.mock.calls.length,
      "opened.mock.calls.length": opened.mock.calls.length,
    }).toEqual({ dungeon_fb_index: 5, "refresh.mock.calls.length": 1, "opened.mock.calls.length": 2 });
    // From 5 to 4 + 3 = 7 is two layers at once, so the refresh count stays at 1.
    f.push(1418, "ihh", [4, 3, 0]);
    expect({ dungeon_fb_index: ctrl.dungeon_fb_index, callsLength: refresh.mock.calls.length }).toEqual({
      dungeon_fb_index: 7,
      callsLength: 1,
    });
    opened.mockClear();
    // The first argument, false, marks the saved run: index 6 + 2 = 8 and the schedule are stored,
    // but no battle opens.
    ctrl.SCDungeonFbChallengeInfo(false, 6, 2, 3);
    expect({
      dungeon_fb_index: ctrl.dungeon_fb_index,
      challenge_schedule: ctrl.challenge_schedule,
      callsLength: opened.mock.calls.length,
    }).toEqual({ dungeon_fb_index: 8, challenge_schedule: 3, callsLength: 0 });
  });

  it.each([
    ["open, one challenge and a layer left", true, 1, 1, true],
    ["open, no challenge left", true, 0, 1, false],
    ["open, one challenge but no layer left", true, 1, 0, false],
    ["closed, one challenge and a layer left", false, 1, 1, false],
  ])("the red dot %s: %s", (_case, open, times, layers_left, dot) => {
    const ctrl = f.HuangFengFbCtrl.GetI();
    vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(open);
    // Derived from the list's length, so the case holds however many layers are configured.
    ctrl.dungeon_fb_index = ctrl.GetMonsterList().length - layers_left;
    ctrl.dungeon_fb_challenge_times = times;
    // The dot is worked out here from the values just set, and GetRemind reads the result; all
    // three conditions have to hold.
    ctrl.CheckRemind();
    expect(ctrl.GetRemind()).toBe(dot);
  });

  it("reads its tower state and keeps its place from 1", () => {
    const ctrl = f.HuangFengFbCtrl.GetI();
    f.push(1417, "hhhh", [3, 2, 1, 1]);
    ctrl.SCRankIndex(-1);
    // The values are layers cleared, challenges left and purchases made; a last value of 1 gives
    // is_first false.
    expect({
      dungeon_fb_index: ctrl.dungeon_fb_index,
      dungeon_fb_challenge_times: ctrl.dungeon_fb_challenge_times,
      dungeon_fb_buy_times: ctrl.dungeon_fb_buy_times,
      is_first: ctrl.is_first,
      rankIndex: ctrl.GetRankIndex(),
    }).toEqual({
      dungeon_fb_index: 3,
      dungeon_fb_challenge_times: 2,
      dungeon_fb_buy_times: 1,
      is_first: false,
      rankIndex: 0,
    });
  });
});

describe("bounds of what the boss tower keeps", () => {
  // These builders return functions, because the table of cases below is made before beforeEach
  // has filled f. The frame is built when the check asks for it.
  const tower = (layers: number, left: number, bought: number) => () => frame(1417, "hhhh", [layers, left, bought, 0]);
  const run = (start: number, layers: number, status: number) => () => frame(1418, "ihh", [start, layers, status]);
  // A saved run starts with the same three values as 1418, then carries 85 longs and 50 shorts,
  // all zero here since only the leading values are under test.
  const saved = (start: number, layers: number, status: number) => () =>
    frameOf(1419, [
      ["ihh", [start, layers, status]],
      ["l".repeat(85), Array(85).fill(0)],
      ["h".repeat(50), Array(50).fill(0)],
    ]);
  const ctrl = () => f.HuangFengFbCtrl.GetI();
  // Reads the three values in the order message 1417 carries them, so expected matches the
  // arguments of tower.
  const held = () => [ctrl().dungeon_fb_index, ctrl().dungeon_fb_challenge_times, ctrl().dungeon_fb_buy_times];
  // The same for a run: start index, layers cleared, status.
  const runHeld = () => [ctrl().dungeon_fb_start_index, ctrl().cnt_times, ctrl().challenge_schedule];
  const client = () => ({ bytesOf: (b: Uint8Array) => f.deliverBytes(b, GAME_NET), lines: f.lines });
  beforeEach(() => {
    const battle = f.PublicClass.BattleCtrl.GetI();
    // Messages within bounds go on into the battle, so its methods are emptied to leave only the
    // boss tower's own state to look at.
    vi.spyOn(battle, "OpenBattleView").mockImplementation(() => undefined);
    vi.spyOn(battle, "UpdateFbStatus").mockImplementation(() => undefined);
    vi.spyOn(battle, "SCDungeonFbSaveData").mockImplementation(() => undefined);
  });
  // The two frames of a case differ in one value, so the drop can be due to that value alone.
  // Expected is the state the frame within bounds leaves. The highest status accepted is 3, and 4
  // is the first one refused.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["1417 negative layers cleared", tower(0, 2, 1), tower(-21594, 2, 1), held, [0, 2, 1]],
    ["1417 negative challenges left", tower(3, 0, 1), tower(3, -9332, 1), held, [3, 0, 1]],
    ["1417 negative challenges bought", tower(3, 2, 0), tower(3, 2, -31809), held, [3, 2, 0]],
    ["1418 a negative start index", run(0, 1, 1), run(-1773629609, 1, 1), runHeld, [0, 1, 1]],
    ["1418 negative layers cleared", run(4, 0, 1), run(4, -1, 1), runHeld, [4, 0, 1]],
    ["1418 a status past the run's four", run(4, 1, 3), run(4, 1, 4), runHeld, [4, 1, 3]],
    ["1419 a saved start index below none", saved(2, 1, 1), saved(-2, 1, 1), runHeld, [2, 1, 1]],
    ["1419 a saved run of negative layers", saved(2, 0, 1), saved(2, -5, 1), runHeld, [2, 0, 1]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(client(), { what, inside, outside, kept, expected });
  });
});
