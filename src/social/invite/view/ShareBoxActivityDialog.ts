/*
 * Offers one reward in two variants, chosen by kind: sharing, or watching an ad. SetSubData has to
 * set the kind before OnDisplay, which picks the caption, ad marks and reward list by it. OnGet
 * first asks the welfare data whether the claim is still open, then shares, claims directly or
 * plays the ad. Counts and rewards belong to the welfare feature; this dialog keeps only the kind
 * and its cells.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { GameUtil } from "../../../core/util/GameUtil";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { ADFromType } from "../../../shared/ad/ADFromType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { FillRewardRow, ReturnRewardRow } from "../../../shared/grid/RewardRow";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { ShareType } from "../InviteFriendEnums";

/** Cell x positions by the number of rewards shown. */
export const SHARE_BOX_CELL_X: readonly (readonly number[])[] = [[], [282], [218, 352], [148, 282, 415]];
/**
 * Must not exceed the last index of SHARE_BOX_CELL_X; a fourth cell needs a fourth row of
 * positions there.
 */
const MAX_CELLS = 3;
const CELL_SCALE = 0.9;
const WORD = { CLOSE_TIP: 40013, AD_OFFER: 10100 } as const;
const FW = { SHARE: 30, AD: 37 } as const;

/** A reward claimed by a share (kind 0) or by a rewarded ad (kind 1); both count as the welfare feature's ads. */
export class ShareBoxActivityDialog extends H5BaseDialog {
  lbl_close_tips!: Label;
  box_items!: Box;
  btn_get!: Button;
  img_ad!: Image;
  lbl_ad!: Label;

  kind = 0;
  readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super("ShareBoxActivityDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  /**
   * Only the number 1 selects the ad variant; undefined, 0 or the string "1" all give the share
   * variant.
   */
  SetSubData(kind: unknown): void {
    this.kind = kind === 1 ? 1 : 0;
  }

  AdType(): ADFromType {
    return this.kind === 1 ? ADFromType.ADFT_SHARE_BOX2 : ADFromType.ADFT_SHARE_BOX1;
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnGet);
  }

  override OnDisplay(): void {
    SetLabelString(this.lbl_close_tips, Language.Lan(WORD.CLOSE_TIP));
    const welfare = PublicClass.WelfareCtrl.GetI();
    if (this.kind === 0) {
      this.img_ad.visible = false;
      this.lbl_ad.visible = false;
      SetLabelString(this.btn_get, this.data.GetWords(FW.SHARE));
    } else {
      // Where ads are hidden the ad variant closes itself, and the return keeps the rest from
      // filling a closed dialog.
      if (GameUtil.IsHideAd()) {
        this.CloseDialog();
        return;
      }
      const [count, total] = welfare.GetData().GetAdCount(this.AdType());
      // Grey is only the look, for example at 3 of 3; the click stays enabled and OnGet's
      // IsAdCanPlay check decides.
      this.btn_get.gray = count === total;
      this.img_ad.visible = true;
      this.lbl_ad.visible = true;
      SetLabelString(this.lbl_ad, this.data.GetWords(FW.AD));
      // The caption is blanked because the ad image and lbl_ad take its place.
      SetLabelString(this.btn_get, " ");
    }
    const list = welfare.GetData().GetAdRewardList(this.AdType()).slice(0, MAX_CELLS);
    // The list length selects the row of positions: two rewards are placed at x 218 and 352. An
    // empty list selects the empty row.
    FillRewardRow(this, this.box_items, this.cells, list, SHARE_BOX_CELL_X[list.length] ?? [], CELL_SCALE);
  }

  OnGet(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const welfare = PublicClass.WelfareCtrl.GetI();
    if (!welfare.GetData().IsAdCanPlay(this.AdType())) return;
    if (this.kind === 0) {
      // On these hosts the share goes through the controller's OnShare, and this dialog neither
      // sends a claim nor closes itself.
      if (PlatformSDK.onX5 || PlatformSDK.onWKWebView || PlatformSDK.onNacreiOS) {
        this.ctrl.OnShare(0);
        return;
      }
      // The claim sits in the callback, so starting the share does not send it. It is a plain
      // function, not an arrow, because it reads the dialog from the this handed to CommonShare.
      this.ctrl.CommonShare(ShareType.SHARE_BOX, this, function (this: unknown) {
        welfare.CSGetAdReward(ADFromType.ADFT_SHARE_BOX1, 0);
        (this as ShareBoxActivityDialog).CloseDialog();
      });
      return;
    }
    // A benefit card replaces the ad: the reward is claimed at once and the dialog closes.
    if (welfare.HasBenefitCard()) {
      welfare.CSGetAdReward(ADFromType.ADFT_SHARE_BOX2, 0);
      this.CloseDialog();
      return;
    }
    // The ad road of every ad button: the offer, the start claim and log, the ad, the final claim and log.
    welfare.PlayAD(ADFromType.ADFT_SHARE_BOX2);
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    ReturnRewardRow(this.cells, this.view_key);
  }
}
