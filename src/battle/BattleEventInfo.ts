import type { BattleEventRow } from "../core/config/tables/BattleTables";

const TEXT_FIELDS = [
  "talk",
  "event",
  "npcTalk",
  "npcEvent1",
  "npcEvent2",
  "npcEndTalk",
  "npcEndTalk2",
  "endEvent",
] as const;
const NUMBER_FIELDS = ["fight", "npc"] as const;
const COPIED_FIELDS = ["prob", "prob2", "roll"] as const;

/** One adventure event: a copy of an event row with its id, or an event a view makes up. */
export class BattleEventInfo {
  id = 0;
  /** Luck grade: 0 bad omen, 1 ordinary, 2 good omen, 3 encounter, 4 great omen. */
  type = Number.NaN;
  talk = "";
  event = "";
  /** Monster grade of the fight: 0 none, 1 two ordinary monsters, 2 ordinary, 3 elite, 4 demon king. */
  fight = 0;
  npc = 0;
  npcTalk = "";
  npcEvent1 = "";
  npcEvent2 = "";
  npcEndTalk = "";
  npcEndTalk2 = "";
  endEvent = "";
  winEvent = "";
  qyProb = 0;
  prob: unknown = undefined;
  prob2: unknown = undefined;
  roll: unknown = undefined;
  /** Ids of the events one of which is drawn for the day. */
  random: readonly number[] = [];
  // Run-time marks of the adventure screen.
  isShowQY = false;
  /** An inserted card in its entry delay, and that delay (ms). */
  isInsert = false;
  insertDelay: number | undefined = undefined;
  /** 1 a view is open or about to open for the row, 2 a pick came back to the card. */
  dialogStatus = 0;
  /** 1 talking, 2 after the talk or fight. */
  talkStatus = 0;
  fightEnd = false;
  boxType = 0;

  /** A new event with that id and the row's fields; missing texts become "", missing numbers 0. */
  static CopyInfo(id: number, info: Partial<BattleEventRow>): BattleEventInfo {
    const e = new BattleEventInfo();
    e.id = id;
    e.type = info.type ?? Number.NaN;
    for (const k of TEXT_FIELDS) e[k] = info[k] || "";
    for (const k of NUMBER_FIELDS) e[k] = info[k] || 0;
    e.winEvent = info.winEvent ?? "";
    e.qyProb = info.qyProb ?? 0;
    e.random = info.random ?? [];
    for (const k of COPIED_FIELDS) if (k in info) e[k] = info[k];
    return e;
  }
}
