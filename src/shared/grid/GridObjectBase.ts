import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { Tween } from "../../engine/motion/Tween";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { DoubleClickManager } from "../../ui/click/DoubleClickManager";
import { SetIcon } from "../../ui/SetIcon";
import type { ColorQualityType } from "../../ui/UITool";
import type { ItemCommonInfo } from "../item/ItemCommonInfo";
import type { ItemConfigRow } from "../item/ItemConfigRow";
import { ItemType } from "../item/ItemConstants";
import { GAME_COLOR } from "./GAME_COLOR";
import { GridCtrl } from "./GridCtrl";
import { FIGHT_PET_ICON_DIR, RowIcon } from "./GridPaths";
import { GRID_WORD_INDEX, type GridKeyWordsType } from "./GridStyle";

/** The frame effect's file and the kind folder it lies in (the effect kind "ui_new2"). */
const FRAME_EFFECT = "pingzhikuang";
export const EFFECT_KIND_UI_NEW2 = 6;
/** Shake: still for a second, then four 200 ms turns. */
const SHAKE_WAIT_MS = 1000;
const SHAKE_TURN_MS = 200;
const SHAKE_ANGLES = [20, -40, 20, 0] as const;

/** What the pools stamp on a cell: who rents it now, so that a stale give-back can be told apart. */
export interface GridRental {
  view_key: string;
  serial: number;
}

/**
 * The frame button of a cell. Renters may put tap listeners straight on it (reward ladders do); it remembers
 * them so that a cell back in the pool sheds them, else the next renter's tap would also run the last one's.
 */
class GridButton extends Button {
  private readonly renter_taps: [unknown, (...args: any[]) => unknown][] = [];

  override on(
    type: string,
    caller: unknown,
    listener: (...args: any[]) => unknown,
    args: unknown[] | null = null,
  ): this {
    // The button's own listeners are added while it is built, before this list exists.
    if (type === NodeEvent.CLICK && caller !== this) this.renter_taps.push([caller, listener]);
    return super.on(type, caller, listener, args);
  }

  DropRenterTaps(): void {
    for (const [caller, listener] of this.renter_taps.splice(0)) this.off(NodeEvent.CLICK, caller, listener);
  }
}

/** A tap handler of a cell: the cell, its record and whether the tap was a double tap. */
export type GridClickCallback = (cell: GridObjectBase, item: ItemCommonInfo | null, is_double_click: boolean) => void;

/**
 * The base item cell: a frame button whose picture tells the quality, the item's icon on it and, when the
 * rental asks, a looping frame effect for high qualities. Cells are made by the pools only, filled with
 * `ChangeItemInfo`, refilled, and given back; variants add their texts and overlays.
 */
export class GridObjectBase extends Box {
  static readonly GRID_BTN_WIDTH = 100;
  static readonly GRID_BTN_HEIGHT = 100;
  static readonly GRID_BTN_WIDTH_HALF = 50;
  static readonly GRID_BTN_HEIGHT_HALF = 50;
  static readonly ITEM_ICON_WIDTH = 84;
  static readonly GRID_SCALE = 1;
  /** The name counter, shared by every cell class. */
  static GRID_KEY = 0;
  /** The prefix of the class's cell names; it routes a cell back to its pool. */
  static readonly CLASS_NAME: string = "GridObjectBase";

  /** Opens the information view of an item id; installed by the bag controller. */
  static ShowItemInfo: ((item_id: number) => void) | null = null;

  pool_obj_id?: number;
  /** The pool that made the cell; the give-back goes there, whatever the cell is named. */
  home_pool: { GiveBackObject(id: number | null | undefined): void } | null = null;
  rental: GridRental | null = null;

  grid_btn: Button | null = null;
  item_icon: Image | null = null;
  grid_eff: SkeletonView | null = null;
  m_item_info: ItemCommonInfo | null = null;
  m_is_show_eff = false;
  m_is_show_eff_name: string | null = null;
  m_is_load_eff = false;
  m_is_play_shake = false;
  private click_callback: GridClickCallback | null = null;
  private click_double = false;
  private default_click = false;

  constructor() {
    super();
    this.InitView();
    this.name = `${(this.constructor as typeof GridObjectBase).CLASS_NAME}_${GridObjectBase.GRID_KEY++}`;
  }

  /** The record shown (the reward pop-ups read it by this name). */
  get item_info(): ItemCommonInfo | null {
    return this.m_item_info;
  }

  /** Builds the parts; each variant builds its base's first. */
  protected InitView(): void {
    const W = GridObjectBase.GRID_BTN_WIDTH;
    const H = GridObjectBase.GRID_BTN_HEIGHT;
    this.size(W, H);
    const btn = new GridButton();
    btn.name = "grid_btn";
    btn.stateNum = 1;
    btn.size(W, H);
    btn.pivot(GridObjectBase.GRID_BTN_WIDTH_HALF, GridObjectBase.GRID_BTN_HEIGHT_HALF);
    btn.pos(W / 2, H / 2);
    this.addChild(btn);
    this.grid_btn = btn;
    const icon = new Image();
    icon.name = "item_icon";
    this.placeIcon(icon, GridObjectBase.ITEM_ICON_WIDTH);
    icon.mouseEnabled = false;
    btn.addChild(icon);
    this.item_icon = icon;
    this.scale(GridObjectBase.GRID_SCALE, GridObjectBase.GRID_SCALE);
  }

  /** The icon at the frame's centre, raised by 2. */
  protected placeIcon(icon: Image, side: number): void {
    icon.size(side, side);
    icon.pivot(side / 2, side / 2);
    icon.pos(GridObjectBase.GRID_BTN_WIDTH_HALF, GridObjectBase.GRID_BTN_HEIGHT_HALF - 2);
  }

  // ---- filling ----

  ChangeItemInfo(item_info: ItemCommonInfo | null | undefined, show_eff = false, eff_name: string | null = null): void {
    if (this.destroyed) return;
    this.m_item_info = item_info ?? null;
    this.m_is_show_eff = !!show_eff;
    this.m_is_show_eff_name = eff_name || null;
    this.UpdateAllComps();
  }

  GetItemInfo(): ItemCommonInfo | null {
    return this.m_item_info;
  }

  /** The record's row, or none. */
  protected Row(): ItemConfigRow | undefined {
    const info = this.m_item_info;
    return info ? (info.GetItemConfig() ?? undefined) : undefined;
  }

  UpdateAllComps(): void {
    const [shown, frame] = this.GetQuality();
    this.UpdateButton(shown, frame);
    const [icon_shown, icon] = this.GetIcon();
    this.UpdateImage(icon_shown, icon);
  }

  /** (shown, frame picture). */
  GetQuality(): [boolean, string] {
    const info = this.m_item_info;
    const row = this.Row();
    if (!info || !row) return [false, ""];
    if (row.type === ItemType.Equipment) return [true, info.GetQualitySkin()];
    if (row.type === ItemType.TreasureEvent) return [true, info.GetQualitySkin()];
    return [true, GridCtrl.GetI().GetIconFrameByQuality(GridCtrl.GetI().GetQualityByItemConfig(row))];
  }

  /** (shown, icon picture); an empty path is not shown. */
  GetIcon(): [boolean, string] {
    const info = this.m_item_info;
    const row = this.Row();
    if (!info || !row) return [false, ""];
    // The furnace's multiplier reward shows a picture of its count.
    const furnace = PublicClass.Find("DanLuRandCtrl");
    if (furnace && info.item_id === furnace.multiple_item_id && info.item_id > 0) {
      const multiple = furnace.GetI().GetData().GetMultipleItemIcon(info.num);
      if (multiple !== "") return [true, multiple];
    }
    let path: string;
    if (row.type === ItemType.Equipment || row.type === ItemType.TreasureEvent) path = info.GetIcon();
    else if (row.type === ItemType.FightPet) path = `${FIGHT_PET_ICON_DIR}${RowIcon(row) ?? info.item_id}.png`;
    else path = GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? info.item_id);
    return [path !== "", path];
  }

  UpdateButton(visible: boolean, path: string): void {
    const btn = this.grid_btn;
    if (!btn || btn.destroyed) return;
    if (visible) {
      if (btn.skin !== path) btn.skin = path;
      if (this.m_item_info) {
        btn.size(GridObjectBase.GRID_BTN_WIDTH, GridObjectBase.GRID_BTN_HEIGHT);
        btn.pivot(GridObjectBase.GRID_BTN_WIDTH_HALF, GridObjectBase.GRID_BTN_HEIGHT_HALF);
        if (this.m_is_show_eff) this.CreateGridEff(this.Row());
        else this.RemoveGridEff();
      }
    }
    if (btn.visible !== visible) btn.visible = visible;
  }

  UpdateImage(visible: boolean, path: string): void {
    const icon = this.item_icon;
    if (!icon || icon.destroyed) return;
    if (visible && path !== "") SetIcon(icon, path);
    if (icon.visible !== visible) icon.visible = visible;
  }

  // ---- the frame effect ----

  /** Whether a row (with the rental's effect name) asks for the frame effect. */
  private WantsEffect(row: ItemConfigRow | undefined): boolean {
    if (!row) return false;
    return !!this.m_is_show_eff_name || (row.quality ?? 0) >= GAME_COLOR.G_COLOR_PINK;
  }

  /** The effect's animation: the rental's name, else "color_" + quality up to 7, else "color_8". */
  private EffectAnimation(row: ItemConfigRow): string {
    if (this.m_is_show_eff_name) return this.m_is_show_eff_name;
    const q = row.quality ?? 0;
    return q <= GAME_COLOR.G_COLOR_MULTI ? `color_${q}` : "color_8";
  }

  CreateGridEff(item_config: ItemConfigRow | undefined): void {
    if (!item_config || !this.WantsEffect(item_config)) {
      this.RemoveGridEff();
      return;
    }
    if (this.grid_eff) {
      this.grid_eff.play(this.EffectAnimation(item_config), true);
      return;
    }
    if (this.m_is_load_eff) return;
    const effects = PublicClass.Find("EffectMgr")?.GetI();
    if (!effects) return;
    this.m_is_load_eff = true;
    effects.CreateSpineEffect(FRAME_EFFECT, EFFECT_KIND_UI_NEW2, this, (model: SkeletonView | null) =>
      this.OnGridEff(model),
    );
  }

  /** A load's answer: attached only when the cell, as filled now, still asks for it. */
  private OnGridEff(model: SkeletonView | null): void {
    this.m_is_load_eff = false;
    if (!model) return;
    const btn = this.grid_btn;
    const row = this.Row();
    if (
      this.destroyed ||
      !btn ||
      btn.destroyed ||
      !this.m_item_info ||
      !this.m_is_show_eff ||
      this.grid_eff ||
      !this.WantsEffect(row)
    ) {
      model.destroy();
      return;
    }
    model.pos(52, 48);
    model.scale(1.15, 1.15);
    model.zOrder = 100;
    model.name = "effect";
    model.play(this.EffectAnimation(row!), true);
    btn.addChild(model);
    this.grid_eff = model;
  }

  RemoveGridEff(): void {
    if (!this.grid_eff) return;
    this.grid_eff.destroy();
    this.grid_eff = null;
    this.m_is_load_eff = false;
  }

  // ---- small setters ----

  SetQuality(value: number): void {
    if (this.m_item_info && this.grid_btn && !this.grid_btn.destroyed)
      this.grid_btn.skin = GridCtrl.GetI().GetIconFrameByQuality(value);
  }

  GetButton(): Button | null {
    return this.grid_btn;
  }

  GetLableKeyWords(type: GridKeyWordsType): string {
    const index = GRID_WORD_INDEX[type];
    const word = index === undefined ? undefined : GridCtrl.GetI().GetGridWordsConfig()?.[index];
    return typeof word === "string" ? word : "";
  }

  SetNum(_value: unknown): void {}

  /** A slot whose own mark stands where the count would (an add mark, a badge, a mask) leaves a single item's 1 unwritten. */
  HideSingleCount(): void {
    if ((this.m_item_info?.num ?? 0) === 1) this.SetNum("");
  }

  /** Equipment and god-mark cells write the name; other cells have none. */
  SetName(): void {}

  /** Cells that show the name in a colour kind (style 5). */
  updateLabelName(_color_type: ColorQualityType): void {}

  /** Equipment cells keep these records for their click. */
  SetJewelInfo(_record: JewelInfo | null): void {}
  SetJadeInfo(_record: JadeInfo | null): void {}

  SetPosition(x?: number | null, y?: number | null): void {
    if (this.destroyed || x === undefined || x === null || y === undefined || y === null) return;
    if (this.x !== x || this.y !== y) this.pos(x, y);
  }

  SetScale(scaleX?: number | null, scaleY?: number | null): void {
    if (this.destroyed || scaleX === undefined || scaleX === null || scaleY === undefined || scaleY === null) return;
    if (this.scaleX !== scaleX || this.scaleY !== scaleY) this.scale(scaleX, scaleY);
  }

  SetVisible(visible?: boolean | null): void {
    if (this.destroyed || visible === undefined || visible === null) return;
    if (this.visible !== visible) this.visible = visible;
  }

  SetGray(gray: boolean): void {
    const btn = this.grid_btn;
    if (this.destroyed || !btn || btn.destroyed || btn.gray === gray) return;
    btn.gray = gray;
  }

  SetAlpha(alpha: number): void {
    const btn = this.grid_btn;
    if (this.destroyed || !btn || btn.destroyed || this.alpha === alpha) return;
    this.alpha = alpha;
  }

  // ---- clicks ----

  bindClickEvent(callback: GridClickCallback | null | undefined, open_double_click = false): void {
    const btn = this.grid_btn;
    if (!btn || btn.destroyed) return;
    btn.off(NodeEvent.CLICK, this, this.OnClick);
    this.click_callback = callback ?? null;
    this.click_double = open_double_click;
    this.default_click = false;
    btn.on(NodeEvent.CLICK, this, this.OnClick);
  }

  /** The standard click: the held item's information. */
  SetDefaultClickEvent(_open?: boolean): void {
    this.bindClickEvent(null);
    this.default_click = true;
  }

  private OnClick(e?: PointerEventData): void {
    e?.stopPropagation();
    if (this.default_click) {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OpenItemInfo();
      return;
    }
    const callback = this.click_callback;
    if (!this.click_double) {
      if (callback) callback(this, this.m_item_info, false);
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      return;
    }
    const item = this.m_item_info;
    DoubleClickManager.GetI().AddClickCount(this.grid_btn, (is_double: boolean) => callback?.(this, item, is_double));
  }

  /** The information of the held item, as the bag controller installs it (boxes and gifts list their contents). */
  private OpenItemInfo(): void {
    const id = this.m_item_info?.item_id;
    if (!id || !this.Row()) return;
    const show = GridObjectBase.ShowItemInfo;
    if (!show) {
      LogUtil.Info("GridObjectBase", `no item information view to show item ${id}`);
      return;
    }
    try {
      show(id);
    } catch (err) {
      LogUtil.Error("GridObjectBase", "item info:", err);
    }
  }

  // ---- shake ----

  PlayGridShakeAction(): void {
    if (this.destroyed) return;
    this.StopGridShakeAction();
    this.m_is_play_shake = true;
    timer.once(SHAKE_WAIT_MS, this, this.Swing);
  }

  private Swing(): void {
    const btn = this.grid_btn;
    if (!btn || btn.destroyed || !this.m_is_play_shake) return;
    SHAKE_ANGLES.forEach((angle, i) => {
      const last = i === SHAKE_ANGLES.length - 1;
      Tween.to(
        btn,
        { rotation: angle },
        SHAKE_TURN_MS,
        null,
        last ? new Handler(this, this.SwingEnded) : null,
        i * SHAKE_TURN_MS,
      );
    });
  }

  private SwingEnded(): void {
    if (this.m_is_play_shake) this.PlayGridShakeAction();
  }

  StopGridShakeAction(): void {
    timer.clearAll(this);
    if (this.grid_btn) {
      Tween.clearAll(this.grid_btn);
      this.grid_btn.rotation = 0;
    }
    this.m_is_play_shake = false;
  }

  // ---- back in the pool ----

  Reset(): void {
    this.m_item_info = null;
    this.rental = null;
    const btn = this.grid_btn;
    if (btn && !btn.destroyed) {
      btn.off(NodeEvent.CLICK, this, this.OnClick);
      if (btn instanceof GridButton) btn.DropRenterTaps();
      btn.mouseEnabled = true;
      btn.gray = false;
    }
    this.click_callback = null;
    this.click_double = false;
    this.default_click = false;
    this.mouseEnabled = true;
    this.left = this.right = this.top = this.bottom = this.centerX = this.centerY = null;
    this.anchorX = 0;
    this.anchorY = 0;
    this.alpha = 1;
    this.visible = true;
    this.pos(0, 0);
    this.scale(GridObjectBase.GRID_SCALE, GridObjectBase.GRID_SCALE);
    this.RemoveGridEff();
    this.StopGridShakeAction();
  }

  override destroy(destroyChildren = true): void {
    this.StopGridShakeAction();
    this.RemoveGridEff();
    super.destroy(destroyChildren);
  }
}
