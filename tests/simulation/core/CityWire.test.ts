/*
 * Feeds hand-built byte frames into a freshly built city and checks what its controller, model and
 * log make of them, then checks the bytes its requests send out. Incoming frames enter through
 * c.bytesOf, and the tests read the outcome from spied controller calls, c.data and c.lines.
 * Requests run the other way, from a method call to the latest matching entry in c.sent. The state
 * under test hangs on c, which is replaced before each test. The test tables hold functions rather
 * than finished values because vitest evaluates them while collecting tests, when c is not yet
 * assigned.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { MAX_WIRE_DAYS } from "../../../src/net/WireCount";
import { SimulationWire } from "../../../src/simulation/core/SimulationWire";
import { publicRoot } from "../../harness/boot";
import { checkBound } from "../../harness/bounds";
import { bytes, type FreshCity, field, freshCity, intsOf as ints, listOf, rec } from "./cityFresh";

/** The city table the page ships. */
const CITY_TABLE = JSON.parse(
  readFileSync(`${publicRoot}/config/zh/other_jsonconfig/config_simulation.json`, "utf8"),
) as Record<string, unknown>;

let c: FreshCity;
// A new city per test means that model lists, captured log lines and sent requests start over. A
// test that needs earlier state has to feed it in itself, as the garbled-message tests do with a
// card list and a team list.
beforeEach(async () => {
  c = await freshCity();
});

/**
 * 2147483655 is one step into the range that only an unsigned 32-bit read gets right: it lies
 * above 2147483647, so a signed read would give -2147483641. Using it as a key makes a signed read
 * or write show up as a wrong value instead of passing by luck.
 */
const BIG_KEY = 2 ** 31 + 7;
/**
 * The same role in its two forms: role is the list of wire fields spread into a frame, roleKey the
 * object the controller is expected to receive. The numbers 1, 2 and 30 have to stay equal in
 * both.
 */
const role = rec.role(1, 2, 30);
const roleKey = { platform_id: 1, server_id: 2, role_id: 30 };
/**
 * The decoded form of a building record. product_num and upgrade_time are fixed, so a frame
 * compared with this object must be built with 4 and 99 in those places, as in rec.building(2, 1,
 * 4, 99). The slots default to three zeros, matching a record built without a slot list.
 */
const building = (building_id: number, level: number, slot_list = [0, 0, 0]) => ({
  building_id,
  building_level: level,
  product_num: 4,
  upgrade_time: 99,
  slot_list,
});
/**
 * Produces nine unsigned key fields, three teams of three slots, with 0 for each key not given.
 * teamsOf(1, BIG_KEY, 0, 4) fills places 0 to 3 and pads the other five, which decodes to [1,
 * BIG_KEY, 0], [4, 0, 0], [0, 0, 0].
 */
const teamsOf = (...keys: number[]) => Array.from({ length: 9 }, (_, i) => field("I", keys[i] ?? 0));

/** [controller method, frame, the arguments it is handed]. */
const RECEIVERS: [string, () => Uint8Array, unknown[]][] = [
  [
    "SCSimulationBuildingInfo",
    () => bytes(SimulationWire.BUILDING_INFO, ...ints("i", 1, 2, -1, 4, 5, 6, 7)),
    [1, 2, -1, 4, 5, 6, 7],
  ],
  [
    "SCSimulationBuildingList",
    () => listOf(SimulationWire.BUILDING_LIST, rec.building(1, 5, 4, 99, [BIG_KEY, 0, 3])),
    [[building(1, 5, [BIG_KEY, 0, 3])]],
  ],
  [
    "SCSimulationBuildingListChange",
    () => bytes(SimulationWire.BUILDING_LIST_CHANGE, ...rec.building(2, 1, 4, 99)),
    [building(2, 1)],
  ],
  [
    "SCSimulationDailyEventList",
    () => listOf(SimulationWire.DAILY_EVENT_LIST, rec.daily(1, 7, 2 ** 40)),
    [[{ event_type: 1, event_id: 7, param1: 2 ** 40 }]],
  ],
  [
    "SCSimulationDailyEventListChange",
    () => bytes(SimulationWire.DAILY_EVENT_LIST_CHANGE, ...rec.daily(2, 8, 5)),
    [{ event_type: 2, event_id: 8, param1: 5 }],
  ],
  [
    "SCSimulationDailyEventResult",
    () => bytes(SimulationWire.DAILY_EVENT_RESULT, ...ints("h", 1, 2), ...ints("i", 7470, 10, 7471, 20)),
    [
      1,
      [
        [7470, 10],
        [7471, 20],
      ],
    ],
  ],
  [
    "SCSimulationSpecialEventList",
    () => listOf(SimulationWire.SPECIAL_EVENT_LIST, rec.special(3, 0)),
    [[{ event_id: 3, status: 0 }]],
  ],
  [
    "SCSimulationSpecialEventListChange",
    () => bytes(SimulationWire.SPECIAL_EVENT_LIST_CHANGE, ...rec.special(3, 1)),
    [{ event_id: 3, status: 1 }],
  ],
  ["SCSimulationCardInfo", () => bytes(SimulationWire.CARD_INFO, ...ints("i", 10, 20, 3)), [10, 20, 3]],
  [
    "SCSimulationCardList",
    () => listOf(SimulationWire.CARD_LIST, rec.card(BIG_KEY, 101, 2, 1, 30, 3)),
    [[{ key: BIG_KEY, card_id: 101, star: 2, stage: 1, level: 30, fold_num: 3 }]],
  ],
  [
    "SCSimulationCardListChange",
    () => bytes(SimulationWire.CARD_LIST_CHANGE, ...rec.card(5, 102, 3, 0, 1, 1), field("i", 8)),
    [{ key: 5, card_id: 102, star: 3, stage: 0, level: 1, fold_num: 1 }, 8],
  ],
  [
    "SCSimulationCardLightList",
    () => listOf(SimulationWire.CARD_LIGHT_LIST, rec.light(101, 3, 1)),
    [[{ card_id: 101, star: 3, status: 1 }]],
  ],
  [
    "SCSimulationCardLightListChange",
    () => bytes(SimulationWire.CARD_LIGHT_LIST_CHANGE, ...rec.light(102, 1, 0)),
    [{ card_id: 102, star: 1, status: 0 }],
  ],
  [
    "SCSimulationDrawInfo",
    () =>
      bytes(
        SimulationWire.DRAW_INFO,
        field("i", 2),
        field("I", 3e9),
        field("i", 5),
        field("I", 3e9 + 1),
        field("I", 40),
        field("i", 6),
      ),
    [2, 3e9, 5, 3e9 + 1, 40, 6],
  ],
  [
    "SCSimulationPoolInfo",
    () =>
      bytes(
        SimulationWire.POOL_INFO,
        ...ints("h", 9, 3),
        field("i", 12),
        ...ints("h", 4, 2),
        ...ints("h", 104, 50, 103, 80),
      ),
    [
      9,
      3,
      12,
      4,
      [
        { card_id: 104, draw_count: 50 },
        { card_id: 103, draw_count: 80 },
      ],
    ],
  ],
  // The drawn ids come before the score added.
  [
    "SCSimulationDrawResult",
    () => bytes(SimulationWire.DRAW_RESULT, ...ints("i", 30, 3), ...ints("h", 101, 104, 101)),
    [[101, 104, 101], 30],
  ],
  [
    "SCSimulationBaseCardOneKeyShow",
    () => listOf(SimulationWire.BASE_CARD_ONE_KEY_SHOW, ints("i", 101, 2, 3)),
    [[{ card_id: 101, star: 2, num: 3 }]],
  ],
  [
    "SCSimulationTaskList",
    () => listOf(SimulationWire.TASK_LIST, rec.task(1, 2, 1)),
    [[{ task_id: 1, progress: 2, status: 1 }]],
  ],
  [
    "SCSimulationTaskListChange",
    () => bytes(SimulationWire.TASK_LIST_CHANGE, ...rec.task(1, 2, 2)),
    [{ task_id: 1, progress: 2, status: 2 }],
  ],
  [
    "SCCimulationFinishTaskList",
    () => listOf(SimulationWire.FINISH_TASK_LIST, [field("i", 1)], [field("i", 3)]),
    [[1, 3]],
  ],
  [
    "SCSimulationCardResetInfo",
    () => bytes(SimulationWire.CARD_RESET_INFO, ...ints("i", 50, 1, 101, 2)),
    [50, [[101, 2]]],
  ],
  // Fixed lists carry no count.
  [
    "SCSimulationTeamList",
    () => bytes(SimulationWire.TEAM_LIST, ...teamsOf(1, BIG_KEY, 0, 4)),
    [
      [
        [1, BIG_KEY, 0],
        [4, 0, 0],
        [0, 0, 0],
      ],
    ],
  ],
  [
    "SCSimulationTeamListChange",
    () => bytes(SimulationWire.TEAM_LIST_CHANGE, ...ints("i", 2, 1), field("I", BIG_KEY)),
    [2, 1, BIG_KEY],
  ],
  [
    "SCSimulationTeamExList",
    () => bytes(SimulationWire.TEAM_EX_LIST, ...teamsOf(0, 0, 0, 0, 0, 0, 0, 0, 9)),
    [
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 9],
      ],
    ],
  ],
  [
    "SCSimulationTeamExListChange",
    () => bytes(SimulationWire.TEAM_EX_LIST_CHANGE, ...ints("i", 0, 2), field("I", 5)),
    [0, 2, 5],
  ],
  ["SCSimulationTeamExCd", () => bytes(SimulationWire.TEAM_EX_CD, ...ints("I", 3e9, 0, 7)), [[3e9, 0, 7]]],
  ["SCSimulationFloorInfo", () => bytes(SimulationWire.FLOOR_INFO, field("i", 4)), [4]],
  [
    "SCSimulationHangInfo",
    () => bytes(SimulationWire.HANG_INFO, field("I", 3e9), ...ints("i", 1, 7471, 9)),
    [3e9, [{ item_id: 7471, item_num: 9 }]],
  ],
  [
    "SCFirstGiftInfo",
    () =>
      bytes(
        SimulationWire.FIRST_GIFT_INFO,
        ...Array.from({ length: 10 }, (_, i) => [...ints("h", i, 1), field("i", i * 10)]).flat(),
      ),
    [Array.from({ length: 10 }, (_, i) => ({ status: i, get_day: 1, buy_day: i * 10 }))],
  ],
  [
    "SCFirstGiftInfoChange",
    () => bytes(SimulationWire.FIRST_GIFT_INFO_CHANGE, field("i", 3), ...ints("h", 1, 2), field("i", 4)),
    [3, 1, 2, 4],
  ],
  [
    "SCSimulationMapImageInfo",
    () => listOf(SimulationWire.MAP_IMAGE_INFO, [field("i", 1), ...ints("h", 2, 1), field("I", 3e9)]),
    [[{ id: 1, num: 2, is_active: 1, end_time: 3e9 }]],
  ],
  [
    "SCSimulationMapImageInfoChange",
    () => bytes(SimulationWire.MAP_IMAGE_INFO_CHANGE, field("i", 1), ...ints("h", 3, 0), field("I", 9)),
    [1, 3, 0, 9],
  ],
  // Both states come before both ranks; each rank follows its state when handed on.
  [
    "SCSimulationStealUserInfo",
    () => bytes(SimulationWire.STEAL_USER_INFO, ...role, field("h", 1), ...ints("c", 2, 3), ...ints("i", 4, 5, -1, 6)),
    [roleKey, 1, 2, 4, 3, 5, -1, 6],
  ],
  [
    "SCSimulationStealRecordList",
    () => listOf(SimulationWire.STEAL_RECORD_LIST, rec.steal(role, "Raider", -5, 3e9, [1, 0, 2, 3])),
    [
      [
        {
          user_id: roleKey,
          user_name: "Raider",
          score_change: -5,
          steal_time: 3e9,
          is_win: 1,
          is_revenge: 0,
          avatar: 2,
          professional: 3,
          protect_time: 0,
        },
      ],
    ],
  ],
  [
    "SCSimulationStealRecordListChange",
    () => bytes(SimulationWire.STEAL_RECORD_LIST_CHANGE, field("i", 1), ...rec.steal(role, "", 2, 1, [0, 1, 0, 0])),
    [
      1,
      {
        user_id: roleKey,
        user_name: "",
        score_change: 2,
        steal_time: 1,
        is_win: 0,
        is_revenge: 1,
        avatar: 0,
        professional: 0,
        protect_time: 0,
      },
    ],
  ],
  [
    "SCSimulationLandList",
    () => listOf(SimulationWire.LAND_LIST, rec.land(2, 300, rec.building(0, 0, 4, 99))),
    [[{ land_id: 2, total_wood: 300, building_info: building(0, 0) }]],
  ],
  [
    "SCSimulationLandListChange",
    () => bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(1, 0, rec.building(3, 2, 4, 99, [5, 0, 0]))),
    [{ land_id: 1, total_wood: 0, building_info: building(3, 2, [5, 0, 0]) }],
  ],
  [
    "SCSimulationBarracksList",
    () => listOf(SimulationWire.BARRACKS_LIST, rec.barracks(41, 10, 5, 100, 3e9)),
    [[{ building_id: 41, cur_num: 10, product_num: 5, begin_time: 100, end_time: 3e9 }]],
  ],
  [
    "SCSimulationBarracksListChange",
    () => bytes(SimulationWire.BARRACKS_LIST_CHANGE, ...rec.barracks(42, 0, 0, 0, 0)),
    [{ building_id: 42, cur_num: 0, product_num: 0, begin_time: 0, end_time: 0 }],
  ],
  ["SCSimulationTechnologyInfo", () => bytes(SimulationWire.TECHNOLOGY_INFO, field("i", 2), field("I", 3e9)), [2, 3e9]],
  [
    "SCSimulationTechnologyLevelList",
    () => listOf(SimulationWire.TECHNOLOGY_LEVEL_LIST, ints("i", 1, 3), ints("i", 2, 1)),
    [
      [
        { index: 1, level: 3 },
        { index: 2, level: 1 },
      ],
    ],
  ],
  [
    "SCSimulationTechnologyLevelListChange",
    () => bytes(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, ...ints("i", 2, 2)),
    [2, 2],
  ],
  ["SCSimulationProductNotice", () => bytes(SimulationWire.PRODUCT_NOTICE, ...ints("i", 7470, 0, 5)), [7470, 0, 5]],
  [
    "SCLimitGeneralBuyState",
    () =>
      bytes(
        SimulationWire.LIMIT_GENERAL_BUY_STATE,
        field("i", 3),
        field("I", 3e9),
        ...ints("i", ...Array.from({ length: 20 }, (_, i) => i)),
      ),
    [3, 3e9, Array.from({ length: 20 }, (_, i) => i)],
  ],
  [
    "SCSimulationSpecialPoolCardList",
    () => listOf(SimulationWire.SPECIAL_POOL_CARD_LIST, ints("i", 10000, 104, 103)),
    [[{ pool_id: 10000, select_card_1: 104, select_card_2: 103 }]],
  ],
  [
    "SCSimulationSpecialPoolCardListChange",
    () => bytes(SimulationWire.SPECIAL_POOL_CARD_LIST_CHANGE, ...ints("i", 10000, 0, 103)),
    [{ pool_id: 10000, select_card_1: 0, select_card_2: 103 }],
  ],
  [
    "SCSimulationSpecialRoleUpInfo",
    () => bytes(SimulationWire.SPECIAL_ROLE_UP_INFO, ...rec.roleUp(1, 2, 3e9, [1, 2])),
    [{ season_id: 1, round: 2, end_time: 3e9, reward_status_list: [1, 2, ...Array(14).fill(0)] }],
  ],
  ["SCSimulationCommonInfo", () => bytes(SimulationWire.COMMON_INFO, ...ints("i", 0, 55, 1, 2, 3)), [0, 55, 1, 2, 3]],
  [
    "SCSimulationWuShuangPoolDrawList",
    () => listOf(SimulationWire.WU_SHUANG_POOL_DRAW_LIST, rec.wsPool(30, 1, 2, 10)),
    [[{ pool_id: 30, free_times: 1, cur_times: 2, limit_times: 10 }]],
  ],
  [
    "SCSimulationWuShuangPoolDrawListChange",
    () => bytes(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, ...rec.wsPool(30, 0, 3, 10)),
    [{ pool_id: 30, free_times: 0, cur_times: 3, limit_times: 10 }],
  ],
];

// The third entry of a row is the whole argument list. A message that hands over one array is
// therefore written with an extra pair of brackets, while one that hands over separate values is
// flat. Where the frame carries a count, it is used up by the decoder and does not appear among
// the arguments: the draw result sends 30, 3, 101, 104, 101, and the controller gets [101, 104,
// 101] and 30.
describe("every city message reaches the controller with its values in order", () => {
  // The row's name serves both as test title and as the controller method to spy on, so it must
  // match the method's spelling exactly, however odd it looks.
  it.each(RECEIVERS)("%s", (name, frame, args) => {
    const got = c.spyCtrl(name as never);
    c.bytesOf(frame());
    // Comparing the whole call log, not just its last entry, also proves that one frame leads to
    // exactly one call. A second call with the same values would fail here.
    expect(got).toEqual([[name, args]]);
  });

  // Ownership is worked out by walking the registered callers of the net object and matching them
  // with the listed singletons by identity. That match only works if the singletons imported here
  // are the very objects registered in net.caller_list; equal copies would leave the owner map
  // empty.
  it("the city's singleton alone holds its ids, and the requests are not incoming ids", async () => {
    const { PROTOCAL_SINGLETONS } = await import("../../../src/app/ProtocalList");
    const net = c.PublicClass.GameNet.GetI();
    const owner = new Map<number, string>();
    for (const entry of PROTOCAL_SINGLETONS) {
      const singleton = entry.GetI();
      for (const [id, caller] of net.caller_list) if (caller === singleton) owner.set(id, entry.name);
    }
    // The numeric constants of SimulationWire are taken as message ids, except those whose name
    // ends in _FMT. The value 5180 divides them: ids from there up are incoming, lower ones are
    // requests.
    const ids = Object.entries(SimulationWire).filter(([k, v]) => typeof v === "number" && !k.endsWith("_FMT"));
    const incoming = ids.filter(([, v]) => (v as number) >= 5180).map(([, v]) => v as number);
    const outgoing = ids.filter(([, v]) => (v as number) < 5180).map(([, v]) => v as number);
    // Ties the table to the wire constants: adding an incoming id without adding a row to
    // RECEIVERS fails here, so a new message cannot go without a decoding test unnoticed.
    expect(incoming).toHaveLength(RECEIVERS.length);
    // An id that no listed singleton registered maps to undefined, and an id registered by another
    // singleton maps to that one's name; either differs from the expected list. The next line
    // covers the opposite direction, where a request id must have no owner at all.
    expect(incoming.map((id) => owner.get(id))).toEqual(incoming.map(() => "ProtocalSimulation"));
    expect(outgoing.filter((id) => owner.has(id))).toEqual([]);
  });
});

// The frames break in different places: in the count itself, in the records a count promises, or
// in the fields after a complete record. The cut card change, for example, holds a full card but
// lacks the trailing integer that SCSimulationCardListChange also receives. A decoder that stored
// the card before reading that integer would be caught.
describe("a garbled city message is logged and dropped; the model keeps what it had", () => {
  it.each([
    ["a negative count", () => bytes(SimulationWire.CARD_LIST, field("i", -1))],
    ["a count past the bytes", () => bytes(SimulationWire.CARD_LIST, field("i", 2), ...rec.card(9, 101, 1, 0, 1, 1))],
    ["a record cut short", () => bytes(SimulationWire.CARD_LIST_CHANGE, ...rec.card(1, 101, 5, 0, 1, 1))],
    ["a cut team list", () => bytes(SimulationWire.TEAM_LIST, ...teamsOf(1, 2, 3, 4, 5).slice(0, 5))],
    [
      "a pool whose short count runs past the bytes",
      () => bytes(SimulationWire.POOL_INFO, ...ints("h", 9, 3), field("i", 1), ...ints("h", 0, 3)),
    ],
    [
      "an event result whose rewards run short",
      () => bytes(SimulationWire.DAILY_EVENT_RESULT, ...ints("h", 1, 2), ...ints("i", 1, 2)),
    ],
    ["a land without its building", () => listOf(SimulationWire.LAND_LIST, ints("i", 1, 2))],
  ])("%s", (_n, frame) => {
    // The seeded card has key 1 and star 1, while the cut change frame carries key 1 with star 5.
    // Applying even part of that frame would turn the star from 1 to 5. The team list is likewise
    // seeded with key 1 in its first place, so five keys out of nine written early would show.
    c.bytesOf(listOf(SimulationWire.CARD_LIST, rec.card(1, 101, 1, 0, 1, 1)));
    c.bytesOf(bytes(SimulationWire.TEAM_LIST, ...teamsOf(1)));
    // The JSON round trip takes a deep copy. Holding references to the lists would not do, since a
    // model that changed them in place would change the earlier snapshot too, and the comparison
    // would pass whatever happened.
    const plain = () => JSON.parse(JSON.stringify([c.data.card_list, c.data.simulation_team_list, c.data.land_list]));
    const before = plain();
    // Pool info and daily event results are not part of the snapshot above, so for them the
    // absence of a controller call is the evidence that the frame was dropped. The land list is
    // checked both ways.
    const got = c.spyCtrl("SCSimulationPoolInfo", "SCSimulationDailyEventResult", "SCSimulationLandList");
    // Setting the length to 0 empties the existing array instead of replacing it, so whoever still
    // appends to that array goes on writing where the test reads. It also removes lines from the
    // seeding frames, which could otherwise satisfy the log check below.
    c.lines.length = 0;
    c.bytesOf(frame());
    expect(plain()).toEqual(before);
    expect(got).toEqual([]);
    expect(c.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });

  // The meaning of the second integer depends on the first: with type 0 it is the special draw
  // score, with type 1 it is something else. The range check therefore has to come after the type
  // is known.
  it("a special draw score below 0 is dropped with one line; the score kept stays", () => {
    const common = (type: number, score: number) =>
      bytes(SimulationWire.COMMON_INFO, ...ints("i", type, score, 0, 0, 0));
    c.bytesOf(common(0, 140));
    c.lines.length = 0;
    // Only this frame may be logged. Together with the type 1 frame that follows, the expected
    // count of 1 checks two things at once: 0 lines would mean the negative score went unreported,
    // 2 would mean that -5 was judged as a score as well.
    c.bytesOf(common(0, -2139062144));
    // Another type carries no score: its parameter is not judged as one.
    c.bytesOf(common(1, -5));
    expect({
      score: c.data.draw_special_score,
      lines: c.lines.filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ score: 140, lines: 1 });
  });

  // One bad value rejects the whole draw. In the second row the score 10 and the general 101 are
  // both acceptable, yet the controller must not be called with the good part, since -32640 stands
  // beside them.
  it.each([
    ["a negative score gained", -2139062144, [101]],
    ["a negative drawn general", 10, [101, -32640]],
  ])("a draw result with %s opens nothing and is logged once", (_n, score, ids) => {
    const got = c.spyCtrl("SCSimulationDrawResult");
    // Writes the score first, then the number of ids, then the ids as 16-bit values. The count is
    // taken from the list, so these frames are well formed in length and can only be refused for
    // the values they hold.
    const draw = (add: number, list: number[]) =>
      bytes(SimulationWire.DRAW_RESULT, ...ints("i", add, list.length), ...ints("h", ...list));
    // A valid draw goes through first to show that the spy does see accepted results. Without it,
    // the empty call log expected at the end could also come from a spy that never records
    // anything.
    c.bytesOf(draw(10, [101]));
    expect(got).toEqual([["SCSimulationDrawResult", [[101], 10]]]);
    got.length = 0;
    c.lines.length = 0;
    c.bytesOf(draw(score, ids));
    expect({ got, lines: c.lines.filter((l) => l.includes("out of bounds")).length }).toEqual({ got: [], lines: 1 });
  });

  // Team and slot each run from 0 to 2. The three pairs go one past the end in each index and one
  // below the start for the team.
  it("a team place outside the teams changes nothing", () => {
    c.bytesOf(bytes(SimulationWire.TEAM_LIST, ...teamsOf(1, 2, 3)));
    for (const [team, slot] of [
      [3, 0],
      [0, 3],
      [-1, 0],
    ])
      c.bytesOf(bytes(SimulationWire.TEAM_LIST_CHANGE, ...ints("i", team!, slot!), field("I", 9)));
    // Comparing all nine places catches more than a wrong value. A JavaScript array grows when
    // written past its end, so storing key 9 at slot 3 of team 0 would leave a row of four.
    // Treating the list as flat would put the 9 in the first slot of team 1 instead.
    expect(c.data.simulation_team_list).toEqual([
      [1, 2, 3],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe("the city's requests go out as their byte images", () => {
  // Takes the most recent request of the given type and leaves off its first four bytes, which the
  // expected images do not include. If no such request was sent, the lookup yields undefined and
  // the access throws, so a request that never went out fails the test. The copy into a plain
  // array lets it be compared with the number lists below.
  const body = (type: number) =>
    Array.from(
      c.sent
        .filter((s) => s.type === type)
        .at(-1)!
        .bytes.slice(4),
    );
  // Lets a typed array do the encoding and then reads its memory byte by byte. For example,
  // u32(2147483655) gives 7, 0, 0, 128, and i16(258) gives 2, 1. Typed arrays use the byte order
  // of the machine, so the images are little-endian when the tests run on a little-endian one.
  const le =
    (Typed: Int32ArrayConstructor | Uint32ArrayConstructor | Int16ArrayConstructor | Uint16ArrayConstructor) =>
    (...v: number[]) => [...new Uint8Array(new Typed(v).buffer)];
  const i32 = le(Int32Array);
  const u32 = le(Uint32Array);
  const i16 = le(Int16Array);
  const u16 = le(Uint16Array);
  // The count is in elements of the given width, not in bytes: zeros(8, u32) stands for 32 zero
  // bytes. It fills the unused places of the fixed-size arrays in the requests.
  const zeros = (n: number, of: (...v: number[]) => number[]) => of(...Array(n).fill(0));
  // One appointment takes eight bytes, three signed 16-bit values and an unsigned 16-bit key. That
  // is why unused appointments are padded with four i16 zeros apiece, as in zeros(98 * 4, i16)
  // after two real ones.
  const join = (e: { type: number; bl_id: number; slot_id: number; key: number }) => [
    ...i16(e.type, e.bl_id, e.slot_id),
    ...u16(e.key),
  ];
  const appoint = (key: number, slot_id = 0) => ({ type: 1, bl_id: 2, slot_id, key });

  // The images spell out the full length, as a request keeps its size however few entries it
  // carries. The star-up has a key, a count with 10 places and a second count with 20 places, so 4
  // + 4 + 40 + 4 + 80 = 132 bytes even with two copies. In the one-key join, key 65536 does not
  // fit 16 bits and would wrap to 0, so its appointment is left out, the count drops to 1 and the
  // next appointment moves to the front.
  it.each<[string, () => void, number, number[]]>([
    [
      "a star-up with two copies and no materials",
      () => c.ctrl.requests.CSSimulationCardUpStar(BIG_KEY, [5, 6], []),
      5121,
      [...u32(BIG_KEY), ...i32(2), ...u32(5, 6), ...zeros(8, u32), ...i32(0), ...zeros(20, u32)],
    ],
    [
      "a stage-up with one material",
      () => c.ctrl.requests.CSSimulationCardUpStage(3, [9]),
      5122,
      [...u32(3), ...i32(1), ...u32(9), ...zeros(9, u32)],
    ],
    [
      "a one-key base-general list",
      () => c.ctrl.requests.CSSimulationBaseCardOneKey([[BIG_KEY, 2]]),
      5124,
      [...i32(1), ...u32(BIG_KEY), ...i32(2), ...zeros(98, i32)],
    ],
    [
      "a barracks speed-up paid with currency",
      () => c.ctrl.requests.CSSimulationBarracksSpeedUp(41, 30, []),
      5125,
      [...i32(41, 30, 0), ...zeros(6, i32)],
    ],
    [
      "a technology speed-up with items",
      () =>
        c.ctrl.requests.CSSimulationTechSpeedUp(0, 2, [
          [7478, 3],
          [7479, 1],
        ]),
      5126,
      [...i32(0, 2, 7478, 3, 7479, 1), ...zeros(2, i32)],
    ],
    [
      "a one-key training",
      () => c.ProtocalSimulation.GetI().CSSimulationOneKeyTrainSoldier(42, 0, 50, [[7475, 1]]),
      5127,
      [...i32(42, 0, 50, 1, 7475, 1), ...zeros(4, i32)],
    ],
    [
      "a one-key join, keys as uint16",
      () => c.ctrl.requests.CSSimulationOneKeyJoinCard([appoint(65535), { type: 0, bl_id: 45, slot_id: 2, key: 7 }]),
      5129,
      [...i32(2), ...join(appoint(65535)), ...join({ type: 0, bl_id: 45, slot_id: 2, key: 7 }), ...zeros(98 * 4, i16)],
    ],
    [
      "a one-key join leaves out a key beyond 16 bits",
      () => c.ctrl.requests.CSSimulationOneKeyJoinCard([appoint(65536), appoint(8, 1)]),
      5129,
      [...i32(1), ...join(appoint(8, 1)), ...zeros(99 * 4, i16)],
    ],
    ["the generic request, values left out 0", () => c.ctrl.requests.CSSimulationReq(26, 1, 2), 5120, i32(26, 1, 2, 0)],
    [
      "the generic request carries a key's 32 bits",
      () => c.ctrl.requests.CSSimulationReq(26, 0, 0, BIG_KEY),
      5120,
      [...i32(26, 0, 0), ...u32(BIG_KEY)],
    ],
    [
      "a revenge",
      () => c.ProtocalSimulation.GetI().CSSimulationStealRevenge(c.role(1, 2, 30)),
      5123,
      [...i16(1, 2), ...i32(30)],
    ],
    ["a first-gift claim", () => c.ProtocalSimulation.GetI().CSFirstGiftOperateReq(8, 501), 5130, i32(8, 501)],
    ["the rank question", () => c.ctrl.requests.CSCrossSimulationStealGetMyRank(), 5131, []],
  ])("%s", (_n, send, type, image) => {
    send();
    expect(body(type)).toEqual(image);
  });

  // When a caller passes more entries than there are places, the first ones are sent and the count
  // is lowered to match: 12 copies become 10, 101 appointments become 100. The technology speed-up
  // shows that this also holds for a count given by the caller, where 4 with four items goes out
  // as 3 with three. A count left at 4 would promise an entry the request does not hold.
  it.each<[string, () => void, number, number[]]>([
    [
      "more copies than places send the first ones, counted",
      () =>
        c.ctrl.requests.CSSimulationCardUpStar(
          1,
          Array.from({ length: 12 }, (_, i) => i + 1),
          [],
        ),
      5121,
      [...u32(1), ...i32(10), ...u32(...Array.from({ length: 10 }, (_, i) => i + 1)), ...i32(0), ...zeros(20, u32)],
    ],
    [
      "more appointments than places",
      () => c.ctrl.requests.CSSimulationOneKeyJoinCard(Array.from({ length: 101 }, (_, i) => appoint(i + 1))),
      5129,
      [...i32(100), ...Array.from({ length: 100 }, (_, i) => join(appoint(i + 1))).flat()],
    ],
    [
      "a speed-up count beyond its places",
      () =>
        c.ctrl.requests.CSSimulationTechSpeedUp(0, 4, [
          [1, 1],
          [2, 1],
          [3, 1],
          [4, 1],
        ]),
      5126,
      i32(0, 3, 1, 1, 2, 1, 3, 1),
    ],
  ])("%s, logged", (_n, send, type, image) => {
    send();
    expect(body(type)).toEqual(image);
    // The cut must not be silent: a warning has to appear beside the shortened request.
    expect(c.lines.some((l) => l.startsWith("warn"))).toBe(true);
  });

  // No reply is fed in here, so both effects must come from sending the request itself. Request 24
  // puts its first parameter, 7, into finish_task_list, and request 19 sets the flag on the
  // reminds object.
  it("a claimed task counts as finished at once; a product collection is remembered", () => {
    c.ctrl.requests.CSSimulationReq(24, 7);
    c.ctrl.requests.CSSimulationReq(19, 44);
    expect({
      finish_task_list: c.data.finish_task_list,
      get_building_product_item: c.ctrl.reminds.get_building_product_item,
    }).toEqual({ finish_task_list: [7], get_building_product_item: true });
  });
});

// Each helper below is called twice: the first call fixes the values under test, the second builds
// the frame. The remaining fields are constants that the expected results repeat, such as key 5
// and card id 101 for cards, so changing one here means changing the rows that read it.
describe("bounds of what the city keeps", () => {
  const counters = (food: number, fame: number, index: number) => () =>
    bytes(SimulationWire.CARD_INFO, ...ints("i", food, fame, index));
  const cardOf = (star: number, stage: number, level: number, fold: number) => () =>
    bytes(SimulationWire.CARD_LIST_CHANGE, ...rec.card(5, 101, star, stage, level, fold), field("i", 3));
  const listOfCard = (level: number) => () => listOf(SimulationWire.CARD_LIST, rec.card(5, 101, 1, 0, level, 1));
  const buildingOf = (level: number, product: number) => () =>
    bytes(SimulationWire.BUILDING_LIST_CHANGE, ...rec.building(2, level, product, 0));
  const listOfBuilding = (level: number) => () => listOf(SimulationWire.BUILDING_LIST, rec.building(2, level, 0, 0));
  const buildingIdOf = (id: number) => () => bytes(SimulationWire.BUILDING_LIST_CHANGE, ...rec.building(id, 1, 0, 0));
  const landOf = (level: number, wood: number, product: number) => () =>
    bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(1, wood, rec.building(7, level, product, 0)));
  const lands = (id: number) => () => listOf(SimulationWire.LAND_LIST, rec.land(id, 5, rec.building(7, 1, 0, 0)));
  const barracksOf = (cur: number, product: number) => () =>
    bytes(SimulationWire.BARRACKS_LIST_CHANGE, ...rec.barracks(41, cur, product, 0, 0));
  // Only the first of the ten plans gets the given values and the other nine are all zero, so a
  // refused frame can be refused only because of plan 0. The reader gifts looks at that same plan.
  const firstGifts =
    (status: number, day: number, buy_day = 2) =>
    () =>
      bytes(
        SimulationWire.FIRST_GIFT_INFO,
        ...Array.from({ length: 10 }, (_, i) => [
          ...ints("h", i ? 0 : status, i ? 0 : day),
          field("i", i ? 0 : buy_day),
        ]).flat(),
      );
  // The change lands on a plan of the list, which the frame in bounds brings first.
  const firstGiftChange =
    (index: number, status: number, buy_day = 4) =>
    () => {
      // The list is sent only while it is still empty. Sending it again for a later change would
      // set plan 9 back to zeros, and a kept value such as [2, 3, 4] would be lost before the test
      // could look at it.
      if (!d().new_player_charge_info.length) c.bytesOf(firstGifts(0, 0)());
      return bytes(
        SimulationWire.FIRST_GIFT_INFO_CHANGE,
        field("i", index),
        ...ints("h", status, 3),
        field("i", buy_day),
      );
    };
  /** A frame read with the shipped city table there, so the bounds its rows give hold. */
  const withTable = (frame: () => Uint8Array) => () => {
    // The table is installed while the frame is being built, hence before that frame is read. The
    // deep copy keeps changes made by one test out of the constant that all tests share. Rows wrap
    // only their inside frame, so that frame has to be built before the outside one for the
    // table's bounds to apply to both.
    c.setCityTable(structuredClone(CITY_TABLE));
    return frame();
  };
  const cityInfo = (claimed: number) => () =>
    bytes(SimulationWire.BUILDING_INFO, ...ints("i", 1, 2, claimed, 4, 5, 6, 7));
  const landsAt = (level: number) => () =>
    listOf(SimulationWire.LAND_LIST, rec.land(2, 5, rec.building(7, level, 0, 0)));
  // The upper bound exists only once the table is there. Without it floor 4 is accepted, as the
  // negative-floor row below shows; with it 2 is the highest accepted and 3 is refused.
  const floorOf = (index: number) => () => bytes(SimulationWire.FLOOR_INFO, field("i", index));
  const techOf = (index: number, level: number) => () =>
    bytes(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, ...ints("i", index, level));
  const techs = () => d().tech_level_list.map((e) => [e.index, e.level]);
  const roundOf = (round: number) => () =>
    bytes(
      SimulationWire.LIMIT_GENERAL_BUY_STATE,
      field("i", round),
      field("I", 3e9),
      ...ints("i", ...Array(20).fill(0)),
    );
  // A function rather than a constant, because c is replaced before each test and c.data has to be
  // looked up afresh each time.
  const d = () => c.data;
  const one = (id: number, record: Parameters<typeof bytes>[1][]) => () => bytes(id, ...record);
  const many = (id: number, record: Parameters<typeof bytes>[1][]) => () => listOf(id, record);
  // Uses round 3, which would be refused with the shipped table in place, since the round row
  // below rejects 2 there. Rows built on this helper therefore must not be wrapped in withTable,
  // or both frames would be dropped for their round instead of testing the pack count.
  const limited = (count: number) => () =>
    bytes(
      SimulationWire.LIMIT_GENERAL_BUY_STATE,
      field("i", 3),
      field("I", 3e9),
      ...ints("i", count, ...Array(19).fill(0)),
    );
  const land = () =>
    d().land_list.map((l) => [l.land_id, l.total_wood, l.building_info?.building_id, l.building_info?.building_level]);
  const barracks = () => d().barracks_list.map((b) => [b.building_id, b.cur_num, b.product_num]);
  // Picks a plan by its index and returns undefined when the list has no such plan, so a missing
  // plan appears as a failed comparison and not as a thrown error.
  const gift = (i: number) => () => {
    const g = d().new_player_charge_info[i];
    return g && [g.status, g.get_day, g.buy_day];
  };
  const gifts = gift(0);
  const gifts9 = gift(9);
  const card = () => d().card_list.map((g) => [g.key, g.star, g.stage, g.level, g.fold_num]);
  const building = () => d().building_list.map((b) => [b.building_id, b.building_level, b.product_num]);
  // A row holds a frame to be accepted, a frame with a value out of bounds, a reader and the state
  // expected after both. Many accepted values sit exactly on the limit, which shows that the limit
  // itself is allowed: food 0 passes and -7 is refused, buy day MAX_WIRE_DAYS passes and one more
  // is refused. In rows using withTable the limits, such as building level 5 against 6, come from
  // the shipped config file, so editing that table can require new numbers here.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "5188 negative food",
      counters(0, 5, 1),
      counters(-7, 5, 1),
      () => [d().food_count, d().fame_count, d().get_fame_index],
      [0, 5, 1],
    ],
    [
      "5188 negative fame",
      counters(3, 0, 1),
      counters(3, -1, 1),
      () => [d().food_count, d().fame_count, d().get_fame_index],
      [3, 0, 1],
    ],
    [
      "5188 a negative fame reward index",
      counters(3, 5, 0),
      counters(3, 5, -2),
      () => [d().food_count, d().fame_count, d().get_fame_index],
      [3, 5, 0],
    ],
    ["5190 a negative star", cardOf(0, 1, 9, 1), cardOf(-1, 1, 9, 1), card, [[5, 0, 1, 9, 1]]],
    ["5190 a negative stage", cardOf(2, 0, 9, 1), cardOf(2, -3, 9, 1), card, [[5, 2, 0, 9, 1]]],
    ["5190 a negative level", cardOf(2, 1, 0, 1), cardOf(2, 1, -12, 1), card, [[5, 2, 1, 0, 1]]],
    ["5190 negative copies", cardOf(2, 1, 9, 0), cardOf(2, 1, 9, -1), card, [[5, 2, 1, 9, 0]]],
    ["5189 a general of negative level", listOfCard(1), listOfCard(-1), card, [[5, 1, 0, 1, 1]]],
    ["5182 a negative building level", buildingOf(0, 4), buildingOf(-2, 4), building, [[2, 0, 4]]],
    ["5182 a negative product", buildingOf(3, 0), buildingOf(3, -4), building, [[2, 3, 0]]],
    ["5181 a building of negative level", listOfBuilding(1), listOfBuilding(-1), building, [[2, 1, 0]]],
    ["5182 a negative building id", buildingIdOf(3), buildingIdOf(-1353907418), building, [[3, 1, 0]]],
    ["5216 a land's building of negative level", landOf(0, 9, 0), landOf(-2, 9, 0), land, [[1, 9, 7, 0]]],
    ["5216 a land's negative wood", landOf(3, 0, 0), landOf(3, -2077756408, 0), land, [[1, 0, 7, 3]]],
    ["5215 a negative land id", lands(2), lands(-1), land, [[2, 5, 7, 1]]],
    ["5218 negative soldiers in stock", barracksOf(0, 2), barracksOf(-9, 2), barracks, [[41, 0, 2]]],
    ["5218 negative soldiers in training", barracksOf(4, 0), barracksOf(4, -1), barracks, [[41, 4, 0]]],
    ["5208 a negative first-gift state", firstGifts(0, 1), firstGifts(-3, 1), gifts, [0, 1, 2]],
    ["5208 a negative first-gift day", firstGifts(1, 0), firstGifts(1, -5), gifts, [1, 0, 2]],
    ["5209 a first-gift plan past the plans", firstGiftChange(9, 2), firstGiftChange(10, 2), gifts9, [2, 3, 4]],
    ["5209 a negative first-gift state", firstGiftChange(9, 1), firstGiftChange(9, -1), gifts9, [1, 3, 4]],
    [
      "5187 a negative special event state",
      one(SimulationWire.SPECIAL_EVENT_LIST_CHANGE, rec.special(3, 1)),
      one(SimulationWire.SPECIAL_EVENT_LIST_CHANGE, rec.special(3, -2)),
      () => d().special_event_list.map((e) => e.status),
      [1],
    ],
    [
      "5186 a negative special event state",
      many(SimulationWire.SPECIAL_EVENT_LIST, rec.special(3, 0)),
      many(SimulationWire.SPECIAL_EVENT_LIST, rec.special(3, -1)),
      () => d().special_event_list.map((e) => e.status),
      [0],
    ],
    [
      "5192 a negative book star",
      one(SimulationWire.CARD_LIGHT_LIST_CHANGE, rec.light(101, 2, 1)),
      one(SimulationWire.CARD_LIGHT_LIST_CHANGE, rec.light(101, -3, 1)),
      () => d().light_list.map((e) => e.star),
      [2],
    ],
    [
      "5198 negative task progress",
      one(SimulationWire.TASK_LIST_CHANGE, rec.task(1, 2, 1)),
      one(SimulationWire.TASK_LIST_CHANGE, rec.task(1, -2, 1)),
      () => d().task_list.map((e) => e.progress),
      [2],
    ],
    [
      "5184 a negative daily event kind",
      one(SimulationWire.DAILY_EVENT_LIST_CHANGE, rec.daily(2, 8, 5)),
      one(SimulationWire.DAILY_EVENT_LIST_CHANGE, rec.daily(-2, 8, 5)),
      () => d().daily_event_list.map((e) => e.event_type),
      [2],
    ],
    [
      "5229 negative pool draws",
      one(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, rec.wsPool(30, 1, 3, 10)),
      one(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, rec.wsPool(30, 1, -3, 10)),
      () => d().ws_pool_list.map((e) => e.cur_times),
      [3],
    ],
    [
      "5211 a negative map skin count",
      () => bytes(SimulationWire.MAP_IMAGE_INFO_CHANGE, field("i", 1), ...ints("h", 3, 0), field("I", 9)),
      () => bytes(SimulationWire.MAP_IMAGE_INFO_CHANGE, field("i", 1), ...ints("h", -3, 0), field("I", 9)),
      () => d().map_image_list.map((e) => e.num),
      [3],
    ],
    [
      "5221 a negative technology level",
      () => bytes(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, ...ints("i", 2, 2)),
      () => bytes(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, ...ints("i", 2, -2)),
      () => d().tech_level_list.map((e) => e.level),
      [2],
    ],
    ["5223 a negative limited pack count", limited(1), limited(-1), () => d().limit_general_buy_count_list[0], 1],
    [
      "5207 a negative idle reward amount",
      () => bytes(SimulationWire.HANG_INFO, field("I", 100), field("i", 1), ...ints("i", 2003, 5)),
      () => bytes(SimulationWire.HANG_INFO, field("I", 100), field("i", 1), ...ints("i", 2003, -5)),
      () => d().hang_reward_list.map((e) => e.item_num),
      [5],
    ],
    [
      "5208 a buy day past a century",
      firstGifts(1, 0, MAX_WIRE_DAYS),
      firstGifts(1, 0, MAX_WIRE_DAYS + 1),
      gifts,
      [1, 0, MAX_WIRE_DAYS],
    ],
    ["5209 a buy day below 0", firstGiftChange(9, 1, 0), firstGiftChange(9, 1, -2139062144), gifts9, [1, 3, 0]],
    ["5209 a buy day past a century", firstGiftChange(9, 1, 40), firstGiftChange(9, 1, 2139062143), gifts9, [1, 3, 40]],
    [
      "5180 a last prosperity reward past the prosperity levels",
      withTable(cityInfo(2)),
      cityInfo(3),
      () => d().get_prosperity_index,
      2,
    ],
    ["5180 a last prosperity reward below none", cityInfo(-1), cityInfo(-2), () => d().get_prosperity_index, -1],
    ["5181 a building past the top level", withTable(listOfBuilding(5)), listOfBuilding(6), building, [[2, 5, 0]]],
    [
      "5182 a building level past every row",
      withTable(buildingOf(5, 4)),
      buildingOf(2139062143, 4),
      () => [building(), d().main_building_level],
      [[[2, 5, 4]], 1],
    ],
    ["5215 a land's building past the top level", withTable(landsAt(5)), landsAt(6), land, [[2, 5, 7, 5]]],
    ["5216 a land's building past the top level", withTable(landOf(5, 9, 0)), landOf(6, 9, 0), land, [[1, 9, 7, 5]]],
    [
      "5188 fame boxes claimed past the boxes",
      withTable(counters(3, 5, 2)),
      counters(3, 5, 3),
      () => [d().food_count, d().fame_count, d().get_fame_index],
      [3, 5, 2],
    ],
    ["5206 a next floor past the floors", withTable(floorOf(2)), floorOf(3), () => d().battle_floor_index, 2],
    ["5223 a round the packs do not have", withTable(roundOf(1)), roundOf(2), () => d().limit_general_round, 1],
    ["5221 a technology level past its top", withTable(techOf(2, 3)), techOf(2, 4), techs, [[2, 3]]],
    ["5221 a technology the table does not have", withTable(techOf(2, 1)), techOf(3, 1), techs, [[2, 1]]],
    [
      "5220 a technology level past every row",
      withTable(() => listOf(SimulationWire.TECHNOLOGY_LEVEL_LIST, ints("i", 10101, 5))),
      () => listOf(SimulationWire.TECHNOLOGY_LEVEL_LIST, ints("i", 10101, 2139062143)),
      techs,
      [[10101, 5]],
    ],
    [
      "5206 a negative next floor",
      () => bytes(SimulationWire.FLOOR_INFO, field("i", 4)),
      () => bytes(SimulationWire.FLOOR_INFO, field("i", -4)),
      () => d().battle_floor_index,
      4,
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(c, { what, inside, outside, kept, expected });
  });
});
