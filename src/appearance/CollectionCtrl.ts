import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import type { CollectionEntry, CollectionReqType } from "../shared/collection/CollectionTypes";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { CollectionData } from "./CollectionData";
import { type CollectionOpeners, MakeCollectionOpeners } from "./collection/CollectionOpeners";
import { CollectionViewKey } from "./collection/CollectionViewKey";
import { ProtocalCollection } from "./ProtocalCollection";

/** What the controller calls on the album's screens; each brings the parts it has. */
interface AlbumScreen {
  is_open: boolean;
  UpdateView?(): void;
}

/**
 * The collection album: the server's album into the model, its screens (the tabbed frame over the equipment
 * screen, the details and suit dialogs over it), their refresh after every album or bag change, the album's
 * red dot and the requests.
 */
export class CollectionCtrl extends H5BaseCtrl {
  private static instance: CollectionCtrl | null = null;

  static GetI(): CollectionCtrl {
    if (!CollectionCtrl.instance) CollectionCtrl.instance = new CollectionCtrl();
    return CollectionCtrl.instance;
  }

  private readonly data = new CollectionData();
  private readonly views: CollectionOpeners;

  constructor() {
    super();
    RegisterViewsOf(this);
    this.views = MakeCollectionOpeners(this.data);
  }

  /** On a return to login the album goes, so the next account's adventure never pays this one's bonuses. */
  ResetData(): void {
    this.data.ResetData();
  }

  GetData(): CollectionData {
    return this.data;
  }

  // ---- from the server ----

  SCCollectionList(list: CollectionEntry[]): void {
    this.data.SCCollectionList(list);
    this.Refresh();
  }

  SCCollectionListChange(id: number, star: number, frag: number, condition_count: number, finish_times: number): void {
    this.data.SCCollectionListChange(id, star, frag, condition_count, finish_times);
    this.Refresh();
  }

  /** Bag counts are part of the star-up costs. */
  override OnItemChange(): void {
    if (this.data.collection_list.length === 0) return;
    this.data.UpdateCanUpStarArr();
    this.Refresh();
  }

  /** The open album screens redraw from the model and the equipment tab's dot is asked again. */
  private Refresh(): void {
    for (const key of [
      CollectionViewKey.BG,
      CollectionViewKey.HAVE,
      CollectionViewKey.UP,
      CollectionViewKey.SUIT,
      CollectionViewKey.DETAILS,
      CollectionViewKey.SUIT_INFO,
    ]) {
      const view = UIMgr.GetView(key) as AlbumScreen | undefined;
      if (view?.is_open) view.UpdateView?.();
    }
    PublicClass.Find("RemindCtrl")?.GetI().CheckRemind(FunctionRemindType.MAIN_EQUIP);
  }

  // ---- to the server ----

  /** The album request (5030); the adventure reports its events with it. */
  CSCollectionReq(req_type: CollectionReqType, param_1 = 0): void {
    ProtocalCollection.GetI().CSCollectionReq(req_type, param_1);
  }

  // ---- what others read ----

  /** Something can be activated or starred up now. */
  GetRemind(): boolean {
    return this.data.GetCanUpStarArr().length > 0;
  }

  // ---- screens ----

  /** The album frame on a tab (the first one when none is given). */
  OpenCollectionView(tab_index?: number): void {
    this.views.OpenAlbum(tab_index);
  }

  OpenDetailsView(id: number): void {
    this.views.OpenFramed(CollectionViewKey.DETAILS_BG, id);
  }

  OpenSuitInfoView(id: number): void {
    this.views.OpenFramed(CollectionViewKey.SUIT_INFO_BG, id);
  }
}
