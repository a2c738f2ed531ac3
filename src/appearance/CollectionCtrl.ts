import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The collection album. For now only what others call, and inert. */
export class CollectionCtrl extends H5BaseCtrl {
  private static instance: CollectionCtrl | null = null;

  static GetI(): CollectionCtrl {
    if (!CollectionCtrl.instance) CollectionCtrl.instance = new CollectionCtrl();
    return CollectionCtrl.instance;
  }

  ResetData(): void {}

  /** Whether the album has a reminder; none until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
