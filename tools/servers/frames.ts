import { Protocal } from "../../src/net/Protocal";

/** The bytes of one message: its type, then the fields of `fmt` from `values`, written by the client's codec. */
export function frame(type: number, fmt = "", values: readonly unknown[] = []): Uint8Array {
  const p = new Protocal();
  p.WriteBegin(type);
  if (fmt !== "") p.WriteFMT(fmt, values);
  if (p.write_failed) throw new Error(`message ${type} could not be written with "${fmt}"`);
  const bytes = p.GetBytes();
  p.Destroy();
  return bytes;
}

/** A message made of several format pieces, written one after another. */
export function frameOf(type: number, pieces: readonly (readonly [string, readonly unknown[]])[]): Uint8Array {
  const p = new Protocal();
  p.WriteBegin(type);
  for (const [fmt, values] of pieces) p.WriteFMT(fmt, values);
  if (p.write_failed) throw new Error(`message ${type} could not be written`);
  const bytes = p.GetBytes();
  p.Destroy();
  return bytes;
}

/** A received frame as a message positioned on its first field, or null when it has no whole type. */
export function readFrame(bytes: Uint8Array): Protocal | null {
  const p = new Protocal();
  return p.SetData(bytes) ? p : null;
}
