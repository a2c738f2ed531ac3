/*
 * Feeds hand-built frames to the guild's message receivers and checks what they hand on, then
 * checks the bytes of the requests going out. For decoding, a controller method is replaced by a
 * spy, so the test sees the decoded arguments and not their effect. The bounds tests at the end
 * leave the controller alone and read the guild data instead, to show that a bad value does not
 * get that far. The remaining tests cover cut frames, false counts and the caps on lists. Tests
 * start from a fresh guild, as receivers and data keep state between messages.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import {
  armyListFrame,
  assistAllFrame,
  assistChangeFrame,
  bossDamageFrame,
  bossRewardFrame,
  changeNotifyFrame,
  crossRankFrame,
  detailFrame,
  type GuildMember,
  type HelpAnswer,
  type HelpRequest,
  type ListedGuild,
  memberChangeFrame,
  memberListFrame,
  memberPieces,
  onlineFrame,
  recordPieces,
  syncFrame,
} from "../../tools/servers/GuildFrames";
import { checkBound } from "../harness/bounds";
import { plain } from "../harness/plainValues";
import { type FreshGuild, freshGuild, i16, i32, text } from "./guildFresh";

let f: FreshGuild;
beforeEach(async () => {
  f = await freshGuild();
});

type Ctrl = FreshGuild["ctrl"];
/**
 * Picks the controller's keys whose value can be called. The -? removes optional markers, which
 * would otherwise let undefined into the union, and never[] as parameters lets functions of any
 * signature match.
 */
type CtrlMethod = { [K in keyof Ctrl]-?: Ctrl[K] extends (...a: never[]) => unknown ? K : never }[keyof Ctrl];

/** Spies on a controller operation; the getter gives each call's arguments so far, as plain values. */
function calls(method: CtrlMethod): () => unknown[][] {
  // The controller seen as its methods by name, so any one of them can be stood in for.
  const methods: Record<CtrlMethod, (...a: unknown[]) => unknown> = f.ctrl as never;
  const spy = vi.spyOn(methods, method).mockImplementation(() => undefined);
  // Read at the time of the call, so one getter can be asked again after further frames. The plain
  // form turns a role key into text such as 1|1|5.
  return () => spy.mock.calls.map((c) => plain(c) as unknown[]);
}

/**
 * The level follows from the id, so member(5) has level 15, a number several expectations below
 * use. A last_time of 0 means online.
 */
const member = (id: number, o: Partial<GuildMember> = {}): GuildMember => ({
  key: [1, 1, id],
  name: `M${id}`,
  level: 10 + id,
  avatar: 2,
  professional: 3,
  position: 1,
  last_time: 0,
  ...o,
});
const answer = (id: number): HelpAnswer => ({ key: [1, 1, id], name: `A${id}`, level: 5, professional: 1, avatar: 1 });
/**
 * data_count is separate from the answers so that a request can claim more helpers than it
 * carries, as the test of the answer cap does.
 */
const request = (id: number, time: number, answers: HelpAnswer[], data_count?: number): HelpRequest => ({
  key: [1, 1, id],
  name: `R${id}`,
  level: 20,
  professional: 2,
  avatar: 1,
  time,
  answers,
  data_count,
});
/**
 * Counts up from `at`: ints(3) is 1, 2, 3, and ints(8, 9) runs from 9 to 16. Distinct values make
 * a shifted or swapped field show up.
 */
const ints = (n: number, at = 1) => Array.from({ length: n }, (_, i) => i + at);

describe("every receiver reads its layout and hands it to the guild controller", () => {
  // A row holds the message id, the controller method, a function that builds the frame and the
  // arguments expected. Leading counts are used up in reading: 12008 sends 2, 7, 9 and hands on
  // the list 7, 9. Fixed arrays come through at full length, so two reward states in 2719 become
  // ten with zeros behind them, and the sixteen numbers of 12180 are split into two lists of
  // eight.
  const rows: [string, CtrlMethod, () => Uint8Array, unknown[]][] = [
    ["9200", "SynchronousArmyInfo", () => syncFrame(501, "天下", 3, 1, 1203, 1), [501, "天下", 3, 1, 1203, 1]],
    [
      "9602",
      "UpdateArmyMemberOnline",
      () =>
        onlineFrame([
          [1, 1, 5],
          [1, 2, 6],
        ]),
      [["1|1|5", "1|2|6"]],
    ],
    ["9603", "UpdateArmyMemberOffline", () => frameOf(9603, [["hhi", [1, 1, 7]]]), ["1|1|7"]],
    ["12003", "BackArmyMemberOperation", () => frameOf(12003, [["i", [2]]]), [2]],
    ["12004", "BackArmyInfoOperation", () => frameOf(12004, [["i", [1]]]), [1]],
    ["12008", "SetAppliedArmyList", () => frameOf(12008, [["iii", [2, 7, 9]]]), [[7, 9]]],
    ["12027", "SCArmyChangeInfo", () => frameOf(12027, [["iiiii", [0, 4, 5, 6, 7]]]), [0, 4, 5, 6, 7]],
    [
      "12044",
      "SCArmyMemberLeaveBroadcast",
      () => frameOf(12044, [["hhis64is64", [1, 1, 8, "", 1, "Boss"]]]),
      ["1|1|8", "", 1, "Boss"],
    ],
    [
      "12102",
      "SCApplySettingInfo",
      () => frameOf(12102, [["iiiiii", [1, 30, 1, 4, 5, 90000]]]),
      [1, 30, 1, 4, 5, 90000],
    ],
    ["12111 with a text", "SetArmyInfoChangeNotify", () => changeNotifyFrame(3, "新公告"), [3, "新公告"]],
    ["12111 without", "SetArmyInfoChangeNotify", () => changeNotifyFrame(8), [8, null]],
    ["2708", "SCArmyInfo", () => frameOf(2708, [["iiiii", [1, 2, 3, 4, 5]]]), [1, 2, 3, 4, 5]],
    ["2711", "SCArmyBossInfoGW", () => frameOf(2711, [["ii", [2, 1]]]), [2, 1]],
    ["2712", "SCArmyBossInfoGB", () => frameOf(2712, [["ill", [1, -1, 2 ** 40]]]), [1, -1]],
    ["2718", "SCArmyAssistInfoGW", () => frameOf(2718, [["i", [3]]]), [3]],
    [
      "2719",
      "SCArmyBossRewardInfo",
      () => bossRewardFrame(2 ** 35 + 1, [1, 2]),
      [2 ** 35 + 1, [1, 2, 0, 0, 0, 0, 0, 0, 0, 0]],
    ],
    [
      "2769",
      "SCArmyParityInfo",
      () =>
        frameOf(2769, [
          ["i", [4]],
          ["c".repeat(64), ints(64, 0).map((i) => i % 3)],
        ]),
      [4, ints(64, 0).map((i) => i % 3)],
    ],
    [
      "2773",
      "SCArmyLevelRewardInfo",
      () => frameOf(2773, [["c".repeat(20), ints(20).map((i) => i % 3)]]),
      [ints(20).map((i) => i % 3)],
    ],
    ["2856", "SCArmyGiftSendInfo", () => frameOf(2856, [["i".repeat(8), ints(8)]]), [ints(8)]],
    ["2857", "SCArmyPersonChangeInfo", () => frameOf(2857, [["iiiii", [1, 101, 203, 0, 0]]]), [1, 101, 203, 0, 0]],
    [
      "2858",
      "SCArmyShop2Info",
      () =>
        frameOf(2858, [
          ["i", [77]],
          ["i".repeat(32), ints(32)],
        ]),
      [77, ints(32)],
    ],
    ["12180", "SCArmyGiftGetInfo", () => frameOf(12180, [["h".repeat(16), ints(16)]]), [ints(8), ints(8, 9)]],
  ];
  it.each(rows)("%s → %s", (_id, method, make, args) => {
    // The spy has to be in place before the frame is delivered, or the real method would take the
    // call.
    const got = calls(method);
    f.bytesOf(make());
    // Wrapping the arguments in one more list also demands exactly one call per frame.
    expect(got()).toEqual([args]);
  });

  it("2712 is also the boss's maximum hit points", () => {
    calls("SCArmyBossInfoGB");
    // The spied method receives the current hit points, so they stay 0 here and the 500 is not
    // stored. The maximum still arrives, which shows that it is stored apart from that method;
    // this is why 2712 lists two arguments in the table above.
    f.bytesOf(frameOf(2712, [["ill", [1, 500, 2 ** 40]]]));
    expect(f.data.GetArmyBossHp()).toEqual([0, 2 ** 40]);
  });

  it("records: members with positions split and online from the last login, the guild record, applications, the guild list", () => {
    const members = calls("SetArmyMemberList");
    f.bytesOf(
      memberListFrame([member(5, { cur_position: 203, name: "" }), member(6, { last_time: 900, cur_position: 0 })]),
    );
    // The official position is split by hundreds: 203 gives type 2 and id 3, and 0 gives 0 for
    // both. An empty name is replaced by a default, and a last login of 900 marks the second
    // member as offline.
    expect(members()[0]![0]).toMatchObject([
      {
        role_id: "1|1|5",
        role_name: "无名侠客",
        level: 15,
        avatar: 2,
        professional: 3,
        cur_position: 203,
        position_type: 2,
        position_id: 3,
        online: true,
      },
      { role_id: "1|1|6", role_name: "M6", lastTime: 900, position_type: 0, position_id: 0, online: false },
    ]);

    const detail = calls("SetArmyDetailInfo");
    // The flag experience of 2 ** 33 and the tally time of 4,000,000,000 do not fit a signed
    // 32-bit number, so a field read too narrowly or with a sign would come out wrong.
    f.bytesOf(
      detailFrame({
        army_id: 501,
        army_name: "𝒜龙门客栈",
        level: 2,
        level_step: 30,
        badge: 1203,
        cur_member_num: 4,
        max_member_num: 25,
        leader: [1, 1, 1001],
        leader_name: "",
        flag_exp: 2 ** 33,
        tiger_tally_num: 2,
        tiger_tally_time: 4_000_000_000,
        notice: "<b>集合</b>",
        declaration: "d".repeat(127),
      }),
    );
    expect(detail()[0]![0]).toMatchObject({
      army_id: 501,
      level: 2,
      level_step: 30,
      badge_type: 1203,
      leader_id: "1|1|1001",
      leader_name: "无名侠客",
      flag_exp: 2 ** 33,
      tiger_tally_num: 2,
      tiger_tally_time: 4_000_000_000,
      // The first two characters, a character outside the basic plane counting once.
      flag_name: "𝒜龙",
      notice: "<b>集合</b>",
      declaration: "d".repeat(127),
    });

    const applies = calls("SetMemberApplyList");
    // The count of 2 is followed by two records of two pieces each. The last number of the first
    // piece is the last login: 0 makes Ann online, 555 makes the other applicant offline.
    f.bytesOf(
      frameOf(12000, [
        ["i", [2]],
        ["cccciII", [1, 2, 0, 0, 33, 100, 0]],
        ["hhis64", [1, 1, 9, "Ann"]],
        ["cccciII", [1, 2, 0, 0, 34, 101, 555]],
        ["hhis64", [1, 1, 10, ""]],
      ]),
    );
    expect(applies()[0]![0]).toMatchObject([
      { user_id: "1|1|9", role_name: "Ann", level: 33, apply_time: 100, online: true },
      { user_id: "1|1|10", role_name: "无名侠客", last_login_time: 555, online: false },
    ]);

    const list = calls("SCArmyList");
    // The header holds the total, the page and the number of guilds that follow. The total may
    // exceed the guilds sent: 37 in all, with one record on page 2.
    f.bytesOf(
      frameOf(12010, [
        ["hhi", [37, 2, 1]],
        ["is64hcchhs64iiiiL", [300, "青龙", 20, 2, 1, 10, 30, "", 3, 4, 5, 6, 2 ** 45 + 3]],
      ]),
    );
    // The power of 2 ** 45 + 3 ends in an odd 3, so losing either the high or the low half of the
    // 64-bit number would show.
    expect(list()[0]).toMatchObject([
      37,
      2,
      [
        {
          army_id: 300,
          army_name: "青龙",
          apply_level: 20,
          apply_type: 2,
          has_apply: true,
          leader_name: "无名侠客",
          army_level: 3,
          power_index: 6,
          all_power: 2 ** 45 + 3,
        },
      ],
    ]);
  });

  it("12117: an empty name is the role table's default name", () => {
    const got = calls("OnArmyMemberInfoChange");
    // The default here differs from the one the member list uses for an empty name, so the two
    // must not be merged.
    f.bytesOf(memberChangeFrame([1, 1, 5], "", 3, 40, 2));
    expect(got()).toEqual([[{ user_id: "1|1|5", role_name: "Nameless", position: 3, level: 40, professional: 2 }]]);
  });

  it("12006: lines up to the cap, 64-bit damage; 12128: another guild's summary and members", () => {
    const lines = calls("SCArmyBossDamageInfo");
    const line = (id: number) => ({
      key: [1, 1, id] as [number, number, number],
      name: `D${id}`,
      level: 3,
      professional: 1,
      damage: 2 ** 40 + id,
    });
    // Two lines more than the cap are sent, and the receiver stops at the cap without dropping the
    // message.
    f.bytesOf(bossDamageFrame(ints(f.S.MAX_ARMY_BOSS_DAMAGE_USER_NUM + 2).map(line)));
    expect(lines()[0]![0]).toHaveLength(f.S.MAX_ARMY_BOSS_DAMAGE_USER_NUM);
    // The second line is looked at because its place depends on the first having been read at its
    // right length.
    expect((lines()[0]![0] as { boss_damange: number }[])[1]).toMatchObject({
      user_name: "D2",
      boss_damange: 2 ** 40 + 2,
    });

    const other = calls("SetOtherArmyMemberList");
    // The guild's summary comes first and its members after it, while the controller gets them the
    // other way round: members, then summary.
    f.bytesOf(frameOf(12128, [["iliis128i", [1203, 2 ** 36, 15, 3, "宣言", 1]], ...memberPieces(member(5))]));
    expect(other()[0]).toMatchObject([
      [{ role_id: "1|1|5" }],
      { flag_id: 1203, power: 2 ** 36, city_id: 15, city_num: 3, declaration: "宣言" },
    ]);
  });

  it("15134: kind 3 joins both parts of every key, the own one too; other kinds keep the first part", () => {
    const got = calls("SCCrossAreaArmyRankInfo");
    const row = {
      key: [1, 2, 300] as [number, number, number],
      name: "玄武",
      facade: 4,
      flag_name: "",
      key_value: 12,
      key_second: 345_678,
    };
    // For kind 3 the first part counts millions: 12 and 345,678 join to 12,345,678. The same
    // numbers sent as kind 0 stay 12, so the kind alone decides.
    f.bytesOf(crossRankFrame(9, 3, 0, [12, 345_678], [row]));
    f.bytesOf(crossRankFrame(9, 0, 0, [12, 345_678], [row]));
    // Picks the kind, the own key and the first row's key from the arguments, since the joining
    // has to reach both keys.
    expect(got().map((c) => [c[1], c[3], (c[4] as { rank_key: number; flag_name: string }[])[0]!.rank_key])).toEqual([
      [3, 12_345_678, 12_345_678],
      [0, 12, 12],
    ]);
    // An empty flag name falls back to the guild's name, and the second part of the key is still
    // kept beside the joined one.
    expect(got()[0]![4]).toMatchObject([
      { ps_army_id: "1|2|300", army_name: "玄武", flag_name: "玄武", rank_key_second: 345_678 },
    ]);
  });

  it("12012, 12020, 12048 and 2855 are logged and dropped", () => {
    const ids = [12012, 12020, 12048, 2855];
    // These ids have a handler registered under the name pending, so the messages are known to the
    // client and not reported as errors when they come.
    expect(ids.map((id) => f.net.protocal_cb_list.get(id)?.name)).toEqual(ids.map(() => "pending"));
    for (const id of ids) f.bytesOf(frameOf(id, [["i", [1]]]));
    expect(f.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  });
});

describe("help requests", () => {
  it("12017 keeps the valid requests of the fixed array in wire order, and the answer blocks that follow belong to them", () => {
    const got = calls("SCArmyAssistInfoGB");
    const slots: (HelpRequest | undefined)[] = [];
    slots[0] = request(11, 30, [answer(21)]);
    // The slots between 0 and 5 stay empty and must be skipped. Request 12 has the earlier time,
    // 10 against 30, yet keeps second place, so the receiver does not sort.
    slots[5] = request(12, 10, [answer(22), answer(23)]);
    f.bytesOf(assistAllFrame(slots));
    // The count handed on is that of the valid requests, 2, and not the length of the fixed array.
    // The blocks are matched by order: the first goes to request 11, the second to request 12.
    const [count, list] = got()[0] as [number, { assist_user_id: string; assist_me_list: { user_id: string }[] }[]];
    expect({ count, listMap: list.map((r) => [r.assist_user_id, r.assist_me_list.map((a) => a.user_id)]) }).toEqual({
      count: 2,
      listMap: [
        ["1|1|11", ["1|1|21"]],
        ["1|1|12", ["1|1|22", "1|1|23"]],
      ],
    });
  });

  it("an answer block holds at most MAX_ARMY_ASSIST_NUM answers, whatever the request's count says", () => {
    const got = calls("SCArmyAssistInfoGB");
    const many = ints(f.S.MAX_ARMY_ASSIST_NUM).map((i) => answer(100 + i));
    // The request claims five more helpers than the block can hold. Trusting that number would
    // make the reader run on past the answers.
    f.bytesOf(assistAllFrame([request(11, 30, many, f.S.MAX_ARMY_ASSIST_NUM + 5)]));
    const [, [r]] = got()[0] as [number, { data_count: number; assist_me_list: unknown[] }[]];
    // Both facts are kept: the claimed count stays as sent, while the list ends at the cap.
    expect({ data_count: r!.data_count, assist_me_listLength: r!.assist_me_list.length }).toEqual({
      data_count: f.S.MAX_ARMY_ASSIST_NUM + 5,
      assist_me_listLength: f.S.MAX_ARMY_ASSIST_NUM,
    });
  });

  it("12018 passes its count as received and reads at most MAX_ARMY_ASSIST_NUM answers", () => {
    const got = calls("SCArmyAssistInfoChange");
    const many = ints(f.S.MAX_ARMY_ASSIST_NUM + 1).map((i) => answer(100 + i));
    f.bytesOf(assistChangeFrame([1, 1, 11], 77, many));
    // The third argument is the count from the wire, one above the cap, so it may be larger than
    // the length of the list beside it.
    expect({
      got_0_0: got()[0]![0],
      got_0_1: got()[0]![1],
      got_0_2: got()[0]![2],
      got_0_3Length: (got()[0]![3] as unknown[]).length,
    }).toEqual({
      got_0_0: "1|1|11",
      got_0_1: 77,
      got_0_2: f.S.MAX_ARMY_ASSIST_NUM + 1,
      got_0_3Length: f.S.MAX_ARMY_ASSIST_NUM,
    });
  });
});

describe("a message cut short, or with a count past its end, is dropped whole", () => {
  // These messages hold lists or several text fields, so a cut can fall inside a record after
  // others were already read.
  const whole: [string, CtrlMethod, () => Uint8Array][] = [
    ["12017", "SCArmyAssistInfoGB", () => assistAllFrame([request(11, 30, [answer(21), answer(22)])])],
    ["12021", "SetArmyMemberList", () => memberListFrame([member(5), member(6)])],
    [
      "12022",
      "SetArmyDetailInfo",
      () => detailFrame({ army_id: 1, army_name: "G", level: 0, leader: [1, 1, 2], leader_name: "L" }),
    ],
    [
      "15134",
      "SCCrossAreaArmyRankInfo",
      () =>
        crossRankFrame(
          1,
          3,
          0,
          [1, 2],
          [{ key: [1, 1, 3], name: "G", facade: 0, flag_name: "F", key_value: 1, key_second: 2 }],
        ),
    ],
  ];
  it.each(whole)("%s", (_id, method, make) => {
    // With a frame of 100 bytes the loop tries lengths 4, 27, 50, 73, 96, 97, 98 and 99; the full
    // length is left for the last step.
    const got = calls(method);
    const bytes = make();
    // Every cut: the last bytes one by one, and steps through the rest.
    for (let n = 4; n < bytes.length; n += n > bytes.length - 16 ? 1 : 23) f.bytesOf(bytes.slice(0, n));
    // No cut may reach the controller, not even with the records that were still whole, since half
    // a list would replace a good one.
    expect(got()).toEqual([]);
    // The whole frame comes after the cuts to show that they left nothing behind that spoils the
    // next message.
    f.bytesOf(bytes);
    expect(got()).toHaveLength(1);
  });

  it("a count whose records are not there drops the message; a count of 0 or below reads none", () => {
    const got = calls("SetArmyMemberList");
    // One member is present while the count claims 2,147,483,647, so the reader has to give up on
    // the message instead of handing on the one it found.
    f.bytesOf(frameOf(12021, [["i", [0x7fffffff]], ...memberPieces(member(5))]));
    expect(got()).toEqual([]);
    f.bytesOf(frameOf(12021, [["i", [-3]]]));
    // One call with one argument, an empty list: a count below zero is still a valid message and
    // empties the member list. The frame before it added no call.
    expect(got()).toEqual([[[]]]);
  });
});

describe("requests go out byte for byte", () => {
  // A role key goes out as two 16-bit numbers and one 32-bit number, matching role(1, 2, r) in the
  // rows below.
  const key = (r: number) => [...i16(1, 2), ...i32(r)];
  // A row holds a label, the send, the message id and the body expected. Arguments left out at the
  // end are not sent: CSArmyReq alone is one number, with a count two, and with a text three and
  // the 64-byte name. In the same way CSArmyListReq has an empty body without a page. A text fills
  // its fixed width, so the numbers around it keep their places.
  const rows: [string, (g: FreshGuild) => void, number, number[]][] = [
    ["CSArmyReq alone", (g) => g.ctrl.CSArmyReq(g.ArmyReqType.ART_BUY_BOSS_COUNT), 12050, i32(1)],
    ["CSArmyReq with a count", (g) => g.ctrl.CSArmyReq(g.ArmyReqType.ART_EXCHANGE_TIGER_TALLY, 3), 12050, i32(15, 3)],
    [
      "CSArmyReq with a text",
      (g) => g.ctrl.CSArmyReq(g.ArmyReqType.ART_ARMY_SET_PARITY_NAME, 0, 0, "龙门"),
      12050,
      [...i32(11, 0, 0), ...text("龙门", 64)],
    ],
    ["CSArmyBossReq", (g) => g.ctrl.CSArmyBossReq(g.ArmyBossReqType.ABRT_GET_DAMAGE_INFO), 12051, i32(1)],
    [
      "CSArmyChangeNotice",
      (g) => g.ctrl.CSArmyChangeNotice(g.ArmyInfoType.AIT_DECLARATION, "招人"),
      12052,
      [...i32(1), ...text("招人", 512)],
    ],
    [
      "CreateArmyFromWindow",
      (g) => g.ctrl.CreateArmyFromWindow("新帮", 0, 0),
      12053,
      [...text("新帮", 64), ...i32(0, 0)],
    ],
    ["CSArmyAssistOther", (g) => g.ctrl.CSArmyAssistOther(g.role(1, 2, 77)), 12054, key(77)],
    ["CSGetArmyAssistInfo", (g) => g.ctrl.CSGetArmyAssistInfo(), 12055, []],
    ["RequestArmyDetailInfo", (g) => g.ctrl.RequestArmyDetailInfo(), 12056, []],
    ["RequestArmyMemberList", (g) => g.ctrl.RequestArmyMemberList(), 12057, []],
    ["RequestMemberApplyList", (g) => g.ctrl.RequestMemberApplyList(), 12058, []],
    ["RequestExitArmy", (g) => g.ProtocalArmy.GetI().RequestExitArmy(), 12059, []],
    [
      "AppointedMember",
      (g) => g.ProtocalArmy.GetI().AppointedMember(g.role(1, 2, 78), g.ArmyPost.AP_VICE_LEADER),
      12060,
      [...key(78), ...i32(2)],
    ],
    [
      "RequestApprovalApply",
      (g) => g.ProtocalArmy.GetI().RequestApprovalApply(g.role(1, 2, 79), g.ArmyApprovalType.AAT_ACCEPT),
      12061,
      [...key(79), ...i32(1)],
    ],
    [
      "CSCrossAreaArmyRankInfoReq",
      (g) => g.ProtocalArmy.GetI().CSCrossAreaArmyRankInfoReq(g.CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK, 20),
      15148,
      i16(3, 20),
    ],
    ["CSArmyListReq of a page", (g) => g.ctrl.CSArmyListReq(2), 12062, i16(2)],
    ["CSArmyListReq for another batch", (g) => g.ctrl.CSArmyListReq(), 12062, []],
    ["CSArmySearch", (g) => g.ctrl.CSArmySearch("青云"), 12063, text("青云", 64)],
    ["RequestJoinArmy", (g) => g.ctrl.RequestJoinArmy(501, 3), 12064, i32(501, 3)],
    ["RequestOtherArmyMemberList", (g) => g.ctrl.RequestOtherArmyMemberList(7), 12065, i32(7)],
    ["CSArmyTanHeReq", (g) => g.ctrl.CSArmyTanHeReq(), 12066, []],
    ["KickMember", (g) => g.ctrl.KickMember(g.role(1, 2, 80)), 12067, key(80)],
    ["CSArmyResetNameReq", (g) => g.ctrl.CSArmyResetNameReq(0, "新名"), 12068, [...i32(0), ...text("新名", 64)]],
  ];
  it.each(rows)("%s", (_name, send, type, body) => {
    send(f);
    // Just one message of this id may go out, and its body has to match to the last byte,
    // including any padding.
    expect(f.bodies(type)).toEqual([body]);
  });
});

describe("bounds of what the guild keeps", () => {
  /** A guild record whose post-leader fields the table sets: applications, pushes and the flag's level. */
  const detail = (
    o: { level?: number; step?: number; badge?: number; apply?: number; push?: number; flag_level?: number } = {},
  ) => {
    // Builds the record first and then overwrites single numbers in its third piece, at places 1,
    // 3 and 7, before it becomes a frame. The defaults use ??, so a 0 from a row is kept as a real
    // value.
    const pieces = recordPieces({
      army_id: 7,
      army_name: "G",
      level: o.level ?? 2,
      level_step: o.step ?? 0,
      badge: o.badge ?? 1203,
      leader: [1, 1, 2],
      leader_name: "L",
    });
    const tail = pieces[2]![1] as unknown[];
    tail[1] = o.apply ?? 3;
    tail[3] = o.push ?? 1;
    tail[7] = o.flag_level ?? 4;
    return frameOf(12022, pieces);
  };
  // Without options the record gives 2, 1203, 3, 1, 4 in this order, so a row's expected list
  // differs from that just in the field it tests.
  const vo = () => {
    const v = f.data.army_vo;
    return [v.level, v.flag_id, v.cur_apply_num, v.has_push_count, v.flag_level];
  };
  // The helpers from here on return a function that builds the frame, so the table can be written
  // before a fresh guild exists. Each pairs with a reader of the data its message fills.
  const personal = (contribute: number, prestige: number) => () =>
    frame(2708, "iiiii", [contribute, 5, 1, 0, prestige]);
  const own = () => [f.data.contribute, f.data.army_lilian, f.data.army_prestige];
  const boss = (index: number, cur: number, most: number) => () => frame(2712, "ill", [index, cur, most]);
  const bossHeld = () => [f.data.cur_boss_index, f.data.cur_boss_cur_hp, f.data.cur_boss_max_hp];
  // The second state is fixed at 1, so the reader also shows that the state next to the tested one
  // was stored.
  const rewards = (first: number) => () => frame(2773, "c".repeat(20), [first, 1, ...Array(18).fill(0)]);
  const rewardsHeld = () => f.data.GetLvRewardStateList().slice(0, 2);
  const one = (id: number, v: number) => () => frame(id, "i", [v]);
  const two = (id: number, a: number, b: number) => () => frame(id, "ii", [a, b]);
  // The state under test comes first and nine zeros fill the array of ten, which keeps the frame
  // at its full length so that it is not dropped for being short.
  const damage = (hurt: number, state: number) => () =>
    frame(2719, `l${"c".repeat(10)}`, [hurt, state, ...Array(9).fill(0)]);
  const parity = (state: number) => () => frame(2769, `i${"c".repeat(64)}`, [1, state, ...Array(63).fill(0)]);
  const levelChange = (type: number, level: number, step: number) => () =>
    frame(12027, "iiiii", [type, level, step, 500, 20]);
  const levelHeld = () => [f.data.army_vo.level, f.data.army_vo.level_step];
  const eight = (id: number, letter: string, v: number) => () => frame(id, letter.repeat(8), [v, ...Array(7).fill(0)]);
  const gifts = (v: number) => () => frame(12180, "h".repeat(16), [v, ...Array(15).fill(0)]);
  const page = (total: number) => () => frame(12010, "hhi", [total, 0, 0]);
  // One complete guild with good values, of which a row replaces a single field; the change alone
  // then explains why the message is refused.
  const listed = (o: Partial<ListedGuild>) => () =>
    armyListFrame(1, 0, [
      {
        army_id: 7,
        army_name: "G",
        apply_level: 5,
        cur_member_num: 10,
        max_member_num: 20,
        leader_name: "L",
        army_level: 2,
        all_power: 9,
        members: [],
        ...o,
      },
    ]);
  const listedHeld = () => f.data.army_list.map((g) => [g.apply_level, g.cur_member_num, g.max_member_num]);
  const membership = () => [f.data.army_vo.position, f.data.army_vo.set_num, f.data.army_vo.flag_id];
  // The special-server flag defaults to 1, so the rows on post, set count and badge need not
  // mention it.
  const sync =
    (post: number, set_num: number, badge: number, special = 1) =>
    () =>
      syncFrame(501, "天下", post, set_num, badge, special);
  const members = (o: Partial<GuildMember>) => () => memberListFrame([member(5, o)]);
  const held = () => f.data.army_member_list.map((m) => [m.level, m.position, m.professional]);
  const others = (power: number, cities: number, o: Partial<GuildMember>) => () =>
    frameOf(12128, [["iliis128i", [1203, power, 15, cities, "", 1]], ...memberPieces(member(5, o))]);
  // The optional reads let this run before any answer has arrived, when there is neither a member
  // nor a summary.
  const otherHeld = () => {
    const d = f.data.other_army_data;
    return [f.data.other_army_member_list[0]?.level, d?.power, d?.city_num];
  };
  const applicant = (level: number, professional: number) => () =>
    frameOf(12000, [
      ["i", [1]],
      ["cccciII", [professional, 2, 0, 0, level, 100, 0]],
      ["hhis64", [1, 1, 9, "Ann"]],
    ]);
  const applied = () => f.data.member_apply_list.map((a) => [a.level, a.professional]);
  const damages = (damage: number) => () =>
    bossDamageFrame([{ key: [1, 1, 4], name: "D", level: 3, professional: 1, damage }]);
  const damaged = () => f.data.cur_boss_damage_info_list.map((l) => [l.level, l.boss_damange]);
  // A row gives a frame just inside a bound, one just outside, a reader and the value that must
  // remain. Pairs sit close to the edge where they can: post 3 against 4, an applicant's level
  // 32767 against 32768, hit points -1 against -2, as -1 is an allowed value. A bad field costs
  // the whole message: the level change to 4 with progress -40 leaves level 3 and progress 40, not
  // level 4.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["9200 post above the leader's", sync(3, 1, 1203), sync(4, 1, 1203), membership, [3, 1, 1203]],
    ["9200 post below none", sync(0, 1, 1203), sync(-1, 1, 1203), membership, [0, 1, 1203]],
    ["9200 negative set count", sync(2, 0, 1203), sync(2, -3, 1203), membership, [2, 0, 1203]],
    ["9200 negative badge", sync(2, 1, 0), sync(2, 1, -101), membership, [2, 1, 0]],
    ["9200 a special-server flag past 1", sync(2, 1, 1203, 0), sync(2, 1, 1203, 2), () => f.data.is_special_server, 0],
    ["12022 negative level", () => detail({ level: 0 }), () => detail({ level: -1 }), vo, [0, 1203, 3, 1, 4]],
    [
      "12022 a negative level progress",
      () => detail({ step: 40 }),
      () => detail({ step: -40 }),
      () => f.data.army_vo.level_step,
      40,
    ],
    ["12022 negative badge", () => detail({ badge: 0 }), () => detail({ badge: -1203 }), vo, [2, 0, 3, 1, 4]],
    ["12022 negative applications", () => detail({ apply: 0 }), () => detail({ apply: -2 }), vo, [2, 1203, 0, 1, 4]],
    ["12022 negative pushes", () => detail({ push: 0 }), () => detail({ push: -1 }), vo, [2, 1203, 3, 0, 4]],
    [
      "12022 negative flag level",
      () => detail({ flag_level: 0 }),
      () => detail({ flag_level: -4 }),
      vo,
      [2, 1203, 3, 1, 0],
    ],
    ["12027 a level change to a negative level", levelChange(0, 3, 40), levelChange(0, -3, 40), levelHeld, [3, 40]],
    ["12027 a level change of negative progress", levelChange(0, 3, 40), levelChange(0, 4, -40), levelHeld, [3, 40]],
    ["2708 a negative contribution", personal(0, 3), personal(-1574068368, 3), own, [0, 5, 3]],
    ["2708 negative prestige", personal(9, 0), personal(9, -1), own, [9, 5, 0]],
    ["2712 a boss index below 0", boss(0, 500, 1000), boss(-1, 500, 1000), bossHeld, [0, 500, 1000]],
    ["2712 hit points past the most", boss(2, 1000, 1000), boss(2, 5000, 1000), bossHeld, [2, 1000, 1000]],
    ["2712 hit points below full", boss(2, -1, 1000), boss(2, -2, 1000), bossHeld, [2, -1, 1000]],
    ["2712 a negative most", boss(2, 0, 0), boss(2, 0, -1), bossHeld, [2, 0, 0]],
    ["2773 a level-reward state past claimed", rewards(2), rewards(3), rewardsHeld, [2, 1]],
    ["2773 a negative level-reward state", rewards(0), rewards(-76), rewardsHeld, [0, 1]],
    ["2711 negative boss challenges", two(2711, 1, 0), two(2711, -1, 0), () => [f.data.army_boss_free_count], [1]],
    ["2718 negative help requests sent", one(2718, 2), one(2718, -2), () => f.data.send_assist_count, 2],
    ["2719 a negative boss damage", damage(5, 1), damage(-5, 1), () => [f.data.boss_hurt], [5]],
    ["2719 a negative reward state", damage(5, 1), damage(5, -1), () => f.data.boss_reward_state[0], 1],
    ["2769 a negative same-name state", parity(1), parity(-1), () => f.data.name_parity_status[0], 1],
    [
      "2856 a negative recharge gift count",
      eight(2856, "i", 3),
      eight(2856, "i", -3),
      () => f.data.gift_send_charge_list[0],
      3,
    ],
    ["12180 a negative claimable gift", gifts(2), gifts(-2), () => f.data.gift_get_list[0], 2],
    ["12010 a negative list total", page(3), page(-3), () => f.data.all_army_num, 3],
    ["12010 a listed guild of negative members", listed({}), listed({ cur_member_num: -1 }), listedHeld, [[5, 10, 20]]],
    [
      "12010 a listed guild of negative lowest level",
      listed({}),
      listed({ apply_level: -5 }),
      listedHeld,
      [[5, 10, 20]],
    ],
    ["12010 a listed guild of negative level", listed({}), listed({ army_level: -1 }), listedHeld, [[5, 10, 20]]],
    ["12021 a member's post past the leader's", members({ position: 3 }), members({ position: 4 }), held, [[15, 3, 3]]],
    ["12021 a member of negative level", members({}), members({ level: -2 }), held, [[15, 1, 3]]],
    ["12021 a member's negative profession", members({}), members({ professional: -1 }), held, [[15, 1, 3]]],
    ["12021 a negative official position", members({}), members({ cur_position: -203 }), held, [[15, 1, 3]]],
    ["12021 a negative prosperity", members({}), members({ prosperity: -1 }), held, [[15, 1, 3]]],
    [
      "12128 a member of negative level",
      others(2 ** 36, 3, {}),
      others(2 ** 36, 3, { level: -1 }),
      otherHeld,
      [15, 2 ** 36, 3],
    ],
    ["12128 a negative power", others(9, 3, {}), others(-9, 3, {}), otherHeld, [15, 9, 3]],
    ["12128 negative cities", others(9, 0, {}), others(9, -3, {}), otherHeld, [15, 9, 0]],
    ["12000 an applicant of negative level", applicant(33, 1), applicant(-33, 1), applied, [[33, 1]]],
    ["12000 an applicant past a role's highest level", applicant(32767, 1), applicant(32768, 1), applied, [[32767, 1]]],
    ["12000 an applicant's negative profession", applicant(33, 1), applicant(33, -1), applied, [[33, 1]]],
    ["12006 a negative damage", damages(40), damages(-40), damaged, [[3, 40]]],
  ])("%s is dropped with one line; the record in bounds stays", (what, inside, outside, kept, expected) => {
    // `kept` is passed as a function, so the data can be read after the frames were delivered and
    // not when the table was built.
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
