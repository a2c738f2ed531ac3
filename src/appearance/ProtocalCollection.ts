import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

const COLLECTION_REQ = 5030;

/** Messages of the collection album. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalCollection extends ProtocalBase {
  private static instance: ProtocalCollection | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5035, 5036] as const;

  static GetI(): ProtocalCollection {
    if (!ProtocalCollection.instance) ProtocalCollection.instance = new ProtocalCollection();
    return ProtocalCollection.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalCollection", ProtocalCollection.MESSAGE_IDS);
  }

  /** 5030: request kind and its parameter. */
  CSCollectionReq(req_type: number, param_1 = 0): void {
    this.Send(COLLECTION_REQ, "ii", req_type, param_1);
  }
}
