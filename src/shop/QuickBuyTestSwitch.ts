import { PublicClass } from "../core/PublicClass";
import { GameUtil } from "../core/util/GameUtil";
import { timer } from "../engine/core/Timer";
import { UIMgr } from "../ui/UIMgr";

/** Frames the home screen stays open and quiet (no unlock notice or guide) before the switch's quick buy opens. */
export const QUICK_BUY_QUIET_FRAMES = 90;

let read = false;

/** The item of "quickbuy=ID": a whole number above 0, else undefined. */
export function ParseQuickBuy(query: string | undefined): number | undefined {
  const id = Number(query);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Test deployments only: the page query "quickbuy=ID" opens the quick buy of that item once, when the home
 * screen of the first login has stayed open and quiet for a moment, as the arena does for a missing challenge
 * item.
 */
export class QuickBuyTestSwitch {
  private item_id = 0;
  private quiet_frames = 0;

  /** Reads the query once a run; the waiting goes with the controller's other timers at a return to login. */
  Arm(): void {
    if (read || !GameUtil.IsTestPlatform()) return;
    read = true;
    const item_id = ParseQuickBuy(GameUtil.GettingGETParameter("quickbuy"));
    if (item_id === undefined) return;
    this.item_id = item_id;
    this.quiet_frames = 0;
    timer.frameLoop(1, PublicClass.ShopCtrl.GetI(), this.Wait, null, true);
  }

  private readonly Wait = (): void => {
    const quiet =
      UIMgr.IsViewOpen("MainHomeView") &&
      PublicClass.NewFunctionNoticeCtrl.GetI().GetLockEmpty() &&
      !UIMgr.IsViewOpen("NewFunctionUnlockView") &&
      !UIMgr.IsViewOpen("NewFunctionGuideView");
    this.quiet_frames = quiet ? this.quiet_frames + 1 : 0;
    if (this.quiet_frames < QUICK_BUY_QUIET_FRAMES) return;
    const shop = PublicClass.ShopCtrl.GetI();
    timer.clear(shop, this.Wait);
    shop.JumpToShopBuy(this.item_id);
  };
}
