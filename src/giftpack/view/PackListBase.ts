import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { StartMidnightLine } from "./MidnightLine";
import { PackCells } from "./PackCells";
import type { PackEntry } from "./PackRules";

/** Gift-pack word after the midnight time. */
const REFRESH_GW = 7;

/**
 * What the two pack lists share: the list of packs built on the first display and refilled on each refresh,
 * the midnight line, and the item cells given back when the list closes.
 */
export abstract class PackListBase extends H5BaseView {
  all_bg!: Image;
  img_title!: Image;
  gift_packs_list!: List;
  lab_refresh_time!: Label;
  lab_refresh_time2!: Label;

  is_create_list = false;
  readonly grid_map = new PackCells(this);
  entries: PackEntry[] = [];

  constructor(
    scene: string,
    readonly m_ctrl: GiftPackageCtrl,
    readonly m_data: GiftPackageData,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  abstract UpdatePacksListItem(cell: Box, index: number): void;
  abstract UpdateView(): void;

  override InitUI(): void {
    StartMidnightLine(this, this.lab_refresh_time, this.lab_refresh_time2, this.m_data.GetWords(REFRESH_GW));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Shows the entries; the first build binds the cell renderer. */
  protected SetEntries(entries: PackEntry[]): void {
    this.entries = entries;
    if (!this.is_create_list) {
      this.is_create_list = true;
      this.gift_packs_list.vScrollBarSkin = "";
      this.gift_packs_list.selectEnable = true;
      this.gift_packs_list.renderHandler = new Handler(this, this.UpdatePacksListItem);
    }
    this.gift_packs_list.array = entries;
  }

  override RemoveFromStage(): void {
    this.is_create_list = false;
    this.grid_map.ReturnAll();
    timer.clearAll(this);
  }
}
