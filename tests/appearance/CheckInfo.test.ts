/*
 * Exercises the inspection of other players from request to display: taps go in through the check
 * controller, the 9350 messages it sends are counted, and server answers come back as raw frames.
 * An answer updates a cache of role records, each of which also holds its function records, and
 * may open a dialog or pass data on to another scene. The tests share one fixture, rebuilt before
 * each of them, whose clock, sent messages, tips and log lines they read. Frames are handled just
 * once the message singleton exists, so tests create it or send a request first. Many cases check
 * that a malformed frame leaves the held record as it was.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { RoleInfoFunctionType as RIFT } from "../../src/shared/role/RoleInfoFunctionType";
import {
  artifactFrame,
  briefFrame,
  type CheckRecord,
  checkRoleFrame,
  cityFrame,
  functionAttrFrame,
  huntingFrame,
  petListFrame,
  sceneRoleFrame,
} from "../../tools/servers/AppearanceFrames";
import { frame } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { type FreshAppearance, freshAppearance } from "./appearanceFresh";

/**
 * The helpers below read this variable when they are called, so they follow the fixture of the
 * running test. Keeping a controller or record from an earlier test would bypass that.
 */
let f: FreshAppearance;
beforeEach(async () => {
  f = await freshAppearance();
});

/**
 * The first two numbers are the server parts and the third is the role number. A and B2 differ
 * just in the last one, while OWN is the id the fixture treats as the player's own.
 */
const A = [1, 1, 7001] as const;
const B2 = [1, 1, 7002] as const;
const OWN = [1, 1, 500] as const;
const key = (k: readonly number[]) => f.role(k[0]!, k[1]!, k[2]!);
/** The 9350 requests sent so far as [role id, function type, query id]. */
const asked = () => f.sentValues(9350, "hhihh").map(([, , role, type, query]) => [role, type, query]);
const bytes = (b: Uint8Array) => f.deliverBytes(b, 2);
/**
 * Builds a complete 1415 answer for one player. The overrides are spread last, so a case changes
 * one field and keeps valid defaults for the rest.
 */
const record = (k: readonly [number, number, number], over: Partial<CheckRecord> = {}) =>
  checkRoleFrame({ role: k, role_name: "Other", level: 30, avatar: 2, professional: 1, role_power: 5000, ...over });

describe("asking for another player", () => {
  // The window is open at its end: 1.99 s after the first tap nothing is sent, at 2 s a request
  // goes out. The A, B, A case sends three, so the throttle compares with the player asked last
  // and keeps no time for earlier ones. Taps at 0.6 and 1.999 are 1.399 s apart and count as one.
  it.each([
    [
      "one player twice within 2 s",
      [
        [0, A],
        [1.99, A],
      ],
      1,
    ],
    [
      "one player again at exactly 2 s",
      [
        [0, A],
        [2, A],
      ],
      2,
    ],
    [
      "A, B, A within 2 s",
      [
        [0, A],
        [0.5, B2],
        [1, A],
      ],
      3,
    ],
    [
      "a fraction of a second is not a second",
      [
        [0.6, A],
        [1.999, A],
      ],
      1,
    ],
  ] as const)("the view road's throttle: %s", (_n, taps, sent) => {
    for (const [t, who] of taps) {
      // The clock is set before each tap, since the throttle reads the time at the moment of the
      // request.
      f.at(t);
      f.check().CheckRoleInfoReq(key(who));
    }
    expect(asked()).toHaveLength(sent);
  });

  // Here the player does not matter: a second city request 1 s later is held back although it
  // names B2. Different types do not block each other even at the same instant.
  it.each([
    [
      "cities of two players within 2 s",
      [
        [0, A, RIFT.RIFT_SIMULATION],
        [1, B2, RIFT.RIFT_SIMULATION],
      ],
      1,
    ],
    [
      "two types of one player",
      [
        [0, A, RIFT.RIFT_SIMULATION],
        [0, A, RIFT.RIFT_MOUNT],
      ],
      2,
    ],
    [
      "one type again at 2 s",
      [
        [0, A, RIFT.RIFT_WING],
        [2, B2, RIFT.RIFT_WING],
      ],
      2,
    ],
  ] as const)("the function road's throttle runs per type: %s", (_n, taps, sent) => {
    for (const [t, who, type] of taps) {
      f.at(t);
      f.check().CheckRoleFunctionInfoReq(key(who), type);
    }
    expect(asked().map(([, type]) => type)).toHaveLength(sent);
    // Requests for a single function carry query id 0; a caller's own query id travels just on the
    // role request.
    expect(asked().every(([, , query]) => query === 0)).toBe(true);
  });

  // After the id, the columns give the open flag, the index, and the expected requests, tips and
  // log. Type -1 in a sent request asks for the whole role. An invalid server shows a tip when a
  // dialog was wanted; a model-only request reports failure to the podium instead, with its index,
  // as in "podium false 2".
  it.each([
    ["no id", null, true, 0, [], [], []],
    ["role number 0", [1, 1, 0], true, 0, [], [], []],
    ["own id", OWN, true, 0, [], [], []],
    ["own id, model only", OWN, false, 0, [[500, -1, 0]], [], []],
    ["invalid server part", [-1, 1, 7001], true, 0, [], ["N:Bad server"], []],
    ["invalid server part, model only", [1, -1, 7001], false, 2, [], [], ["podium false 2"]],
  ] as const)("a role request with %s", (_n, who, open, index, sent, tips, podium) => {
    f.check().CheckRoleInfoReq(who ? key(who) : null, 0, open, index);
    expect({ asked: asked(), tips: f.tips, log: f.log }).toEqual({ asked: sent, tips: tips, log: podium });
  });

  // Types run from 0 to 9, so 10 and -1 are the nearest refused values. The own id is refused here
  // as well, although a model-only role request does send it.
  it.each([
    ["type 10", A, 10],
    ["type -1", A, -1],
    ["no type", A, null],
    ["own id", OWN, RIFT.RIFT_MOUNT],
    ["invalid server part", [1, -1, 7001], RIFT.RIFT_MOUNT],
  ] as const)("a function request with %s sends nothing", (_n, who, type) => {
    f.check().CheckRoleFunctionInfoReq(key(who), type);
    expect(asked()).toEqual([]);
  });

  it("a fresh record opens at once and sends nothing; a stale one asks, and its answer opens", () => {
    const opens = vi.spyOn(f.check(), "OpenCheckInfoDialog");
    // Creates the message singleton without sending anything; the record delivered next would
    // otherwise be ignored and the cache would stay empty.
    f.PublicClass.ProtocalCheckInfo.GetI();
    bytes(record(A));
    // The record was stored, but no player is marked for viewing yet, so nothing opens.
    expect(opens).not.toHaveBeenCalled();
    // A record lives 60 s from its arrival at 0: at 59 it is still used, at exactly 60 it counts
    // as stale.
    f.at(59);
    f.check().CheckRoleInfoReq(key(A));
    expect({ asked: asked(), callsLength: opens.mock.calls.length, key: f.check().other_rold_id.GetKey() }).toEqual({
      asked: [],
      callsLength: 1,
      key: "1|1|7001",
    });
    expect(f.check().GetData().GetCheckRoleId()?.GetKey()).toBe("1|1|7001");
    // Clears the marked player as closing the dialog does, so the request at 60 starts anew and
    // has to set the mark again for its answer to open.
    f.check().GetData().SetCheckRoleId(null);
    f.at(60);
    f.check().CheckRoleInfoReq(key(A), 4);
    expect(asked()).toEqual([[7001, -1, 4]]);
    // Level 31 differs from the default 30, which lets the last check prove that the late answer
    // replaced the stale record.
    bytes(record(A, { level: 31 }));
    expect(opens).toHaveBeenCalledTimes(2);
    expect(f.check().GetData().GetCheckRoleInfo(key(A))?.level).toBe(31);
  });

  it("a model-only request always asks and marks no one; its answer opens only a marked player", () => {
    const opens = vi.spyOn(f.check(), "OpenCheckInfoDialog");
    f.PublicClass.ProtocalCheckInfo.GetI();
    bytes(record(A));
    // Both requests go out at the same instant and with a fresh record in the cache, so the
    // model-only road passes by the cache as well as the throttle.
    f.check().CheckRoleInfoReq(key(A), 0, false, 1);
    f.check().CheckRoleInfoReq(key(A), 0, false, 1);
    expect({ askedLength: asked().length, checkRoleId: f.check().GetData().GetCheckRoleId() }).toEqual({
      askedLength: 2,
      checkRoleId: null,
    });
    bytes(record(A));
    expect(opens).not.toHaveBeenCalled();
    // The first request marks B2 and the model-only one after it leaves the mark in place. What
    // opens the dialog is the mark, not the kind of the request sent last.
    f.check().CheckRoleInfoReq(key(B2));
    f.check().CheckRoleInfoReq(key(B2), 0, false);
    bytes(record(B2));
    expect(opens).toHaveBeenCalledTimes(1);
  });

  // The clock stands still throughout, so without the reset the repeated role request and the
  // second mount request would both be held back and the count would be 2 instead of 4.
  it("closing the dialog resets the throttle and the function times", () => {
    f.check().CheckRoleInfoReq(key(A));
    f.check().CheckRoleFunctionInfoReq(key(A), RIFT.RIFT_MOUNT);
    f.check().GetData().SetCheckRoleId(null);
    f.check().CheckRoleInfoReq(key(A));
    f.check().CheckRoleFunctionInfoReq(key(B2), RIFT.RIFT_MOUNT);
    expect(asked()).toHaveLength(4);
  });
});

describe("the inspection's messages", () => {
  it("its message singleton comes with the first request", () => {
    // With no singleton there is no receiver for the frame, so it leaves no trace. After a request
    // for B2 the same frame is stored, even though A was never asked for.
    bytes(record(A));
    expect(f.check().GetData().GetCheckRoleInfo(key(A))).toBeUndefined();
    f.check().CheckRoleInfoReq(key(B2));
    bytes(record(A));
    expect(f.check().GetData().GetCheckRoleInfo(key(A))).toBeDefined();
  });

  describe("once made", () => {
    // Asking for the own model creates the singleton without marking a player. It also leaves one
    // 9350 request behind, which the counts in this block include.
    beforeEach(() => f.check().CheckRoleInfoReq(key(OWN), 0, false));

    it("1415 stores inside the receiver and announces five values on the next frame; 1416 four, caching nothing", () => {
      // 2 ** 40 does not fit in 32 bits, so a reader that cuts the power short fails here.
      bytes(record(A, { role_power: 2 ** 40 }));
      expect({ role_power: f.check().GetData().GetCheckRoleInfo(key(A))?.role_power, briefs: f.briefs }).toEqual({
        role_power: 2 ** 40,
        briefs: [],
      });
      bytes(briefFrame(B2, 12, 3, 2));
      // Announcements wait in the event queue until this update. The record itself can already be
      // read before it, as the check above shows.
      f.EventSystem.GetI().Update();
      expect(f.briefs).toEqual([
        ["1|1|7001", 30, 2, 1, 2 ** 40],
        ["1|1|7002", 12, 3, 2],
      ]);
      expect(f.check().GetData().GetCheckRoleInfo(key(B2))).toBeUndefined();
    });

    it("reads a whole record in the settled layout; a second record of the player replaces the first", () => {
      bytes(
        record(A, {
          title_id: -1,
          title_task_type: 3,
          army_name: "Guild",
          look: [1, 2, 0, 4, 5],
          equips: [[9, 101, 5, 1, 2, 0]],
          jewels: [[[70, 5, 6, 1]]],
          jades: [[0], [21, 90, 1, 2, 0]],
          pets: [[1, 5, 2]],
          gods: [[101, 2, 7, 1]],
          marks: [[], [], [], [201, 1, 1, 0]],
          attr_sec: [0, 900],
          attr_per: [10],
        }),
      );
      // Short lists in the frame come back at full size: six equipment places, six groups of four
      // jewels, six jades and three pets. Unused places hold zeros, yet an empty jewel still knows
      // its slot, which is why the last one reads 3.
      const r = f.check().GetData().GetCheckRoleInfo(key(A))!;
      expect([
        r.title_id,
        r.title_task_type,
        r.army_name,
        [r.helmet_avatar_id, r.armor_avatar_id, r.weapon_avatar_id, r.shield_avatar_id, r.hair_id],
        r.equip_list.map((e) => e?.equip_id),
        [r.jewel_list.length, r.jewel_list[0]!.length, r.jewel_list[0]![0]!.jewel_id, r.jewel_list[5]![3]!.slot],
        r.jade_list.map((j) => j.jade_id),
        r.pet_list,
        r.god_list[0],
        r.mark_list[3]!.id,
        [r.attr_sec_base.hp, r.attr_percent.GetBaseAttrById(85)],
        r.save_end_time,
      ]).toEqual([
        -1,
        3,
        "Guild",
        [1, 2, 0, 4, 5],
        [101, 0, 0, 0, 0, 0],
        [6, 4, 70, 3],
        [0, 90, 0, 0, 0, 0],
        [
          [1, 5, 2],
          [0, 0, 0],
          [0, 0, 0],
        ],
        { id: 101, color_level: 2, upgrade_level: 7, upgrade_stage: 1 },
        201,
        [900, 10],
        f.B + 60,
      ]);
      // Plants a function record on the player, so the next delivery can show that a new role
      // record replaces the old one whole, with an empty function map, rather than merging into
      // it.
      f.check().SetRoleFunctionInfo(key(A), RIFT.RIFT_PET, {
        kind: "pet",
        pet_info_list: [],
        role_battle_index: 0,
        is_form: true,
        save_end_time: 0,
      });
      bytes(record(A, { level: 40 }));
      const again = f.check().GetData().GetCheckRoleInfo(key(A))!;
      expect({ level: again.level, function_info_mapSize: again.function_info_map.size }).toEqual({
        level: 40,
        function_info_mapSize: 0,
      });
    });

    // Function records hang on a role record, so the first city has nowhere to be stored. It is
    // still handed on, which is why the log shows prosperity 9 before the cached city with 10.
    it("a function record is cached on the player's record; without one it is dropped, but the city still goes on", () => {
      bytes(
        cityFrame(A, RIFT.RIFT_SIMULATION, {
          user_name: "Ann",
          total_prosperity: 9,
          total_people: 3,
          use_map_image_id: 1,
          buildings: [],
        }),
      );
      expect(f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_SIMULATION)).toBeUndefined();
      bytes(record(A));
      bytes(
        cityFrame(A, RIFT.RIFT_SIMULATION, {
          user_name: "Ann",
          total_prosperity: 10,
          total_people: 3,
          use_map_image_id: 1,
          buildings: [
            [1, 4],
            [2, 1],
          ],
        }),
      );
      const city = f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_SIMULATION);
      expect({ kind: city?.kind, save_end_time: city?.save_end_time }).toEqual({
        kind: "city",
        save_end_time: f.B + 60,
      });
      expect(f.log).toEqual(["city 1|1|7001 Ann 9 teams 3 buildings 0", "city 1|1|7001 Ann 10 teams 3 buildings 2"]);
      // A fresh city is handed over again from the cache, without a message.
      f.check().CheckRoleFunctionInfoReq(key(A), RIFT.RIFT_SIMULATION);
      // The single request is the one from the setup, and the third log entry is the city handed
      // over from the cache.
      expect({ askedLength: asked().length, logLength: f.log.length }).toEqual({ askedLength: 1, logLength: 3 });
    });

    // The last argument of the frame builder overrides the building count. A count of 2 promises
    // more than the one building that follows, so reading has to stop before anything is cached or
    // handed on.
    it.each([
      ["a negative building count", -1],
      ["a count the message cannot hold", 2],
    ])("1687 with %s changes nothing", (_n, count) => {
      bytes(record(A));
      bytes(
        cityFrame(
          A,
          RIFT.RIFT_SIMULATION,
          { user_name: "Ann", total_prosperity: 9, total_people: 3, use_map_image_id: 1, buildings: [[1, 2]] },
          count,
        ),
      );
      expect({
        roleFunctionInfo: f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_SIMULATION),
        log: f.log,
      }).toEqual({ roleFunctionInfo: undefined, log: [] });
    });

    it.each([
      ["negative prosperity", { total_prosperity: -9 }],
      ["negative people", { total_people: -3 }],
      ["a general's negative star", { teams: [[[5, -1, 0, 1]]] }],
      ["a general's negative stage", { teams: [[[5, 1, -1, 1]]] }],
      ["a general's negative level", { teams: [[[5, 1, 0, -1]]] }],
    ])("1687 of %s is dropped with one line, and the city held before stays", (what, over) => {
      // The role record has to be there first, as a city without one is not cached and there would
      // be nothing held to compare.
      bytes(record(A));
      const base = { user_name: "Ann", total_prosperity: 9, total_people: 3, use_map_image_id: 1, buildings: [] };
      // Returns undefined when no city is cached, so a valid frame that failed to be stored cannot
      // pass as [9, 3].
      const held = () => {
        const city = f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_SIMULATION);
        return city?.kind === "city" ? [city.total_prosperity, city.total_people] : undefined;
      };
      checkBound(
        { bytesOf: bytes, lines: f.lines },
        {
          what,
          inside: () => cityFrame(A, RIFT.RIFT_SIMULATION, base),
          // Spreading the override over the same base keeps the two frames alike except for the
          // one negative value, so a refusal can come from that value alone.
          outside: () => cityFrame(A, RIFT.RIFT_SIMULATION, { ...base, ...over }),
          kept: held,
          expected: [9, 3],
        },
      );
    });

    it.each<[string, Partial<CheckRecord>]>([
      ["a level of -5", { level: -5 }],
      ["a level past a role's highest", { level: 32768 }],
      ["a power of -1", { role_power: -1 }],
      ["a chapter of -1", { chapter_index: -1 }],
      ["a pet of level -3", { pets: [[11, -3, 0]] }],
      ["a god of colour level -1", { gods: [[5, -1, 0, 0]] }],
    ])("1415 of %s is dropped with one line, and the record held before stays", (_what, over) => {
      bytes(record(A, { level: 40 }));
      // Remembering the length first means that just the lines written for the second frame are
      // counted.
      const from = f.lines.length;
      bytes(record(A, over));
      expect({
        level: f.check().GetData().GetCheckRoleInfo(key(A))?.level,
        lines: f.lines.slice(from).filter((l) => l.includes("out of bounds")).length,
      }).toEqual({ level: 40, lines: 1 });
    });

    // Each case pairs the last accepted value with the first refused one. The limits come from the
    // configuration tables set in the test: ten mount rows allow level 10 and refuse 11, while
    // talent stages count from 0, so three rows allow 2 and refuse 3.
    it.each<[string, Partial<CheckRecord>, Partial<CheckRecord>]>([
      ["a talent stage past the stages", { talent_stage: 2 }, { talent_stage: 3 }],
      ["a mount level past the levels", { mount_level: 10 }, { mount_level: 11 }],
      ["an artifact level past the levels", { artifact_level: 5 }, { artifact_level: 6 }],
      ["an awakening past the awakenings", { equips: [[1, 1101, 1, 1, 1, 3]] }, { equips: [[1, 1101, 1, 1, 1, 4]] }],
      ["a god's colour level past the colour levels", { gods: [[101, 2, 1, 0]] }, { gods: [[101, 3, 1, 0]] }],
      ["a mark's colour level past the colour levels", { marks: [[201, 2, 1, 0]] }, { marks: [[201, 3, 1, 0]] }],
      ["a jewel skill not in the skills", { jewels: [[[501, 2, 0, 0]]] }, { jewels: [[[501, 3, 0, 0]]] }],
      ["a washed jewel skill not in the skills", { jewels: [[[501, 1, 2, 0]]] }, { jewels: [[[501, 1, 3, 0]]] }],
      ["a jade skill not in the skills", { jades: [[601, 803, 1, 0, 0]] }, { jades: [[601, 803, 2, 0, 0]] }],
    ])("1415 with %s is dropped with one line, and the record held before stays", (what, inside, outside) => {
      // Talent stages 0 to 2, mount levels to 10, artifact levels to 5, awakenings to 3, colour levels to 2,
      // jewel skills 1 and 2, jade skill 1.
      const levels = (n: number) => Array.from({ length: n }, (_, i) => ({ level: i + 1, stage: 1, star: 0, exp: 0 }));
      // God and mark share this table. Its colour levels are 0, 1 and 2, so 2 passes and 3 does
      // not.
      const colours = { upgrade_add: [0, 1, 2].map((c) => ({ color: 3, color_level: c, upgrade_rate: 10000 })) };
      const tables: Record<string, unknown> = {
        config_talent: { talent_info: [0, 1, 2].map((stage) => ({ stage })) },
        config_mounts: { upgrade_info: levels(10) },
        config_artifact: { upgrade_info: levels(5) },
        config_main_equipment: {
          awake_info: [1, 2, 3].map((a) => ({
            pos_type: 1,
            type: 1,
            awake_level: a,
            need_color: 0,
            need_color_level: 0,
          })),
        },
        config_god: colours,
        config_mark: colours,
        config_jewel: { skill_attr_info: [1, 2].map((index) => ({ index, color: 3, pos_type: 1 })) },
        config_treasure_stone: { rand_skill: [{ skill_index: 1 }] },
      };
      // The tables must be in place before a frame is delivered, because the limits are taken from
      // them when the record is checked.
      for (const [name, rows] of Object.entries(tables)) f.config.SetJson(name, rows);
      checkBound(
        { bytesOf: bytes, lines: f.lines },
        {
          what,
          // The two frames carry levels 40 and 41 beside the tested field, so the level read back
          // tells which of them is held.
          inside: () => record(A, { level: 40, ...inside }),
          outside: () => record(A, { level: 41, ...outside }),
          kept: () => f.check().GetData().GetCheckRoleInfo(key(A))?.level,
          expected: 40,
        },
      );
    });

    // Each entry builds its answer for a given type, so the five layouts run through the same
    // wrong types. Their contents are otherwise valid, which leaves the type as the reason for a
    // refusal.
    it.each<[string, (type: number) => Uint8Array]>([
      ["1616", (type) => functionAttrFrame(A, type, [0, 500])],
      ["1617", (type) => huntingFrame(A, type)],
      ["1649", (type) => petListFrame(A, type, 2, [])],
      ["1585", (type) => artifactFrame(A, type, [5, 3, 8, 2, 1], [[1, 2, 30]])],
      [
        "1687",
        (type) =>
          cityFrame(A, type, {
            user_name: "Ann",
            total_prosperity: 9,
            total_people: 3,
            use_map_image_id: 1,
            buildings: [],
          }),
      ],
    ])("%s of a function type outside 0 to 9 is dropped with one line, caching nothing", (_id, answer) => {
      // Without this record a function answer would be left uncached in any case, and an empty key
      // list would prove nothing about the type check.
      bytes(record(A));
      const kept = () => [...f.check().GetData().GetCheckRoleInfo(key(A))!.function_info_map.keys()];
      // -1 and RIFT_COUNT sit directly outside the range and the other two lie far out. The line
      // count restarts for each type, so every one must produce its own single line.
      const seen = [-2139062144, -1, RIFT.RIFT_COUNT, 2139062143].map((type) => {
        const from = f.lines.length;
        bytes(answer(type));
        return { type, kept: kept(), lines: f.lines.slice(from).filter((l) => l.includes("out of bounds")).length };
      });
      expect(seen).toEqual(
        [-2139062144, -1, RIFT.RIFT_COUNT, 2139062143].map((type) => ({ type, kept: [], lines: 1 })),
      );
    });

    // The fallback applies to undefined alone, so an override of -1 or 0 reaches the frame. The
    // defaults 10, 1, 2, 3 and 1 are the values the held record must still show afterwards.
    const pet = (over: Partial<Record<"level" | "swallow" | "talent" | "equip_level" | "advance", number>>) =>
      petListFrame(A, RIFT.RIFT_PET, 2, [
        {
          pet: [7, over.level ?? 10, over.swallow ?? 1, over.talent ?? 2],
          equips: [[30, over.equip_level ?? 3, over.advance ?? 1]],
        },
      ]);
    // The first five lines are passive skills and the wash lines follow, so the sixth entry is the
    // first wash line. Its value of -5 is part of the accepted frame too: a negative value is
    // allowed there, a negative colour is not.
    const artifact = (level: number, color: number, lock: number, line_colour: number) =>
      artifactFrame(
        A,
        RIFT.RIFT_ARTIFACT,
        [5, level, 8, color, lock],
        [[1, 2, 30], [], [], [], [], [4, line_colour, -5]],
      );
    it.each<[string, () => Uint8Array, () => Uint8Array, RIFT]>([
      ["1649 a pet's negative level", () => pet({}), () => pet({ level: -1 }), RIFT.RIFT_PET],
      ["1649 a pet's negative swallow level", () => pet({}), () => pet({ swallow: -1 }), RIFT.RIFT_PET],
      ["1649 a pet's negative talent level", () => pet({}), () => pet({ talent: -1 }), RIFT.RIFT_PET],
      ["1649 a pet equipment's negative level", () => pet({}), () => pet({ equip_level: -1 }), RIFT.RIFT_PET],
      ["1649 a pet equipment's negative advance", () => pet({}), () => pet({ advance: -1 }), RIFT.RIFT_PET],
      [
        "1585 an artifact's negative level",
        () => artifact(3, 2, 1, 2),
        () => artifact(-1, 2, 1, 2),
        RIFT.RIFT_ARTIFACT,
      ],
      [
        "1585 an artifact's negative colour",
        () => artifact(3, 2, 1, 2),
        () => artifact(3, -1, 1, 2),
        RIFT.RIFT_ARTIFACT,
      ],
      ["1585 an artifact's negative lock", () => artifact(3, 2, 1, 2), () => artifact(3, 2, -1, 2), RIFT.RIFT_ARTIFACT],
      [
        "1585 a wash line's negative colour",
        () => artifact(3, 2, 1, 2),
        () => artifact(3, 2, 1, -1),
        RIFT.RIFT_ARTIFACT,
      ],
    ])("%s is dropped with one line, and the record held before stays", (what, inside, outside, type) => {
      bytes(record(A));
      checkBound(
        { bytesOf: bytes, lines: f.lines },
        {
          what,
          inside,
          outside,
          // Reads back the fields the cases alter, in the order of the expected list. The record's
          // kind decides which layout is read, and a missing record yields undefined rather than a
          // match.
          kept: () => {
            const r = f.check().GetData().GetRoleFunctionInfo(key(A), type);
            if (r?.kind === "pet") {
              const p = r.pet_info_list[0]!;
              const e = p.put_on_list[0]!;
              return [p.level, p.pet_swallow_level, p.talent_level, e.level, e.advance];
            }
            const a = r?.kind === "artifact" ? r.put_on_artifact_info[0] : undefined;
            return a && [a.level, a.color, a.lock_status, a.wash_passive_list[0]!.attr_color];
          },
          expected: type === RIFT.RIFT_PET ? [10, 1, 2, 3, 1] : [3, 2, 1, 2],
        },
      );
    });

    // The pet list is filled up to six pets with six equipment places each, whatever was sent.
    // Skills are treated differently: the pair with id 0 is left out, so pet 0 keeps just skill
    // 301 and pet 1 has an empty list.
    it("function answers keep their shapes: six pets of which zero skills are dropped, one artifact with its lines", () => {
      bytes(record(A));
      bytes(
        petListFrame(A, RIFT.RIFT_PET, 2, [
          {
            pet: [3, 9, 1, 2],
            skills: [
              [0, 4],
              [301, 2],
            ],
            equips: [[7, 1, 0]],
          },
        ]),
      );
      bytes(artifactFrame(A, RIFT.RIFT_ARTIFACT, [5, 3, 8, 2, 1], [[1, 2, 30]]));
      const pets = f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_PET);
      const art = f.check().GetData().GetRoleFunctionInfo(key(A), RIFT.RIFT_ARTIFACT);
      // Narrows both records to their layouts for the type checker, and stops the test with a
      // clear message if either one was not cached.
      if (pets?.kind !== "pet" || art?.kind !== "artifact") throw new Error("wrong records");
      expect({
        pet_info_listLength: pets.pet_info_list.length,
        pet_info_list_0Pet_skill_info: pets.pet_info_list[0]!.pet_skill_info,
        pet_info_list_1Pet_skill_info: pets.pet_info_list[1]!.pet_skill_info,
        pet_info_listMap: pets.pet_info_list.map((p) => p.put_on_list.length),
        role_battle_index: pets.role_battle_index,
        put_on_artifact_infoLength: art.put_on_artifact_info.length,
        passive_skillsLength: art.put_on_artifact_info[0]!.passive_skills.length,
        wash_passive_listLength: art.put_on_artifact_info[0]!.wash_passive_list.length,
        passive_skills_0: art.put_on_artifact_info[0]!.passive_skills[0],
      }).toEqual({
        pet_info_listLength: 6,
        pet_info_list_0Pet_skill_info: [{ skill_id: 301, skill_lv: 2 }],
        pet_info_list_1Pet_skill_info: [],
        pet_info_listMap: [6, 6, 6, 6, 6, 6],
        role_battle_index: 2,
        put_on_artifact_infoLength: 1,
        passive_skillsLength: 5,
        wash_passive_listLength: 5,
        passive_skills_0: expect.objectContaining({ passive_id: 1, attr_color: 2, value: 30 }),
      });
    });

    it("a mount answer opens its dialog from the cache; an answer whose type names another layout is not shown", () => {
      const mount = vi.spyOn(f.check(), "OpenMountInfoDialog");
      bytes(record(A));
      bytes(functionAttrFrame(A, RIFT.RIFT_MOUNT, [0, 500]));
      // This type belongs to cities, but the frame has the attribute layout. The mismatch is
      // logged, no second dialog opens, and the empty log shows that no city was handed on.
      bytes(functionAttrFrame(A, RIFT.RIFT_SIMULATION, [0, 1]));
      expect(mount.mock.calls.map((c) => [c[1], c[2].hp])).toEqual([[RIFT.RIFT_MOUNT, 500]]);
      expect(f.log).toEqual([]);
      expect(f.lines.some((l) => l.includes("function 5 answered with a attr record"))).toBe(true);
    });

    it("crowd players go to the crowd scene, monster attributes to the monster pop-up; 1618 and 1673 are taken", () => {
      bytes(sceneRoleFrame(A, "Crowd", 9));
      bytes(sceneRoleFrame(B2, "Crowd2", 3, 9372));
      // Sends 85 attribute values with 77 at index 1, the place from which hp is read; the zeros
      // around it would expose a shifted reading.
      bytes(
        frame(
          1677,
          "l".repeat(85),
          Array.from({ length: 85 }, (_, i) => (i === 1 ? 77 : 0)),
        ),
      );
      bytes(frame(1618));
      bytes(frame(1673));
      expect(f.scene.mock.calls.map(([o]) => [o?.role_id.GetKey(), (o as { role_name?: string }).role_name])).toEqual([
        ["1|1|7001", "Crowd"],
        ["1|1|7002", "Crowd2"],
      ]);
      expect(f.monster.mock.calls[0]?.[0].hp).toBe(77);
      // 1618 and 1673 have no visible effect to compare, so the test looks for the absence of
      // complaints about them.
      expect(f.lines.filter((l) => /no handler|dropped/.test(l))).toEqual([]);
    });

    it("writes its requests byte for byte", () => {
      // Calls the message class directly, past the controller's throttles and id checks, so the
      // two requests for A at the same moment are both written.
      const p = f.PublicClass.ProtocalCheckInfo.GetI();
      p.CSGetRoleInfo(key([2, 3, 70000]), RIFT.RIFT_PET, 9);
      p.CSGetRoleSpecialInfo(key(A));
      p.CSGetRoleSpecialInfo(key(A), 1, 2);
      p.CSCheckMonsterAttr(4400);
      // The last 9350 is taken because the setup already sent one. Role number 70000 is too large
      // for 16 bits and so proves the wide field, and the special request fills its two omitted
      // arguments with 0.
      expect({
        sentValuesAt: f.sentValues(9350, "hhihh").at(-1),
        sentValues_9352_hhihh: f.sentValues(9352, "hhihh"),
        sentValues_1676_i: f.sentValues(1676, "i"),
        dataLength: f.sentOf(9350).at(-1)!.GetData()!.length,
      }).toEqual({
        sentValuesAt: [2, 3, 70000, 1, 9],
        sentValues_9352_hhihh: [
          [1, 1, 7001, 0, 0],
          [1, 1, 7001, 1, 2],
        ],
        sentValues_1676_i: [[4400]],
        dataLength: 16,
      });
    });
  });
});

describe("another player's look", () => {
  // A weapon look of 0 is replaced by the skin of the first equipped piece, here 101 with skin 11.
  // With no pieces it stays 0, and a look of 5 wins over the piece. The artifact id 9 comes out as
  // the wing.
  it.each([
    ["a bare new record (a podium robot)", {}, { weapon: 0, armor: 0, wing: 0, mount: [0, 0] }],
    [
      "weapon 0 takes the first piece's skin",
      { weapon: 0, first: 101 },
      { weapon: 11, armor: 0, wing: 0, mount: [0, 0] },
    ],
    [
      "a weapon look of its own",
      { weapon: 5, first: 101, armor: 3, artifact: 9 },
      { weapon: 5, armor: 3, wing: 9, mount: [0, 0] },
    ],
  ] as const)("%s", (_n, given, look) => {
    f.config.SetJson("config_main_equipment", {
      equipment_info: [{ equip_id: 101, item_id: 6101, pos_type: 0, color: 2, type: 0, skin_id: 11 }],
    });
    const r = new f.CheckRoleInfo();
    // Assigns just the fields a case names, so the bare case tests the defaults of a new record
    // instead of explicit zeros.
    if ("weapon" in given) r.weapon_avatar_id = given.weapon;
    if ("armor" in given) r.armor_avatar_id = given.armor;
    if ("artifact" in given) r.artifact_id = given.artifact;
    if ("first" in given) r.equip_list = [Object.assign(new MainEquipmentInfo(), { equip_id: given.first })];
    const o = f.check().GetObjInfoByCheckRoleInfo(r);
    expect({
      weapon: o.weapon_avatar_id,
      armor: o.armor_avatar_id,
      wing: o.wing_avatar_id,
      mount: [o.mount_res_id, o.mount_avatar_id],
    }).toEqual(look);
    expect({ is_role: o.is_role, skin_path: o.skin_path }).toEqual({ is_role: true, skin_path: "hero" });
  });
});

describe("a return to login", () => {
  it("empties the cache, the throttles and the last inspected player", () => {
    // Fills each store that the reset has to empty: this marks A and starts the role throttle, the
    // answer fills the cache, and the mount request adds a function time.
    f.check().CheckRoleInfoReq(key(A));
    bytes(record(A));
    f.check().CheckRoleFunctionInfoReq(key(A), RIFT.RIFT_MOUNT);
    f.check().ResetData();
    const d = f.check().GetData();
    expect({
      check_role_info_mapSize: d.check_role_info_map.size,
      checkRoleId: d.GetCheckRoleId(),
      check_function_timeSize: d.check_function_time.size,
      isInvalid: f.check().other_rold_id.IsInvalid(),
    }).toEqual({ check_role_info_mapSize: 0, checkRoleId: null, check_function_timeSize: 0, isInvalid: true });
    // The clock has not moved, so a surviving record or throttle would keep this request back. A
    // third message shows that both are gone.
    f.check().CheckRoleInfoReq(key(A));
    expect(asked()).toHaveLength(3);
  });
});
