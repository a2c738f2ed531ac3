import type { Protocal } from "../../net/Protocal";
import { MiniItemAttr, readLeadingInt } from "./MiniItemAttr";

/** A small item: id and count ("HH") and an attribute list; 4 + 8 × `MAX_ATTR_NUM` bytes on the wire. */
export class MiniItemInfo {
  item_id = 0;
  num = 0;
  /** Not on the wire. */
  type = 0;
  item_attri = new MiniItemAttr();

  /** Clears id, count and attributes; `type` stays. */
  Reset(): void {
    this.item_id = 0;
    this.num = 0;
    this.item_attri.Reset();
  }

  /** Reads "HH" and the attribute list; a short message changes nothing. */
  ReadFromProtocal(message: Protocal | null | undefined): this | undefined {
    if (!message) return undefined;
    const [item_id, num] = message.ReadFMT("HH");
    const attr = new MiniItemAttr();
    attr.ReadFromProtocal(message);
    this.item_id = item_id;
    this.num = num;
    this.item_attri = attr;
    return this;
  }

  WriteToProtocal(message: Protocal): void {
    message.WriteFMT("HH", [this.item_id, this.num]);
    this.item_attri.WriteToProtocal(message);
  }

  /** Web records carry nothing this record reads. */
  ReadFromPhp(record: unknown): this | undefined {
    return record === null || record === undefined ? undefined : this;
  }

  SetItemAttribute(item_id: number, num: number, list: readonly number[] | null | undefined): void {
    this.item_id = item_id;
    this.num = num;
    this.item_attri.SetItemAttribute(list);
  }

  GetItemID(): number {
    return this.item_id;
  }

  GetItemNum(): number {
    return this.num;
  }

  GetItemAttr(): MiniItemAttr {
    return this.item_attri;
  }

  /** Records built on this one give their configuration row. */
  GetItemConfig(): unknown {
    return undefined;
  }

  /** "id,count,v0,v1,…". */
  GetItemString(): string {
    return `${this.item_id},${this.num},${this.item_attri.GetInfoString()}`;
  }

  toString(): string {
    return this.GetItemString();
  }

  /** Reads the text form; an empty first or second piece keeps id or count. */
  ReadFromString(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    const pieces = text.split(",");
    if (pieces[0]) this.item_id = readLeadingInt(pieces[0]);
    if (pieces[1]) this.num = readLeadingInt(pieces[1]);
    this.item_attri.ReadFromString(text, 2);
  }

  /** A new record of the same id and count; its attributes copied only when asked. `type` is not copied. */
  CloneCommonInfo(copy_attr = false): MiniItemInfo {
    const c = new MiniItemInfo();
    c.item_id = this.item_id;
    c.num = this.num;
    if (copy_attr) c.item_attri = this.item_attri.CloneItemAttr();
    return c;
  }
}
