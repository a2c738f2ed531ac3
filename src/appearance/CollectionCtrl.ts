import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { CollectionData } from "./CollectionData";
import type { CollectionReqType } from "./CollectionTypes";
import { ProtocalCollection } from "./ProtocalCollection";

/** The collection album. For now only what others call, and inert. */
export class CollectionCtrl extends H5BaseCtrl {
  private static instance: CollectionCtrl | null = null;

  static GetI(): CollectionCtrl {
    if (!CollectionCtrl.instance) CollectionCtrl.instance = new CollectionCtrl();
    return CollectionCtrl.instance;
  }

  private readonly data = new CollectionData();

  ResetData(): void {}

  GetData(): CollectionData {
    return this.data;
  }

  /** The album request (5030); the adventure reports its dice prizes with it. */
  CSCollectionReq(req_type: CollectionReqType, param_1 = 0): void {
    ProtocalCollection.GetI().CSCollectionReq(req_type, param_1);
  }

  /** Whether the album has a reminder; none until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
