import { beforeEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../src/core/PublicClass";
import { PServerID } from "../../src/core/role/PServerID";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ArmyMeleeChallengeInfo } from "../../src/guildcontest/melee/ArmyMeleeChallengeInfo";
import { OptType } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import type { ArmyMeleeAttrSelectDialog } from "../../src/guildcontest/melee/view/ArmyMeleeAttrSelectDialog";
import type { ArmyMeleeChallengeInfoDialog } from "../../src/guildcontest/melee/view/ArmyMeleeChallengeInfoDialog";
import type { ArmyMeleeMatchView } from "../../src/guildcontest/melee/view/ArmyMeleeMatchView";
import { MeleeRolePose } from "../../src/guildcontest/melee/view/MeleeRoleModel";
import { ItemCommonInfo } from "../../src/shared/item/ItemCommonInfo";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyMeleeViewKey, type MeleeUI, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
beforeEach(() => {
  u = ui();
});

function challenge(server: number, name = "Rivals"): ArmyMeleeChallengeInfo {
  const info = new ArmyMeleeChallengeInfo();
  info.challenge_army_id.SetData(new PServerID(1, server), 7);
  info.challenge_army_name = name;
  u.data.SCRoleArmyMeleeChallengeInfo(info);
  return info;
}

const openMatch = () => u.open<ArmyMeleeMatchView>(ArmyMeleeViewKey.MATCH, () => u.ctrl.OpenArmyMeleeMatchView());

describe("the match animation", () => {
  it("slides both sides in, rests the flag on picture 2 after two random ones and closes itself at 2800 ms", async () => {
    PublicClass.HomeBattleMgr.GetI().SetSeed(7);
    challenge(2);
    const v = await openMatch();
    const start = [v.top_box.x < -500, v.bottom_box.x > 700, v.lab_army_name.visible];
    await u.t.steps(100, 16);
    const mid = { flags: [...v.shown_flags], top: v.top_box.x, bottom: v.bottom_box.x, shown: v.lab_army_name.visible };
    await u.t.steps(60, 16);
    // Shown and not closing: the close begins at 2800 ms and ends after its shrink.
    const shown = () => (UIMgr.GetView(ArmyMeleeViewKey.MATCH)?.is_open ?? false) && !v.is_closing;
    const before = shown();
    await u.t.steps(20, 16);
    const after = shown();
    expect(start).toEqual([true, true, false]);
    expect(mid.flags).toHaveLength(3);
    expect(mid.flags.slice(0, 2).every((f) => /^army_melee3\/[0-3]_0\.png$/.test(f))).toBe(true);
    expect({ flags_2: mid.flags[2], x: v.img_flag.x, top: mid.top, bottom: mid.bottom, shown: mid.shown }).toEqual({
      flags_2: "army_melee3/2_0.png",
      x: 139,
      top: 0,
      bottom: 197,
      shown: true,
    });
    // No model or effect file exists here: the dialog closes on time all the same.
    expect({ before, after }).toEqual({ before: true, after: false });
  });

  it.each([
    ["a named server", 2, "[S2]"],
    ["a server without a name: no word", 9, ""],
  ])("the rival's server line: %s", async (_what, server, line) => {
    challenge(server);
    const v = await openMatch();
    expect({
      lab_army_nameText: v.lab_army_name.text,
      lab_server_nameText: v.lab_server_name.text,
      lab_user_nameText: v.lab_user_name.text,
      lab_server_name1Text: v.lab_server_name1.text,
    }).toEqual({
      lab_army_nameText: "Rivals",
      lab_server_nameText: line,
      lab_user_nameText: "Me",
      lab_server_name1Text: "[S1]",
    });
  });

  it("destroys an effect that finishes loading after the close", async () => {
    challenge(2);
    const done: ((m: SpineObj | null) => void)[] = [];
    vi.spyOn(PublicClass.EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _t, _c, cb) => {
      done.push(cb as never);
    });
    const v = await openMatch();
    await u.t.steps(8, 16);
    v.CloseDialog();
    await u.frames(30);
    const late = { destroyed: false, destroy: () => void (late.destroyed = true) };
    done[0]?.(late as never);
    expect({ doneLength: done.length, destroyed: late.destroyed, pipeijiemian: v.pipeijiemian }).toEqual({
      doneLength: 1,
      destroyed: true,
      pipeijiemian: null,
    });
  });

  it.each([
    ["on foot", 0, { x: 40, y: 90, animation: "stat" }],
    ["riding", 3, { x: 40, y: 100, animation: "zq_stat" }],
  ])("the player's pose %s", (_what, mount, pose) => {
    expect(MeleeRolePose(mount)).toEqual(pose);
  });
});

describe("the challenge summary", () => {
  it("shows the streak, what the challenge brought, and the rival's name as plain text", async () => {
    const info = challenge(2, "<img src=x>");
    Object.assign(info, { battle_round: 4, score_change: 22, add_feats: 15, challenge_army_score_change: -3 });
    const v = await u.open<ArmyMeleeChallengeInfoDialog>(ArmyMeleeViewKey.CHALLENGE_INFO, () =>
      u.ctrl.OpenArmyMeleeChallengeInfoDialog(info),
    );
    expect({
      lab_win_valueText: v.lab_win_value.text,
      lab_score_valText: v.lab_score_val.text,
      lab_feats_valText: v.lab_feats_val.text,
      lab_army_valText: v.lab_army_val.text,
    }).toEqual({ lab_win_valueText: "4", lab_score_valText: "+22", lab_feats_valText: "+15", lab_army_valText: "-3" });
    expect(v.rlb_desc.innerHTML).toBe("streak 4 against &lt;img src=x&gt;");
  });
});

describe("the buff selection", () => {
  const openSelect = () =>
    u.open<ArmyMeleeAttrSelectDialog>(ArmyMeleeViewKey.ATTR_SELECT, () => u.ctrl.OpenArmyMeleeAttrSelectDialog());
  const gold = (n: number) => vi.spyOn(ItemCommonInfo, "TryGetItemInfo").mockReturnValue({ num: n } as never);
  const cell = (v: ArmyMeleeAttrSelectDialog, i: number, name: string) =>
    [v.attr_box0, v.attr_box1, v.attr_box2][i]!.getChildByName(name)!;

  it("lists each buff's bonus, price and purchases", async () => {
    const info = challenge(2);
    info.battle_buff_buy_count = [0, 2, 0];
    const v = await openSelect();
    const text = (i: number, k: number) => (cell(v, i, `lab_attr_${k}`) as unknown as { text: string }).text;
    expect([0, 1, 2].map((i) => [0, 1, 2, 3].map((k) => text(i, k)))).toEqual([
      ["tier 1", "+5%", "free", "bought 0"],
      ["tier 2", "+10%", "100 gold", "bought 2"],
      ["tier 3", "+20%", "300 gold", "bought 0"],
    ]);
  });

  it.each([
    ["enough gold: the purchase goes out", 300, [], [`CSRoleArmyMeleeOperateReq ${OptType.OT_BUY_BATTLE_BUFF} 2`]],
    ["too little gold: the gold named, nothing sent", 299, ["short of item2003"], []],
  ])("buying the third buff with %s", async (_what, held, tips, sent) => {
    challenge(2);
    gold(held);
    const v = await openSelect();
    cell(v, 2, "btn_buy").event(NodeEvent.CLICK);
    expect({ tips: u.tips, sent: u.sent }).toEqual({ tips: tips, sent: sent });
  });

  it("its box remembers buying the third buff at once, and forgets it on a second tap", async () => {
    challenge(2);
    const v = await openSelect();
    v.btn_select1.event(NodeEvent.CLICK);
    const on = [u.data.attr_select_num, v.sp_check1.visible];
    v.btn_select1.event(NodeEvent.CLICK);
    expect({
      on,
      "[u.data.attr_select_num, v.sp_check1.visible]": [u.data.attr_select_num, v.sp_check1.visible],
    }).toEqual({ on: [1, true], "[u.data.attr_select_num, v.sp_check1.visible]": [0, false] });
  });
});
