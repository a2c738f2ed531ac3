import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HomeMainBattleCtrl } from "../../home/HomeMainBattleCtrl";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { BagItemId } from "../../items/ItemConstants";
import { child } from "../../ui/Child";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound } from "../citymap/BuildingRecords";
import type { CityMapView } from "../citymap/CityMapView";
import { type Counter, MapCounters } from "../citymap/MapCounters";
import { MapDrops } from "../citymap/MapDrops";
import { FillSkin, FillTenths } from "../citymap/MapFill";
import { SimulationReqType as R } from "../core/SimulationWire";

/** The currency bar: the item of each box and whether its tap opens the city's item tip (else the item's own). */
const CURRENCIES: readonly Counter[] = [
  [BagItemId.SIMULATION_WOOD, true],
  [BagItemId.SIMULATION_FOOD, true],
  [BagItemId.SIMULATION_HUMAN, true],
  [BagItemId.SIMULATION_PAY, true],
  [BagItemId.SIMULATION_BY_GB, false],
  [BagItemId.SIMULATION_BY_QB, false],
  [BagItemId.SIMULATION_BY_DB, false],
  [BagItemId.ARMY_SHOP_MONEY, false],
];
export const EXPAND_BARRACKS = [41, 42, 43] as const;
/** The building whose product is collected from the map like a land's. */
export const PRODUCT_BUILDING = 44;
/** Land bubbles exist for lands 1 to 13. */
const BUBBLE_LANDS = 13;
/** Barracks n's soldiers land in box n − 37 (4, 5, 6). */
const BARRACKS_BOX_OFFSET = 37;
const FULL_BUBBLE = "simulation/img_jd10.png";
const GAIN_RISE = 100;
const GAIN_MS = 1500;
/** Building kinds whose gain shows what it used up, with that cost's icon. */
const COST_ICONS: Record<number, string> = { 37: "res/icon/item_36/7453.png", 39: "res/icon/item_36/7454.png" };
const MILL_KIND = 37;
const GREEN = "#14ff00";
const RED = "#ff0400";
/** Kinds of `AddTweenBuildingProduct` and `HideBoxTween`: a building of the map, or the building on a land. */
export const GAIN_BUILDING = 1;
export const GAIN_LAND = 2;

/** What the resources use of the expansion map. */
export interface ExpandProductsHost extends CityMapView {
  PlacePart<T extends Node>(kind: string, id: number, land: boolean): T | null;
}

/**
 * The expansion map's resources: the eight-currency bar, the product bubbles of lands, barracks and the
 * training building with their collection and flights, and the rising gain over a building.
 */
export class ExpandProducts {
  constructor(readonly v: ExpandProductsHost) {}

  readonly counters = new MapCounters(this.v, CURRENCIES, true);
  readonly drops = new MapDrops(() => this.v.box_drop);

  /** The bar: made the first time, then only refilled; another player's city keeps what it showed. */
  UpdateConsumeitem(): void {
    if (!this.v.data.is_check_model) this.counters.Update();
  }

  /** The item a building produces at a level. */
  ProductItem(building_id: number, level: number): number {
    return this.v.data.config.GetConfigBuildingLevelInfoById(building_id, level)?.product_item ?? 0;
  }

  /**
   * The bubbles: a land's building or the training building shows its product filled by tenths of its storage
   * while it holds some; a barracks shows its soldiers' head once their training has ended.
   */
  UpdateJD(): void {
    if (this.v.data.is_check_model) return;
    const d = this.v.data;
    const bag = BagCtrl.GetI();
    for (let id = 1; id <= BUBBLE_LANDS; id++) {
      const b = d.GetLandListById(id)?.building_info;
      const held = !!b && b.building_id > 0 && b.product_num > 0;
      this.ShowBubble(
        `zd_${id}`,
        held && b ? FillSkin(FillTenths(b.product_num, d.rules.GetProductLimit(b.building_id))) : null,
        held && b ? bag.GetItemIconById(this.ProductItem(b.building_id, b.building_level)) : "",
      );
    }
    const school = d.rules.GetBuildingListById(PRODUCT_BUILDING);
    const school_held = school.building_level > 0 && school.product_num > 0;
    this.ShowBubble(
      String(PRODUCT_BUILDING),
      school_held ? FillSkin(FillTenths(school.product_num, d.rules.GetProductLimit(PRODUCT_BUILDING))) : null,
      school_held ? bag.GetItemIconById(this.ProductItem(PRODUCT_BUILDING, school.building_level)) : "",
    );
    for (const id of EXPAND_BARRACKS) {
      const head = this.TrainedHead(id);
      this.ShowBubble(String(id), head ? FULL_BUBBLE : null, head ?? "");
    }
  }

  /** The head of a barracks' soldiers when a training has ended and waits to be collected, else null. */
  private TrainedHead(id: number): string | null {
    const d = this.v.data;
    const b = d.rules.GetBarracksListById(id);
    if (!(b.product_num > 0) || b.end_time > TimeUtil.ServerTime()) return null;
    const row = d.config.GetBarracksInfoById(id, d.rules.GetBuildingListById(id).building_level);
    return row ? d.lists.GetBarracksHeadSkin(row.soldier_type, row.head_skin) : null;
  }

  /** A bubble by its name's tail ("zd_3", "44"): hidden without a background skin. */
  private ShowBubble(tail: string, bg_skin: string | null, icon_skin: string): void {
    const bg = this.v.Part<Image>(`img_jd_bg_${tail}`);
    const icon = this.v.Part<Image>(`img_jd_item_${tail}`);
    if (bg) bg.visible = !!bg_skin;
    if (icon) icon.visible = !!bg_skin;
    if (!bg_skin) return;
    if (bg) SetIcon(bg, bg_skin);
    if (icon) SetIcon(icon, icon_skin);
  }

  /** Taps on a bubble's background or icon collect it. */
  BindBubbles(): void {
    const bind = (tail: string, tap: () => void) => {
      for (const name of [`img_jd_bg_${tail}`, `img_jd_item_${tail}`])
        this.v.Part(name)?.on(NodeEvent.CLICK, this.v, tap);
    };
    for (let id = 1; id <= BUBBLE_LANDS; id++) bind(`zd_${id}`, () => this.OnClickLandProduct(id));
    for (const id of EXPAND_BARRACKS) bind(String(id), () => this.OnClickBProduct(id));
    bind(String(PRODUCT_BUILDING), () => this.OnClickProduct());
  }

  /** Collects a land's building; the icons fly to its currency's box, or to the portrait. */
  OnClickLandProduct(land_id: number): void {
    const start = this.v.Collect(R.SRT_GET_LAND_PRODUCT_BUILDING, land_id, `img_jd_item_zd_${land_id}`);
    if (!start) return;
    const b = this.v.data.GetLandListById(land_id)?.building_info;
    if (!b) return;
    const item = this.ProductItem(b.building_id, b.building_level);
    const target =
      item === BagItemId.SIMULATION_FOOD
        ? this.v.Part("box_item1")
        : item === BagItemId.SIMULATION_WOOD
          ? this.v.Part("box_item0")
          : item === BagItemId.SIMULATION_PAY
            ? this.v.Part("box_item3")
            : this.v.head_box;
    this.Fly(start, target, BagCtrl.GetI().GetItemIconById(item));
  }

  /** Collects a barracks' trained soldiers, only where their flight can show; the bubble goes at once. */
  OnClickBProduct(id: number): void {
    ClickSound();
    const drops = HomeMainBattleCtrl.Drops();
    const bubble = this.v.Part<Image>(`img_jd_item_${id}`);
    if (!this.v.is_open || !drops || !bubble) return;
    this.v.ctrl.requests.CSSimulationReq(R.SRT_GET_TRAIN_SOLDIER, id);
    bubble.visible = false;
    const bg = this.v.Part(`img_jd_bg_${id}`);
    if (bg) bg.visible = false;
    const d = this.v.data;
    const row = d.config.GetBarracksInfoById(id, d.rules.GetBuildingListById(id).building_level);
    if (!row) return;
    const head = d.lists.GetBarracksHeadSkin(row.soldier_type, row.head_skin);
    this.Fly(this.v.InView(bubble), this.v.Part(`box_item${id - BARRACKS_BOX_OFFSET}`), head);
  }

  /** Collects the training building's product; its icons fly to the portrait. */
  OnClickProduct(): void {
    const start = this.v.Collect(R.SRT_GET_PRODUCT_ITEM, PRODUCT_BUILDING, `img_jd_item_${PRODUCT_BUILDING}`);
    if (!start) return;
    const level = this.v.data.rules.GetBuildingListById(PRODUCT_BUILDING).building_level;
    const icon = BagCtrl.GetI().GetItemIconById(this.ProductItem(PRODUCT_BUILDING, level));
    this.Fly(start, this.v.head_box, icon);
  }

  private Fly(start: Point, target: Node | null, icon: string): void {
    if (HomeMainBattleCtrl.Drops() && target) this.drops.Fly(start, this.v.InView(target), icon);
  }

  private GainBox(id: number, kind: number): Box | null {
    return this.v.Part<Box>(kind === GAIN_LAND ? `box_tween_zd_${id}` : `box_tween_${id}`);
  }

  /** "+" the gain rising over a building (kind 1) or a land (kind 2); mills and weavers also show what they used. */
  AddTweenBuildingProduct(id: number, level: number, amount: number, kind: number, building_id: number): void {
    const box = this.GainBox(id, kind);
    if (!box) return;
    const row = this.v.data.config.GetConfigBuildingInfoById(building_id);
    const building_kind = row?.kind ?? 0;
    const image = this.v.PlacePart<Image>("img_building_", id, kind === GAIN_LAND);
    if (image) box.pos(image.x, image.y - image.height / 2 + (building_kind === MILL_KIND ? 70 : 30));
    const icon = child<Image>(box, "img_item");
    const value = child<Label>(box, "lab_value");
    const icon2 = child<Image>(box, "img_item2");
    const value2 = child<Label>(box, "lab_value2");
    const item = this.ProductItem(building_id, level);
    if (icon && !icon.skin && item) SetIcon(icon, BagCtrl.GetI().GetItemIcon36ById(item));
    if (value) SetLabelString(value, `+${amount}`, UIFontStyleTemp.Size(GREEN, 28).Stroke());
    if (icon2) {
      const cost_icon = COST_ICONS[building_kind];
      const cost = !!cost_icon && !!value2;
      icon2.visible = cost;
      if (value2) value2.visible = cost;
      if (cost && value2) {
        SetIcon(icon2, cost_icon);
        SetLabelString(value2, `-${amount * (row?.product_cost ?? 0)}`, UIFontStyleTemp.Size(RED, 28).Stroke());
      }
      const xs = cost ? [18, 62, 138, 182] : [79, 123];
      [icon, value, icon2, value2].forEach((n, i) => {
        if (n && xs[i] !== undefined) n.x = xs[i];
      });
    }
    box.visible = true;
    Tween.clearAll(box);
    Tween.to(
      box,
      { y: box.y - GAIN_RISE },
      GAIN_MS,
      null,
      Handler.create(this, () => this.HideBoxTween(id, kind)),
    );
  }

  HideBoxTween(id: number, kind: number): void {
    if (!this.v.is_open) return;
    const box = this.GainBox(id, kind);
    if (!box) return;
    box.visible = false;
    Tween.clearAll(box);
  }
}
