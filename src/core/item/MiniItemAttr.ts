import type { Protocal } from "../../net/Protocal";
import { ATTR_TYPE } from "./ItemEnums";

const WIRE = "l".repeat(ATTR_TYPE.MAX_ATTR_NUM);

/** A decimal whole number from the start of a piece ("12abc" is 12); a piece without one reads as 0. */
export function readLeadingInt(piece: string): number {
  const n = Number.parseInt(piece, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A fixed-length list of `MAX_ATTR_NUM` attribute values, signed 64-bit on the wire. */
export class MiniItemAttr {
  attr_list: number[] = new Array(ATTR_TYPE.MAX_ATTR_NUM).fill(0);

  Reset(): void {
    this.attr_list.fill(0);
  }

  ReadFromProtocal(message: Protocal | null | undefined): void {
    if (!message) return;
    const values = message.ReadFMT(WIRE) as number[];
    for (let i = 0; i < ATTR_TYPE.MAX_ATTR_NUM; i++) this.attr_list[i] = values[i]!;
  }

  WriteToProtocal(message: Protocal): void {
    message.WriteFMT(WIRE, this.attr_list);
  }

  /**
   * Reads at most `MAX_ATTR_NUM` pieces of a comma-separated text from piece `start` on into positions 0, 1…;
   * later positions keep their values. Gives the index of the first piece not read.
   */
  ReadFromString(text: string | null | undefined, start = 0): number {
    if (text === null || text === undefined) return start;
    const pieces = text.split(",");
    let i = start;
    for (let pos = 0; pos < ATTR_TYPE.MAX_ATTR_NUM && i < pieces.length; pos++, i++) {
      this.attr_list[pos] = readLeadingInt(pieces[i]!);
    }
    return i;
  }

  GetInfoString(): string {
    return this.attr_list.join(",");
  }

  toString(): string {
    return this.GetInfoString();
  }

  CloneItemAttr(): MiniItemAttr {
    const c = new MiniItemAttr();
    c.attr_list = this.attr_list.slice();
    return c;
  }

  /** Copies a list of exactly `MAX_ATTR_NUM` values; any other list leaves the record unchanged. */
  SetItemAttribute(list: readonly number[] | null | undefined): void {
    if (!list || list.length !== ATTR_TYPE.MAX_ATTR_NUM) return;
    for (let i = 0; i < list.length; i++) this.attr_list[i] = list[i]!;
  }

  GetItemAttribute(index: number): number | undefined {
    if (index < 0 || index >= ATTR_TYPE.MAX_ATTR_NUM) return undefined;
    return this.attr_list[index];
  }
}
