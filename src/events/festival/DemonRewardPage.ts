import type { Pairs } from "../../core/config/TableSchema";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { MEDALS } from "../../shared/rank/ArenaRankRules";
import { TierItemsWidth } from "../../shared/rank/ArenaRewardRules";
import { Part } from "../../shared/rank/ArenaViewParts";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import type { DemonReqType } from "./DemonCelebrateEnums";
import { SwapOwnFrame } from "./DemonCelebrateStepCell";
import { DrawRewardBox } from "./KaifuCelebrateCells";
import type { CelebratePairs } from "./KaifuCelebrateRules";

/** What the reward pages ask of the festival controller. */
export interface DemonRewardOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
}

/** A reward tier as a page lists it. */
export interface DemonRewardTier {
  min_index: number;
  max_index?: number;
  reward_list: CelebratePairs;
}

/** Common word of the claim button. */
const CLAIM_WORD = 10038;
const CLAIMED_WORD = 10141;
const TITLE = "#736257";
const CELL_STEP = 90;
const MAX_CELLS = 8;

/** A tier's items as the page's cells take them. */
export function TierRewards(reward: Pairs): CelebratePairs {
  return reward.map(([id, count]) => [id, count]);
}

/**
 * A festival reward page: its tiers (title, medal for the first three, reward cells), the tips line, the own
 * row and the claim button, enabled and dotted while the controller says the reward can be claimed. The claim
 * changes nothing here: the controller redraws the page when the server's new state comes.
 */
export abstract class DemonRewardPage extends H5BaseView {
  list_reward!: List;
  btn_get!: Button;
  img_tip?: Image;
  txt_tips!: Label;
  img_head!: Image;
  sp_frame!: Box;
  txt_name!: Label;
  txt_server!: Label;
  txt_my_rank!: Label;
  box_select?: Node;
  btn_select?: Node;
  img_group_bg?: Node;
  txt_cur_group?: Node;

  _role_frame: RoleHeadFrameObject | null = null;

  constructor(
    readonly m_ctrl: DemonRewardOwner,
    readonly m_data: DemonCelebrateData,
    scene: string,
  ) {
    super(scene);
  }

  /** The page's tiers in list order. */
  protected abstract Tiers(): DemonRewardTier[];
  /** A tier's title. */
  protected abstract TierTitle(tier: DemonRewardTier, index: number): string;
  /** The festival word of the tips line. */
  protected abstract readonly tips_line: number;
  protected abstract readonly claim_kind: DemonReqType;
  protected abstract Claimable(): boolean;
  /** Whether the player already took this page's reward. */
  protected abstract Claimed(): boolean;
  /** The own row: head, name, server, standing. */
  protected abstract updateMyRank(): void;
  /** What opening asks of the server (the own place, for the contend page). */
  protected Ask(): void {}

  override InitUI(): void {
    SetLabelString(this.btn_get, Language.Lan(CLAIM_WORD), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    SetLabelString(this.txt_tips, this.m_data.GetWords(this.tips_line), UIFontStyleTemp.Size("#ffffff", 24));
    for (const n of [this.box_select, this.btn_select, this.img_group_bg, this.txt_cur_group]) if (n) n.visible = false;
    this.Ask();
    this.UpdateRewardList();
    this.UpdateView();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    // No click sound: the reward pop-up that follows the claim has its own.
    this.btn_get.on(NodeEvent.CLICK, this, () => this.m_ctrl.CSDemonCelebrateReq(this.claim_kind));
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  UpdateView(): void {
    if (!this.is_open || !this.btn_get) return;
    this.updateMyRank();
    this.updateRewardStatus();
  }

  UpdateRewardList(): void {
    this.list_reward.vScrollBarSkin = "";
    this.list_reward.renderHandler ??= new Handler(this, this.updateRewardItem, null, false);
    this.list_reward.array = this.Tiers();
  }

  updateRewardItem(cell: Node | null | undefined, index: number): void {
    if (!this.is_open || !cell) return;
    const tier = this.list_reward.array[index] as DemonRewardTier | undefined;
    if (!tier) return;
    SetLabelString(Part(cell, "txt_title"), this.TierTitle(tier, index), UIFontStyleTemp.Size(TITLE, 30));
    const medal = Part<Image>(cell, "img_rank");
    if (medal) {
      medal.visible = index < MEDALS.length;
      if (medal.visible) SetIcon(medal, MEDALS[index]!);
    }
    const box = Part<Box>(cell, "box_items");
    if (!box) return;
    const shown = tier.reward_list.filter(([id]) => id > 0);
    DrawRewardBox(this, box, shown, MAX_CELLS, CELL_STEP);
    box.width = shown.length > 0 ? TierItemsWidth(shown.length) : 0;
  }

  /** The claim button and its dot follow the controller's rule. */
  updateRewardStatus(): void {
    const claimable = this.Claimable();
    this.btn_get.disabled = !claimable;
    this.btn_get.gray = !claimable;
    // A reward taken says so: a grey 领取 reads as one still to take.
    const word = this.Claimed() ? CLAIMED_WORD : CLAIM_WORD;
    SetLabelString(this.btn_get, Language.Lan(word), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    if (this.img_tip) this.img_tip.visible = claimable;
  }

  UpdateFrame(): void {
    this._role_frame = SwapOwnFrame(this.sp_frame, this._role_frame);
  }

  /** Kept for the tab frames that call it: the tiers have no selection. */
  updateSelectList(_index: number): void {}

  override RemoveFromStage(): void {
    this.btn_get?.offAllCaller(this);
    EventSystem.GetI().UnBindOwner(this);
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
