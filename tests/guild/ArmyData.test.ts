/*
 * Exercises the guild data model by feeding it server-style updates and reading back its lists,
 * lookups and derived numbers. A fixture is built before each test and held in `f`; the helpers
 * below read `f` when they are called, so they work only inside a test body. Most cases fill the
 * model through its setters first, then query it, because members, the guild record, help requests
 * and the current boss are all state kept on the one `f.data` object. Table-driven answers such as
 * seats, shops and boss sections come from the configuration that the fixture supplies, and tips
 * and requests are checked through what the fixture records.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshGuild, freshGuild } from "./guildFresh";

let f: FreshGuild;
beforeEach(async () => {
  f = await freshGuild();
});

/**
 * Only `id` is needed. `position` is the guild post, while `type` and `seat` fill `position_type`
 * and `position_id`, a separate pair used by the seat test.
 */
type MemberFields = { id: number; position?: number; lastTime?: number; name?: string; type?: number; seat?: number };
/**
 * Online is derived from the last login: 0 means online, so a member given `lastTime: 500` is
 * offline. A test that wants an offline member must therefore pass a time other than 0.
 */
function member(o: MemberFields) {
  const m = new f.ArmyMemberInfo(f.role(1, 1, o.id));
  m.role_name = o.name ?? `M${o.id}`;
  m.position = o.position ?? 1;
  m.lastTime = o.lastTime ?? 0;
  m.online = m.lastTime === 0;
  m.position_type = o.type ?? 0;
  m.position_id = o.seat ?? 0;
  m.level = 10;
  m.avatar = 2;
  m.professional = 3;
  return m;
}
/**
 * Reduces members to the last part of their role id. That is enough to tell them apart, since
 * `member` gives each of them the same first two parts.
 */
const ids = (list: { role_id: { role_id: number } }[]) => list.map((m) => m.role_id.role_id);
/** The player in a guild led by `leader`. */
function inGuild(leader = 1001, level = 0): void {
  // The nonzero id 501 is what puts the player in a guild. It must come before the writes below,
  // which go to the model's own record: `GetArmyVo` hands out the live object, so later queries
  // see this leader and level.
  f.data.SetArmyDetailInfos(501, "Dragon", 1, 0, 0, 0);
  const vo = f.data.GetArmyVo();
  vo.leader_id = f.role(1, 1, leader);
  vo.leader_name = `L${leader}`;
  vo.level = level;
}

describe("members", () => {
  it("online first by post, highest first; then offline by last login, latest first; ties keep their order", () => {
    f.data.SetArmyMemberList([
      member({ id: 3, lastTime: 500 }),
      member({ id: 1, position: 3 }),
      member({ id: 5, position: 1 }),
      member({ id: 4, lastTime: 900 }),
      member({ id: 2, position: 1 }),
    ]);
    // Online members 1, 5 and 2 come first, with post 3 ahead of the two of post 1, and 5 stays
    // before 2 as in the input. Then 4, last seen at 900, precedes 3 at 500.
    expect(ids(f.data.GetMemberList())).toEqual([1, 5, 2, 4, 3]);
    // Members who left stay in the post map.
    f.data.SetArmyMemberList([member({ id: 2, position: 1 })]);
    // Keys are the three role parts joined by bars, in the order the first list was given and not
    // in sorted order. Setting member 2 again keeps its old place, as a Map does for a key it
    // already holds.
    expect([...f.data.army_pos_map.keys()]).toEqual(["1|1|3", "1|1|1", "1|1|5", "1|1|4", "1|1|2"]);
  });

  // The columns after the title are the new leader, the leader stored before, the tips expected
  // and the new leader's name. The player is 1001, so a tip appears only where the leadership
  // reaches or leaves that id.
  it.each([
    ["the player becomes leader while another is stored", 1001, 9, ["N:lead came"], "Me"],
    ["another member becomes leader while the player led", 7, 1001, ["N:lead left"], "M7"],
    ["the stored leader is named again", 7, 7, [], "M7"],
  ])("a leader change: %s", (_case, to, stored, tips, name) => {
    inGuild(stored);
    // Both members start at post 1, so the post 3 read back below can only come from the change
    // itself. The lookup by role id also needs them in the list.
    f.data.SetArmyMemberList([member({ id: 7 }), member({ id: 1001, name: "Me" })]);
    f.data.MemberInfoChange({
      user_id: f.role(1, 1, to),
      role_name: name,
      position: f.ArmyPost.AP_LEADER,
      level: 30,
      professional: 2,
    });
    expect(f.tips).toEqual(tips);
    const vo = f.data.GetArmyVo();
    expect({
      role_id: vo.leader_id.role_id,
      leader_name: vo.leader_name,
      position: f.data.GetArmyMmeberInfoByRoleId(f.role(1, 1, to))?.position,
    }).toEqual({ role_id: to, leader_name: name, position: 3 });
    // One request goes out in each of the cases, including the third, where the leader stays the
    // same and no tip is shown.
    expect(f.bodies(f.W.ARMY_REQ)).toHaveLength(1);
  });

  it("the same-name request carries the new leader's first two characters; a change to another post sends nothing", () => {
    inGuild(9);
    f.data.SetArmyMemberList([member({ id: 7 })]);
    const send = vi.spyOn(f.ctrl, "CSArmyReq");
    // The change to the vice post comes first and must add no call. The exact comparison of the
    // whole call list at the end covers both changes at once.
    f.data.MemberInfoChange({
      user_id: f.role(1, 1, 7),
      role_name: "𝒜龙门",
      position: f.ArmyPost.AP_VICE_LEADER,
      level: 30,
      professional: 2,
    });
    f.data.MemberInfoChange({
      user_id: f.role(1, 1, 7),
      role_name: "𝒜龙门",
      position: f.ArmyPost.AP_LEADER,
      level: 30,
      professional: 2,
    });
    // The first character takes two UTF-16 units, so cutting the string at length 2 would give
    // that character alone. The expected text has two whole characters, which requires counting by
    // code point.
    expect(send.mock.calls).toEqual([[f.ArmyReqType.ART_ARMY_SET_PARITY_NAME, 0, 0, "𝒜龙"]]);
  });

  it("seats: the lowest free seat of a type; all held gives 0; a type without a seat count has one", () => {
    // Each pair is a type and a seat, and ids are numbered from 1 by place. A call replaces the
    // whole member list, so the second arrangement does not add to the first.
    const at = (...seats: [number, number][]) =>
      f.data.SetArmyMemberList(seats.map(([type, seat], i) => member({ id: i + 1, type, seat })));
    at([1, 1], [1, 3], [2, 2]);
    // Type 1 has seats 1 and 3 taken, so the gap 2 is found before anything higher. Type 2 has
    // only seat 2 taken, which leaves 1, and nobody holds type 9, so its single seat 1 is free.
    expect({
      curPositionEmptyIdByType_1: f.data.GetCurPositionEmptyIdByType(1),
      curPositionEmptyIdByType_2: f.data.GetCurPositionEmptyIdByType(2),
      curPositionEmptyIdByType_9: f.data.GetCurPositionEmptyIdByType(9),
    }).toEqual({ curPositionEmptyIdByType_1: 2, curPositionEmptyIdByType_2: 1, curPositionEmptyIdByType_9: 1 });
    // Now the three seats of type 1 and the single seat of type 9 are held, and 0 stands for no
    // free seat. Callers must not take that 0 as a seat number.
    at([1, 1], [1, 2], [1, 3], [9, 1]);
    expect({
      curPositionEmptyIdByType_1: f.data.GetCurPositionEmptyIdByType(1),
      curPositionEmptyIdByType_9: f.data.GetCurPositionEmptyIdByType(9),
    }).toEqual({ curPositionEmptyIdByType_1: 0, curPositionEmptyIdByType_9: 0 });
    // Type 2 is listed with 0 holders, while type 9 is missing although a member holds it: the
    // counts cover configured types, not the types found among members.
    expect(f.data.GetCurPositionNumList().map((p) => [p.info.type, p.num])).toEqual([
      [1, 3],
      [2, 0],
    ]);
  });

  it("applications: one is deleted wherever it stands; an absent one changes nothing", () => {
    const apply = (id: number) => Object.assign(new f.ArmyMemberApplyInfo(), { user_id: f.role(1, 1, id) });
    f.data.SetMemberApplyList([apply(1), apply(2), apply(3)]);
    // Removes the first entry, then an absent one, then the last. If a failed search passed -1 to
    // a splice, deleting 9 would drop entry 3 and the final call would drop 2, leaving nothing.
    f.data.DeleteApplyByRoleId(f.role(1, 1, 1));
    f.data.DeleteApplyByRoleId(f.role(1, 1, 9));
    f.data.DeleteApplyByRoleId(f.role(1, 1, 3));
    expect(f.data.GetMemberApplyList().map((a) => a.user_id.role_id)).toEqual([2]);
  });

  it("the applied guilds of the list are marked, and a mark stays when the applied list changes", () => {
    const army = (id: number) => Object.assign(new f.ArmyInfo(), { army_id: id });
    f.data.SetArmyList([army(1), army(2), army(3)], 30, 0);
    // Marks are only added. Guilds 2 and 3 keep theirs through the empty list and through the list
    // that names only guild 1, so all three end up marked.
    f.data.SetAppliedArmyList([2, 3]);
    f.data.SetAppliedArmyList([]);
    f.data.SetAppliedArmyList([1]);
    expect(f.data.GetArmyList().map((a) => a.has_apply)).toEqual([true, true, true]);
    // The new page brings new records without marks. Guild 2 was marked on its earlier record, but
    // the applied list now holds only 1, so the mark does not come back.
    f.data.SetArmyList([army(2), army(4)], 30, 1);
    expect(f.data.GetArmyList().map((a) => a.has_apply)).toEqual([false, false]);
  });
});

describe("the guild record", () => {
  // A badge is the flag times 100 plus the colour: 1203 gives flag 12 and colour 3, and 7 gives
  // flag 0 and colour 7.
  it.each([
    [1203, 12, 3],
    [7, 0, 7],
  ])("badge %i splits into flag %i and colour %i", (badge, flag, color) => {
    // After the id and name come the post, the set count, the badge and the special-server mark,
    // whose 1 is what makes `GetIsSpecialServer` true.
    f.data.SetArmyDetailInfos(501, "Dragon", 2, 1, badge, 1);
    expect(f.data.GetArmyVo()).toMatchObject({
      army_id: 501,
      position: 2,
      set_num: 1,
      flag_idx: flag,
      color_idx: color,
      flag_id: badge,
    });
    expect({ isSpecialServer: f.data.GetIsSpecialServer(), isInArmy: f.data.IsInArmy() }).toEqual({
      isSpecialServer: true,
      isInArmy: true,
    });
    expect(f.td).toHaveBeenCalledWith(7);
  });

  it("the detail keeps the player's post and set count and takes its badge; a membership of guild 0 is no guild", () => {
    f.data.SetArmyDetailInfos(501, "Dragon", 2, 4, 1203, 0);
    f.data.SetArmyMemberList([member({ id: 7 })]);
    // The incoming detail sets no post or set count, so the model has to carry over the 2 and 4 it
    // already holds. The badge does change: 305 splits into flag 3 and colour 5.
    const vo = Object.assign(new f.ArmyVO(), { army_id: 501, army_name: "Dragon", badge_type: 305 });
    f.data.SetArmyDetailInfo(vo);
    expect(f.data.GetArmyVo()).toMatchObject({ position: 2, set_num: 4, flag_idx: 3, color_idx: 5 });
    // The name is still passed with id 0, yet it is dropped and the member list is emptied. The id
    // alone decides whether there is a guild.
    f.data.SetArmyDetailInfos(0, "Dragon", 0, 0, 0, 0);
    expect({
      isInArmy: f.data.IsInArmy(),
      army_name: f.data.GetArmyVo().army_name,
      memberNum: f.data.GetMemberNum(),
    }).toEqual({ isInArmy: false, army_name: "", memberNum: 0 });
  });

  // The expected numbers are level, step, total contributed, contribution and member limit. The
  // first four come from the message, and the limit is looked up by level: 25 at level 1, and
  // still 30 at level 9, which is past the table. Type 1 leaves the record at its zeros.
  it.each([
    ["type 0 in the table", 0, 1, [1, 11, 12, 13, 25]],
    ["type 0 past the table", 0, 9, [9, 11, 12, 13, 30]],
    ["another type", 1, 2, [0, 0, 0, 0, 0]],
  ])("a level change, %s", (_case, type, level, expected) => {
    f.data.SCArmyChangeInfo(type, level, 11, 12, 13);
    const v = f.data.GetArmyVo();
    expect([v.level, v.level_step, v.contribute_all_num, v.army_contribute, v.max_member_num]).toEqual(expected);
  });

  it.each([
    ["outside a guild", false, 2, 0],
    ["at level 1", true, 1, 3],
    ["past the table", true, 7, 4],
  ])("tallies the guild may hold: %s", (_case, in_guild, level, n) => {
    // Outside a guild the level is still written to the record, so the 0 expected there can only
    // come from the missing guild and not from a missing level.
    if (in_guild) inGuild(9, level);
    else f.data.GetArmyVo().level = level;
    expect(f.data.GetCurTigertallyCanBuyNum()).toBe(n);
  });

  it("seats of a post at the guild's level; 0 without its row", () => {
    inGuild(9, 1);
    // Post 1 has 20 seats at level 1, post 2 has 2 and post 3 has 1. Posts 4 and 0 have no entry,
    // and level 2 below has no row at all, so both give 0 instead of borrowing another row.
    expect([1, 2, 3, 4, 0].map((p) => f.data.GetMaxRoleNumByPosition(p))).toEqual([20, 2, 1, 0, 0]);
    f.data.GetArmyVo().level = 2;
    expect(f.data.GetMaxRoleNumByPosition(1)).toBe(0);
  });
});

describe("help requests", () => {
  const request = (id: number, time: number) =>
    Object.assign(new f.ArmyAssistUserInfo(), { assist_user_id: f.role(1, 1, id), assist_time: time });
  const answerer = (id: number) => Object.assign(new f.ArmyAssistInfo(), { user_id: f.role(1, 1, id) });

  it("are listed oldest first, equal times in their order; the newest is the last", () => {
    f.data.SetArmyAssistInfo(4, [request(1, 30), request(2, 10), request(3, 20), request(4, 10)]);
    // Times 30, 10, 20 and 10 sort to requests 2, 4, 3, 1: requests 2 and 4 share time 10 and keep
    // their given order. The newest can then be taken from the end of the list.
    expect(f.data.GetAllArmyUserBeAssistInfo().map((r) => r.assist_user_id.role_id)).toEqual([2, 4, 3, 1]);
    expect(f.data.GetLatestAssistUserInfo()?.assist_user_id.role_id).toBe(1);
  });

  it("a change replaces a held request's answers, adds a member's new request, and ignores anyone else", () => {
    f.data.SetArmyMemberList([member({ id: 7, name: "Seven" })]);
    f.data.SetArmyAssistInfo(1, [request(1, 30)]);
    // Request 1 is held, so its time and answers are replaced, and its name stays blank because 1
    // is not in the member list. Member 7 gets a new request with the name from that list. Id 8 is
    // neither held nor a member and is dropped. The result is sorted again, so time 5 comes before
    // 31.
    f.data.ChangeArmyAssistInfo(f.role(1, 1, 1), 31, 1, [answerer(1001)]);
    f.data.ChangeArmyAssistInfo(f.role(1, 1, 7), 5, 0, []);
    f.data.ChangeArmyAssistInfo(f.role(1, 1, 8), 1, 0, []);
    expect(
      f.data
        .GetAllArmyUserBeAssistInfo()
        .map((r) => [r.assist_user_id.role_id, r.user_name, r.assist_time, r.data_count]),
    ).toEqual([
      [7, "Seven", 5, 0],
      [1, "", 31, 1],
    ]);
    // The player, 1001, is among the answerers of request 1 only.
    expect({
      "f.data.IsMainroleAssistArmyUser(f.role(1, 1, 1))": f.data.IsMainroleAssistArmyUser(f.role(1, 1, 1)),
      "f.data.IsMainroleAssistArmyUser(f.role(1, 1, 7))": f.data.IsMainroleAssistArmyUser(f.role(1, 1, 7)),
    }).toEqual({
      "f.data.IsMainroleAssistArmyUser(f.role(1, 1, 1))": true,
      "f.data.IsMainroleAssistArmyUser(f.role(1, 1, 7))": false,
    });
    // The answer list handed out is a copy.
    f.data.GetArmyUserBeAssistList(f.role(1, 1, 1)).pop();
    expect(f.data.GetArmyUserBeAssistList(f.role(1, 1, 1))).toHaveLength(1);
  });

  it("the guild channel's records are every request, oldest first, then the guild's lines", async () => {
    const { ChatCtrl } = await import("../../src/social/chat/ChatCtrl");
    const { ChatMsg } = await import("../../src/social/chat/ChatMsg");
    const { ChatChannelType } = await import("../../src/shared/chat/ChatKinds");
    // The message constructor takes its values by place, so this helper fixes the rest and lets
    // only the speaker, the time and the text vary.
    const said = (id: number, time: number, text: string) =>
      new ChatMsg(
        f.role(1, 1, id),
        `M${id}`,
        "",
        1,
        0,
        0,
        1,
        1,
        ChatChannelType.Army,
        text,
        time,
        0,
        0,
        undefined,
        undefined,
        undefined,
        0,
        0,
        false,
      );
    // The later line is recorded first, so the order expected below shows that the lines are
    // sorted by time and not by arrival.
    for (const l of [said(5, 2, "1|late"), said(6, 1, "1|early")]) ChatCtrl.GetI().GetData().RecordChannelMsg(l);
    f.data.SetArmyAssistInfo(2, [request(1, 30), request(2, 10)]);
    f.data.ChangeArmyAssistInfo(f.role(1, 1, 1), 30, 1, [answerer(1001)]);
    const records = f.data.GetArmyChatMsgObjList();
    // The two groups are not merged by time: the help requests at 10 and 30 stand before the chat
    // lines at 1 and 2. Each group is sorted only within itself.
    expect(records.map((r) => [r.MsgClass, r.user_id?.role_id, r.msg_time])).toEqual([
      ["ArmyHelpMsg", 2, 10],
      ["ArmyHelpMsg", 1, 30],
      ["ArmyChatMsg", 6, 1],
      ["ArmyChatMsg", 5, 2],
    ]);
    expect(records.slice(0, 2).map((r) => [r.assist_num, r.has_mainrole_helped])).toEqual([
      [0, false],
      [1, true],
    ]);
  });
});

describe("tables", () => {
  // A result holds the section's index, the damage past its start and its size. With boss 0,
  // damage 350 is 50 into section 2, which starts at 300, and exactly 300 opens that section with
  // 0 instead of filling the one before. A boss without a row, such as 3, gives three zeros.
  it.each([
    [50, -1, [0, 50, 100]],
    [300, -1, [2, 0, 300]],
    [350, -1, [2, 50, 300]],
    [700, -1, [3, 100, 600]],
    [10, 0, [0, 10, 100]],
    [60, 1, [1, 10, 50]],
    [60, 3, [0, 0, 0]],
  ])("boss damage %i (boss %i) is in section %j", (damage, boss, expected) => {
    f.data.SetArmyBossInfo(2, 0);
    // With -1 the current boss, here 0, decides. When a boss is named the current one is set to 2,
    // so a correct answer shows that the argument was used.
    f.data.cur_boss_index = boss === -1 ? 0 : 2;
    expect(f.data.GetDungeonBossHpCurSection(damage, boss)).toEqual(expected);
  });

  it("boss sections are taken from the table once and kept across resets", () => {
    // This first read is what takes the sections from the table. Without it the replaced table
    // below would be the first one seen, and the last check would fail.
    expect(f.data.GetDungeonBossHpCurSection(60, 1)).toEqual([1, 10, 50]);
    f.config.SetJson("config_army", {
      hp_cur: [
        [0, [1]],
        [1, [5]],
      ],
    });
    f.data.ResetData();
    expect(f.data.GetDungeonBossHpCurSection(60, 1)).toEqual([1, 10, 50]);
  });

  // Each refused case falls one short on a single value, so day, chapter and level are each shown
  // to be required on their own.
  it.each([
    ["on its day, chapter and level", 3, 2, 1, true],
    ["a day early", 2, 2, 1, false],
    ["a chapter short", 3, 1, 1, false],
    ["a level short", 3, 2, 0, false],
  ])("the shop of row [3, 2, 1] is open %s: %s", (_case, day, chapter, level, open) => {
    f.setProgress({ day, chapter });
    inGuild(9, level);
    expect(f.data.IsOpenShop(0)).toBe(open);
  });

  it("without a row a shop is open from day 1, chapter 1, any guild level; before the adventure state, closed", () => {
    f.setProgress({ day: 1, chapter: 1 });
    expect({
      isOpenShop: f.data.IsOpenShop(1),
      isOpenSlgShop: f.data.IsOpenSlgShop(0),
      isOpenPrestigeShop: f.data.IsOpenPrestigeShop(),
    }).toEqual({ isOpenShop: true, isOpenSlgShop: true, isOpenPrestigeShop: true });
    // Even a shop without a row stays closed here, because the chapter cannot be known until this
    // state has arrived.
    f.ChanceCtrl.GetI().GetChanceData().chance_info = undefined;
    expect(f.data.IsOpenShop(1)).toBe(false);
  });

  it("shop rows become offers of the guild condition; a missing key or set gives none", () => {
    expect(f.data.GetShopItemListByType(0, "army_shop")).toEqual([
      {
        item_index: 4,
        item_id: 1003,
        item_num: 5,
        price: 50,
        price_type: 2008,
        discount: 8,
        qualification: 3,
        level: 200,
        day_num: 0,
        week_num: 5,
      },
    ]);
    // A type or shop set that is not found gives an empty list and not undefined, so callers can
    // loop over the result without a check.
    expect({
      shopItemListByType_1_army_shop: f.data.GetShopItemListByType(1, "army_shop"),
      shopItemListByType_2_army_shop: f.data.GetShopItemListByType(2, "army_shop"),
      shopItemListByType_0_army_shop_2: f.data.GetShopItemListByType(0, "army_shop_2"),
    }).toEqual({
      shopItemListByType_1_army_shop: [],
      shopItemListByType_2_army_shop: [],
      shopItemListByType_0_army_shop_2: [],
    });
  });

  // `null` marks days outside the window, where the countdown is 0. An extra of 0 means the last
  // day, when the time left until midnight still counts.
  it.each([
    ["the first day", 3, 2 * 86_400],
    ["the last day", 5, 0],
    ["the day after", 6, null],
    ["before the window", 2, null],
  ])("the same-name countdown on %s", (_case, day, extra) => {
    f.setProgress({ day });
    const to_midnight = f.TimeUtil.NextDayInterval(0, 0, 0);
    // The countdown ends at the midnight that closes day 5. From day 3 that is the rest of today
    // plus two whole days, 172800 seconds.
    expect(f.data.GetArmySameNameCloseTime()).toBe(extra === null ? 0 : to_midnight + extra);
  });

  it.each([
    ["a position that may send war gifts", 101, [1, 1, 3]],
    ["one that may not", 201, [1, 0, 2]],
  ])("sendable gifts for %s", (_case, position, expected) => {
    f.data.SCArmyGiftSendInfo([1, 0, 2]);
    f.data.SCArmyGiftSendBattleInfo([0, 1, 1]);
    // The type is the position divided by 100 and rounded down: 101 gives 1, which adds the war
    // gifts, and 201 gives 2, which does not.
    f.data.cur_army_position_type = Math.floor(position / 100);
    expect(f.data.GetGiftSendList()).toEqual(expected);
    // The sum 1+0, 0+1, 2+1 must be built in a new list. Adding into the charge list would count
    // the war gifts again at each call.
    expect(f.data.gift_send_charge_list).toEqual([1, 0, 2]);
  });

  it("pair sort: adjacent swaps in passes", () => {
    const order: number[][] = [];
    const list = [3, 1, 2];
    // A true result swaps the pair in place. The first pass compares 3 with 1 and then 3 with 2,
    // carrying 3 to the end; the second compares only 1 with 2, since the last place is already
    // settled.
    f.data.SortListByFunc(list, (a, b) => {
      order.push([a, b]);
      return a > b;
    });
    expect({ list, order }).toEqual({
      list: [1, 2, 3],
      order: [
        [3, 1],
        [3, 2],
        [1, 2],
      ],
    });
  });
});

describe("resets", () => {
  it("the full reset leaves the model as a new one", async () => {
    // Fills many parts of the model with values that differ from a new one, so a field that the
    // reset misses shows up in the comparison. The boss sections, which a reset keeps, are not
    // read here.
    inGuild(1001, 1);
    f.data.SetArmyMemberList([member({ id: 7 })]);
    f.data.SCArmyInfo(1, 2, 3, 4, 5);
    f.data.SCCrossAreaArmyRankInfo(1, 3, 2, 99, []);
    f.data.SCArmyShop2Info(7, [1]);
    f.data.SCArmyParityInfo(2, [1]);
    f.data.cur_army_position_type = 2;
    f.data.army_exchange_count = 3;
    f.data.SetOnlyShowNotFullMemberArmy(true);
    f.data.ResetData();
    const { ArmyData } = await import("../../src/guild/ArmyData");
    // A Map turns into an empty object in JSON, so the replacer spreads it into its entries.
    // Without that, entries left in a map would go unnoticed.
    expect(JSON.stringify(f.data, (_k, v) => (v instanceof Map ? [...v] : v))).toBe(
      JSON.stringify(new ArmyData(), (_k, v) => (v instanceof Map ? [...v] : v)),
    );
  });
});
