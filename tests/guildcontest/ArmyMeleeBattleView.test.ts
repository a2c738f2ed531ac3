// The model manager first: the model classes and their manager import each other.
import "../../src/shared/model/ModelResMgr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../src/appearance/CheckInfoCtrl";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { PServerID } from "../../src/core/role/PServerID";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ArmyMeleeChallengeInfo } from "../../src/guildcontest/melee/ArmyMeleeChallengeInfo";
import { OptType } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import { CrossArmyMeleeBattleUserInfo } from "../../src/guildcontest/melee/CrossArmyMeleeBattleUserInfo";
import {
  type ArmyMeleeBattleView,
  BarWidth,
  WeakestRival,
} from "../../src/guildcontest/melee/view/ArmyMeleeBattleView";
import { ItemCommonInfo } from "../../src/shared/item/ItemCommonInfo";
import { ModelUI } from "../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import { UIMgr } from "../../src/ui/UIMgr";
import { UITool } from "../../src/ui/UITool";
import { ArmyMeleeViewKey, MELEE_VIEW_TABLE, type MeleeUI, role, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
/**
 * The callbacks of the models asked for, in order of request; a test calls done to let one arrive.
 */
let models: { done: (m: ModelUI | null) => void }[];
/**
 * The arguments of each role inspection request, kept so that tests can see which rivals were
 * asked for.
 */
let asked: unknown[][];
beforeEach(() => {
  u = ui();
  // Small numbers that can be worked out by hand. A power from 100000 scores 20 and one below it
  // 10; from round 3 on, 10 percent is added. The recovery pair 3 and 2000 reads as every 3 rounds
  // and 20 percent. Skipping opens at a count of 4 and one-key fighting at 5.
  JsonConfigMgr.GetI().SetJson("config_army_melee", {
    ...structuredClone(MELEE_VIEW_TABLE),
    battle_base_score: [
      [0, 10],
      [100000, 20],
    ],
    battle_score_add: [
      [1, 0],
      [3, 10],
    ],
    battle_recover_hp: [3, 2000],
    battle_power_change_attr: [10, 150],
    max_battle_power_value: 100,
    skip_battle_open_round: 4,
    auto_battle_open_round: 5,
    challenge_type_word: { 1: 250 },
    words: {
      ...MELEE_VIEW_TABLE.words,
      13: "{p0}/{p1}",
      14: "server {p0}",
      16: "win {p0}",
      17: "bonus {p0}%",
      19: "tip {p0} {p1}",
      22: "from {p0} ({p1})",
      56: "every {p0}: {p1}%",
      250: "fight",
    },
  });
  models = [];
  // No model is built; the callback is kept so that a test can deliver the model while the screen
  // is open or after it has closed.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((_info, _pet, _caller, done) => {
    models.push({ done: (m) => done?.(m) });
  });
  asked = [];
  vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation((...a) => void asked.push(a));
  // Noted in the same list as the requests, so one comparison shows both what was sent and whether
  // the selection was opened, in order.
  vi.spyOn(u.ctrl, "OpenArmyMeleeAttrSelectDialog").mockImplementation(() => {
    u.sent.push("OpenArmyMeleeAttrSelectDialog");
    return undefined;
  });
});

/**
 * Defaults for a running challenge with a buff already bought; tests override single fields. It
 * can be called again while the screen is open to change what the next tap finds.
 */
function challenge(fields: Partial<ArmyMeleeChallengeInfo> = {}): ArmyMeleeChallengeInfo {
  const info = Object.assign(new ArmyMeleeChallengeInfo(), {
    challenge_army_name: "Rivals",
    challenge_army_member_num: 20,
    battle_round: 2,
    battle_power: 40,
    battle_max_hp: 1000,
    battle_cur_hp: 250,
    battle_buff_add_attr_percent: 10,
    chanllenge_cnt: 5,
    melee_power: 123,
    ...fields,
  });
  info.challenge_army_id.SetData(new PServerID(1, 2), 7);
  // Goes straight to the data object and past the controller, so the controller's own reactions,
  // such as closing the screen at the challenge's end, do not run.
  u.data.SCRoleArmyMeleeChallengeInfo(info);
  return info;
}

/**
 * One rival per power, with role ids from 500 upward. Slot 1 has an empty name on purpose, to
 * bring out the default nickname. A power of 0 stands for one that is not known yet.
 */
function rivals(...powers: number[]): CrossArmyMeleeBattleUserInfo[] {
  const list = powers.map((p, i) => {
    const r = Object.assign(new CrossArmyMeleeBattleUserInfo(), {
      user_name: i === 1 ? "" : `R${i}`,
      fight_capacity: p,
    });
    r.user_id.CopyRoleData(role(1, 2, 500 + i));
    return r;
  });
  u.data.SCCrossArmyMeleeBattleUserList(list);
  return list;
}

const openBattle = async () => {
  const v = await u.open<ArmyMeleeBattleView>(ArmyMeleeViewKey.BATTLE, () =>
    UIMgr.CreateView(ArmyMeleeViewKey.BATTLE)?.OpenView(),
  );
  // Drops what was sent while opening, so a test sees only what its own actions cause. Tests about
  // the opening itself open the view directly instead.
  u.sent.length = 0;
  return v;
};
const slot = (v: ArmyMeleeBattleView, i: number) => [v.model_box0, v.model_box1, v.model_box2][i]!;
const label = (v: ArmyMeleeBattleView, i: number, name: string) =>
  (slot(v, i).getChildByName(name) as unknown as { text: string }).text;
const tap = (v: ArmyMeleeBattleView, i: number) => slot(v, i).getChildByName("btn_challenge")!.event(NodeEvent.CLICK);
/**
 * The text under which an operation request appears in the list of sent messages.
 */
const op = (kind: number, p: number) => `CSRoleArmyMeleeOperateReq ${kind} ${p}`;

describe("the fight screen", () => {
  it("shows the rival guild, the rivals with power and scores, and the player's gauges", async () => {
    challenge();
    rivals(120000, 0);
    const v = await openBattle();
    // Of 20 members, 18 are left at round 2, so the bar is 18/20 of 180, which is 162.
    expect({
      lb_army_nameText: v.lb_army_name.text,
      lb_army_serverText: v.lb_army_server.text,
      lab_progText: v.lab_prog.text,
      width: v.img_prog_bar.width,
    }).toEqual({ lb_army_nameText: "Rivals", lb_army_serverText: "server S2", lab_progText: "18/20", width: 162 });
    expect({
      box_winVisible: v.box_win.visible,
      box_win2Visible: v.box_win2.visible,
      text: v.lab_win_value.text,
    }).toEqual({ box_winVisible: true, box_win2Visible: true, text: "2" });
    // Round 2 scores the next round 3: +10 %; the unknown power is scored as 1 and its label kept.
    expect([0, 1].map((i) => ["lab_name", "lab_score", "lab_score_pre"].map((n) => label(v, i, n)))).toEqual([
      ["R0", "win 22", "bonus 10%"],
      [MainRoleInfo.GetDefaultRoleNickName(), "win 11", "bonus 10%"],
    ]);
    // With two rivals the third box stays hidden. Both gauges are 272 wide when full: a battle
    // power of 40 out of 100 gives 108.8, and 250 of 1000 hit points give 68. The 150 in the table
    // is shown divided by 100, as 1.5.
    expect({
      visible: v.model_box2.visible,
      text: v.lab_tip.text,
      img_prog_bar_1Width: v.img_prog_bar_1.width,
      img_prog_bar_0Width: v.img_prog_bar_0.width,
    }).toEqual({ visible: false, text: "tip 10 1.5", img_prog_bar_1Width: 108.8, img_prog_bar_0Width: 68 });
    // Both rivals are asked for quietly, again at every refresh until cached.
    expect(asked.map((a) => [a[1], a[2], a[3]])).toEqual([
      [0, false, 0],
      [0, false, 1],
    ]);
    expect(u.sent).toEqual([]);
  });

  it("a challenge button fights its slot once a buff is bought, and leads to the buff gate before", async () => {
    challenge();
    rivals(1, 2, 3);
    const v = await openBattle();
    tap(v, 2);
    // The buff is taken away while the screen is open; the next tap must go by the new value, not
    // by the one the screen was opened with.
    challenge({ battle_buff_add_attr_percent: 0 });
    tap(v, 0);
    expect(u.sent).toEqual([op(OptType.OT_BATTLE_USER, 2), "OpenArmyMeleeAttrSelectDialog"]);
  });

  // The third buff is index 2 in the request. 300 gold is exactly enough and 299 is one short, so
  // the limit itself still buys.
  it.each<[string, number, number, string[]]>([
    ["the remembered choice with gold for the third buff buys it", 1, 300, [op(OptType.OT_BUY_BATTLE_BUFF, 2)]],
    ["the remembered choice with too little gold opens the selection", 1, 299, ["OpenArmyMeleeAttrSelectDialog"]],
    ["no remembered choice opens the selection", 0, 9999, ["OpenArmyMeleeAttrSelectDialog"]],
  ])("without a buff, %s", async (_what, select, gold, sent) => {
    challenge({ battle_buff_add_attr_percent: 0 });
    rivals(1);
    u.data.attr_select_num = select;
    // Every item lookup gives the same amount, whichever item the screen asks about.
    vi.spyOn(ItemCommonInfo, "TryGetItemInfo").mockReturnValue({ num: gold } as never);
    // Cleared before opening, because here the request sent by the opening is the thing under
    // test.
    u.sent.length = 0;
    UIMgr.CreateView(ArmyMeleeViewKey.BATTLE)?.OpenView();
    await u.frames(4);
    expect(u.sent).toEqual(sent);
  });

  // Both thresholds are inclusive and are compared with chanllenge_cnt. One below, nothing is sent
  // and the tip names the threshold and the current count, as in "from 4 (3)". Both buttons send
  // the same request, which turns skipping on.
  it.each<[string, "ClickSkip" | "ClickOneKey", number, string[], string[]]>([
    ["skip at its threshold", "ClickSkip", 4, [op(OptType.OT_SET_SKIP_BATTLE, 1)], []],
    ["skip one below", "ClickSkip", 3, [], ["from 4 (3)"]],
    ["one-key at its threshold", "ClickOneKey", 5, [op(OptType.OT_SET_SKIP_BATTLE, 1)], []],
    ["one-key one below", "ClickOneKey", 4, [], ["from 5 (4)"]],
  ])("%s", async (_what, click, count, sent, tips) => {
    challenge({ chanllenge_cnt: count });
    rivals(1);
    const v = await openBattle();
    v[click]();
    expect({ sent: u.sent, tips: u.tips }).toEqual({ sent: sent, tips: tips });
  });

  it("one-key steps each interval at the weakest rival while skipping is on, and ends on the overlay's tap", async () => {
    challenge();
    rivals(300, 100, 100);
    const v = await openBattle();
    // Tapped twice to show that a second tap repeats the request but does not start a second
    // timer.
    v.btn_onekey.event(NodeEvent.CLICK);
    v.btn_onekey.event(NodeEvent.CLICK);
    const on = [v.is_auto_battle, v.auto_battle_box.visible];
    // Skipping is not on yet: the steps wait for the server's change.
    await u.t.steps(100, 16);
    // Taking the messages out empties the list, so the next stretch of time is judged by itself.
    // The 1600 ms before this are longer than one interval, yet no fight was asked for.
    const waiting = u.sent.splice(0);
    u.ctrl.SCRoleArmyMeleeInfoChange(2, 1, 0, 0);
    await u.t.steps(95, 16);
    const stepped = u.sent.splice(0);
    v.img_black_bg1.event(NodeEvent.CLICK);
    // 3200 ms would hold two more intervals, so an empty list afterwards shows that the timer has
    // stopped.
    await u.t.steps(200, 16);
    expect(on).toEqual([true, true]);
    expect(waiting).toEqual([op(OptType.OT_SET_SKIP_BATTLE, 1), op(OptType.OT_SET_SKIP_BATTLE, 1)]);
    // One timer however often tapped: 1520 ms after the change, one step (1500 ms each), to the lower of the ties.
    expect(stepped).toEqual([op(OptType.OT_BATTLE_USER, 1)]);
    expect({ sent: u.sent, is_auto_battle: v.is_auto_battle, visible: v.auto_battle_box.visible }).toEqual({
      sent: [],
      is_auto_battle: false,
      visible: false,
    });
  });

  // Among equal powers the lowest slot wins, and an empty list gives -1, which callers must not
  // use as a slot.
  it.each([
    [[300, 100, 100], 1],
    [[100, 100, 100], 0],
    [[50], 0],
    [[], -1],
  ])("the weakest of %j is slot %i", (powers, slot) => {
    const list = powers.map((p) => Object.assign(new CrossArmyMeleeBattleUserInfo(), { fight_capacity: p }));
    expect(WeakestRival(list)).toBe(slot);
  });

  // The notice belongs to rounds that are multiples of 3. Round 0 divides evenly too but is left
  // out, and one-key fighting keeps the notice hidden even at round 6.
  it.each<[string, number, boolean, boolean]>([
    ["round 6 of every 3", 6, false, true],
    ["round 6 while one-key runs", 6, true, false],
    ["round 0", 0, false, false],
    ["round 4", 4, false, false],
  ])("the recovery notice at %s", async (_what, round, auto, shown) => {
    challenge({ battle_round: round });
    rivals(1);
    const v = await openBattle();
    // Set by hand, so the flag alone is tested, with no timer running.
    v.is_auto_battle = auto;
    v.OpenRecoverBox();
    expect(v.recover_box.visible).toBe(shown);
    // The text is filled in for every case, including those where the box stays hidden.
    expect(v.rlb_tip.innerHTML).toBe("every 3: 20%");
  });

  it("an unknown power comes from the first inspection reply with a power; a reply without one changes nothing", async () => {
    challenge();
    const [, second] = rivals(500, 0);
    const v = await openBattle();
    // Replies name the role they are about: 501 is the rival in slot 1, the one whose power is 0.
    // The power is the last argument and may be missing.
    const reply = (...args: unknown[]) => v.OnCheckOtherRoleRet([role(1, 2, 501), ...args]);
    reply(30, 1, 1);
    const brief = label(v, 1, "lab_score");
    // 150000 lifts the base score from 10 to 20, so with 10 percent added the label goes from 11
    // to 22. The later reply of 90 would bring it back to 11, but the first known power is kept.
    reply(30, 1, 1, 150000);
    reply(30, 1, 1, 90);
    expect({
      brief,
      'label(v, 1, "lab_power_value")': label(v, 1, "lab_power_value"),
      'label(v, 1, "lab_score")': label(v, 1, "lab_score"),
    }).toEqual({
      brief: "win 11",
      'label(v, 1, "lab_power_value")': UITool.FormatPowerNum(150000, undefined, false),
      'label(v, 1, "lab_score")': "win 22",
    });
    // Still two entries for the two rivals: the repeated replies have added none.
    expect(v.save_power.length).toBe(2);
    expect(second.user_id.role_id).toBe(501);
  });

  it("shows each cached rival's model; closing destroys them, and a late one is destroyed on arrival", async () => {
    challenge();
    const list = rivals(1, 2);
    for (const r of list)
      CheckInfoCtrl.GetI()
        .GetData()
        .SetCheckRoleInfo(Object.assign(new CheckRoleInfo(), { role_id: r.user_id, armor_avatar_id: 3 }));
    const v = await openBattle();
    // The rivals' role info was cached before opening, so their models can be made without asking
    // the server.
    expect(asked).toEqual([]);
    const made = () => Object.assign(new ModelUI(), {});
    const first = made();
    // Delivered while the screen is open, so this model takes its slot and belongs to the screen
    // until it closes.
    models[0]!.done(first);
    expect({ role_model_0: v.role_model[0], name: first.name }).toEqual({ role_model_0: first, name: "monster_model" });
    const late = made();
    const destroy = vi.spyOn(late, "destroy");
    const shown = vi.spyOn(first, "destroy");
    // The order is the point: the second model is still loading when the screen closes, and
    // arrives on the next line.
    v.CloseView();
    models[1]!.done(late);
    // All three slots are null again, and the late model has not been put back into the one it was
    // meant for.
    expect({
      "shown.mock.calls.length > 0": shown.mock.calls.length > 0,
      "destroy.mock.calls.length > 0": destroy.mock.calls.length > 0,
      role_model: v.role_model,
    }).toEqual({
      "shown.mock.calls.length > 0": true,
      "destroy.mock.calls.length > 0": true,
      role_model: [null, null, null],
    });
  });

  // The width is the full width times value over total, held between 0 and the full width: 150 of
  // 100 gives 272 and -5 gives 0. A total of 0 gives 0 instead of a division by zero.
  it.each([
    [180, 18, 20, 162],
    [180, 5, 0, 0],
    [272, 10, 0, 0],
    [272, 150, 100, 272],
    [272, -5, 100, 0],
  ])("a bar of %i for %i of %i is %i wide", (full, value, total, width) => {
    expect(BarWidth(full, value, total)).toBe(width);
  });
});

describe("the fight screen and the controller", () => {
  it("the challenge's end closes it and opens the summary", async () => {
    challenge();
    rivals(1);
    await openBattle();
    vi.spyOn(u.ctrl, "OpenArmyMeleeChallengeInfoDialog").mockImplementation(() => void u.sent.push("summary"));
    // Sent through the controller this time, since closing the screen and opening the summary are
    // its work and not the data object's.
    u.ctrl.SCRoleArmyMeleeChallengeInfo(
      Object.assign(new ArmyMeleeChallengeInfo(), { challenge_army_name: "Rivals", is_challenge_end: 1 }),
    );
    // The view may no longer be registered once it has closed, so a missing one counts as not
    // open.
    expect(UIMgr.GetView(ArmyMeleeViewKey.BATTLE)?.is_open ?? false).toBe(false);
    expect(u.sent).toContain("summary");
  });
});
