import { LogUtil } from "../../src/core/log/LogUtil";
import { Protocal } from "../../src/net/Protocal";

/**
 * Writes a message with the codec's own line held back: a reply that cannot be written throws one error that
 * names the reply and the value, which the server's handler line carries.
 */
function written(type: number, write: (p: Protocal) => void): Uint8Array {
  const p = new Protocal();
  const sink = LogUtil.sink;
  LogUtil.sink = () => {};
  try {
    p.WriteBegin(type);
    write(p);
  } finally {
    LogUtil.sink = sink;
  }
  if (p.write_failed) throw new Error(`reply ${type} not written: ${p.write_error}`);
  const bytes = p.GetBytes();
  p.Destroy();
  return bytes;
}

/** The bytes of one message: its type, then the fields of `fmt` from `values`, written by the client's codec. */
export function frame(type: number, fmt = "", values: readonly unknown[] = []): Uint8Array {
  return written(type, (p) => {
    if (fmt !== "") p.WriteFMT(fmt, values);
  });
}

/** A message made of several format pieces, written one after another. */
export function frameOf(type: number, pieces: readonly (readonly [string, readonly unknown[]])[]): Uint8Array {
  return written(type, (p) => {
    for (const [fmt, values] of pieces) p.WriteFMT(fmt, values);
  });
}

/** A received frame as a message positioned on its first field, or null when it has no whole type. */
export function readFrame(bytes: Uint8Array): Protocal | null {
  const p = new Protocal();
  return p.SetData(bytes) ? p : null;
}
