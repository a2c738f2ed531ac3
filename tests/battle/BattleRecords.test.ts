/*
 * Checks how battle messages 1300 to 1303 turn from bytes into records and how the controller
 * keeps those records. Frames come from the frame builders, or once from bytes typed by hand, and
 * go through readFrame; a record class then consumes its fields in wire order, and the count of
 * unread bytes shows whether the layout has the right size. Later groups check the log text made
 * from the records and send whole frames through the ProtocalBattle handlers into the BattleCtrl
 * singleton. That singleton, the log sinks and the test-platform flag are shared between tests, so
 * they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttackInfo } from "../../src/battle/AttackInfo";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BattleInjureInfo } from "../../src/battle/BattleInjureInfo";
import { BattleRoundBriefInfo } from "../../src/battle/BattleRoundBriefInfo";
import { BattleRoundInfo } from "../../src/battle/BattleRoundInfo";
import { BuffType, BuffValueOf } from "../../src/battle/BuffType";
import { OtherObjInfo } from "../../src/battle/OtherObjInfo";
import { ProtocalBattle } from "../../src/battle/ProtocalBattle";
import { RoundBriefInfo } from "../../src/battle/RoundBriefInfo";
import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import type { Protocal } from "../../src/net/Protocal";
import { ProtocalError } from "../../src/net/ProtocalError";
import { FBType } from "../../src/shared/battle/FBType";
import {
  attackPieces,
  briefFrame,
  fighterPieces,
  injureFrame,
  roundFrame,
  startFrame,
} from "../../tools/servers/BattleFrames";
import { frameOf, readFrame } from "../../tools/servers/frames";
import { handlers } from "./ctrl/ctrlFixture";

/** A message of the record's pieces (type 1 as a stand-in), positioned on its first field. */
function msg(pieces: [string, unknown[]][], tail: [string, unknown[]][] = []): Protocal {
  // The tail goes behind the record's own fields, so a test can see whether a reader stops exactly
  // at the end of its record.
  return readFrame(frameOf(1, [...pieces, ...tail]))!;
}

/**
 * Counts from the current read position, so the 4 type bytes that readFrame has already passed are
 * not included.
 */
function left(p: Protocal): number {
  return p.GetData()!.bytesAvailable;
}

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  // The level stands first in the stored line, which lets a test pick out warnings by prefix.
  LogUtil.sink = (level, line) => logs.push(`${level} ${line}`);
});
afterEach(() => {
  // These are statics and a singleton, so a value left behind by a failing test would change the
  // outcome of the next one.
  LogUtil.sink = null;
  Global.IsTestPlatform = false;
  BattleCtrl.GetI().ResetData();
  BattleCtrl.GetI().battle_log_sink = null;
});

describe("1302 as bytes written out by hand", () => {
  it("a count, then three 32-bit counts per round", () => {
    // biome-ignore format: the bytes stand a field per row
    const bytes = Uint8Array.from([
      0x16, 0x05, 0x00, 0x00, // type 1302
      0x02, 0x00, 0x00, 0x00, // two rounds
      0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x03, 0x00, 0x00, 0x00, // 1 begin, 0 end, 3 acting
      0x00, 0x00, 0x00, 0x00, 0x02, 0x00, 0x00, 0x00, 0x10, 0x27, 0x00, 0x00, // 0 begin, 2 end, 10000 acting
    ]);
    // Fields are little-endian: 0x16 0x05 is 5 × 256 + 22 = 1302, and 0x10 0x27 is 39 × 256 + 16 =
    // 10000. Since no builder made these bytes, a field order that builder and reader both had
    // wrong would still show up here.
    const p = readFrame(bytes)!;
    const brief = new BattleRoundBriefInfo();
    brief.ReadBattleRoundBriefInfo(p);
    // The triples follow wire order, begin, end, acting, although the acting steps are played
    // between the other two.
    expect(brief.round_content_ist.map((r) => [r.begin_info_count, r.end_info_count, r.info_count])).toEqual([
      [1, 0, 3],
      [0, 2, 10000],
    ]);
    // Type 4, count 4 and two rounds of 12 make 32 bytes, all of them used.
    expect(left(p)).toBe(0);
  });
});

describe("battle records read from bytes", () => {
  it("an attack is 64 bytes and its coded fields read as the server wrote them", () => {
    // The values sit at the edges of their fields. 65535 and 255 would come out negative if read
    // as signed, -2 and -1 need a sign, and 2 ** 40 and -(2 ** 33 + 5) do not fit in 32 bits, so a
    // reader that takes half of a 64-bit field fails.
    const p = msg(
      attackPieces({
        obj_id: 4,
        poison_layer: 3,
        target_obj_id: 7,
        attack_count: -2,
        skill_id: 65535,
        vampire_wire: 2500,
        target_buff: 255,
        target_buff_value: 255,
        attack_res_type: 1,
        target_anger_num: 100,
        use_skill_id: 1201,
        switch_num: -1,
        hudun: 2 ** 40,
        injure: -(2 ** 33 + 5),
      }),
      [["c", [9]]],
    );
    const a = new AttackInfo();
    a.ReadAttackInfo(p);
    // The one byte left is the 9 of the tail. A reader that takes a byte too many leaves 0, and
    // one that stops early leaves more than 1.
    expect(left(p)).toBe(1);
    // The wire holds life steal in ten-thousandths: 2500 / 10000 = 0.25.
    expect(a).toMatchObject({
      obj_id: 4,
      poison_layer: 3,
      target_obj_id: 7,
      attack_count: -2,
      skill_id: 65535,
      vampire_factor: 0.25,
      target_buff: 255,
      target_buff_value: 255,
      attack_res_type: 1,
      target_anger_num: 100,
      use_skill_id: 1201,
      hudun: 2 ** 40,
      injure: -(2 ** 33 + 5),
    });
    // The record keeps the raw byte; the replay's decoding turns the removal byte into -1.
    expect({
      "BuffValueOf(a.target_buff_value)": BuffValueOf(a.target_buff_value),
      buffValueOf_3: BuffValueOf(3),
    }).toEqual({ "BuffValueOf(a.target_buff_value)": -1, buffValueOf_3: 3 });
  });

  it.each([
    [0, 0],
    [10000, 1],
    [65535, 6.5535],
  ])("life steal %i on the wire is the fraction %f", (wire, fraction) => {
    // The division has no cap at 1, so the largest 16-bit value passes through as 6.5535.
    const a = new AttackInfo();
    a.ReadAttackInfo(msg(attackPieces({ vampire_wire: wire })));
    expect(a.vampire_factor).toBe(fraction);
  });

  it("a 64-bit figure beyond 2^53 is read rounded and logged", () => {
    const a = new AttackInfo();
    a.ReadAttackInfo(msg(attackPieces({ injure: 2 ** 60 })));
    // 2 ** 60 is a power of two and so has an exact double, which is why equality holds here. Most
    // neighbours of such a figure would be rounded, and the log line is the sign of that.
    expect(a.injure).toBe(2 ** 60);
    expect(logs.some((l) => l.includes("beyond 2^53"))).toBe(true);
  });

  it("a fighter is 28 bytes: 12 of its own and 16 of hit points", () => {
    const p = msg(
      fighterPieces({
        monster_pet_id: 617,
        obj_id: 7,
        obj_type: 3,
        anger_num: -1,
        active: 0,
        pos: 2,
        cur_hp: 900,
        max_hp: 1000,
      }),
    );
    const before = left(p);
    const o = new OtherObjInfo();
    o.ReadOtherObjInfo(p);
    expect(before - left(p)).toBe(28);
    expect(o).toMatchObject({ monster_pet_id: 617, obj_id: 7, obj_type: 3, anger_num: -1, active: 0, pos: 2 });
    expect({ cur_hp: o.hp_info.cur_hp, max_hp: o.hp_info.max_hp }).toEqual({ cur_hp: 900, max_hp: 1000 });
    // talent_lev was not given to the builder and prints as its default 0. The hit points at the
    // end come from the nested hp_info, which has its own wording.
    expect(o.ToString()).toBe(
      "monster_pet_id : 617, obj_id : 7, obj_type : 3, anger_num : -1, talent_lev : 0, active : 0, pos : 2, cur = 900     max = 1000",
    );
  });

  it("the damage totals are 116 bytes", () => {
    // Thirteen totals of 8 bytes and three pet ids of 4 make 104 + 12 = 116. The big figure stands
    // in the last total, so it reads correctly only when the twelve before it were passed at full
    // width.
    const p = readFrame(injureFrame([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 2 ** 40], [101, 102, 103]))!;
    const info = new BattleInjureInfo();
    info.ReadBattleInjureInfo(p);
    expect(left(p)).toBe(0);
    // The data still includes the 4 type bytes in front, hence the sum.
    expect(p.GetData()!.length).toBe(4 + 116);
    expect({
      common_atk: info.common_atk,
      pet3_atk: info.pet3_atk,
      pet1_id: info.pet1_id,
      pet3_id: info.pet3_id,
    }).toEqual({ common_atk: 1, pet3_atk: 2 ** 40, pet1_id: 101, pet3_id: 103 });
  });

  it("a round brief of (2, 1, 5) means 2 opening, 5 acting and 1 closing steps", () => {
    const r = new RoundBriefInfo();
    // On the wire the closing count comes second and the acting count last, while ToString prints
    // them as begin, info, end.
    r.ReadRoundBriefInfo(msg([["iii", [2, 1, 5]]]));
    expect({
      begin_info_count: r.begin_info_count,
      info_count: r.info_count,
      end_info_count: r.end_info_count,
    }).toEqual({ begin_info_count: 2, info_count: 5, end_info_count: 1 });
    expect(r.ToString()).toBe("Begin Count : 2  Info Count : 5  End Count : 1");
  });

  it.each([
    ["three steps", 3, 3, 3],
    ["none", 0, 0, 0],
    ["a count past the bytes", 200, 2, 2],
  ])("the whole fight's records with %s", (_name, data_count, written, expected) => {
    const steps = Array.from({ length: written }, (_, i) => ({ obj_id: i, target_obj_id: 6 }));
    // data_count is the number the header claims and written is the number of records that really
    // follow; the third case sets them apart, 200 against 2.
    const p = readFrame(roundFrame(1, 1, steps, data_count))!;
    const info = new BattleRoundInfo();
    info.ReadBattleRoundInfo(p);
    // The list ends where the bytes end, so a claim of 200 with two records gives the ids 0 and 1.
    // Comparing ids rather than a length also checks the order.
    expect(info.attack_info_list.map((a) => a.obj_id)).toEqual(steps.slice(0, expected).map((s) => s.obj_id));
    expect(left(p)).toBe(0);
    // Behind the 4 type bytes stand 4 header bytes and 64 per record, so two records make 136.
    expect(p.GetData()!.length).toBe(4 + 4 + written * 64);
  });

  it("a brief's round count is bounded by its bytes", () => {
    const info = new BattleRoundBriefInfo();
    // One round of 12 bytes follows a claim of 100000; the reader stops after it instead of adding
    // empty rounds.
    info.ReadBattleRoundBriefInfo(readFrame(briefFrame([[1, 0, 2]], 100000))!);
    expect(info.round_content_ist).toHaveLength(1);
  });

  it("an attack's log line", () => {
    const a = new AttackInfo();
    a.ReadAttackInfo(
      msg(
        attackPieces({
          obj_id: 4,
          target_obj_id: 7,
          attack_count: 1,
          target_buff: BuffType.BT_MISS,
          hits: 2,
          injure: -30,
        }),
      ),
    );
    // TargetBuff prints the number behind BT_MISS, and the closing space is part of the text.
    expect(a.ToString()).toBe(
      "ObjID: 4, SkillID: 0, TargetObjId: 7, AttackCount: 1, TargetBuff: 1, TargetBuffValue: 0, VampireFactor: 0, AttackResType: 0, Hits: 2, Hudun: 0, Injure: -30 ",
    );
  });
});

describe("the battle log walks the stored brief", () => {
  // Installs the sink and returns the array it fills, so it has to run before the call whose
  // output is wanted. Tag and text are joined with a bar to keep both visible in one string.
  function lines(): string[] {
    const out: string[] = [];
    BattleCtrl.GetI().battle_log_sink = (tag, text) => out.push(`${tag}|${text}`);
    return out;
  }

  it("groups the flat list by round and stops at the end of the list", () => {
    const brief = new BattleRoundBriefInfo();
    // Each row is begin, end, acting. Round one uses 1 + 1 + 2 = 4 records, and round two asks for
    // 5 although a single record of the five below remains.
    brief.ReadBattleRoundBriefInfo(
      readFrame(
        briefFrame([
          [1, 1, 2],
          [0, 0, 5],
        ]),
      )!,
    );
    const info = new BattleRoundInfo();
    info.ReadBattleRoundInfo(
      readFrame(
        roundFrame(
          2,
          1,
          [0, 1, 2, 3, 4].map((i) => ({ obj_id: i })),
        ),
      )!,
    );
    const out = lines();
    info.LogInfo(brief);
    // Drops the tag and shortens each attack line to its id, so the comparison is about grouping
    // and not about the attack text.
    const body = out.map((l) => l.replace(/^BattleRoundInfo\|/, "").replace(/^ObjID: (\d+).*/, "#$1"));
    // Round one takes record 0 as opening, 1 and 2 as acting and 3 as closing. Round two gets just
    // record 4, yet its three headings are all printed.
    expect(body).toEqual([
      "------------------ Start ------------------",
      "Round Count 2",
      "Is Win 1",
      "Data Count 5",
      "Attack Info",
      "--------------第 1 回合 ------------------",
      "回合开始操作",
      "#0",
      "回合操作",
      "#1",
      "#2",
      "回合结束操作",
      "#3",
      "--------------第 2 回合 ------------------",
      "回合开始操作",
      "回合操作",
      "#4",
      "回合结束操作",
    ]);
  });

  it("the brief's own log", () => {
    const brief = new BattleRoundBriefInfo();
    brief.ReadBattleRoundBriefInfo(readFrame(briefFrame([[2, 1, 5]]))!);
    const out = lines();
    brief.LogInfo();
    expect(out).toEqual([
      "BattleRoundBriefInfo|------------------ Start ------------------",
      "BattleRoundBriefInfo|Round 1   Begin Count : 2  Info Count : 5  End Count : 1",
      "BattleRoundBriefInfo|------------------ End ------------------",
    ]);
  });
});

describe("ProtocalBattle", () => {
  it("reads the four messages into the controller, keeping the latest, and logs them on test deployments", () => {
    Global.IsTestPlatform = true;
    const out: string[] = [];
    BattleCtrl.GetI().battle_log_sink = (tag) => out.push(tag);
    const h = handlers();
    h.get(1301)!(readFrame(startFrame(FBType.FT_DUNGEON, 4, 7, [{ obj_id: 4 }]))!);
    // No fight is marked as running, so this start info replaces the dungeon one; the type and the
    // count of 2 read below come from it.
    h.get(1301)!(readFrame(startFrame(FBType.FT_ARENA, 4, 7, [{ obj_id: 4 }, { obj_id: 7 }]))!);
    h.get(1302)!(readFrame(briefFrame([[0, 0, 1]]))!);
    h.get(1300)!(readFrame(roundFrame(1, 1, [{ obj_id: 4, target_obj_id: 7, attack_count: 1 }]))!);
    h.get(1303)!(readFrame(injureFrame(Array(13).fill(5), [0, 0, 0]))!);
    const data = BattleCtrl.GetI().GetBattleData();
    expect(data.GetStartInfoFBType()).toBe(FBType.FT_ARENA);
    expect(data.GetBattleStartInfo()!.count).toBe(2);
    expect(data.GetBattleRoundBriefInfo()!.round_count).toBe(1);
    expect(data.GetBattleRoundInfo()!.attack_info_list).toHaveLength(1);
    expect(data.GetBattleInjureInfo()!.common_atk).toBe(5);
    // The brief is never logged; the records and the start info are (their order: tests/battle/ctrl).
    expect(out).toEqual(expect.arrayContaining(["[KeyPath ProtocalBattle]", "BattleRoundInfo", "BattleInjureInfo"]));
    expect(out).not.toContain("BattleRoundBriefInfo");
    BattleCtrl.GetI().ResetData();
  });

  // Each frame breaks one bound. In the case of 13 fighters the ids wrap with i % 12, so all of
  // them stay within slots 0 to 11 and it is the count that goes too far.
  it.each([
    ["a negative fighter count", startFrame(FBType.FT_ARENA, 4, 7, [], -1)],
    [
      "more fighters than slots",
      startFrame(
        FBType.FT_ARENA,
        4,
        7,
        Array.from({ length: 13 }, (_, i) => ({ obj_id: i % 12 })),
      ),
    ],
    ["a fighter past the slots", startFrame(FBType.FT_ARENA, 4, 7, [{ obj_id: 4 }, { obj_id: 12 }])],
    ["a fighter in a negative slot", startFrame(FBType.FT_ARENA, 4, 7, [{ obj_id: -1 }])],
    ["an enemy slot past the stage", startFrame(FBType.FT_ARENA, 4, 12, [{ obj_id: 4 }])],
    ["a fighter of negative hit points", startFrame(FBType.FT_ARENA, 4, 7, [{ obj_id: 4, cur_hp: -1, max_hp: 9 }])],
    ["a negative round count in the brief", briefFrame([], -1)],
    ["a round of negative steps", briefFrame([[0, -2, 1]])],
    ["a negative record count", roundFrame(1, 1, [], -4)],
    ["a negative round count in the records", roundFrame(-1, 1, [])],
    ["a negative pet id in the totals", injureFrame(Array(13).fill(1), [0, -3, 0])],
  ])("%s drops the message and keeps the fight held", (what, bytes) => {
    const h = handlers();
    // Fills all four records with valid messages first, so there is something that a bad message
    // could overwrite.
    h.get(1301)!(readFrame(startFrame(FBType.FT_DUNGEON, 4, 7, [{ obj_id: 4, cur_hp: 5, max_hp: 9 }]))!);
    h.get(1302)!(readFrame(briefFrame([[0, 0, 1]]))!);
    h.get(1300)!(readFrame(roundFrame(1, 1, [{ obj_id: 4, target_obj_id: 7, attack_count: 1 }]))!);
    h.get(1303)!(readFrame(injureFrame(Array(13).fill(5), [0, 0, 0]))!);
    const data = BattleCtrl.GetI().GetBattleData();
    // A function rather than a list, because the same four getters are asked again after the bad
    // message.
    const held = () => [
      data.GetBattleStartInfo(),
      data.GetBattleRoundBriefInfo(),
      data.GetBattleRoundInfo(),
      data.GetBattleInjureInfo(),
    ];
    const before = held();
    const snapshot = JSON.stringify(before);
    // A start message is dropped without an error while a fight runs. With the flag off, it has to
    // reach the bounds check.
    BattleCtrl.GetI().is_in_battle = false;
    const p = readFrame(bytes)!;
    // The error is what the dispatch logs, in one line, as it drops the message.
    let thrown: unknown;
    try {
      h.get(p.GetMsgType())!(p);
    } catch (err) {
      thrown = err;
    }
    // The case name is part of the compared pair, so a failure says which frame got through.
    expect([what, thrown instanceof ProtocalError && /out of bounds/.test(thrown.message)]).toEqual([what, true]);
    // Identity shows that no record was replaced; the JSON comparison after it shows that none was
    // changed in place, for instance by a reader that failed halfway through.
    expect(held().every((v, i) => v === before[i])).toBe(true);
    expect(JSON.stringify(held())).toBe(snapshot);
  });

  it("a side without a fighter (slot -1) and fighters of all twelve slots are taken", () => {
    const h = handlers();
    // These are the accepted edges beside the rejected ones above: enemy slot -1 passes while 12
    // fails, and 12 fighters pass while 13 fail.
    h.get(1301)!(
      readFrame(
        startFrame(
          FBType.FT_ARENA,
          4,
          -1,
          Array.from({ length: 12 }, (_, i) => ({ obj_id: i })),
        ),
      )!,
    );
    const info = BattleCtrl.GetI().GetBattleData().GetBattleStartInfo()!;
    expect({ enemy_obj_id: info.enemy_obj_id, count: info.count }).toEqual({ enemy_obj_id: -1, count: 12 });
  });

  it("drops a new fight's records while one runs, naming only the dropped operation off test deployments", () => {
    const out: string[] = [];
    BattleCtrl.GetI().battle_log_sink = (tag) => out.push(tag);
    const h = handlers();
    h.get(1301)!(readFrame(startFrame(FBType.FT_ARENA, 4, 7, []))!);
    // From here on a start message counts as a second fight and is refused.
    BattleCtrl.GetI().is_in_battle = true;
    h.get(1301)!(readFrame(startFrame(FBType.FT_DUNGEON, 4, 7, []))!);
    h.get(1303)!(readFrame(injureFrame(Array(13).fill(1), [0, 0, 0]))!);
    expect(BattleCtrl.GetI().GetBattleData().GetStartInfoFBType()).toBe(FBType.FT_ARENA);
    // The refusal covers the start info; the damage totals that arrive during the fight are still
    // stored.
    expect(BattleCtrl.GetI().GetBattleData().GetBattleInjureInfo()!.common_atk).toBe(1);
    // Three messages leave one line, the one for the refused start, because the test-platform flag
    // is off.
    expect(out).toEqual(["[KeyPath ProtocalBattle]"]);
  });

  it("logs and drops the records while no controller takes them", () => {
    const h = handlers();
    // Fetched before the taker is removed, so that the finally block can put it back.
    const ctrl = BattleCtrl.GetI();
    ProtocalBattle.taker = null;
    try {
      for (const bytes of [
        startFrame(FBType.FT_ARENA, 4, 7, [{ obj_id: 4 }]),
        briefFrame([[0, 0, 1]]),
        roundFrame(1, 1, [{ obj_id: 4, target_obj_id: 7, attack_count: 1 }]),
        injureFrame(Array(13).fill(1), [0, 0, 0]),
      ]) {
        const p = readFrame(bytes)!;
        h.get(p.GetMsgType())!(p);
      }
    } finally {
      // The taker is a static field that outlives this test; without the finally, a throwing
      // handler would leave later tests with no controller.
      ProtocalBattle.taker = ctrl;
    }
    const data = ctrl.GetBattleData();
    expect({
      battleStartInfo: data.GetBattleStartInfo(),
      battleRoundBriefInfo: data.GetBattleRoundBriefInfo(),
      battleInjureInfo: data.GetBattleInjureInfo(),
    }).toEqual({ battleStartInfo: undefined, battleRoundBriefInfo: undefined, battleInjureInfo: undefined });
    expect(ctrl.IsInBattle()).toBe(false);
    // One warning for each of the four messages.
    expect(logs.filter((l) => l.startsWith("warn") && l.includes("no battle controller"))).toHaveLength(4);
  });
});
