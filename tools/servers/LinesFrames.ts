import { GodCoreWire } from "../../src/growth/lines/godcore/GodCoreWire";
import { type SkinEntry, SkinLineWire } from "../../src/growth/lines/skin/SkinLineWire";
import { frame, frameOf } from "./frames";

/** The growth record of a line as the servers keep it. */
export interface LineRecord {
  ride_id: number;
  level: number;
  exp: number;
  food: number;
}

const W = SkinLineWire;

/** 5465 or 3100: the growth record. */
export function lineInfoFrame(type: number, r: LineRecord): Uint8Array {
  return frame(type, W.INFO_FMT, [r.ride_id, r.level, r.exp, r.food]);
}

/** 5466 or 3101: every skin. */
export function skinListFrame(type: number, skins: readonly SkinEntry[]): Uint8Array {
  return frameOf(type, [["i", [skins.length]], ...skins.map((s) => [W.SKIN_FMT, s] as const)]);
}

/** 5467 or 3102: one skin. */
export function skinChangeFrame(type: number, skin: SkinEntry): Uint8Array {
  return frame(type, W.SKIN_FMT, skin);
}

/** 2261: the common amount, six levels, six own amounts. */
export function godCoreFrame(consume: number, levels: readonly number[], costs: readonly number[]): Uint8Array {
  const six = (v: readonly number[]) => Array.from({ length: GodCoreWire.GOD_NUM }, (_, i) => v[i] ?? 0);
  return frame(GodCoreWire.GOD_CORE_INFO, GodCoreWire.INFO_FMT, [consume, ...six(levels), ...six(costs)]);
}
