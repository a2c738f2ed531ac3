/**
 * The wire settings shared by the client's message codec and the test servers: one byte order for every
 * multi-byte number of every message, in both directions and on both servers. docs/wire.md describes them.
 */
export const WireFormat = {
  /** Byte order of message numbers; the servers fix it. */
  littleEndian: true,
  /** A received frame longer than this is dropped unread; no message of the game comes near it. */
  maxFrameBytes: 4 * 1024 * 1024,
};

/** The 64-bit wire values are held as double-precision numbers: whole numbers are exact up to this. */
export const WIRE_MAX_EXACT_INT = Number.MAX_SAFE_INTEGER;
