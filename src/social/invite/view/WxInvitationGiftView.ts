/*
 * Lists the invitation steps and lets the player claim each finished one or invite more friends.
 * The rows come from the shared invite data and are copied into the view at each update; the list
 * then calls back to draw a cell per row, reading the friend count and step states at that moment.
 * A cell shows one of two buttons, whose handlers pass the action to the invite controller. Reward
 * grids created while drawing are collected and returned when the view leaves the stage.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { PlaceItemGrid } from "../../../shared/grid/LevelRewardCell";
import { ReturnRewardRow } from "../../../shared/grid/RewardRow";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { GiftStep, InviteFriendData } from "../InviteFriendData";
import { InviteRewardStatus } from "../InviteFriendEnums";

const WORD = { CLAIM: 10038, TAKEN: 10141, PROGRESS: 12 } as const;
const FW = { BANNER: 10, STEP: 31, INVITE: 34 } as const;

/**
 * The invitation gifts: a row per step of invited friends, its progress, its reward and either the claim
 * (once the server marks the step claimable) or the invite button: WeChat shares the player's card, the other
 * hosts show the player's own code to pass on.
 */
export class WxInvitationGiftView extends H5BaseView {
  list_gift!: List;
  lbl_banner!: Label;

  /**
   * The steps behind the list as last updated; UpdateCell looks its row up here by index.
   */
  private rows: GiftStep[] = [];
  /**
   * Each reward grid is recorded once, when it is first placed, so that RemoveFromStage can return
   * it.
   */
  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super("WxInvitationGiftView");
  }

  override InitUI(): void {
    SetLabelString(this.lbl_banner, this.data.GetWords(FW.BANNER));
    this.list_gift.vScrollBarSkin = "";
    this.list_gift.renderHandler = new Handler(this, this.UpdateCell);
    // The count the service holds may be newer than the server's last one.
    if (!PlatformSDK.onWxMiniGame) this.ctrl.GetInviteFriendCountInfo();
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.destroyed) return;
    // Set before the list receives its array, because drawing a cell reads this field and not the
    // array.
    this.rows = this.data.GetInvitationGiftSteps();
    this.list_gift.array = this.rows;
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    // RemoveFromStage empties the rows, so a late draw finds no row and stops here.
    if (!row || this.destroyed) return;
    const count = this.data.invite_friend_num;
    // A step without a known state counts as not yet claimable and therefore shows the invite
    // button.
    const state = this.data.GetInvitationStatus()[index] ?? InviteRewardStatus.RS_CANNOT_GET;
    SetLabelString(cell.getChildByName("lbl_desc"), this.data.GetWords(FW.STEP, row.num));
    // The count is capped at the goal: 7 friends on a step of 5 read as 5 of 5.
    SetLabelString(cell.getChildByName("lbl_pro"), Language.Lan(WORD.PROGRESS, Math.min(count, row.num), row.num));
    const bar = cell.getChildByName("img_pro") as Image | null;
    const back = cell.getChildByName("img_pro_bg") as Image | null;
    // The fill is a share of the background's width: 3 of 5 friends on a width of 200 gives 120. A
    // step of 0 friends shows a full bar and avoids dividing by zero.
    if (bar && back) bar.width = row.num > 0 ? Math.round(back.width * Math.min(1, count / row.num)) : back.width;
    const place = cell.getChildByName("img_item");
    const first = row.reward[0];
    if (place && first) {
      // Looked up before placing, since afterwards a grid would be there in either case. A redrawn
      // cell that already holds its grid is neither wired nor recorded a second time.
      const had = place.getChildByName("GridObject1_0");
      const grid = PlaceItemGrid(this, place, first);
      if (grid && !had) {
        grid.SetDefaultClickEvent();
        this.cells.push(grid);
      }
    }
    const get = cell.getChildByName("btn_get") as Button | null;
    const invite = cell.getChildByName("btn_invita") as Button | null;
    if (!get || !invite) return;
    // Cells are drawn repeatedly, so old listeners go first, ahead of both branches below. The
    // claim listener is a new closure at each draw and captures the row's index; a leftover one
    // could claim another step.
    get.off(NodeEvent.CLICK, this);
    invite.off(NodeEvent.CLICK, this);
    const open = state === InviteRewardStatus.RS_CANNOT_GET;
    invite.visible = open;
    get.visible = !open;
    if (open) {
      SetLabelString(invite, this.data.GetWords(FW.INVITE));
      invite.on(NodeEvent.CLICK, this, this.OnInvite);
      return;
    }
    const can = state === InviteRewardStatus.RS_CAN_GET;
    // What remains is claimable or already taken; a taken step keeps a grey button without a
    // listener.
    get.gray = !can;
    get.mouseEnabled = can;
    SetLabelString(get, Language.Lan(can ? WORD.CLAIM : WORD.TAKEN));
    if (can) get.on(NodeEvent.CLICK, this, () => this.OnGet(index));
  }

  /** The claim names the step by its index. */
  OnGet(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.CSGetInvitationGiftReq(index);
  }

  OnInvite(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (PlatformSDK.onWxMiniGame) {
      this.ctrl.OnDoSendMyInvite(null, null, 2);
      return;
    }
    // The own code stands alone, as the code entry gives way to this list.
    UIMgr.GetView("WxInvitationGiftBGView")?.CloseView();
    this.ctrl.OpenInviteCodeView();
  }

  override RemoveFromStage(): void {
    ReturnRewardRow(this.cells, this.view_key);
    this.rows = [];
  }
}
