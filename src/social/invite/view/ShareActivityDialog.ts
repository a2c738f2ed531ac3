/*
 * Shows up to two daily share rewards and one button whose caption and action follow the reward
 * status in the shared data. InitUI places the rewards, while UpdateView redraws only the button.
 * A click sends a claim or starts a share and changes no state here, so the button moves on only
 * when the data has changed and UpdateView runs again.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { PlaceItemGrid } from "../../../shared/grid/LevelRewardCell";
import { ReturnRewardRow } from "../../../shared/grid/RewardRow";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { InviteRewardStatus } from "../InviteFriendEnums";

const WORD = { CLOSE_TIP: 40013, CLAIM: 10038, TAKEN: 10141 } as const;
const FW = { SHARE: 39, TIP: 40 } as const;
/** The daily share's claim kind (kind 0 is the card opened in a group chat, claimed at entry). */
export const DAILY_SHARE_KIND = 1;

/**
 * The daily share (WeChat): the day's reward and the group-chat card's reward; the button shares the player's
 * card, claims the day's reward once the server marks it claimable, and greys once it is taken.
 */
export class ShareActivityDialog extends H5BaseDialog {
  img_item0!: Box;
  img_item1!: Box;
  btn_share!: Button;
  btn_close!: Button;
  lbl_tips!: Label;
  lbl_close_tips!: Label;

  /**
   * Holds each placed grid once, so that RemoveFromStage can return them together.
   */
  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super("ShareActivityDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    SetLabelString(this.lbl_close_tips, Language.Lan(WORD.CLOSE_TIP));
    SetLabelString(this.lbl_tips, this.data.GetWords(FW.TIP));
    const rewards = this.data.GetShareActivityReward();
    // Boxes and rewards are paired by index: with a single reward, img_item0 shows it and
    // img_item1 is hidden.
    [this.img_item0, this.img_item1].forEach((place, i) => {
      const item = rewards[i];
      place.visible = !!item;
      if (!item) return;
      // This has to be checked before PlaceItemGrid puts a grid into the box. A box that already
      // holds one is refilled without being added to cells again, which would hand the same grid
      // back twice.
      const fresh = !place.getChildByName("GridObject1_0");
      const grid = PlaceItemGrid(this, place, item);
      if (grid && fresh) {
        grid.SetDefaultClickEvent();
        this.cells.push(grid);
      }
    });
  }

  override InitEvent(): void {
    this.btn_share.on(NodeEvent.CLICK, this, this.OnShare);
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Taken greys and disables the button, claimable shows the claim word, and any other status
   * shows the share word. OnShare branches on the same status, so the two must be changed
   * together.
   */
  UpdateView(): void {
    if (this.destroyed) return;
    const state = this.data.daily_share_reward_status;
    const taken = state === InviteRewardStatus.RS_ALREADY_GET;
    this.btn_share.gray = taken;
    this.btn_share.mouseEnabled = !taken;
    const label = taken
      ? Language.Lan(WORD.TAKEN)
      : state === InviteRewardStatus.RS_CAN_GET
        ? Language.Lan(WORD.CLAIM)
        : this.data.GetWords(FW.SHARE);
    SetLabelString(this.btn_share, label);
  }

  OnShare(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const state = this.data.daily_share_reward_status;
    if (state === InviteRewardStatus.RS_CAN_GET) this.ctrl.CSDailyShareGetRewardReq(DAILY_SHARE_KIND);
    else if (state !== InviteRewardStatus.RS_ALREADY_GET) this.ctrl.OnDoSendMyInvite();
  }

  override RemoveFromStage(): void {
    this.btn_share?.offAll(NodeEvent.CLICK);
    this.btn_close?.offAll(NodeEvent.CLICK);
    ReturnRewardRow(this.cells, this.view_key);
  }
}
