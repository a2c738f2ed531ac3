import type { SimulationConfigData } from "../core/SimulationConfigData";
import type { NpcEvent } from "./NpcRecords";

/** The part of the city model the figures' tables read. */
type CityTables = { readonly config: Pick<SimulationConfigData, "GetSumulationConfig"> };

export type { NpcEvent };

/** How many figures walk a map, and the NPC ids they are drawn from. */
export interface NpcList {
  createNum: number;
  npcList: number[];
}

/** An NPC: its scripts, work animations, the building its work shakes, and a soldier's skeleton and suit. */
export interface NpcInfo {
  npcEventList: number[];
  work1: string;
  work2: string;
  bid: number;
  res: string;
  suitId: number;
}

export function GetBuildingNpcList(data: CityTables, id: number): NpcList | undefined {
  const e = data.config.GetSumulationConfig()?.building_npc_list?.[String(id)];
  return e && { createNum: e.createNum, npcList: [...e.npcList] };
}

export function GetBuildingNpcInfo(data: CityTables, id: number): NpcInfo | undefined {
  const e = data.config.GetSumulationConfig()?.building_npc_info?.[String(id)];
  return e && { ...e, npcEventList: [...e.npcEventList] };
}

/** A script's steps, each with only the fields its row gives; steps without a kind are dropped. */
export function GetBuildingNpcEvent(data: CityTables, id: number): { list: NpcEvent[] } | undefined {
  const e = data.config.GetSumulationConfig()?.building_npc_event?.[String(id)];
  if (!e) return undefined;
  const list: NpcEvent[] = [];
  for (const r of e.list) {
    if (r.eId === undefined) continue;
    const ev: NpcEvent = { eId: r.eId };
    if (r.pos) ev.pos = r.pos.map(([x, y]) => [x, y]);
    for (const k of ["dir", "statFaceProb", "statProb", "loop", "skillId"] as const) {
      const v = r[k];
      if (v !== undefined) ev[k] = v;
    }
    if (r.move !== undefined) ev.move = r.move;
    if (r.duration) ev.duration = [r.duration[0], r.duration[1]];
    list.push(ev);
  }
  return { list };
}
