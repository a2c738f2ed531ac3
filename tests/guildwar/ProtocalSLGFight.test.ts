/*
 * Checks the war's wire protocol in both directions, against a fresh war built for each test.
 * Incoming frames are built by the test servers' helpers and fed in as bytes; the tests then look
 * either at the calls that reach the controller, with its operations replaced by spies, or at the
 * lists the real operations keep. Outgoing requests are made through the controller and compared
 * as the integers or strings actually written. The last group sends out-of-range values and
 * expects the message to be dropped while the earlier state stays.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frameOf } from "../../tools/servers/frames";
import {
  activityFrame,
  armyCityListFrame,
  carChangeFrame,
  carListFrame,
  cityBriefListFrame,
  cityFightRecordPieces,
  cityFrame,
  cityLogListFrame,
  cityRecordListFrame,
  contributeFrame,
  memberListFrame,
  messageChangeFrame,
  messageListFrame,
  resourceListFrame,
  resourceRecordListFrame,
  soldierFrame,
  taskChangeFrame,
  taskListFrame,
  teamChangeFrame,
  teamListFrame,
  userFrame,
  type WarCar,
  type WarCard,
  type WarCityFightRecord,
  type WarTeam,
} from "../../tools/servers/GuildWarFrames";
import { checkBound } from "../harness/bounds";
import { plain } from "../harness/plainValues";
import { type FreshWar, freshWar } from "./warFresh";

/**
 * Assigned anew before each test, so spies, held lists and logged lines do not pass from one test
 * to the next. It is still undefined while the describe bodies run, so tables built there may
 * touch it only inside functions.
 */
let f: FreshWar;
beforeEach(async () => {
  f = await freshWar();
});

type Ctrl = FreshWar["ctrl"];
/**
 * Maps each key to its own name if the member is a function and to never otherwise; indexing by
 * all keys then leaves the union of method names. The -? removes optional markers, which would
 * otherwise let undefined into that union. A misspelt operation in the table is therefore a type
 * error.
 */
type CtrlMethod = { [K in keyof Ctrl]-?: Ctrl[K] extends (...a: never[]) => unknown ? K : never }[keyof Ctrl];

/** Every controller operation that a message reaches, stood in for; the getter gives the calls in arrival order. */
function watchAll(methods: readonly CtrlMethod[]): () => [string, unknown[]][] {
  // One array is shared by all the spies, which is what preserves the order between different
  // operations. The getter returns this same array, so it can be taken before the frames are sent
  // and read afterwards.
  const calls: [string, unknown[]][] = [];
  // The cast lets operations be replaced by a name taken from a list, which the controller's exact
  // type would not allow.
  const owner: Record<string, (...a: unknown[]) => unknown> = f.ctrl as never;
  // The spies replace the real operations, so in a test that uses them a message leaves the war's
  // data untouched. Arguments are turned into plain values at the moment of the call, which lets
  // the rows compare them with object literals.
  for (const m of methods)
    vi.spyOn(owner, m).mockImplementation((...a: unknown[]) => void calls.push([m, plain(a) as unknown[]]));
  return () => calls;
}

/**
 * Builds one card for each soldier count, with keys from 10 and card ids from 100. For example,
 * team(2, [3, 4, 5]) has cards 100, 101 and 102 holding 3, 4 and 5 soldiers. No soldier kind is
 * set, and such a card reads back with kind 0.
 */
const team = (id: number, soldiers: number[]): WarTeam => ({
  team_id: id,
  opt_type: 1,
  opt_value: 0,
  team_power: 5000,
  cards: soldiers.map((n, i) => ({ key: 10 + i, card_id: 100 + i, soldier_num: n })),
});
/**
 * Only the third enemy card has max_hp, so a reader that loses its place among the cards shows a
 * wrong value there. The enemy key 1, 2, 3 is expected back as the user id "1|2|3".
 */
const record: WarCityFightRecord = {
  city_id: 7,
  team_id: 1,
  is_win: 1,
  my_team_power: 900,
  my_cards: [{ card_id: 101, cur_soldier_num: 5 }, { card_id: 102 }, { card_id: 103 }],
  enemy: [1, 2, 3],
  enemy_name: "敌",
  enemy_cards: [{ card_id: 201 }, { card_id: 202 }, { card_id: 203, max_hp: 77 }],
  time: 1234,
};
/**
 * Has no army_flag on purpose: the rows that use it expect the field to be read back as 0.
 */
const car = { city_id: 1, fight_city_id: 2, declare_time: 100, army_id: 5, army_name: "盟" };
const city = { city_id: 2, wall_hp: 300, army_id: 5, army_name: "盟", army_flag: 4 };
/**
 * The key's two shorts and one int plus a 64-byte name make up one piece, wrapped in a list so
 * that it can be spread among the others. The key 1, 1, 9 comes out of the reader as "1|1|9".
 */
const roleName = (key: [number, number, number], name: string) => [["hhis64", [...key, name]]] as const;
/**
 * After the key and name come army 5, power 800, first card 101, then hit points 50 before the
 * fight, 20 after it and 60 at most, and 2 wins. The numbers differ from each other so that two
 * swapped fields cannot pass unnoticed.
 */
const fightUser = (key: [number, number, number]): [string, unknown[]] => [
  "hhis64iliiiii",
  [...key, "U", 5, 800, 101, 50, 20, 60, 2],
];
/**
 * A monster has no key, name or army, so its piece starts at the power: 700, card 301, then 40 hit
 * points before, 0 after, 40 at most, and 0 wins.
 */
const fightMonster: [string, unknown[]] = ["liiiii", [700, 301, 40, 0, 40, 0]];

/** [message, controller operation, frame, what the operation was given (plain)]. */
const ROWS: [string, CtrlMethod, () => Uint8Array, unknown[]][] = [
  [
    "13330",
    "SCSLGActivityInfo",
    () => activityFrame(1, 3, 5000),
    [{ open_state: 1, season_id: 3, season_begin_time: 5000 }],
  ],
  [
    "13331",
    "SCSLGUserInfo",
    () => userFrame(101, 102, 77),
    [{ stay_city_id: 101, move_city_id: 102, move_begin_time: 77 }],
  ],
  [
    "13332",
    "SCSLGUserTeamList",
    () => teamListFrame([team(0, [1, 0, 0]), team(1, [0, 0, 0])]),
    [[expect.objectContaining({ team_id: 0 }), expect.objectContaining({ team_id: 1 })]],
  ],
  [
    "13333",
    "SCSLGUserTeamListChange",
    () => teamChangeFrame(team(2, [3, 4, 5])),
    [expect.objectContaining({ team_id: 2, team_power: 5000 })],
  ],
  ["13334", "SCSLGCarList", () => carListFrame([car]), [[{ ...car, army_flag: 0 }]]],
  ["13335", "SCSLGCarListChange", () => carChangeFrame(0, car), [0, { ...car, army_flag: 0 }]],
  [
    "13336",
    "SCSLGCityInfo",
    () => cityFrame(city),
    [expect.objectContaining({ city_id: 2, wall_hp: 300, army_flag: 4 })],
  ],
  [
    "13337",
    "SCSLGCityUserList",
    () => frameOf(13337, [["i", [1]], ...roleName([1, 1, 9], "P"), ["ccccl", [1, 2, 3, 4, 999]]]),
    [[{ user_id: "1|1|9", user_name: "P", avatar: 1, avatar_image: 2, professional: 3, state: 4, power: 999 }]],
  ],
  [
    "13338",
    "SCSLGUserMoveList",
    () => frameOf(13338, [["i", [1]], ...roleName([1, 1, 9], "P"), ["iiI", [1, 2, 300]]]),
    [[{ user_id: "1|1|9", user_name: "P", ori_city_id: 1, move_city_id: 2, move_end_time: 300 }]],
  ],
  [
    "13339",
    "SCSLGUserTeamMoveList",
    () => frameOf(13339, [["i", [1]], ...roleName([1, 1, 9], "P"), ["iliiiiiiI", [5, 800, 101, 50, 60, 1, 2, 3, 400]]]),
    [[expect.objectContaining({ army_id: 5, first_card_id: 101, target_city_id: 2, opt_type: 3, end_time: 400 })]],
  ],
  [
    "13340",
    "SCSLGUserFightTeamList",
    () => frameOf(13340, [["iii", [1, 7, 1]], ...roleName([1, 1, 9], "P"), ["iliii", [5, 800, 101, 50, 60]]]),
    [1, 7, [expect.objectContaining({ user_name: "P", max_hp: 60 })]],
  ],
  [
    "13341",
    "SCSLGMonsterFightTeamList",
    () =>
      frameOf(13341, [
        ["ii", [7, 1]],
        ["liii", [700, 301, 40, 50]],
      ]),
    [7, [{ team_power: 700, first_card_id: 301, cur_hp: 40, max_hp: 50 }]],
  ],
  [
    "13342",
    "SCSLGCityFightShow",
    () => frameOf(13342, [["ii", [7, 1]], fightUser([1, 1, 9]), fightUser([1, 1, 8])]),
    [7, 1, expect.objectContaining({ user_id: "1|1|9", win_times: 2 }), expect.objectContaining({ user_id: "1|1|8" })],
  ],
  [
    "13343",
    "SCSLGCityMonsterFightShow",
    () => frameOf(13343, [["ii", [7, 2]], fightUser([1, 1, 9]), fightMonster]),
    [
      7,
      2,
      expect.objectContaining({ ori_hp: 50 }),
      { team_power: 700, first_card_id: 301, ori_hp: 40, final_hp: 0, max_hp: 40, win_times: 0 },
    ],
  ],
  ["13344", "SCSLGCityAttackWallShow", () => frameOf(13344, [["iiii", [7, 2, 30, 45]]]), [7, [30, 45]]],
  [
    "13345",
    "SCSLGResourceAttackShow",
    () => frameOf(13345, [["iii", [1001, 1, 1]], ["i", [1]], fightUser([1, 1, 9]), fightMonster]),
    [1001, 1, [expect.objectContaining({ win_side: 1 })]],
  ],
  ["13346", "SCSLGUserResourceList", () => resourceListFrame([1001, 1002]), [[1001, 1002]]],
  ["13347", "SCSLGUserContribute", () => contributeFrame(260), [260]],
  ["13348", "SCSLGUserCityFightRecordList", () => cityRecordListFrame([]), [[]]],
  [
    "13349",
    "SCSLGUserCityFightRecord",
    () => frameOf(13349, cityFightRecordPieces(record)),
    [expect.objectContaining({ city_id: 7, enemy_user_id: "1|2|3", time: 1234 })],
  ],
  [
    "13350",
    "SCSLGUserResourceFightRecordList",
    () => resourceRecordListFrame([{ resource_id: 1001, is_win: 0, total_die_soldier_num: 9 }]),
    [[{ resource_id: 1001, is_win: 0, total_die_soldier_num: 9 }]],
  ],
  [
    "13351",
    "SCSLGUserResourceFightRecord",
    () => frameOf(13351, [["iii", [1002, 1, 0]]]),
    [{ resource_id: 1002, is_win: 1, total_die_soldier_num: 0 }],
  ],
  ["13352", "SCSLGFightCityResult", () => frameOf(13352, [["iis64", [7, 1, "赢家"]]]), [7, 1, "赢家"]],
  ["13353", "SCSLGDefendCityResult", () => frameOf(13353, [["ii", [7, 0]]]), [7, 0]],
  [
    "13354",
    "SCSLGCityMessageList",
    () => messageListFrame([{ city_id: 2, message: "<b>守</b>" }]),
    [[{ city_id: 2, message: "<b>守</b>" }]],
  ],
  ["13355", "SCSLGCityMessageChange", () => messageChangeFrame(1, 2, "来"), [1, { city_id: 2, message: "来" }]],
  ["13356", "SCSLGArmyCityList", () => armyCityListFrame([1, 2]), [[1, 2]]],
  [
    "13357",
    "SCSLGUserCancleMove",
    () => frameOf(13357, [...roleName([1, 1, 9], "P"), ["iiI", [1, 2, 0]]]),
    [expect.objectContaining({ user_id: "1|1|9" })],
  ],
  [
    "13358",
    "SCSLGCarTeamList",
    () => frameOf(13358, [["is64i", [4, "盟", 1]], ...roleName([1, 1, 9], "P"), ["li", [800, 101]]]),
    [4, "盟", [{ user_id: "1|1|9", user_name: "P", team_power: 800, first_card_id: 101 }]],
  ],
  ["13359", "SCSLGCityBriefList", () => cityBriefListFrame([city]), [[{ city_id: 2, army_name: "盟", army_flag: 4 }]]],
  ["13360", "SCSLGOperateSuccNotice", () => frameOf(13360, [["i", [2]]]), [2]],
  [
    "13361",
    "SCSLGArmyMemberList",
    () => memberListFrame([{ key: [1, 1, 9], name: "P", contribute: 30 }]),
    [[expect.objectContaining({ user_id: "1|1|9", title_id: -1, contribute: 30 })]],
  ],
  [
    "13362",
    "SCSLGCityRecordList",
    () => cityLogListFrame(7, [{ army_name: "盟", time: 9, is_win: 1 }]),
    [7, [{ army_name: "盟", time: 9, is_win: 1 }]],
  ],
  [
    "13363",
    "SCSLGCityTeamList",
    () => frameOf(13363, [["i", [1]], ...roleName([1, 1, 9], "P"), ["lii", [800, 101, 2]]]),
    [[expect.objectContaining({ type: 2 })]],
  ],
  [
    "5174",
    "SCSimulationTeamSoldierList",
    () => soldierFrame([team(0, [1, 2, 3]), team(1, [4, 5, 6]), team(2, [7, 8, 9])]),
    [
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
  ],
  [
    "5175",
    "SCSLGBayePublicTaskList",
    () => taskListFrame(5175, [{ task_id: 1, progress: 2, status: 1 }]),
    [[{ task_id: 1, progress: 2, status: 1 }]],
  ],
  [
    "5176",
    "SCSLGBayePublicTaskListChange",
    () => taskChangeFrame(5176, { task_id: 2, progress: 0, status: 0 }),
    [{ task_id: 2, progress: 0, status: 0 }],
  ],
  ["5177", "SCSLGBayeUserTaskList", () => taskListFrame(5177, []), [[]]],
  [
    "5178",
    "SCSLGBayeUserTaskListChange",
    () => taskChangeFrame(5178, { task_id: 1, progress: 5, status: 2 }),
    [{ task_id: 1, progress: 5, status: 2 }],
  ],
  ["5179", "SCSLGInfo", () => frameOf(5179, []), []],
];

describe("every war message is read whole and handed to its controller operation once", () => {
  it("all forty, in arrival order, with the values the test's frames carry", () => {
    // The operations are replaced in one go before the first frame, so a message routed to another
    // row's operation is recorded under that wrong name.
    const calls = watchAll(ROWS.map((r) => r[1]));
    for (const [, , make] of ROWS) f.bytesOf(make());
    // Comparing the whole list of names catches a message that is dropped, handled twice or sent
    // to the wrong operation. It must come before the argument check, which pairs call i with row
    // i and would otherwise blame the wrong message.
    expect(calls().map((c) => c[0])).toEqual(ROWS.map((r) => r[1]));
    // The message number is passed to expect as its label, so a failure names the row it belongs
    // to.
    for (const [i, [, args]] of calls().entries()) expect(args, ROWS[i]![0]).toEqual(ROWS[i]![3]);
  });

  it("a city fight record carries three cards a side, with no count before them", () => {
    const calls = watchAll(["SCSLGUserCityFightRecordList"]);
    // Two records are needed here: the second one's city 8 is read correctly only if the reader
    // used up exactly the bytes of the first, with three cards for each side.
    f.bytesOf(cityRecordListFrame([record, { ...record, city_id: 8 }]));
    // Takes the first call, then its argument list, then the single argument, which is the list of
    // records.
    const [list] = calls()[0]![1] as [
      { city_id: number; my_card_list: { card_id: number }[]; enemy_card_list: { max_hp: number }[] }[],
    ];
    expect(list.map((r) => r.city_id)).toEqual([7, 8]);
    expect(list[0]!.my_card_list.map((c) => c.card_id)).toEqual([101, 102, 103]);
    // The two cards built without max_hp read as 0, and 77 stays on the third.
    expect(list[0]!.enemy_card_list.map((c) => c.max_hp)).toEqual([0, 0, 77]);
  });

  it("a count 0 empties the held list; a count beyond the bytes left drops the message and keeps the list", () => {
    // No spies are set in this test, so the real operation fills the list that the later steps try
    // to disturb.
    f.bytesOf(carListFrame([car, { ...car, fight_city_id: 3 }]));
    expect(f.data.carList).toHaveLength(2);
    const cut = carListFrame([car]);
    // Overwrites the count, which sits at byte 4 of the frame, with 5 while the bytes of only one
    // car follow it.
    cut.set(new Uint8Array(new Int32Array([5]).buffer), 4);
    f.bytesOf(cut);
    // Still two: neither the one car that could be read nor an empty list has replaced what was
    // held.
    expect(f.data.carList).toHaveLength(2);
    expect(f.lines.some((l) => /13334 could not be read/.test(l))).toBe(true);
    // A count of 0 is a valid message and means there are no cars, unlike the damaged frame above,
    // which says nothing about the list.
    f.bytesOf(carListFrame([]));
    expect(f.data.carList).toEqual([]);
  });

  // The three cases fail in different places: the bytes run out within a team, the count itself is
  // impossible, and a table of fixed size has no count that could reveal the missing value.
  it.each([
    ["a team list cut inside its last team", () => teamListFrame([team(0, [1, 1, 1])]).slice(0, -8)],
    ["a negative count", () => frameOf(13346, [["i", [-1]]])],
    ["a soldier table short of its nine values", () => soldierFrame([]).slice(0, -4)],
  ])("%s is dropped and throws nowhere", (_what, make) => {
    // All three operations are watched in every case, so a damaged message that reaches one of the
    // others is caught too.
    const calls = watchAll(["SCSLGUserTeamList", "SCSLGUserResourceList", "SCSimulationTeamSoldierList"]);
    expect(() => f.bytesOf(make())).not.toThrow();
    expect(calls()).toEqual([]);
  });
});

describe("the war's requests, byte for byte", () => {
  it("13311 with two teams and a two-city route: -1 and 0 fill the fixed arrays", () => {
    // Teams 0 and 2 fill two of three team slots. The free slot must hold -1, because 0 is a real
    // team id.
    f.ctrl.slgAttackResource(1001, [0, 2], [100, 101]);
    // The route is written as its length, 2, followed by a fixed number of city slots, and those
    // after 100 and 101 are zero. The reader needs the length to tell a used slot from padding.
    const fill = Array.from({ length: f.S.MAX_SLG_CITY_NUM - 2 }, () => 0);
    expect(f.sentInts(13311)).toEqual([[1001, 0, 2, -1, 2, 100, 101, ...fill]]);
  });

  it("13311 refuses a route longer than the message holds, rather than send a cut one", () => {
    // The route is one city over the limit. The whole request is withheld, since a shortened route
    // would lead somewhere other than where the caller asked.
    f.ctrl.slgAttackResource(
      1001,
      [0],
      Array.from({ length: f.S.MAX_SLG_CITY_NUM + 1 }, (_, i) => i),
    );
    expect(f.sentInts(13311)).toEqual([]);
  });

  it("5128 writes the team and one value per card slot", () => {
    // The 0 in the middle must be written as well: the values are matched to card slots by
    // position, and leaving it out would move 5 to the second slot.
    f.ctrl.CSSimulationTeamAddSoldier(2, [10, 0, 5]);
    expect(f.sentInts(5128)).toEqual([[2, 10, 0, 5]]);
  });

  it("each request operation sends its kind and values", () => {
    const Q = f.SLGReqType;
    const c = f.ctrl;
    // Each request has four integers, the kind and up to three values, and unused places are 0.
    // The last row calls the protocol directly with a kind alone and expects the literal 13, which
    // fixes that enum member's number.
    const rows: [() => void, number[]][] = [
      [() => c.enterSlg(), [Q.SRT_ENTER_SLG, 0, 0, 0]],
      [() => c.leaveSlg(), [Q.SRT_LEAVE_SLG, 0, 0, 0]],
      [() => c.doTeam(1, f.TeamOptType.TOT_IN_FIGHT, 7), [Q.SRT_OPT_TEAM, 1, f.TeamOptType.TOT_IN_FIGHT, 7]],
      [() => c.getCityInfo(7), [Q.SRT_GET_CITY_INFO, 7, 0, 0]],
      [() => c.slgReleaseResource(1001), [Q.SRT_RELEASE_RESOURCE, 1001, 0, 0]],
      [() => c.getCarUserList(1, 2), [Q.SRT_GET_CAR_TEAM_INFO, 1, 2, 0]],
      [() => c.slgRecoverWall(7, 30), [Q.SRT_RECOVER_WALL, 7, 30, 0]],
      [() => c.slgGetResourceList(), [Q.SRT_GET_USER_RESOURCE_LIST, 0, 0, 0]],
      [() => c.getCityRecordList(7), [Q.SRT_GET_CITY_RECORD_LIST, 7, 0, 0]],
      [() => f.ProtocalSLGFight.GetI().CSSLGReq(Q.SRT_GET_ARMY_CONTRIBUTE_LIST), [13, 0, 0, 0]],
    ];
    // Everything is sent before the one comparison, so it also shows that each operation sends
    // exactly one request and that they leave in the order of the calls.
    for (const [send] of rows) send();
    expect(f.sentInts(f.W.REQ)).toEqual(rows.map((r) => r[1]));
  });

  it("a city message goes out as written, its removal by city", () => {
    f.ctrl.CSSLGCityMessage(7, "守住<b>");
    f.ctrl.CSSLGDelCityMessage(7);
    const [leave] = f.sentOf(f.W.CITY_MESSAGE_REQ);
    // Reads the message back as a city id and a 512-byte string field, to show that the markup
    // sign and the Chinese text are written unchanged.
    expect(leave!.ReadFMT("is512")).toEqual([7, "守住<b>"]);
    expect(f.sentInts(f.W.DEL_CITY_MESSAGE_REQ)).toEqual([[7]]);
  });
});

describe("bounds of what the war keeps", () => {
  // Like the other readers below, this is a function because the table is built before f has a
  // value. It also has to report the state at the time it is called, not when the row was written.
  const season = () => [f.data.open_state, f.data.season_id, f.data.season_begin_time];
  /** One team, its first card of soldier kind 1 with `card` over it. */
  const teams =
    (o: Partial<WarTeam>, card: Partial<WarCard> = {}) =>
    () =>
      teamListFrame([
        { ...team(0, [1]), ...o, cards: [{ key: 10, card_id: 100, soldier_num: 1, soldier_type: 1, ...card }] },
      ]);
  // Reduces each team to its id, operation, power, and the first card's soldiers and soldier kind.
  // The default frame from teams gives 0, 1, 5000, 1, 1; frames made with team alone end in 0, as
  // they set no soldier kind.
  const held = () =>
    f.data.slgUserTeamInfoList.map((t) => [
      t.team_id,
      t.opt_type,
      t.team_power,
      t.card_list[0]!.soldier_num,
      t.card_list[0]!.soldier_type,
    ]);
  // Returns a frame builder, not a frame, so that it fits the table's columns; the argument holds
  // just the field that the row is about.
  const cars = (o: Partial<WarCar>) => () => carListFrame([{ ...car, ...o }]);
  const carsHeld = () => f.data.carList.map((c) => c.army_flag);
  const briefs = (flag: number) => () => cityBriefListFrame([{ ...city, army_flag: flag }]);
  const warMembers = (contribute: number, professional: number) => () =>
    memberListFrame([{ key: [1, 1, 9], name: "P", contribute, professional }]);
  const warMembersHeld = () => f.data.army_member_list.map((m) => [m.contribute, m.professional]);
  const cities = (o: Partial<WarCityFightRecord>) => () => cityRecordListFrame([{ ...record, ...o }]);
  // Picks the first own card's soldiers and the third enemy card's max_hp, the places where the
  // shared record has 5 and 77. An unchanged record therefore reads 7, 1, 900, 5, 77.
  const cityRecords = () =>
    f.data.city_record_list.map((r) => [
      r.city_id,
      r.is_win,
      r.my_team_power,
      r.my_card_list[0]!.cur_soldier_num,
      r.enemy_card_list[2]!.max_hp,
    ]);
  const resources = (is_win: number, lost: number) => () =>
    resourceRecordListFrame([{ resource_id: 4, is_win, total_die_soldier_num: lost }]);
  const resourceRecords = () =>
    f.data.resource_record_list.map((r) => [r.resource_id, r.is_win, r.total_die_soldier_num]);
  // A row holds a label, a frame within bounds, one outside them, a reader of the kept state, and
  // the state expected from the first frame. With 13334, badge 1203 is accepted and -1 refused, so
  // the reader must still give 1203. With 13332, operation 7 is the last one accepted and 8 is
  // already refused.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["13330 a negative season", () => activityFrame(1, 0, 50), () => activityFrame(1, -3, 50), season, [1, 0, 50]],
    [
      "13330 a negative open state",
      () => activityFrame(0, 2, 50),
      () => activityFrame(-766502959, 2, 50),
      season,
      [0, 2, 50],
    ],
    ["13332 an operation past the kinds", teams({ opt_type: 7 }), teams({ opt_type: 8 }), held, [[0, 7, 5000, 1, 1]]],
    ["13332 a negative operation", teams({ opt_type: 1 }), teams({ opt_type: -1 }), held, [[0, 1, 5000, 1, 1]]],
    ["13332 a negative target", teams({ opt_value: 3 }), teams({ opt_value: -3 }), held, [[0, 1, 5000, 1, 1]]],
    ["13332 a negative power", teams({}), teams({ team_power: -5000 }), held, [[0, 1, 5000, 1, 1]]],
    ["13332 a card's soldier kind past 3", teams({}), teams({}, { soldier_type: 4 }), held, [[0, 1, 5000, 1, 1]]],
    ["13332 a card of negative hit points", teams({}), teams({}, { cur_hp: -1 }), held, [[0, 1, 5000, 1, 1]]],
    [
      "13333 a card of negative level",
      () => teamChangeFrame(team(0, [1])),
      () => teamChangeFrame({ ...team(0, [1]), cards: [{ key: 10, card_id: 100, soldier_num: 1, level: -2 }] }),
      held,
      [[0, 1, 5000, 1, 0]],
    ],
    [
      "13333 negative soldiers",
      () => teamChangeFrame(team(0, [1])),
      () => teamChangeFrame(team(0, [-1])),
      held,
      [[0, 1, 5000, 1, 0]],
    ],
    ["13334 a car's negative badge", cars({ army_flag: 1203 }), cars({ army_flag: -1 }), carsHeld, [1203]],
    [
      "13335 a car's negative badge",
      () => carChangeFrame(1, { ...car, army_flag: 4 }),
      () => carChangeFrame(1, { ...car, army_flag: -4 }),
      carsHeld,
      [4],
    ],
    ["13359 a city's negative badge", briefs(4), briefs(-4), () => f.data.cityBrief_list.map((c) => c.army_flag), [4]],
    [
      "13347 a negative contribution",
      () => contributeFrame(30),
      () => contributeFrame(-30),
      () => f.data.contribute,
      30,
    ],
    ["13361 a member's negative contribution", warMembers(30, 1), warMembers(-30, 1), warMembersHeld, [[30, 1]]],
    ["13361 a member's negative profession", warMembers(30, 1), warMembers(30, -1), warMembersHeld, [[30, 1]]],
    ["13348 a negative win flag", cities({ is_win: 1 }), cities({ is_win: -1 }), cityRecords, [[7, 1, 900, 5, 77]]],
    [
      "13348 a negative own power",
      cities({ my_team_power: 900 }),
      cities({ my_team_power: -9 }),
      cityRecords,
      [[7, 1, 900, 5, 77]],
    ],
    [
      "13348 an opponent's negative profession",
      cities({ enemy_professional: 2 }),
      cities({ enemy_professional: -2 }),
      cityRecords,
      [[7, 1, 900, 5, 77]],
    ],
    [
      "13348 a card of negative soldiers",
      cities({}),
      cities({ my_cards: [{ card_id: 101, cur_soldier_num: -5 }] }),
      cityRecords,
      [[7, 1, 900, 5, 77]],
    ],
    [
      "13348 an opponent's card of negative hit points",
      cities({}),
      cities({ enemy_cards: [{ card_id: 201 }, { card_id: 202 }, { card_id: 203, max_hp: -77 }] }),
      cityRecords,
      [[7, 1, 900, 5, 77]],
    ],
    [
      "13349 a card of negative star",
      () => frameOf(f.W.CITY_RECORD, cityFightRecordPieces(record)),
      () => frameOf(f.W.CITY_RECORD, cityFightRecordPieces({ ...record, my_cards: [{ card_id: 101, star: -1 }] })),
      cityRecords,
      [[7, 1, 900, 5, 77]],
    ],
    ["13350 a negative win flag", resources(1, 30), resources(-1, 30), resourceRecords, [[4, 1, 30]]],
    ["13350 negative soldiers lost", resources(0, 30), resources(0, -30), resourceRecords, [[4, 0, 30]]],
    [
      "13351 negative soldiers lost",
      () => frameOf(f.W.RESOURCE_RECORD, [["iii", [4, 1, 30]]]),
      () => frameOf(f.W.RESOURCE_RECORD, [["iii", [4, 1, -2077756408]]]),
      resourceRecords,
      [[4, 1, 30]],
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // f is read here, while the test runs, so the check gets the war made for this row.
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
