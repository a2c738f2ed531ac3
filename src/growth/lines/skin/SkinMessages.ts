import { ReadCount } from "../../../items/bag/ItemMessageReader";
import type { Protocal } from "../../../net/Protocal";
import { type SkinEntry, SkinLineWire } from "./SkinLineWire";

/** The four values of a growth record: ride id, level, exp, food. */
export function ReadLineInfo(m: Protocal): [number, number, number, number] {
  return m.ReadFMT(SkinLineWire.INFO_FMT) as [number, number, number, number];
}

export function ReadSkin(m: Protocal): SkinEntry {
  return m.ReadFMT(SkinLineWire.SKIN_FMT) as SkinEntry;
}

/** A counted skin list, read whole before it is handed on. */
export function ReadSkinList(m: Protocal, what: string): SkinEntry[] {
  const n = ReadCount(m, SkinLineWire.SKIN_BYTES, what);
  const out: SkinEntry[] = [];
  for (let i = 0; i < n; i++) out.push(ReadSkin(m));
  return out;
}
