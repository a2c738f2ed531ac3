import type { SimulationConfigData } from "../core/SimulationConfigData";
import type { NpcEvent } from "./NpcRecords";

/** The part of the city model the figures' tables read. */
type CityTables = Pick<SimulationConfigData, "GetSumulationConfig">;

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

/** The figures' three keyed tables of the city table: lists, NPCs and scripts, each an object by id. */
const LIST_TABLE = "building_npc_list";
const INFO_TABLE = "building_npc_info";
const EVENT_TABLE = "building_npc_event";

const int = (v: unknown): number => (Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : 0);
const ints = (v: unknown): number[] => (Array.isArray(v) ? v.map(int) : []);
const str = (v: unknown): string => (typeof v === "string" ? v : "");

function entry(data: CityTables, table: string, id: number): Record<string, unknown> | undefined {
  const t = data.GetSumulationConfig()?.[table];
  if (!t || typeof t !== "object") return undefined;
  const e = (t as Record<string, unknown>)[String(id)];
  return e && typeof e === "object" ? (e as Record<string, unknown>) : undefined;
}

export function GetBuildingNpcList(data: CityTables, id: number): NpcList | undefined {
  const e = entry(data, LIST_TABLE, id);
  return e && { createNum: int(e["createNum"]), npcList: ints(e["npcList"]) };
}

export function GetBuildingNpcInfo(data: CityTables, id: number): NpcInfo | undefined {
  const e = entry(data, INFO_TABLE, id);
  if (!e) return undefined;
  return {
    npcEventList: ints(e["npcEventList"]),
    work1: str(e["work1"]),
    work2: str(e["work2"]),
    bid: int(e["bid"]),
    res: str(e["res"]),
    suitId: int(e["suitId"]),
  };
}

/** A script's steps; steps without a kind are dropped, points keep only their two numbers. */
export function GetBuildingNpcEvent(data: CityTables, id: number): { list: NpcEvent[] } | undefined {
  const e = entry(data, EVENT_TABLE, id);
  if (!e || !Array.isArray(e["list"])) return undefined;
  const list: NpcEvent[] = [];
  for (const raw of e["list"] as unknown[]) {
    if (!raw || typeof raw !== "object") continue;
    const r = raw as Record<string, unknown>;
    if (!Number.isFinite(Number(r["eId"]))) continue;
    const ev: NpcEvent = { eId: int(r["eId"]) };
    if (Array.isArray(r["pos"]))
      ev.pos = (r["pos"] as unknown[]).filter(Array.isArray).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
    for (const k of ["dir", "statFaceProb", "statProb", "loop", "skillId"] as const)
      if (r[k] !== undefined) ev[k] = int(r[k]);
    if (typeof r["move"] === "string") ev.move = r["move"];
    if (Array.isArray(r["duration"])) ev.duration = [Number(r["duration"][0]) || 0, Number(r["duration"][1]) || 0];
    list.push(ev);
  }
  return { list };
}
