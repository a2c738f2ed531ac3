import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { DrawLevelRewardCell, type LevelRewardCellData, PlaceLevelTip } from "../../shared/grid/LevelRewardCell";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyReqType } from "../ArmyEnums";
import { LevelEntries, type LevelEntry, RewardListWidth, ScrollMark } from "./ArmyLevelRewardRules";

/** Common words of a level's text and of the tip's reward line. */
const WORD_LEVEL_LINE = 40017;
const WORD_REWARD_LINE = 40015;

/** A reward of a level entry, as its cell draws it. */
type RewardCell = LevelRewardCellData;

/**
 * The guild's level rewards: one cell per level with rewards, masked above the guild's level, its rewards
 * claimed, locked or claimable (these shake and claim on a tap), a tip with the level's title and rewards,
 * and the list scrolled to the last claimable level once filled.
 */
export class ArmyLevelRewardView extends H5BaseView {
  lab_level!: Label;
  list_level!: List;
  img_click_bg!: Image;
  box_tip!: Box;
  lab_tip_title!: Label;
  lab_tip_desc!: Label;
  lab_tip_reward!: Label;
  list_tip_reward!: List;

  lock_index = 0;
  private filled = false;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyLevelRewardView");
  }

  override InitUI(): void {
    this.filled = false;
    SetLabelString(this.lab_level, this.data.GetArmyVo().level + 1);
    this.box_tip.visible = false;
    this.img_click_bg.visible = false;
  }

  override InitEvent(): void {
    this.img_click_bg.on(NodeEvent.CLICK, this, this.HideTip);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateListContent();
  }

  private Entries(): LevelEntry[] {
    return LevelEntries(
      this.data.GetContributionLevelStep(this.data.GetIsSpecialServer()),
      this.data.GetLvRewardStateList(),
    );
  }

  UpdateListContent(): void {
    const entries = this.Entries();
    this.lock_index = ScrollMark(entries);
    if (!this.filled) {
      this.filled = true;
      this.list_level.vScrollBarSkin = "";
      this.list_level.renderHandler = new Handler(this, this.UpdateContentRefreshItem);
      timer.once(50, this, this.ScrollToMark);
    }
    this.list_level.array = entries;
  }

  private ScrollToMark(): void {
    if (this.is_open) this.list_level.tweenTo(this.lock_index, 100);
  }

  UpdateContentRefreshItem(cell: Node, index: number): void {
    const entry = this.list_level.array[index] as LevelEntry | undefined;
    if (!entry) return;
    const at = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const count = this.list_level.array.length;
    const bg = at<Image>("img_bg");
    bg?.offAll(NodeEvent.CLICK);
    bg?.on(NodeEvent.CLICK, null, () => this.OnClickBoxItem(cell, entry));
    const mask = at<Image>("img_mask");
    if (mask) mask.visible = entry.step > this.data.GetArmyVo().level;
    const show = (name: string, v: boolean) => {
      const n = at(name);
      if (n) n.visible = v;
    };
    // The bars follow the scroll mark: both below it, the upper one at it, none after.
    show("img_bar_up_bg", index > 0);
    show("img_bar_up", index > 0 && entry.level - 1 <= this.lock_index);
    show("img_bar_down_bg", index < count - 1);
    show("img_bar_down", index < count - 1 && entry.level - 1 < this.lock_index);
    SetIcon(at<Image>("img_icon"), `res/icon/army3/img_icon_${entry.icon}.png`);
    SetLabelString(at("lab_level"), Language.Lan(WORD_LEVEL_LINE, entry.level));
    const list = at<List>("list_reward");
    if (list) this.FillRewards(list, entry);
  }

  private FillRewards(list: List, entry: LevelEntry): void {
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, (c: Node, i: number) => this.UpdateListRewardItem(list, c, i));
    list.width = RewardListWidth(entry.rewards.length, list.spaceX);
    list.array = entry.rewards.map((item): RewardCell => ({ item, state: entry.state }));
  }

  /** A reward's cell: claimed (2) and locked (0) masked, claimable (1) shaking and claiming; -1 a plain item. */
  UpdateListRewardItem(list: List, cell: Node, index: number): void {
    const r = list.array[index] as RewardCell | undefined;
    if (r) DrawLevelRewardCell(this, cell, r, () => this.OnGetReward());
  }

  OnGetReward(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.CSArmyReq(ArmyReqType.ART_LV_REWARD_CLAIM);
  }

  /** The level's tip at the cell's top-left corner, moved 100 right and down. */
  OnClickBoxItem(cell: Node, entry: LevelEntry): void {
    PlaceLevelTip(this.box_tip, this.img_click_bg, cell);
    SetLabelString(this.lab_tip_title, entry.title);
    SetLabelString(this.lab_tip_desc, entry.desc);
    SetLabelString(this.lab_tip_reward, Language.Lan(WORD_REWARD_LINE));
    this.list_tip_reward.width = RewardListWidth(entry.rewards.length, this.list_tip_reward.spaceX);
    const tip = this.list_tip_reward;
    tip.renderHandler = new Handler(this, (c: Node, i: number) => this.UpdateListRewardItem(tip, c, i));
    tip.array = entry.rewards.map((item): RewardCell => ({ item, state: -1 }));
  }

  HideTip(): void {
    this.box_tip.visible = false;
    this.img_click_bg.visible = false;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.img_click_bg.off(NodeEvent.CLICK, this, this.HideTip);
  }
}
