import type { Protocal } from "../../../net/Protocal";
import { OutOfBounds, ReadBoundedCount, RefuseNegative } from "../../../net/WireCount";
import { type SkinEntry, SkinLineWire } from "./SkinLineWire";

/** The four values of a growth record: ride id (0 none), level, exp, food; the ride and the food never below 0. */
export function ReadLineInfo(m: Protocal): [number, number, number, number] {
  const info = m.ReadFMT(SkinLineWire.INFO_FMT) as [number, number, number, number];
  RefuseNegative(m, "ridden skin and food", [info[0], info[3]]);
  return info;
}

/** A skin's id, star (-1: not owned) and count; the star never below -1, in the list and the change alike. */
export function ReadSkin(m: Protocal): SkinEntry {
  const skin = m.ReadFMT(SkinLineWire.SKIN_FMT) as SkinEntry;
  if (skin[1] < -1) OutOfBounds(m, `skin star ${skin[1]}`);
  return skin;
}

/** A counted skin list, read whole before it is handed on. */
export function ReadSkinList(m: Protocal, what: string): SkinEntry[] {
  const n = ReadBoundedCount(m, SkinLineWire.SKIN_BYTES, what);
  const out: SkinEntry[] = [];
  for (let i = 0; i < n; i++) out.push(ReadSkin(m));
  return out;
}
