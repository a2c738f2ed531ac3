/*
 * Checks the mining war's messages in both directions. Incoming frames are put together from
 * format and value pieces, delivered through the fixture's dispatch, and judged by the arguments
 * the controller's receivers get, by the log lines of dropped frames, or by the state the model
 * keeps. Outgoing requests are compared with frames built from a format and values. The area
 * numbering is checked on its own as plain arithmetic, without frames. The fixture is made anew
 * before each case, so a case has to set up the state it needs itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CrossMiningArea } from "../../src/miningwar/CrossMiningArea";
import { checkBound } from "../harness/bounds";
import { type FreshMining, freshMining } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
});

/**
 * A format and the values it writes. Pieces are laid end to end into one message body, so their
 * order is the wire order.
 */
type Piece = readonly [string, readonly unknown[]];
const USERS = 20;
const ARMIES = 20;

/**
 * The opening shared by mine, law seat and occupant records: the slot, the holder's id and name,
 * then the holder's guild id and name. In the second hhi the guild's own number, 31, stands behind
 * its platform and server.
 */
const head = (area: number, type: number, value: number, name: string): Piece[] => [
  ["ihh", [area, type, value]],
  ["hhi", [1, 2, 3]],
  ["s64", [name]],
  ["hhi", [1, 2, 31]],
  ["s64", ["Iron Hill"]],
];
const mineDetail = (name: string): Piece[] => [...head(101, 1, 2, name), ["iIIil", [4, 100, 200, 60, 123456]]];
const lawDetail: Piece[] = [...head(101, 2, 1, "Bram"), ["hhhhhhiIIil", [5, 1, 2, 3, 4, 5, 9001, 100, 300, 70, 99]]];
const mineInfo = (name: string): Piece[] => [...head(101, 2, 0, name), ["hhlIIIi", [1, 40, 5000, 100, 200, 150, 33]]];
/**
 * An area of 0 makes an empty entry, which still takes its full width on the wire. The last short,
 * 5, is the enemy's energy cost.
 */
const userRecord = (area: number): Piece[] => [
  ["ihh", [area, 1, 4]],
  ["hhi", [1, 2, 9]],
  ["s64s64ccccIhh", ["Tess", "Blue Ford", 1, 2, 1, 1, 777, 10, 5]],
];
const armyRecord = (area: number): Piece[] => [["ihhI", [area, 1, 3, 888]]];
/**
 * A counted list: the int count first, then the same record n times. The count matches the records
 * here, so bodies with a wrong count are written out by hand in their cases.
 */
const many = (n: number, pieces: Piece[]): Piece[] => [["i", [n]], ...Array.from({ length: n }, () => pieces).flat()];

/** What reached the controller's receiver of that name, each argument made plain. */
function received(name: string, id: number, pieces: Piece[]): unknown[] {
  const calls: unknown[][] = [];
  const ctrl = f.ctrl as unknown as Record<string, (...a: unknown[]) => void>;
  // The spy replaces the receiver, so the model is left untouched and just the arguments are
  // collected. It has to be in place before the frame is delivered.
  vi.spyOn(ctrl, name).mockImplementation((...a: unknown[]) => void calls.push(a));
  f.deliver(f.frameOf(id, pieces));
  // The JSON round trip turns record objects into plain ones that compare with literals by their
  // fields. It would also lose a field that is undefined.
  return JSON.parse(JSON.stringify(calls));
}

describe("the mining war's messages in, through the real codec", () => {
  // The last column is one call's argument list, so a receiver that takes a single list has it
  // wrapped once more. The position's seventh value, 9, is not handed on. The server list keeps
  // the second short of each pair: 1,9 then 2,4 then 1,6 become 9, 4, 6. A score rate of -20
  // passes as it is.
  it.each<[number, string, Piece[], unknown[]]>([
    [5810, "SCCrossMiningInfo", [["iIiiiiI", [120, 1000, 2, 8, 1, 3, 2000]]], [120, 1000, 2, 8, 1, 3, 2000]],
    [
      15410,
      "SCCrossMiningSceneList",
      many(2, [["ihh", [101, 4, 1]]]),
      [
        [
          { area_id: 101, player_num: 4, army_mask: 1 },
          { area_id: 101, player_num: 4, army_mask: 1 },
        ],
      ],
    ],
    [15413, "SCCrossMiningMyPosition", [["ihhIIIi", [101, 1, 2, 500, 600, 700, 9]]], [101, 1, 2, 500, 600, 700]],
    [15413, "SCCrossMiningMyPosition", [["ihhIIIi", [0, 0, 0, 500, 0, 0, 0]]], [0, 0, 0, 500, 0, 0]],
    [
      15416,
      "SCCrossMiningServerList",
      [
        ["i", [3]],
        ["hh", [1, 9]],
        ["hh", [2, 4]],
        ["hh", [1, 6]],
      ],
      [[9, 4, 6]],
    ],
    [15417, "SCCrossMiningCurrentScore", [["ii", [2, 8800]]], [2, 8800]],
    [15418, "SCCrossMiningMyReward", many(1, [["ii", [2732, 40]]]), [[{ item_id: 2732, item_num: 40 }]]],
    [15419, "SCCrossMiningUserEnergy", [["iI", [90, 4000]]], [90, 4000]],
    [15420, "SCCrossMiningArmyInfo", [["ii", [2, -20]]], [2, -20]],
  ])("%i reaches %s with its values", (id, name, pieces, args) => {
    // The outer array stands for the calls: the receiver must have been called exactly once.
    expect(received(name, id, pieces)).toEqual([args]);
  });

  it("reads the slot lists' records whole: mines, law seats and the occupants of a slot", () => {
    const first = (name: string, id: number, pieces: Piece[]) => (received(name, id, pieces)[0] as unknown[][])[0];
    // The mine format carries no professional, yet the record must hold it as 0. The second record
    // shows that the first was read at its full width, since a wrong width would garble the name
    // that follows.
    expect(first("SCCrossMiningSceneMineInfo", 15411, many(2, mineDetail("Rook")))).toEqual([
      expect.objectContaining({
        area_id: 101,
        type: 1,
        value: 2,
        user_id: { platform_id: 1, server_id: 2, role_id: 3 },
        user_name: "Rook",
        ps_army_id: { ps_id: { platform_id: 1, server_id: 2 }, army_id: 31 },
        army_name: "Iron Hill",
        avatar: 4,
        start_time: 100,
        reward_end_time: 200,
        energy: 60,
        power: 123456,
        professional: 0,
      }),
      expect.objectContaining({ user_name: "Rook" }),
    ]);
    expect(first("SCCrossMiningSceneLawInfo", 15412, many(1, lawDetail))).toEqual([
      expect.objectContaining({ avatar: 5, image_leg: 5, weapon_equip_id: 9001, reward_end_time: 300, power: 99 }),
    ]);
    // An occupant's fields come in another order than a mine's: level 40 and power 5000 stand
    // ahead of the times, and the third time, 150, is crush_time.
    expect(first("SCCrossMiningMineList", 15415, many(1, mineInfo("Odo")))).toEqual([
      expect.objectContaining({ level: 40, power: 5000, crush_time: 150, energy: 33, user_name: "Odo" }),
    ]);
  });

  it("reads both fixed record lists, used and empty entries alike", () => {
    // This message has no count: 20 user entries and then 20 guild entries are sent in full, used
    // or not. The reader hands the unused ones on too, so both lengths stay 20.
    const pieces = [
      ...userRecord(101),
      ...Array.from({ length: USERS - 1 }, () => userRecord(0)).flat(),
      ...armyRecord(102),
      ...Array.from({ length: ARMIES - 1 }, () => armyRecord(0)).flat(),
    ];
    const [[users, armies]] = received("SCCrossMiningRecordList", 15414, pieces) as [
      Record<string, unknown>[],
      Record<string, unknown>[],
    ][];
    expect({ usersLength: users.length, armiesLength: armies.length }).toEqual({
      usersLength: USERS,
      armiesLength: ARMIES,
    });
    expect(users[0]).toMatchObject({
      area_id: 101,
      fight_user_name: "Tess",
      is_win: 1,
      time: 777,
      cost_enemy_energy: 5,
    });
    // The first guild entry follows all 20 user entries, so its values come out right when those
    // were read at their full width.
    expect({ users_1Area_id: users[1]!.area_id, armies_0: armies[0], armies_19Area_id: armies[19]!.area_id }).toEqual({
      users_1Area_id: 0,
      armies_0: { area_id: 102, type: 1, value: 3, time: 888 },
      armies_19Area_id: 0,
    });
  });

  // The first body promises 2 mines and carries 1, the position lacks its last two fields, and the
  // occupant stops after the shared opening.
  it.each<[string, number, Piece[]]>([
    ["a count beyond the bytes left", 15411, [["i", [2]], ...mineDetail("Rook")]],
    ["a negative count", 15410, [["i", [-1]]]],
    ["a huge count", 15418, [["i", [0x7fffffff]]]],
    ["a record list one guild entry short", 15414, [...Array.from({ length: USERS }, () => userRecord(0)).flat()]],
    ["a position cut short", 15413, [["ihhII", [101, 1, 2, 500, 600]]]],
    ["an occupant cut short", 15415, [["i", [1]], ...head(101, 2, 0, "Odo")]],
  ])("drops %s whole, logged, and hands nothing on", (_what, id, pieces) => {
    const ctrl = f.ctrl as unknown as Record<string, (...a: unknown[]) => void>;
    // The receivers are methods of the controller's class, so their names are found on its
    // prototype. Watching all that start with SC, and not just the one for this id, also catches a
    // message handed to the wrong receiver.
    const names = Object.getOwnPropertyNames(Object.getPrototypeOf(f.ctrl)).filter((n) => n.startsWith("SC"));
    const spies = names.map((n) => vi.spyOn(ctrl, n));
    // Lines logged before the frame is delivered must not count as its drop line.
    const before = f.lines.length;
    expect(() => f.deliver(f.frameOf(id, pieces))).not.toThrow();
    expect(spies.flatMap((s) => s.mock.calls)).toEqual([]);
    expect(f.lines.slice(before).some((l) => l.includes(`${id}`) && l.includes("dropped"))).toBe(true);
  });
});

describe("the mining war's requests out", () => {
  it("leave byte for byte", () => {
    const p = f.proto;
    // The type pairs a row with its request, not the position, so the order of the calls below is
    // not checked. Each type may stand here once only, because a row expects a single message of
    // its type.
    const sent: [number, string, unknown[]][] = [
      [15390, "", []],
      [15391, "i", [1001]],
      [15392, "", []],
      [15393, "", []],
      [15394, "ihh", [100101, 2, 1]],
      [15395, "", []],
      [15396, "", []],
      [15397, "i", [2]],
      [15398, "", []],
      [15399, "", []],
      [15400, "", []],
      [5800, "ihh", [101, 1, 9]],
      [5801, "ii", [3, 2]],
      [5802, "ii", [2, 5]],
    ];
    p.CSCrossMiningSceneListReq();
    p.CSCrossMiningSceneInfoReq(1001);
    p.CSCrossMiningGetRewardReq();
    p.CSCrossMiningRecordReq();
    p.CSCrossMiningMineInfoReq(100101, 2, 1);
    p.CSCrossMiningMineExitReq();
    p.CSServerListReq();
    p.CSCurrentScoreReq(2);
    p.CSCrossMiningMyRewardReq();
    p.CSCrossMiningLawUpReq();
    p.CSCrossMiningArmyInfoReq();
    p.CSCrossMiningFight(101, 1, 9);
    p.CSCrossMiningUseItem(3, 2);
    p.CSCrossMiningBuyTimes(2, 5);
    const bytes = (type: number) => f.sentOf(type).map((m) => [...m.GetBytes()]);
    // An empty format stands for a request without a body, whose frame is built from the type
    // alone.
    for (const [type, fmt, values] of sent)
      expect(bytes(type), `message ${type}`).toEqual([[...(fmt ? f.frame(type, fmt, values) : f.frame(type))]]);
  });
});

describe("area numbering", () => {
  // The scene is the area id divided by 100 and the layer is the scene divided by 1000, both
  // rounded down; the place is the id's last digit less 1. Area 99999 gives scene 999, layer 0 and
  // place 9 - 1 = 8. Area 100000 gives scene 1000, layer 1 and, ending in 0, place -1.
  it.each<[number, number, number, number]>([
    // area id, scene, layer, place in the scene
    [101, 1, 0, 0],
    [204, 2, 0, 3],
    [99999, 999, 0, 8],
    [100000, 1000, 1, -1],
    [100102, 1001, 1, 1],
    [2000103, 20001, 20, 2],
  ])("area %i lies in scene %i of layer %i at place %i", (area, scene, layer, pos) => {
    expect({
      sceneOf: CrossMiningArea.SceneOf(area),
      layerOf: CrossMiningArea.LayerOf(area),
      layerOfScene: CrossMiningArea.LayerOfScene(scene),
      posInScene: CrossMiningArea.PosInScene(area),
    }).toEqual({ sceneOf: scene, layerOf: layer, layerOfScene: layer, posInScene: pos });
  });
});

describe("bounds of what the mining war keeps", () => {
  // These builders return functions because the table below is built before the fixture exists;
  // frames and state may be asked for only once a case runs.
  const laws = (count: number, rate: number) => () => f.frameOf(15420, [["ii", [count, rate]]]);
  const kept = () => [f.data.my_law_count, f.data.my_score_ratio];
  const mines = (type: number, energy: number) => () =>
    f.frameOf(15411, many(1, [...head(101, type, 2, "Rook"), ["iIIil", [4, 100, 200, energy, 123456]]]));
  const minesHeld = () => f.data.s_mine_list.map((d) => [d.type, d.energy]);
  const occupants = (level: number) => () =>
    f.frameOf(15415, many(1, [...head(101, 2, 0, "Odo"), ["hhlIIIi", [1, level, 5000, 100, 200, 150, 33]]]));
  const own = (value: number) => () => f.frameOf(15413, [["ihhIIIi", [101, 1, value, 500, 600, 700, 9]]]);
  // The two frames of a row differ in one value, so that value alone can cause the drop. Law seats
  // go from 0 to -1 while the rate stays -20, which shows that 0 seats and a negative rate are
  // both in bounds. The last column is the state the first frame leaves, and it must still hold
  // after the second.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["15420 negative law seats (a rate below 0 is kept)", laws(0, -20), laws(-1, -20), kept, [0, -20]],
    ["15411 a slot of negative kind", mines(1, 60), mines(-1, 60), minesHeld, [[1, 60]]],
    ["15411 negative energy", mines(1, 60), mines(1, -60), minesHeld, [[1, 60]]],
    [
      "15415 an occupant of negative level",
      occupants(40),
      occupants(-40),
      () => f.data.mine_list.map((o) => o.level),
      [40],
    ],
    [
      "15412 a law seat of negative power",
      () => f.frameOf(15412, many(1, lawDetail)),
      () =>
        f.frameOf(
          15412,
          many(1, [...head(101, 2, 1, "Bram"), ["hhhhhhiIIil", [5, 1, 2, 3, 4, 5, 9001, 100, 300, 70, -99]]]),
        ),
      () => f.data.s_law_list.map((l) => l.power),
      [99],
    ],
    [
      "15410 an area of negative players",
      () => f.frameOf(15410, many(1, [["ihh", [101, 3, 0]]])),
      () => f.frameOf(15410, many(1, [["ihh", [101, -3, 0]]])),
      () => f.data.area_list.map((a) => a.player_num),
      [3],
    ],
    [
      "15418 a negative income count",
      () => f.frameOf(15418, many(1, [["ii", [2001, 5]]])),
      () => f.frameOf(15418, many(1, [["ii", [2001, -5]]])),
      () => f.data.my_reward_list.map((r) => r.item_num),
      [5],
    ],
    ["15413 an own slot of negative number", own(2), own(-2), () => [f.data.my_type, f.data.my_value], [1, 2]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
