import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { child } from "../../ui/Child";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "./BuildingRecords";
import type { CityMapView } from "./CityMapView";
import { MapCounters } from "./MapCounters";
import { MapDrops } from "./MapDrops";
import { FillSkin, FillTenths } from "./MapFill";
import { type Bubble, BubbleKind, type MapLayout, PlaceKind } from "./MapLayout";

const FULL_BUBBLE = "simulation/img_jd10.png";
const GAIN_RISE = 100;
const GAIN_MS = 1500;
/** Barracks n's soldiers land in counter box n − 37. */
const BARRACKS_BOX_OFFSET = 37;

/** What the products use of a map. */
export interface MapProductsHost extends CityMapView {
  readonly map_layout: MapLayout;
}

/**
 * A map's resources: the counters of the top bar, the product bubbles of buildings, lands and barracks with
 * their collection and flights, and the rising gain over a building or a land. While another player's city is
 * shown the counters and bubbles leave themselves alone. What differs between the maps is their layout.
 */
export class MapProducts {
  constructor(readonly v: MapProductsHost) {}

  readonly counters = new MapCounters(this.v, this.v.map_layout.products.counters, this.v.map_layout.products.own_tip);
  readonly drops = new MapDrops(() => this.v.box_drop);

  /** The counters: made the first time, then only refilled. */
  UpdateConsumeitem(): void {
    if (!this.v.IsViewing()) this.counters.Update();
  }

  /** The item a building produces at a level. */
  ProductItem(building_id: number, level: number): number {
    return this.v.data.config.GetConfigBuildingLevelInfoById(building_id, level)?.product_item ?? 0;
  }

  // ---- bubbles ----

  /**
   * The bubbles: a building's or a land building's products filled by tenths of its storage while it holds
   * some; a barracks' soldiers' head once their training has ended.
   */
  UpdateJD(): void {
    if (this.v.IsViewing()) return;
    for (const bubble of this.v.map_layout.products.bubbles) {
      const [bg, icon] = this.Shown(bubble);
      this.ShowBubble(bubble.tail, bg, icon);
    }
  }

  /** A bubble's background and icon, or null while it is hidden. */
  private Shown(bubble: Bubble): [string | null, string] {
    const d = this.v.data;
    const bag = BagCtrl.GetI();
    if (bubble.kind === BubbleKind.SOLDIERS) {
      const head = this.TrainedHead(bubble.id);
      return [head ? FULL_BUBBLE : null, head ?? ""];
    }
    const b =
      bubble.kind === BubbleKind.LAND
        ? d.GetLandListById(bubble.id)?.building_info
        : d.rules.GetBuildingListById(bubble.id);
    const built =
      bubble.kind === BubbleKind.LAND
        ? !!b && b.building_id > 0
        : !this.v.map_layout.products.built_bubbles || (b?.building_level ?? 0) > 0;
    if (!b || !built || !(b.product_num > 0)) return [null, ""];
    const fill = FillSkin(FillTenths(b.product_num, d.rules.GetProductLimit(b.building_id)));
    return [fill, bag.GetItemIconById(this.ProductItem(b.building_id, b.building_level))];
  }

  /** The head of a barracks' soldiers when a training has ended and waits to be collected, else null. */
  private TrainedHead(id: number): string | null {
    const d = this.v.data;
    const b = d.rules.GetBarracksListById(id);
    if (!(b.product_num > 0) || b.end_time > TimeUtil.ServerTime()) return null;
    const row = d.config.GetBarracksInfoById(id, d.rules.GetBuildingListById(id).building_level);
    return row ? d.lists.GetBarracksHeadSkin(row.soldier_type, row.head_skin) : null;
  }

  /** A bubble by its name's tail: hidden without a background skin. */
  private ShowBubble(tail: string, bg_skin: string | null, icon_skin: string): void {
    const bg = this.v.Part<Image>(`img_jd_bg${tail}`);
    const icon = this.v.Part<Image>(`img_jd_item${tail}`);
    if (bg) bg.visible = !!bg_skin;
    if (icon) icon.visible = !!bg_skin;
    if (!bg_skin) return;
    if (bg) SetIcon(bg, bg_skin);
    if (icon) SetIcon(icon, icon_skin);
  }

  /** Taps on a bubble collect it. */
  BindBubbles(): void {
    const layout = this.v.map_layout.products;
    for (const bubble of layout.bubbles) {
      const tap = () => this.OnClickBubble(bubble);
      this.v.Part(`img_jd_bg${bubble.tail}`)?.on(NodeEvent.CLICK, this.v, tap);
      if (layout.icon_taps) this.v.Part(`img_jd_item${bubble.tail}`)?.on(NodeEvent.CLICK, this.v, tap);
    }
  }

  private OnClickBubble(bubble: Bubble): void {
    if (bubble.kind === BubbleKind.LAND) this.OnClickLandProduct(bubble.id);
    else if (bubble.kind === BubbleKind.SOLDIERS) this.OnClickBProduct(bubble.id);
    else this.OnClickProduct(bubble.id);
  }

  // ---- collections ----

  /** Collects a map building's products; its icons fly to their counter. */
  OnClickProduct(id: number): void {
    const tail = this.BubbleTail(BubbleKind.PRODUCT, id);
    const start = this.v.Collect(SimulationReqType.SRT_GET_PRODUCT_ITEM, id, `img_jd_item${tail}`);
    if (!start) return;
    const item = this.ProductItem(id, this.v.data.rules.GetBuildingListById(id).building_level);
    this.Fly(start, this.Target(id, false, item), BagCtrl.GetI().GetItemIconById(item));
  }

  /** Collects a land's building; the icons fly to its currency's box, or to the portrait. */
  OnClickLandProduct(land_id: number): void {
    const tail = this.BubbleTail(BubbleKind.LAND, land_id);
    const start = this.v.Collect(SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING, land_id, `img_jd_item${tail}`);
    if (!start) return;
    const b = this.v.data.GetLandListById(land_id)?.building_info;
    if (!b) return;
    const item = this.ProductItem(b.building_id, b.building_level);
    this.Fly(start, this.Target(land_id, true, item), BagCtrl.GetI().GetItemIconById(item));
  }

  /** Collects a barracks' trained soldiers, only where their flight can show; the bubble goes at once. */
  OnClickBProduct(id: number): void {
    ClickSound();
    const tail = this.BubbleTail(BubbleKind.SOLDIERS, id);
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    const bubble = this.v.Part<Image>(`img_jd_item${tail}`);
    if (!this.v.is_open || !drops || !bubble) return;
    this.v.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TRAIN_SOLDIER, id);
    bubble.visible = false;
    const bg = this.v.Part(`img_jd_bg${tail}`);
    if (bg) bg.visible = false;
    const d = this.v.data;
    const row = d.config.GetBarracksInfoById(id, d.rules.GetBuildingListById(id).building_level);
    if (!row) return;
    const head = d.lists.GetBarracksHeadSkin(row.soldier_type, row.head_skin);
    this.Fly(this.v.InView(bubble), this.v.Part(`box_item${id - BARRACKS_BOX_OFFSET}`), head);
  }

  private BubbleTail(kind: number, id: number): string {
    return this.v.map_layout.products.bubbles.find((b) => b.kind === kind && b.id === id)?.tail ?? `_${id}`;
  }

  private Target(id: number, land: boolean, item: number): Node | null {
    const box = this.v.map_layout.products.fly_to(id, land, item);
    return box ? this.v.Part(box) : this.v.head_box;
  }

  private Fly(start: Point, target: Node | null, icon: string): void {
    if (target) this.drops.Fly(start, this.v.InView(target), icon);
  }

  // ---- gains ----

  /** "+" the gain rising over a building or a land's building; where the map shows it, also what it used up. */
  AddTweenBuildingProduct(
    id: number,
    level: number,
    amount: number,
    kind: number = PlaceKind.BUILDING,
    building_id = id,
  ): void {
    const layout = this.v.map_layout.products;
    const land = kind === PlaceKind.LAND;
    const box = this.v.Part<Box>(layout.gain_box(id, land));
    const image = this.v.PlacePart<Image>("img_building_", id, land);
    // The main city's box stands only over its building; the expansion map's shows where the scene put it.
    if (!box || (!image && !layout.cost_icons)) return;
    const row = this.v.data.config.GetConfigBuildingInfoById(building_id);
    const building_kind = row?.kind ?? 0;
    if (image) box.pos(image.x, image.y - image.height / 2 + layout.gain_lift(id, building_kind));
    const [plus, minus] = layout.gain_colours;
    const icon = child<Image>(box, "img_item");
    const value = child<Label>(box, "lab_value");
    const icon2 = child<Image>(box, "img_item2");
    const value2 = child<Label>(box, "lab_value2");
    const item = this.ProductItem(building_id, level);
    if (icon && !icon.skin && (item || !layout.cost_icons)) SetIcon(icon, BagCtrl.GetI().GetItemIcon36ById(item));
    if (value) SetLabelString(value, `+${amount}`, UIFontStyleTemp.Size(plus, 28).Stroke());
    const used = () => `-${amount * (row?.product_cost ?? 0)}`;
    if (!layout.cost_icons) {
      if (icon2 && value2) SetLabelString(value2, used(), UIFontStyleTemp.Size(minus, 28).Stroke());
    } else if (icon2) {
      const cost_icon = layout.cost_icons[building_kind];
      const cost = !!cost_icon && !!value2;
      icon2.visible = cost;
      if (value2) value2.visible = cost;
      if (cost && cost_icon && value2) {
        SetIcon(icon2, cost_icon);
        SetLabelString(value2, used(), UIFontStyleTemp.Size(minus, 28).Stroke());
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

  HideBoxTween(id: number, kind: number = PlaceKind.BUILDING): void {
    const layout = this.v.map_layout.products;
    if (layout.hide_gain_while_open && !this.v.is_open) return;
    const box = this.v.Part<Box>(layout.gain_box(id, kind === PlaceKind.LAND));
    if (!box) return;
    Tween.clearAll(box);
    box.visible = false;
  }
}
