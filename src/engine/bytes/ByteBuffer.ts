import { decodeUtf8 } from "./Utf8";

/** Thrown when a read asks for bytes past the end of the data; the message codec turns it into a rejected read. */
export class ByteBufferRangeError extends Error {
  override readonly name = "ByteBufferRangeError";
  constructor(
    /** Where the read started. */
    readonly pos: number,
    /** How many bytes it needed. */
    readonly need: number,
    /** How many bytes the buffer holds. */
    readonly size: number,
  ) {
    super(`read of ${need} bytes at ${pos} passes the end (${size} bytes)`);
  }
}

/**
 * A growable byte buffer with one position that reads and writes advance. Multi-byte numbers use the one byte
 * order given at construction. Writing past the end grows the data; setting `length` zero-fills or cuts it.
 */
export class ByteBuffer {
  /** Byte order of multi-byte numbers. */
  littleEndian: boolean;
  private bytes: Uint8Array;
  private view: DataView;
  private _length = 0;
  private _pos = 0;

  constructor(data: Uint8Array | ArrayBuffer | null = null, littleEndian = true) {
    this.littleEndian = littleEndian;
    if (data) {
      const src = data instanceof Uint8Array ? data : new Uint8Array(data);
      this.bytes = new Uint8Array(Math.max(16, src.length));
      this.bytes.set(src);
      this._length = src.length;
    } else {
      this.bytes = new Uint8Array(64);
    }
    this.view = new DataView(this.bytes.buffer);
  }

  /** Read and write position, kept within 0..length. */
  get pos(): number {
    return this._pos;
  }
  set pos(value: number) {
    this._pos = Math.max(0, Math.min(this._length, Math.floor(value) || 0));
  }

  /** Bytes of data. Growing fills with zeros; shrinking cuts and pulls the position back when it lay past the end. */
  get length(): number {
    return this._length;
  }
  set length(value: number) {
    const n = Math.max(0, Math.floor(value) || 0);
    if (n > this._length) {
      this.ensure(n);
      this.bytes.fill(0, this._length, n);
    }
    this._length = n;
    if (this._pos > n) this._pos = n;
  }

  /** Bytes left to read from the position. */
  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** A copy of the data. */
  toUint8Array(): Uint8Array {
    return this.bytes.slice(0, this._length);
  }

  clear(): void {
    this._length = 0;
    this._pos = 0;
  }

  readInt8(): number {
    return this.view.getInt8(this.take(1));
  }
  readUint8(): number {
    return this.view.getUint8(this.take(1));
  }
  readInt16(): number {
    return this.view.getInt16(this.take(2), this.littleEndian);
  }
  readUint16(): number {
    return this.view.getUint16(this.take(2), this.littleEndian);
  }
  readInt32(): number {
    return this.view.getInt32(this.take(4), this.littleEndian);
  }
  readUint32(): number {
    return this.view.getUint32(this.take(4), this.littleEndian);
  }
  readFloat32(): number {
    return this.view.getFloat32(this.take(4), this.littleEndian);
  }
  readFloat64(): number {
    return this.view.getFloat64(this.take(8), this.littleEndian);
  }

  // Each write takes its offset first: growing replaces the view.
  /** Integers are written modulo their width (the wire keeps only the low bits). */
  writeInt8(v: number): void {
    const at = this.put(1);
    this.view.setInt8(at, v);
  }
  writeUint8(v: number): void {
    const at = this.put(1);
    this.view.setUint8(at, v);
  }
  writeInt16(v: number): void {
    const at = this.put(2);
    this.view.setInt16(at, v, this.littleEndian);
  }
  writeUint16(v: number): void {
    const at = this.put(2);
    this.view.setUint16(at, v, this.littleEndian);
  }
  writeInt32(v: number): void {
    const at = this.put(4);
    this.view.setInt32(at, v, this.littleEndian);
  }
  writeUint32(v: number): void {
    const at = this.put(4);
    this.view.setUint32(at, v, this.littleEndian);
  }
  writeFloat32(v: number): void {
    const at = this.put(4);
    this.view.setFloat32(at, v, this.littleEndian);
  }
  writeFloat64(v: number): void {
    const at = this.put(8);
    this.view.setFloat64(at, v, this.littleEndian);
  }

  /** Reads a field of `n` bytes and gives the UTF-8 text of the bytes before its first zero byte. */
  readUTFBytes(n: number): string {
    const at = this.take(n);
    let end = at;
    const stop = at + n;
    while (end < stop && this.bytes[end] !== 0) end++;
    return decodeUtf8(this.bytes, at, end);
  }

  /**
   * The bytes and the view under the data, for codecs that lay out many fields in one go after `take` or `put`.
   * Both are replaced when the buffer grows: read them again after each `put`.
   */
  get rawBytes(): Uint8Array {
    return this.bytes;
  }
  get rawView(): DataView {
    return this.view;
  }

  /** Moves the position past the next `n` bytes and gives where they start; throws when fewer are left. */
  take(n: number): number {
    const at = this._pos;
    if (n < 0 || at + n > this._length) throw new ByteBufferRangeError(at, n, this._length);
    this._pos = at + n;
    return at;
  }

  /** Makes room for `n` bytes at the position (growing by doubling), moves past them and gives where they start. */
  put(n: number): number {
    const at = this._pos;
    const end = at + n;
    this.ensure(end);
    if (end > this._length) this._length = end;
    this._pos = end;
    return at;
  }

  private ensure(size: number): void {
    if (size <= this.bytes.length) return;
    let cap = this.bytes.length * 2;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.bytes.subarray(0, this._length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }
}
