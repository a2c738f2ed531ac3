/*
 * Feeds hand-built frames to the record classes and checks the fields they read, then checks what
 * records answer when their fields are set directly. One table pairs each reader with the pieces
 * of its frame and the fields to expect, and a single test body runs all the rows. frameOf packs
 * the pieces, readFrame makes a message of them, and the reader consumes it. Pieces must stand in
 * the order in which the record reads them, because values are matched by position and not by
 * name.
 */
import { describe, expect, it } from "vitest";
import { ArmyBattlePVPResultData } from "../../src/guild/battle/ArmyBattlePVPResultData";
import { CrossArmyBattleArmyInfo } from "../../src/guild/battle/CrossArmyBattleArmyInfo";
import { CrossArmyBattleArmyRankItem } from "../../src/guild/battle/CrossArmyBattleArmyRankItem";
import { CrossArmyBattleArmyUserInfo } from "../../src/guild/battle/CrossArmyBattleArmyUserInfo";
import { CrossArmyBattleChallengeResultData } from "../../src/guild/battle/CrossArmyBattleChallengeResultData";
import { CrossArmyBattleFortInfo } from "../../src/guild/battle/CrossArmyBattleFortInfo";
import { CrossArmyBattleFortUserInfo } from "../../src/guild/battle/CrossArmyBattleFortUserInfo";
import { CrossArmyBattleRecord } from "../../src/guild/battle/CrossArmyBattleRecord";
import { CrossArmyBattleUserInfo } from "../../src/guild/battle/CrossArmyBattleUserInfo";
import { SCCrossArmyBattleArmyRankList } from "../../src/guild/battle/SCCrossArmyBattleArmyRankList";
import { AcceptArmyTaskInfo } from "../../src/guild/records/AcceptArmyTaskInfo";
import { ArmyAssistInfo } from "../../src/guild/records/ArmyAssistInfo";
import { ArmyAssistUserInfo } from "../../src/guild/records/ArmyAssistUserInfo";
import { ArmyTaskInfo } from "../../src/guild/records/ArmyTaskInfo";
import { CrossArmyTaskRankItem } from "../../src/guild/records/CrossArmyTaskRankItem";
import type { Protocal } from "../../src/net/Protocal";
import { frameOf, readFrame } from "../../tools/servers/frames";

/**
 * Each pair is a format string and its values, one value for each code. A text code such as s64
 * counts as one, so "s64i" takes two values.
 */
type Pieces = [string, unknown[]][];
/**
 * Both keys have the same layout, so a row can put either one where its record reads such a key.
 * The named fields that follow come out right only if the key used up exactly its own bytes.
 */
const KEY: [string, unknown[]] = ["hhi", [1, 2, 3]];
const GUILD: [string, unknown[]] = ["hhi", [4, 5, 6]];

/** Each record read from its layout: distinct values, the last field checked, and nothing of the frame left. */
const rows: [string, (m: Protocal) => object, Pieces, Record<string, unknown>][] = [
  [
    "a fort, with its index",
    (m) => new CrossArmyBattleFortInfo(4).ReadFromProtocal(m),
    [KEY, GUILD, ["ihhhhiI", [11, 1, 12, 13, 14, 15, 4_000_000_000]]],
    { fort_index: 4, boss_id: 11, base_score: 13, luck_buff_end_time: 4_000_000_000 },
  ],
  [
    "a player in a fort",
    (m) => new CrossArmyBattleFortUserInfo().ReadFromProtocal(m),
    [
      KEY,
      ["s64", [""]],
      ["cchhhhhhhhhi", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 99]],
      GUILD,
      ["s64", ["G"]],
      ["l", [2 ** 40]],
    ],
    { user_name: "无名侠客", mount_facade_id: 11, power_value: 99, army_name: "G", capacity: 2 ** 40 },
  ],
  [
    "a battle guild whose flag name is its name's first character",
    (m) => new CrossArmyBattleArmyInfo().ReadFromProtocal(m),
    [GUILD, ["s64", ["𝒜龙门"]], ["s64", [""]], ["iiihhi", [1, 2, 3, 4, -5, 6]]],
    { flag_name: "𝒜", dan_score: 2, dan_score_change: -5, army_contribute: 6 },
  ],
  [
    "the player's battle state",
    (m) => new CrossArmyBattleUserInfo().ReadFromProtocal(m),
    [["ihhhhII", [1, 2, 2, 4, 5, 6, 7]]],
    { camp_fort_index: 2, fort_index: 2, move_cd_time: 7 },
  ],
  [
    "a fight record",
    (m) => new CrossArmyBattleRecord().ReadFromProtocal(m),
    [KEY, ["s64", ["Foe"]], ["cchhhcchI", [1, 2, 3, 4, 5, 6, 1, 0, 1_700_000_000]]],
    { user_name: "Foe", camp_fort_index: 6, is_challenge: 1, record_time: 1_700_000_000 },
  ],
  [
    "a battle ranking row, its empty name kept",
    (m) => new CrossArmyBattleArmyRankItem().ReadFromProtocal(m),
    [GUILD, ["s64i", ["", 77]]],
    { army_name: "", dan_score: 77 },
  ],
  [
    "a challenge result",
    (m) => new CrossArmyBattleChallengeResultData().ReadFromProtocal(m),
    [KEY, ["s64hcchhhhcch", ["C", 1, 2, 3, 4, 5, 6, 7, 8, 9, 1]]],
    { challenge_level: 1, my_power_change: 7, challenge_camp_fort_index: 9, is_win: 1 },
  ],
  [
    "a player fight result",
    (m) => new ArmyBattlePVPResultData().ReadFromProtocal(m),
    [KEY, ["s64hhhhhcccc", ["P", 1, 2, 3, 4, 5, 6, 7, 1, 9]]],
    { my_score: 1, challenge_level: 5, is_win: 1, reserved: 9 },
  ],
  [
    "a player's battle score",
    (m) => new CrossArmyBattleArmyUserInfo().ReadFromProtocal(m),
    [KEY, ["s64i", ["", 8]]],
    { user_name: "无名侠客", score: 8 },
  ],
  [
    "the battle ranking",
    (m) => new SCCrossArmyBattleArmyRankList().ReadFromProtocal(m),
    [["i", [2]], GUILD, ["s64i", ["A", 1]], GUILD, ["s64i", ["B", 2]]],
    {},
  ],
  [
    "a task slot",
    (m) => new ArmyTaskInfo().ReadFromProtocal(m),
    [["hhhh", [3, -1, 5, 2]]],
    { task_star: 3, task_type_index: -1, task_state: 2 },
  ],
  [
    "a task ranking row, its empty name kept",
    (m) => new CrossArmyTaskRankItem().ReadFromProtocal(m),
    [["hhis64i", [1, -1, 9, "", 12]]],
    { server_id: -1, army_name: "", task_star: 12 },
  ],
];

describe("the records read their layouts", () => {
  // Several values are picked to expose a wrong read. 4_000_000_000 is above the signed 32-bit
  // limit of 2_147_483_647 and would come out as -294_967_296 if read as signed; 2 ** 40 does not
  // fit in 32 bits at all. "𝒜" takes two UTF-16 units, so taking the first unit of the name would
  // give half a character. An empty name becomes "无名侠客" in the two player records that are sent
  // one, while the ranking rows keep it empty.
  it.each(rows)("%s", (_case, read, pieces, expected) => {
    const m = readFrame(frameOf(1, pieces))!;
    // Compares just the fields listed in the row, so a record may hold more than its row names.
    expect(read(m)).toMatchObject(expected);
    // Catches a record that stops too early. The battle ranking row relies on this check: its
    // expected object is empty, and its count of 2 must make the reader take two guild keys and
    // two "s64i" pieces to reach the end.
    expect(m.GetData()!.bytesAvailable).toBe(0);
  });
});

describe("what the records answer", () => {
  it("a clone is a copy with its own key and list, holding the same answers", () => {
    const r = Object.assign(new ArmyAssistUserInfo(), { user_name: "A", data_count: 1 });
    const a = new ArmyAssistInfo();
    r.assist_me_list.push(a);
    const c = r.Clone();
    // The list is a new array with the same entries in it. Adding to the clone's list leaves the
    // original list alone, but changing an entry shows through both.
    expect({
      user_name: c.user_name,
      data_count: c.data_count,
      "c.assist_me_list[0] === a": c.assist_me_list[0] === a,
      "c.assist_me_list === r.assist_me_list": c.assist_me_list === r.assist_me_list,
    }).toEqual({
      user_name: "A",
      data_count: 1,
      "c.assist_me_list[0] === a": true,
      "c.assist_me_list === r.assist_me_list": false,
    });
    // The index is given to the constructor rather than set as a field, so Clone has to carry it
    // over along with boss_id. The guild key must be a separate object, or changing it on the copy
    // would change the original.
    const fort = new CrossArmyBattleFortInfo(3);
    fort.boss_id = 7;
    expect({
      fort_index: fort.Clone().fort_index,
      boss_id: fort.Clone().boss_id,
      "fort.Clone().ps_army_id === fort.ps_army_id": fort.Clone().ps_army_id === fort.ps_army_id,
    }).toEqual({ fort_index: 3, boss_id: 7, "fort.Clone().ps_army_id === fort.ps_army_id": false });
  });

  it("task counts, the server's own guilds, equal guilds, camps and an emptied ranking", () => {
    const accepted = new AcceptArmyTaskInfo();
    expect(accepted.GetAcceptCount()).toBe(0);
    // A fresh slot does not count as accepted and one with task_type_index 2 does, so two slots
    // give a count of 1. Before a list is assigned the count is 0.
    accepted.task_list = [new ArmyTaskInfo(), Object.assign(new ArmyTaskInfo(), { task_type_index: 2 })];
    expect(accepted.GetAcceptCount()).toBe(1);
    // The items differ in one number at a time. Platform -1 against 1 alone decides IsAIArmy, and
    // server 2 against 1 is enough to make two guilds unequal although platform and guild id
    // agree.
    const item = (p: number, s: number, id: number) =>
      Object.assign(new CrossArmyTaskRankItem(), { platform_id: p, server_id: s, army_id: id });
    expect({
      "item(-1, 1, 1).IsAIArmy()": item(-1, 1, 1).IsAIArmy(),
      "item(1, 1, 1).IsAIArmy()": item(1, 1, 1).IsAIArmy(),
      "item(1, 1, 1).Equal(item(1, 1, 1))": item(1, 1, 1).Equal(item(1, 1, 1)),
      "item(1, 1, 1).Equal(item(1, 2, 1))": item(1, 1, 1).Equal(item(1, 2, 1)),
    }).toEqual({
      "item(-1, 1, 1).IsAIArmy()": true,
      "item(1, 1, 1).IsAIArmy()": false,
      "item(1, 1, 1).Equal(item(1, 1, 1))": true,
      "item(1, 1, 1).Equal(item(1, 2, 1))": false,
    });
    // The two fort indexes differ, 2 against 3, so the player is not in camp.
    const me = Object.assign(new CrossArmyBattleUserInfo(), { fort_index: 2, camp_fort_index: 3 });
    expect(me.IsInCamp()).toBe(false);
    // The list is filled by reading a one-entry frame, so Reset has something to remove and Empty
    // is seen to change.
    const list = new SCCrossArmyBattleArmyRankList().ReadFromProtocal(
      readFrame(frameOf(1, [["i", [1]], GUILD, ["s64i", ["A", 1]]]))!,
    );
    expect(list.Empty()).toBe(false);
    list.Reset();
    expect(list.Empty()).toBe(true);
  });
});
