// The model manager first: the model classes and their manager import each other.
import "../../src/shared/model/ModelResMgr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../src/appearance/CheckInfoCtrl";
import { CrossRankInfo } from "../../src/arena/rank/CrossRankInfo";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { PServerID } from "../../src/core/role/PServerID";
import type { RoleId } from "../../src/core/role/RoleId";
import { ProtocalArmy } from "../../src/guild/ProtocalArmy";
import { CrossArmyRankItem } from "../../src/guild/records/CrossArmyRankItem";
import { ActivityStatus } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import { CSCrossArmyMeleeArmyMemberScoreInfo } from "../../src/guildcontest/melee/CSCrossArmyMeleeArmyMemberScoreInfo";
import type { ArmyMeleeArmyRankView } from "../../src/guildcontest/melee/view/ArmyMeleeArmyRankView";
import type { ArmyMeleeRankRewardView } from "../../src/guildcontest/melee/view/ArmyMeleeRankRewardView";
import { MeleeLookFromRecord } from "../../src/guildcontest/melee/view/MeleeLook";
import type { MeleePlayerRankPage } from "../../src/guildcontest/melee/view/MeleePlayerRankPage";
import { ProtocalArmyMelee } from "../../src/guildcontest/ProtocalArmyMelee";
import { ModelUI } from "../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyMeleeViewKey, MELEE_VIEW_TABLE, type MeleeUI, NOW, role, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
/**
 * Each stubbed CreateModel call leaves its look and its callback here, so a test decides when, or
 * whether, a model finishes loading.
 */
let models: { look: unknown; done: (m: ModelUI | null) => void }[];
let asked: RoleId[];
beforeEach(() => {
  u = ui();
  // The overrides go into a cloned table and a new words object, so they do not write into the
  // shared fixture. Words 257 and 258 build the reward tiers' labels: the tier [1, 1] reads "#1"
  // and the tier [2, 5] reads "#2-5".
  JsonConfigMgr.GetI().SetJson("config_army_melee", {
    ...structuredClone(MELEE_VIEW_TABLE),
    words: {
      ...MELEE_VIEW_TABLE.words,
      40: "nobody",
      41: "score",
      42: "guild place",
      43: "unranked",
      44: "my place",
      51: "out",
      52: "-",
      104: "no place yet",
      111: "no rank",
      112: "no score",
      257: "#{p0}",
      258: "#{p0}-{p1}",
    },
    user_rank_reward: [
      [1, 1, [[2191, 5]]],
      [2, 5, [[2191, 3]]],
    ],
  });
  u.data.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_OPEN, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
  // The third number is the guild the player takes part with, 0 standing for a player who may not;
  // the fourth is the player's own score. Tests that need other values send the message again.
  u.data.SCRoleArmyMeleeActivityInfo(10, 10, 1, 340, 0, 1, 0);
  models = [];
  // No model is built here. The callback is optional in the call, so it is wrapped and can be run
  // from a test without a check.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((info, _pet, _caller, done) => {
    models.push({ look: info?.obj_info, done: (m) => done?.(m) });
  });
  asked = [];
  vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation((id) => void asked.push(id!));
  // Requests are written to u.sent as one line of text each, so a single toEqual covers the name,
  // the arguments and the number of requests.
  vi.spyOn(ProtocalArmy.GetI(), "CSCrossAreaArmyRankInfoReq").mockImplementation((...a) => {
    u.sent.push(`CSCrossAreaArmyRankInfoReq ${a.join(" ")}`);
  });
  vi.spyOn(ProtocalArmyMelee.GetI(), "CSCrossArmyMeleeArmyMemberScoreReq").mockImplementation(() => {
    u.sent.push("CSCrossArmyMeleeArmyMemberScoreReq");
  });
  // The member page is expected to show this name as the guild of each of its rows.
  vi.spyOn(PublicClass.ArmyCtrl.GetI().GetData(), "GetArmyVo").mockReturnValue({ army_name: "Home" } as never);
});

const open = <T>(key: string) => u.open(key, () => UIMgr.CreateView(key)?.OpenView()) as Promise<T>;
/**
 * Row i is guild Gi of server i + 1 with id 10 + i and key 100 - i, so row 0 is G0 of server 1
 * with key 100. The keys fall with the index: the rows come in rank order already.
 */
const guildRows = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const r = Object.assign(new CrossArmyRankItem(), { army_name: `G${i}`, rank_key: 100 - i });
    r.ps_army_id.SetData(new PServerID(1, i + 1), 10 + i);
    return r;
  });
/**
 * The place counts from 0 and -1 means no place; the key is the own guild's score.
 */
const setGuildRank = (n: number, place = -1, key = 0) =>
  PublicClass.ArmyCtrl.GetI().GetData().SCCrossAreaArmyRankInfo(1, 0, place, key, guildRows(n));
const text = (node: unknown) => (node as { text: string }).text;

describe("the guild rank page", () => {
  // The first three rows fill the podium boxes and only the rest go to the list. With 3 rows the
  // list is therefore empty and its line shows although the podium is full; with 4 the list holds
  // one cell, place 4.
  it.each<[number, boolean[], boolean, string[]]>([
    [1, [true, false, false], true, []],
    [3, [true, true, true], true, []],
    [4, [true, true, true], false, ["4"]],
  ])("%i rows: podium boxes, the empty line and the list's places", async (n, boxes, empty, places) => {
    const v = await open<ArmyMeleeArmyRankView>(ArmyMeleeViewKey.ARMY_RANK);
    // The request goes out on opening, before any rows are set; the answer is played by
    // setGuildRank and UpdateArmyRankView.
    expect(u.sent).toEqual([`CSCrossAreaArmyRankInfoReq 0 30`]);
    setGuildRank(n);
    u.ctrl.UpdateArmyRankView();
    await u.frames(2);
    expect([v.flag_box_0, v.flag_box_1, v.flag_box_2].map((b) => b.visible)).toEqual(boxes);
    expect({ lab_tip3Visible: v.lab_tip3.visible, list_rankVisible: v.list_rank.visible }).toEqual({
      lab_tip3Visible: empty,
      list_rankVisible: !empty,
    });
    // Only as many cells as there are data rows count; any spare cell of the list is left out.
    const cells = v.list_rank.cells.slice(0, v.list_rank.array.length);
    expect(cells.map((c) => text(c.getChildByName("rank_lbl")))).toEqual(places);
    expect(text(v.flag_box_0.getChildByName("lab_score"))).toBe("score 100");
    expect(text(v.flag_box_0.getChildByName("lab_server_name"))).toBe("[S1]");
  });

  // Each expected pair is place, then score. The key -5 reads "0" with place -1 in AS_READY, but
  // stays "-5" with place 0 in AS_OPEN. For a player who may not take part, words 51 and 52
  // replace both, so place 0 and key 50 do not show.
  it.each<[string, number, number, number, boolean, [string, string]]>([
    ["a negative key outside the fighting phase", ActivityStatus.AS_READY, -1, -5, true, ["unranked", "0"]],
    ["a negative key while fighting", ActivityStatus.AS_OPEN, 0, -5, true, ["1", "-5"]],
    ["a player who may not take part", ActivityStatus.AS_OPEN, 0, 50, false, ["out", "-"]],
  ])("the own guild's line: %s", async (_what, status, place, key, joined, line) => {
    u.data.SCCrossArmyMeleeActivityStatus(status, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
    if (!joined) u.data.SCRoleArmyMeleeActivityInfo(10, 10, 0, 340, 0, 1, 0);
    setGuildRank(2, place, key);
    const v = await open<ArmyMeleeArmyRankView>(ArmyMeleeViewKey.ARMY_RANK);
    v.UpdateView();
    expect([v.lab_army_val.text, v.lab_user_val.text]).toEqual(line);
    // The value has to sit 5 to the right of the caption's measured text, so a longer caption
    // pushes it along instead of running into it.
    expect(v.lab_user_val.x).toBe(v.lab_user.x + v.lab_user.textWidth + 5);
  });
});

describe("the rank rewards", () => {
  // Having no place has two words: 111 when there is no score either, 104 once there is one. A
  // score of 0 is itself replaced by word 112, and place 0 reads "1".
  it.each<[string, number, number, [string, string]]>([
    ["no score, no place", 0, -1, ["no score", "no rank"]],
    ["a score, no place", 5, -1, ["5", "no place yet"]],
    ["the first place", 5, 0, ["5", "1"]],
  ])("the guild tab's own line: %s", async (_what, score, place, line) => {
    u.data.army_score = score;
    setGuildRank(1, place, 0);
    const v = await open<ArmyMeleeRankRewardView>(ArmyMeleeViewKey.ARMY_REWARD);
    expect([v.lb_score_val.text, v.lb_rank_val.text]).toEqual(line);
    expect(u.sent).toEqual([`CSCrossAreaArmyRankInfoReq 0 30`]);
  });

  it("the player tab lists its tiers, one place or a range, and asks for the player rank", async () => {
    const v = await open<ArmyMeleeRankRewardView>(ArmyMeleeViewKey.PLAYER_REWARD);
    const cells = v.reward_list.cells.slice(0, v.reward_list.array.length);
    expect(cells.map((c) => [text(c.getChildByName("lb_rank")), c.getChildByName("rank_icon")!.visible])).toEqual([
      ["#1", true],
      ["#2-5", false],
    ]);
    expect(u.sent).toEqual(["CSCrossAreaRankInfoReq 30 4"]);
  });
});

/** The player rank's rows: role ids 2001… (1000 a robot), scores falling. */
function playerRows(...ids: number[]): CrossRankInfo[] {
  // The guild name follows the position, not the role id: with 1000 fourth and 2003 fifth, the two
  // rows left for the list read A3 and A4.
  return ids.map((id, i) => {
    const r = Object.assign(new CrossRankInfo(), {
      rank_name: `P${id}`,
      army_name: `A${i}`,
      rank_value: 900 - i,
      title_id: id === 2003 ? 0 : 7,
    });
    r.role_id = role(1, 2, id);
    return r;
  });
}
const member = (id: number, score: number, title = 0) => {
  const m = Object.assign(new CSCrossArmyMeleeArmyMemberScoreInfo(), { user_name: `M${id}`, score, title_id: title });
  m.user_id.CopyRoleData(role(1, 1, id));
  return m;
};
/**
 * A box without the title node and a box with a hidden one both read false.
 */
const badge = (box: unknown) =>
  (box as { getChildByName(n: string): { visible: boolean } | null }).getChildByName("RoleTitleObject")?.visible ??
  false;

describe("the player rank pages", () => {
  it.each<[string, string, string[], string[], [string, string], boolean[]]>([
    // key, list rows' names, their guild names, own line, list badges
    ["player rank", ArmyMeleeViewKey.PLAYER_RANK, ["P1000", "P2003"], ["A3", "A4"], ["2", "0"], [false, true]],
    [
      "members",
      ArmyMeleeViewKey.MEMBER_RANK,
      ["M1002", "M1001", "M1004"],
      ["Home", "Home", "Home"],
      ["5", "-7"],
      [false, false, false],
    ],
  ])("%s: list from place 4, guild names, own line, badges", async (_what, key, names, armies, own, badges) => {
    // Both cases get both data sources, so a page that read the wrong one would show the wrong
    // names. In this phase the player page turns the own score -3 into "0", while the member page
    // shows the own entry's -7 as it is.
    u.data.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_READY, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
    u.data.SCRoleArmyMeleeActivityInfo(10, 10, 1, -3, 0, 1, 0);
    const store = PublicClass.RankCtrl.GetI().GetData();
    vi.spyOn(store, "GetCrossAreaRankInfo").mockReturnValue(playerRows(2001, 2002, 2004, 1000, 2003));
    // Counted from 0, so the own line of the player page reads "2".
    u.place.index = 1;
    // Sorted best first, equal scores in their order: 1005, 1003, 1006, 1002, 1001 (own, -7), 1004.
    u.data.army_member_score_list = [
      member(1002, 4),
      member(1001, -7, 3),
      member(1003, 9),
      member(1005, 20),
      member(1006, 9),
      member(1004, -9),
    ];
    const v = await open<MeleePlayerRankPage>(key);
    v.UpdateView();
    await u.frames(2);
    const cells = v.list_rank.cells.slice(0, v.list_rank.array.length);
    expect(cells.map((c) => text(c.getChildByName("lb_name")))).toEqual(names);
    expect(cells.map((c) => text(c.getChildByName("lb_army_name")))).toEqual(armies);
    expect([v.lab_army_val.text, v.lab_user_val.text]).toEqual(own);
    expect(cells.map((c) => badge(c.getChildByName("box_title")))).toEqual(badges);
    // The podium asks for the looks of its three players in place order. Only the last three
    // requests are compared, so earlier ones from the opening do not matter.
    expect(asked.slice(-3).map((id) => id.role_id)).toEqual(v.top_three_list.map((r) => r.key.role_id));
  });

  // Scores 5, 9, 5, 9 of members 1 to 4 come out as 2, 4, 1, 3. The check reads u.data itself, so
  // a page that sorted a copy would fail. The list stays hidden until UpdateView, even though the
  // scores are there before the page opens.
  it("the member page sorts the model's list in place, equal scores keeping their order", async () => {
    u.data.army_member_score_list = [member(1, 5), member(2, 9), member(3, 5), member(4, 9)];
    const v = await open<MeleePlayerRankPage>(ArmyMeleeViewKey.MEMBER_RANK);
    const before = v.list_rank.visible;
    v.UpdateView();
    expect(before).toBe(false);
    expect(u.data.army_member_score_list.map((m) => m.user_id.role_id)).toEqual([2, 4, 1, 3]);
    expect(u.sent).toEqual(["CSCrossArmyMeleeArmyMemberScoreReq"]);
  });

  it("a reply for a player off the podium changes nothing; one for place 2 rebuilds only that place", async () => {
    vi.spyOn(PublicClass.RankCtrl.GetI().GetData(), "GetCrossAreaRankInfo").mockReturnValue(
      playerRows(2001, 2002, 2004),
    );
    const cache = CheckInfoCtrl.GetI().GetData();
    // 2999 is cached as well, so its reply is ignored for being off the podium and not for want of
    // a look.
    for (const id of [2001, 2002, 2004, 2999])
      cache.SetCheckRoleInfo(Object.assign(new CheckRoleInfo(), { role_id: role(1, 2, id), armor_avatar_id: 2 }));
    const v = await open<MeleePlayerRankPage>(ArmyMeleeViewKey.PLAYER_RANK);
    v.UpdateView();
    v.podium.OnCheckOtherRoleRet([role(1, 2, 2999)]);
    // Still 0 after UpdateView and the stranger's reply: the cached looks alone start no model,
    // only a reply for a podium player does.
    const none = models.length;
    // 2004 is the third row, index 2 on the podium, so its model must land in slot 2 and leave the
    // others alone.
    v.podium.OnCheckOtherRoleRet([role(1, 2, 2004)]);
    const first = new ModelUI();
    models[0]!.done(first);
    expect({
      none,
      modelsLength: models.length,
      rank_model_listIndexOf: v.podium.rank_model_list.indexOf(first),
    }).toEqual({ none: 0, modelsLength: 1, rank_model_listIndexOf: 2 });
    expect({ x: first.x, y: first.y }).toEqual({ x: 30, y: 35 });
    // This model is requested for 2001 while the page is open and arrives after CloseView. It must
    // be destroyed and not stored, or it would outlive the page that owns the podium.
    const late = new ModelUI();
    const gone = vi.spyOn(late, "destroy");
    v.podium.OnCheckOtherRoleRet([role(1, 2, 2001)]);
    v.CloseView();
    models[1]!.done(late);
    expect({
      "gone.mock.calls.length > 0": gone.mock.calls.length > 0,
      rank_model_list: v.podium.rank_model_list,
    }).toEqual({ "gone.mock.calls.length > 0": true, rank_model_list: [null, null, null] });
  });
});

describe("the melee's looks from records", () => {
  it.each([
    [10001, true, "equip"],
    [10000, true, "look"],
    [10001, false, "look"],
    [0, true, "equip"],
  ])("weapon %i with the podium rule %s is read as %s", (weapon, rule, kind) => {
    const mini = PublicClass.MiniEquipmentCtrl.GetI().GetData();
    // The two lookups add different offsets, so the result tells which one ran: 10001 with the
    // rule gives 510001, 10000 gives 310000. Weapon 0 with the rule also takes the equip path and
    // gives 500000.
    vi.spyOn(mini, "GetWeaponAvatarIdByEquipId").mockImplementation((id) => 500000 + id);
    vi.spyOn(mini, "GetRealAppearance").mockImplementation((id) => 300000 + Number(id));
    vi.spyOn(PublicClass.MainEquipCtrl.GetI(), "GetOtherWeaponSkinId").mockImplementation((w) => w);
    const look = MeleeLookFromRecord(Object.assign(new CheckRoleInfo(), { weapon_avatar_id: weapon }), {
      weapon_equip_ids: rule,
    });
    expect(look!.weapon_avatar_id).toBe(kind === "equip" ? 500000 + weapon : 300000 + weapon);
  });
});
