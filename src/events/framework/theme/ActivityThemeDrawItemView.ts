// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import { rectHitArea } from "../../../engine/scene/HitShapes";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { FilterShownRewards } from "../../../shared/reward/RewardEntry";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";

/** Column x positions by how many rewards a row holds. */
const ITEM_POS: readonly (readonly number[])[] = [
  [],
  [300],
  [240, 360],
  [180, 300, 420],
  [120, 240, 360, 480],
  [60, 180, 300, 420, 540],
  [0, 120, 240, 360, 480, 600],
];
const ROW = 6;
const ROW_HEIGHT = 150;
const PANEL_HEIGHT = 250;
const PANEL_ROW = 140;
const LIFT = 50;
const COUNTDOWN_S = 10;
const SECOND_MS = 1000;
const WORD_CLOSE = 40013;
const WORD_DOWN = 40008;

/** What drives the reveal: told when it has appeared, and asked to go on when the player taps. */
export interface ThemeRevealOwner {
  OnGetNewItemViewRealOpened(): void;
  CheckWindowQueue(): void;
}

/** Where reward i of n stands: its column of the row for n (rows of six past six), 150 lower per row. */
export function RevealPos(i: number, n: number): [number, number] {
  const row = ITEM_POS[Math.min(n, ROW)] ?? [];
  return [row[i % ROW] ?? 0, ROW_HEIGHT * Math.floor(i / ROW)];
}

/** The extra rows past the first: each makes the panel 140 higher and lifts the reveal 50. */
export const ExtraRows = (n: number): number => (n > ROW ? Math.floor((n - 1) / ROW) : 0);

/**
 * A full-screen reward reveal over a dark backdrop: the rewards in rows of six, an effect, and a ten-second
 * countdown that closes it. A tap on the backdrop runs the caller's action and hands over to the owner.
 */
export class ActivityThemeDrawItemView extends H5BaseView {
  base_box!: Node;
  img_item_bg!: Image;
  item_list_box!: Node;
  efffect_box!: Node;
  lab_close!: Label;
  lab_down!: Label;

  item_list: unknown[][] = [];
  close_call_back_caller: unknown = null;
  close_call_back: (() => void) | null = null;
  reward_grid_list: GridObjectBase[] = [];
  reward_grid_map = new Map<unknown, GridObjectBase>();
  effect_model: SpineObj | null = null;
  private backdrop: Image | null = null;
  private count_down = 0;
  private scene_y: number[] | null = null;

  constructor(readonly mgr: ThemeRevealOwner) {
    super("GetNewItemView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  /** Keeps the caller's action and the rewards without title items. */
  SetData(item_list: unknown, caller: unknown = null, call_back: (() => void) | null = null): void {
    const list = Array.isArray(item_list) ? item_list.filter((e): e is unknown[] => Array.isArray(e)) : [];
    this.item_list = FilterShownRewards(list.map((e) => [...e]) as never) as unknown[][];
    this.close_call_back_caller = caller;
    this.close_call_back = call_back;
  }

  /** Opens on the stage itself; an empty list opens nothing. */
  override OpenView(): void {
    if (this.item_list.length === 0) return;
    super.OpenView(stage);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(stage.width, stage.height);
    this.AddBlackBG();
    this.AdaptUIScale(this.base_box);
    this.base_box.on(NodeEvent.CLICK, this, (e: { stopPropagation?: () => void }) => e?.stopPropagation?.());
    this.InitItemGrids();
    this.SwitchEffect();
    this.lab_close.text = Language.Lan(WORD_CLOSE);
    SoundMgr.GetI().PlayUISound(UISoundType.UI_GET_ITEM);
  }

  override InitEvent(): void {
    this.CountdownCloseView();
  }

  override OnDisplay(): void {
    this.mgr.OnGetNewItemViewRealOpened();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.ClearRewardGridList();
    this.InitItemGrids();
    this.SwitchEffect();
    this.CountdownCloseView();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_GET_ITEM);
  }

  AddBlackBG(): void {
    if (this.backdrop && !this.backdrop.destroyed) return;
    const bg = new Image();
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, stage.width, stage.height, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, stage.width, stage.height);
    bg.mouseEnabled = true;
    bg.on(NodeEvent.CLICK, this, this.BgTouch);
    this.addChild(bg);
    this.backdrop = bg;
  }

  AdaptUIScale(part: Node | null | undefined): void {
    if (!part) return;
    const s = Global.UI_SCALE;
    part.scale(s, s);
    if (Global.FIT_HEIGHT) part.x += (Global.ScreenWidth - Global.UIStandardWidth * s) / 2;
    else part.y += (Global.ScreenHeight - Global.UIStandardHeight * s + Global.SCREEN_TOP_BORDER) / 2;
  }

  InitItemGrids(): void {
    const n = this.item_list.length;
    if (n === 0) return;
    // The scene's places, kept for a later layout of another count.
    this.scene_y ??= [this.img_item_bg.height, this.lab_close.y, this.lab_down.y, this.base_box.y];
    const [panel, close, down, top] = this.scene_y;
    const e = ExtraRows(n);
    this.img_item_bg.height = e > 0 ? PANEL_HEIGHT + PANEL_ROW * e : panel!;
    this.lab_close.y = e > 0 ? this.img_item_bg.y + this.img_item_bg.height + 41 : close!;
    this.lab_down.y = e > 0 ? this.lab_close.y + this.lab_close.height + 22 : down!;
    this.base_box.y = top! - LIFT * e;
    this.item_list.forEach((entry, i) => {
      const grid = this.GetItemGird(Number(entry[0]) || 0, Number(entry[1]) || 0, this.item_list_box);
      if (!grid) return;
      const [x, y] = RevealPos(i, n);
      grid.pos(x, y);
      this.reward_grid_list.push(grid);
    });
  }

  GetItemGird(item_id: number, count: number, root: Node): GridObjectBase | null {
    const grid = GridPoolManager.GetI().GetGridObject(this, root, ItemCommonInfo.CreateItemInfo(item_id, count));
    grid?.SetDefaultClickEvent();
    return grid ?? null;
  }

  ClearRewardGridList(): void {
    const pool = GridPoolManager.GetI();
    for (const g of this.reward_grid_list.splice(0)) pool.ReturnGridObject(g, true, this.view_key);
  }

  SwitchEffect(): void {
    if (this.effect_model) return;
    EffectMgr.GetI().CreateSpineEffect("prop", EffectType.UI_New, this, (m: SpineObj | null) =>
      this.LoadEffectComplete(m),
    );
  }

  LoadEffectComplete(model: SpineObj | null): void {
    if (!model) return;
    if (!this.is_open || this.destroyed || this.effect_model) {
      model.destroy();
      return;
    }
    model.pos(380, 40);
    model.zOrder = this.efffect_box.zOrder + 1;
    this.efffect_box.addChild(model);
    this.effect_model = model;
    model.play("get", false);
    model.once(SkeletonView.STOPPED, this, this.AnimationEnd);
  }

  AnimationEnd(): void {
    this.effect_model?.play("get cycle", true);
  }

  ClearEffect(): void {
    this.effect_model?.offAll();
    this.effect_model?.destroy();
    this.effect_model = null;
  }

  /** Ten seconds, then the reveal closes itself without calling the owner. */
  CountdownCloseView(): void {
    timer.clear(this, this.Tick);
    this.count_down = COUNTDOWN_S;
    this.lab_down.text = Language.Lan(WORD_DOWN, this.count_down);
    timer.loop(SECOND_MS, this, this.Tick);
  }

  private Tick(): void {
    this.count_down -= 1;
    if (this.count_down <= 0) {
      timer.clearAll(this);
      this.CloseView();
      return;
    }
    this.lab_down.text = Language.Lan(WORD_DOWN, this.count_down);
  }

  BgTouch(): void {
    this.DoCloseView();
  }

  /** The caller's action, then the owner goes on; the reveal does not close itself here. */
  DoCloseView(): void {
    if (this.close_call_back_caller && this.close_call_back) this.close_call_back.call(this.close_call_back_caller);
    this.mgr.CheckWindowQueue();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.ClearEffect();
    this.ClearRewardGridList();
    const pool = GridPoolManager.GetI();
    for (const g of this.reward_grid_map.values()) pool.ReturnGridObject(g, true, this.view_key);
    this.reward_grid_map.clear();
  }
}
