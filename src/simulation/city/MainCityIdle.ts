import { TimeUtil } from "../../core/time/TimeUtil";
import type { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import { ClickSound } from "../citymap/BuildingRecords";
import type { CityMapView } from "../citymap/CityMapView";
import { FillSkin, FillTenths } from "../citymap/MapFill";
import { OneKeyCollect } from "./OneKeyCollect";

/** The buildings whose products the one-key check leaves out. */
const NOT_ONE_KEY: ReadonlySet<number> = new Set([9, 10, 11, 12, 26, 27]);

/** What the idle income uses of the main map. */
export interface MainCityIdleHost extends CityMapView {
  readonly img_one_key_get: Image;
  readonly img_hang_jd: Image;
  readonly img_hang_item: Image;
}

/** What only the main city has of the resources: the one-key collection and the idle-income bar. */
export class MainCityIdle {
  constructor(readonly v: MainCityIdleHost) {}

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
