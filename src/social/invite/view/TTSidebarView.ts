/*
 * Offers a one-time reward for entering the game through the TikTok sidebar, driven by a single
 * button. A tap first asks the host to open its sidebar; an answer of 1 sets a flag on the view,
 * and the same button then sends the claim. Claiming changes nothing in the view itself: whether
 * the reward is taken is read from the invite controller's data at each redraw. Leaving the stage
 * gives the reward grid back to its pool.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformConfig } from "../../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { PlaceItemGrid } from "../../../shared/grid/LevelRewardCell";
import { IconType } from "../../../shared/icon/IconType";
import { MoneyID } from "../../../shared/money/MoneyID";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { OtherSysType } from "../OtherSysType";

const WORD = { DESC: [40447, 40448, 40400], TAKEN: 10141, CLAIM: 10038, OPEN: 40446 } as const;
const REWARD = [MoneyID.Gold, 500] as const;
/** The tip picture by channel; every other channel shows the first. */
const TIPS: Readonly<Record<string, string>> = {
  w5pbne: "wx_desktop/img_tip3.png",
  w5oscu: "wx_desktop/img_tip4.png",
};
const DEFAULT_TIP = "wx_desktop/img_tip2.png";

/** Entering from TikTok's sidebar pays once: the host opens its sidebar, then the reward is claimed. */
export class TTSidebarView extends H5BaseView {
  lbl_desc1!: Label;
  lbl_desc2!: Label;
  lbl_desc3!: Label;
  img_tip!: Image;
  box_reward!: Box;
  btn_get!: Button;

  /** The host's sidebar answered 1 while this view object lives. */
  is_sidebar = false;
  /**
   * The pooled reward grid, held from InitUI until RemoveFromStage hands it back.
   */
  cell: GridObjectBase | null = null;

  constructor() {
    super("TTSidebarView");
  }

  override InitUI(): void {
    [this.lbl_desc1, this.lbl_desc2, this.lbl_desc3].forEach((lab, i) => {
      SetLabelString(lab, Language.Lan(WORD.DESC[i] ?? 0));
    });
    const channel = String(PlatformConfig.DitchName ?? "");
    this.img_tip.skin = `${Global.UIIconDirPath}${TIPS[channel] ?? DEFAULT_TIP}`;
    this.UpdateView();
    // Must be worked out before PlaceItemGrid overwrites the field. Only a newly obtained grid
    // gets the default click, so one kept from an earlier InitUI is not wired again.
    const fresh = !this.cell || this.cell.destroyed;
    this.cell = PlaceItemGrid(this, this.box_reward, REWARD);
    if (fresh) this.cell?.SetDefaultClickEvent();
  }

  override InitEvent(): void {
    // Clearing first keeps a repeated InitEvent from stacking listeners, which would run OnGet
    // several times per tap.
    this.btn_get.offAll(NodeEvent.CLICK);
    this.btn_get.on(NodeEvent.CLICK, this, this.OnGet);
  }

  private Desk() {
    return PublicClass.InviteFriendCtrl.GetI().desk;
  }

  UpdateView(): void {
    if (this.destroyed) return;
    // The taken state outranks is_sidebar: once the reward is taken the button is grey and dead,
    // whatever the host answered.
    const got = this.Desk().IsGotSidebarReward();
    this.btn_get.gray = got;
    this.btn_get.mouseEnabled = !got;
    if (got) {
      SetLabelString(this.btn_get, Language.Lan(WORD.TAKEN));
      PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.Sidebar, false);
      return;
    }
    SetLabelString(this.btn_get, Language.Lan(this.is_sidebar ? WORD.CLAIM : WORD.OPEN));
  }

  OnGet(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.is_sidebar) {
      PublicClass.WelfareCtrl.GetI().CSGetOtherSysStatusReward(OtherSysType.OT_SIDEBAR);
      return;
    }
    PlatformAdapter.OpenTtSidebar(this, (answer: unknown) => {
      if (this.destroyed) return;
      // Both 1 and "1" count as success. Any other answer leaves the button on its opening text,
      // so the next tap asks the host again.
      this.is_sidebar = Number(answer) === 1;
      this.UpdateView();
    });
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    // The field is cleared after the return, so a later InitUI sees a fresh grid and wires its
    // click again.
    if (this.cell) GridPoolManager.GetI().ReturnGridObject(this.cell, true, this.view_key);
    this.cell = null;
  }
}
