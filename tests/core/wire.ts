import { Protocal } from "../../src/net/Protocal";

/** A message of type 1 holding fields written by the codec from raw letters: the fixture a record reads. */
export function fixture(...parts: [string, unknown[]][]): Protocal {
  const p = new Protocal();
  p.WriteBegin(1);
  for (const [fmt, values] of parts) p.WriteFMT(fmt, values);
  return received(p);
}

/** The message as the receiver sees it: its bytes, positioned on the first field. */
export function received(p: Protocal): Protocal {
  const r = new Protocal();
  r.SetData(p.GetBytes());
  return r;
}

/** The bytes a record writes after the type. */
export function writtenBy(write: (p: Protocal) => void): number[] {
  const p = new Protocal();
  p.WriteBegin(1);
  write(p);
  return Array.from(p.GetBytes()).slice(4);
}

export function bodyOf(p: Protocal): number[] {
  return Array.from(p.GetBytes()).slice(4);
}

/** What a record writes, as a received message ready to be read back. */
export function receivedFrom(write: (p: Protocal) => void): Protocal {
  const p = new Protocal();
  p.WriteBegin(1);
  write(p);
  return received(p);
}
