import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import type { CollectionEntry } from "../shared/collection/CollectionTypes";
import { CollectionWire } from "./collection/CollectionWire";

function ReadEntry(m: Protocal): CollectionEntry {
  const [id, star, frag, condition_count, finish_times] = m.ReadFMT(CollectionWire.ENTRY_FMT);
  // A star of -1 is an entry not activated.
  RefuseNegative(m, "album entry star, condition count and completions", [star + 1, condition_count, finish_times]);
  return { id, star, frag, condition_count, finish_times };
}

/**
 * Messages of the collection album. The whole album is read before it is handed on, so a count that the message
 * cannot hold, or a message cut short, drops it and changes nothing.
 */
export class ProtocalCollection extends ProtocalBase {
  private static instance: ProtocalCollection | null = null;

  static GetI(): ProtocalCollection {
    if (!ProtocalCollection.instance) ProtocalCollection.instance = new ProtocalCollection();
    return ProtocalCollection.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(CollectionWire.ALBUM, (m) => this.SCCollectionList(m));
    this.RegisterProtocal(CollectionWire.ENTRY_CHANGE, (m) => this.SCCollectionListChange(m));
  }

  /** 5035: the whole album. */
  SCCollectionList(m: Protocal): void {
    const count = ReadBoundedCount(m, CollectionWire.ENTRY_BYTES, "album entry");
    const list = Array.from({ length: count }, () => ReadEntry(m));
    PublicClass.CollectionCtrl.GetI().SCCollectionList(list);
  }

  /** 5036: one entry. */
  SCCollectionListChange(m: Protocal): void {
    const e = ReadEntry(m);
    PublicClass.CollectionCtrl.GetI().SCCollectionListChange(e.id, e.star, e.frag, e.condition_count, e.finish_times);
  }

  /** 5030: request kind and its parameter. */
  CSCollectionReq(req_type: number, param_1 = 0): void {
    this.Send(CollectionWire.REQ, CollectionWire.REQ_FMT, req_type, param_1);
  }
}
