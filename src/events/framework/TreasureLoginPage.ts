import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { OnPress } from "../drawpages/DrawPress";
import { RS_ALREADY_GET, RS_CAN_GET, RS_INVALID } from "./ActivityTreasureType";
import { LoginScrollTarget, RowRewards } from "./TreasurePageRules";
import { type TreasurePageSource, TreasureTabPage } from "./TreasureTabPage";

/** What a login page asks of its event. */
export interface TreasureLoginSource extends TreasurePageSource {
  /** Day, then three [item, count] pairs. */
  GetLoginRewardList(): number[][];
  /** The showcase [item, count]; empty for none. */
  GetShowItem(): number[];
  /** The state of day `day_index` + 1. */
  GetLoginRewardInfo(day_index: number): number | undefined;
  /** Sends the claim of a day (from 1). */
  ClaimDay(day: number): void;
}

export const LoginWord = { CAPTION: 8, CLAIM: 9, WAIT: 10 } as const;
const SCROLL_MS = 50;
const SCROLL_TWEEN_MS = 200;
const SLOTS = 3;

/**
 * The login days of an event: one row a day with up to three rewards, claimed day by day; a showcase item and
 * the number of days in digit art. The list opens at the first day to claim (else the last day reached).
 */
export abstract class TreasureLoginPage extends TreasureTabPage {
  show_item_wid!: Box;
  img_day_num!: Image;
  lb_reward!: Label;
  content_list!: List;

  readonly offset_y = 220;
  protected readonly tip_style: [number, number, number, number] = [580, 200, 42, 42];
  readonly GRID_SCALE = 0.9;
  item_top: GridObjectBase | null = null;
  rows: number[][] = [];

  constructor(
    scene: string,
    readonly source: TreasureLoginSource,
  ) {
    super(scene, source);
  }

  override InitUI(): void {
    const n = this.source.GetLoginRewardList().length;
    SetIcon(this.img_day_num, `activity_treasure_0/num_${n}.png`);
    SetLabelString(this.lb_reward, this.source.GetWord(LoginWord.CAPTION), UIFontStyleTemp.Size("", 22).Stroke());
    const show = this.source.GetShowItem();
    if (Number(show[0]) > 0) this.item_top = this.CellIn(this.show_item_wid, Number(show[0]), Number(show[1]) || 0);
    super.InitUI();
  }

  override AdaptationToScreen(): void {
    this.StretchCentred(this.content_list);
  }

  UpdateView(): void {
    if (this.live) this.UpdateList();
  }

  UpdateList(): void {
    this.rows = this.source.GetLoginRewardList();
    this.FillList(this.content_list, this.rows, (c, i) => this.UpdateListCell(c, i), true);
    timer.clear(this, this.ScrollTo);
    timer.once(SCROLL_MS, this, this.ScrollTo);
  }

  /** Scrolls to the first day to claim, else to the last day reached; none when every day is past. */
  ScrollTo(): void {
    if (!this.live) return;
    const target = LoginScrollTarget(this.rows, (i) => this.source.GetLoginRewardInfo(i), RS_CAN_GET, RS_INVALID);
    if (target !== null) this.content_list.tweenTo(target, SCROLL_TWEEN_MS);
  }

  /** A day: its number, rewards, and claim button, claimed stamp or waiting caption by its state. */
  UpdateListCell(cell: Node, index: number): void {
    const rule = this.rows[index];
    if (!rule || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const day = Number(rule[0]) || 0;
    const state = this.source.GetLoginRewardInfo(day - 1);
    this.SetCellBgSkin(part<Image>("img_bg"));
    SetLabelString(part("lb_day"), String(day));
    const rewards = RowRewards(rule, 1, 7);
    const boxes = this.ShowRewards(cell, "item", rewards, SLOTS, this.GRID_SCALE);
    if (this.theme_type >= 0) for (const b of boxes) SetIcon(b as Image | null, this.GetItemBg1Skin());
    const btn = part<Button>("btn_sign");
    const stamp = part("sp_get");
    const wait = part<Label>("lb_get");
    btn?.off(NodeEvent.CLICK, this);
    if (btn) btn.visible = state === RS_CAN_GET;
    if (stamp) stamp.visible = state === RS_ALREADY_GET;
    if (wait) wait.visible = state !== RS_CAN_GET && state !== RS_ALREADY_GET;
    SetLabelString(wait, this.source.GetWord(LoginWord.WAIT));
    if (btn && state === RS_CAN_GET) {
      SetLabelString(btn, this.source.GetWord(LoginWord.CLAIM));
      OnPress(this, btn, () => this.source.ClaimDay(day));
    }
  }

  /** The reward backs of the theme's atlas. */
  GetItemBg1Skin(): string {
    return `activity_treasure_${this.theme_type}/reward_huawen_1.png`;
  }

  SetCellBgSkin(bg: Image | null): void {
    this.SetThemeSkin(bg, this.theme_type, "login_cell_bg.png");
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.item_top = null;
    this.rows = [];
  }
}
