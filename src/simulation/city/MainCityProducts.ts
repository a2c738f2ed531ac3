import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { BagItemId } from "../../items/ItemConstants";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound } from "../citymap/BuildingRecords";
import type { CityMapView } from "../citymap/CityMapView";
import { type Counter, MapCounters } from "../citymap/MapCounters";
import { MapDrops } from "../citymap/MapDrops";
import { FillSkin, FillTenths } from "../citymap/MapFill";
import { SimulationReqType as R } from "../core/SimulationWire";
import { OneKeyCollect } from "./OneKeyCollect";

/** The five counters of the top bar: item, and whether a tap opens the city's item tip. */
const COUNTERS: readonly Counter[] = [
  [BagItemId.SIMULATION_WOOD, true],
  [BagItemId.SIMULATION_FOOD, true],
  [BagItemId.SIMULATION_HUMAN, true],
  [BagItemId.SIMULATION_PAY, true],
  [BagItemId.ARMY_SHOP_MONEY, false],
];
/** Buildings with a product bubble are among 13 to 41; the ones whose products the one-key check leaves out. */
const FIRST_BUBBLE = 13;
const NOT_ONE_KEY: ReadonlySet<number> = new Set([9, 10, 11, 12, 26, 27]);
/** Where a collection flies: 37 to the food, 13-16 to the wood, 38 to the pay currency, others to the portrait. */
const FOOD_BUILDING = 37;
const PAY_BUILDING = 38;
const WOOD_BUILDINGS = [13, 14, 15, 16];
const GAIN_RISE = 100;
const GAIN_MS = 1500;
const GREEN = "#3cf03c";
const RED = "#ff4a3a";

/** What the resources use of the main map. */
export interface MainCityProductsHost extends CityMapView {
  readonly BUILDING_NUM: number;
  readonly img_one_key_get: Image;
  readonly img_hang_jd: Image;
  readonly img_hang_item: Image;
  IsViewing(): boolean;
  BuildingImage(id: number): Button | null;
}

/**
 * The main city's resources: the counters of the top bar, the product bubbles with their collection, the
 * one-key collection, the gain box over a building and the idle-income bar. While another player's city is
 * shown all of it leaves itself alone.
 */
export class MainCityProducts {
  constructor(readonly v: MainCityProductsHost) {}

  readonly counters = new MapCounters(this.v, COUNTERS, false);
  readonly drops = new MapDrops(() => this.v.box_drop);

  /** The counters: made the first time, then only refilled. */
  UpdateConsumeitem(): void {
    if (!this.v.IsViewing()) this.counters.Update();
  }

  /** The product item of a building at its level. */
  ProductItem(id: number, level: number): number {
    return this.v.data.config.GetConfigBuildingLevelInfoById(id, level)?.product_item ?? 0;
  }

  /** The product bubbles: hidden while empty, else filled by tenths of the building's storage. */
  UpdateJD(): void {
    if (this.v.IsViewing()) return;
    for (let id = FIRST_BUBBLE; id <= this.v.BUILDING_NUM; id++) {
      const bg = this.v.Part<Image>(`img_jd_bg${id}`);
      if (!bg) continue;
      const icon = this.v.Part<Image>(`img_jd_item${id}`);
      const b = this.v.data.rules.GetBuildingListById(id);
      const shown = b.product_num > 0;
      bg.visible = shown;
      if (icon) icon.visible = shown;
      if (!shown) continue;
      SetIcon(bg, FillSkin(FillTenths(b.product_num, this.v.data.rules.GetProductLimit(id))));
      if (icon) SetIcon(icon, BagCtrl.GetI().GetItemIconById(this.ProductItem(id, b.building_level)));
    }
  }

  /** Taps on the bubbles collect their buildings. */
  BindBubbles(): void {
    // The bubble takes the tap; its product icon lets it through.
    for (let id = FIRST_BUBBLE; id <= this.v.BUILDING_NUM; id++)
      this.v.Part<Image>(`img_jd_bg${id}`)?.on(NodeEvent.CLICK, this.v, () => this.OnClickProduct(id));
  }

  /** Collects one building; its products fly to their counter while the drop animator is there. */
  OnClickProduct(id: number): void {
    const start = this.v.Collect(R.SRT_GET_PRODUCT_ITEM, id, `img_jd_item${id}`);
    if (!start) return;
    const target =
      id === FOOD_BUILDING
        ? this.v.Part("box_item1")
        : WOOD_BUILDINGS.includes(id)
          ? this.v.Part("box_item0")
          : id === PAY_BUILDING
            ? this.v.Part("box_item3")
            : this.v.head_box;
    if (!target) return;
    const end = this.v.InView(target);
    const path = BagCtrl.GetI().GetItemIconById(
      this.ProductItem(id, this.v.data.rules.GetBuildingListById(id).building_level),
    );
    this.drops.Fly(start, end, path);
  }

  /** Without the general card the card is offered and nothing is sent. */
  OnBtnOneKeyGet(): void {
    ClickSound();
    if (OneKeyCollect(this.v.ctrl, this.v.data)) this.v.img_one_key_get.visible = false;
  }

  /** Idle rewards wait, or a building other than 9-12, 26 and 27 or a counted land building holds products. */
  UpdateOneKeyTime(): void {
    const d = this.v.data;
    const building = d.building_list.some((b) => !NOT_ONE_KEY.has(b.building_id) && b.product_num > 0);
    const land = d.land_list.some((l) => {
      const b = l.building_info;
      const row = b && d.config.GetConfigBuildingInfoById(b.building_id);
      return !!b && !!row && row.collects !== 0 && b.product_num > 0;
    });
    this.v.img_one_key_get.visible = d.hang_reward_list.length > 0 || building || land;
  }

  /** The gain box over building `id`: "+" the amount, and "-" what it used up where the box shows that. */
  AddTweenBuildingProduct(id: number, level: number, amount: number): void {
    const box = this.v.Part<Box>(`box_tween${id}`);
    const image = this.v.BuildingImage(id);
    if (!box || !image) return;
    const y = image.y - image.height / 2 + (id === FOOD_BUILDING ? 70 : 30);
    box.pos(image.x, y);
    const icon = box.getChildByName("img_item") as Image | null;
    if (icon && !icon.skin) SetIcon(icon, BagCtrl.GetI().GetItemIcon36ById(this.ProductItem(id, level)));
    const value = box.getChildByName("lab_value") as Label | null;
    if (value) SetLabelString(value, `+${amount}`, UIFontStyleTemp.Size(GREEN, 28).Stroke());
    const cost = box.getChildByName("lab_value2") as Label | null;
    if (box.getChildByName("img_item2") && cost) {
      const used = amount * (this.v.data.config.GetConfigBuildingInfoById(id)?.product_cost ?? 0);
      SetLabelString(cost, `-${used}`, UIFontStyleTemp.Size(RED, 28).Stroke());
    }
    box.visible = true;
    Tween.clearAll(box);
    Tween.to(
      box,
      { y: y - GAIN_RISE },
      GAIN_MS,
      null,
      Handler.create(this, () => this.HideBoxTween(id)),
    );
  }

  HideBoxTween(id: number): void {
    const box = this.v.Part<Box>(`box_tween${id}`);
    if (!box) return;
    Tween.clearAll(box);
    box.visible = false;
  }

  /** The idle bar: hidden with nothing waiting, else filled by tenths of the longest idle time. */
  UpdateHang(): void {
    if (this.v.IsViewing()) return;
    const d = this.v.data;
    const shown = d.hang_reward_list.length > 0;
    this.v.img_hang_jd.visible = shown;
    this.v.img_hang_item.visible = shown;
    if (!shown) return;
    const max = d.config.GetSumulationConfig()?.max_hang_time ?? 0;
    SetIcon(this.v.img_hang_jd, FillSkin(FillTenths(TimeUtil.ServerTime() - d.hang_begin_time, max)));
  }
}
