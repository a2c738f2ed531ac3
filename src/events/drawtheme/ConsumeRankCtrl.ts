import { PublicClass } from "../../core/PublicClass";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { ConsumeRankData } from "./ConsumeRankData";

/** The consumption-rank draw event. For now only what the logic manager calls, and inert. */
export class ConsumeRankCtrl extends H5BaseCtrl {
  private static instance: ConsumeRankCtrl | null = null;

  static GetI(): ConsumeRankCtrl {
    if (!ConsumeRankCtrl.instance) ConsumeRankCtrl.instance = new ConsumeRankCtrl();
    return ConsumeRankCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  readonly data = new ConsumeRankData();

  /** Redraws the consumption-rank rank view when it is open; nothing until the event is built. */
  UpdateRankView(): void {}

  /** The event's shop buttons and its frame's jump tab: the shops' celebration shop. */
  OpenShopView(): void {
    PublicClass.ShopCtrl.GetI().OpenConsumeShopView();
  }
}
