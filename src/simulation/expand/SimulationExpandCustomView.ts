/*
 * Lets the player pick one of the buildings a land allows and sends the build request for it.
 * SetSubData sets the land, UpdateView fills the list from the land's config, and a click on a
 * cell changes cur_select. The list's own array is the store of the entries, so the choice is an
 * index into it and the list must be filled before the button is updated. UpdateBtn turns the
 * choice into the wood cost, both for display and for the check at the click.
 */
import type { LandInfoRow } from "../../core/config/tables/CityBuildingRows";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BagItemId } from "../../shared/item/ItemConstants";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { ShowItemInfo } from "../../ui/info/ShowItemInfo";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num } from "../citymap/BuildingRecords";
import { CityWindow } from "../citymap/CityWindow";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { FirstLevelCost, type LandChoice, LandChoices } from "./LandRules";

const CW = { BUILD: 11, LEVEL_ONE: 169 } as const;
const COST_SIZE = [215, 40] as const;

/** The choice of the building for an empty land: the land's buildings, the chosen one's wood, and the build. */
export class SimulationExpandCustomView extends CityWindow {
  list_box!: List;
  box_item1!: Box;
  btn_building!: Button;
  cur_land_id = 0;
  cur_base_config: LandInfoRow | undefined = undefined;
  /** The chosen entry; kept when the same view shows another land. */
  cur_select = -1;
  /**
   * Made by the first UpdateBtn with a choice and destroyed in RemoveFromStage.
   */
  have_item1_grid_obj: GridTipObject | null = null;
  private bound = false;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationExpandCustomView", ctrl, data);
  }

  SetSubData(land_id: unknown): void {
    this.cur_land_id = num(land_id);
    this.cur_base_config = this.data.config.GetConfigLandInfoId(this.cur_land_id);
  }

  override InitUI(): void {
    SetLabelString(this.btn_building, this.data.config.GetWord(CW.BUILD), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
  }

  /**
   * The pair of button and handler that this window gives to its base class.
   */
  protected override Action() {
    return [this.btn_building, this.OnClickBtnUp] as const;
  }

  /**
   * The list comes first, as UpdateBtn looks the chosen entry up in its array.
   */
  UpdateView(): void {
    this.UpdateList();
    this.UpdateBtn();
  }

  private get entries(): LandChoice[] {
    return (this.list_box.array ?? []) as LandChoice[];
  }

  UpdateList(): void {
    if (!this.bound) {
      this.bound = true;
      this.list_box.vScrollBarSkin = "";
      this.list_box.renderHandler = new Handler(this, this.UpdateItem);
    }
    this.list_box.array = LandChoices(this.data, this.cur_land_id);
  }

  UpdateItem(cell: Box, index: number): void {
    // An index without an entry leaves the cell as it is.
    const e = this.entries[index];
    if (!e) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const select = part<Image>("img_select");
    if (select) select.visible = index === this.cur_select;
    const picture = part<Image>("img_building");
    if (picture) SetIcon(picture, e.b_skin);
    const name = part<Label>("lab_name");
    if (name) SetLabelString(name, e.b_name, UIFontStyleTemp.Size("#b9663e", 30));
    const level = part<Label>("lab_level");
    if (level) SetLabelString(level, this.data.config.GetWord(CW.LEVEL_ONE), UIFontStyleTemp.Size("#906752", 24));
    // The first two texts of the entry go to lab_value1 and lab_value2. A label without a text is
    // hidden, so a cell drawn again for another entry keeps no old line.
    for (const k of [0, 1]) {
      const line = part<Label>(`lab_value${k + 1}`);
      if (!line) continue;
      const text = e.text_desc_arr[k];
      line.visible = !!text;
      if (text) SetLabelString(line, text, UIFontStyleTemp.Size("#906752", 24));
    }
    const bg = part<Image>("img_bg");
    if (bg) {
      // Each drawing of the cell adds a new listener bound to its index. Without removing the
      // earlier ones, a single click would also run those of former drawings.
      bg.offAll(NodeEvent.CLICK);
      bg.on(NodeEvent.CLICK, this, () => this.OnClickBg(index));
    }
  }

  OnClickBg(index: number): void {
    ClickSound();
    // A second click on the chosen entry keeps it chosen; there is no way back to no choice here.
    if (index === this.cur_select) return;
    this.cur_select = index;
    // Draws the cells again, which moves the selection mark from the old entry to the new one.
    this.list_box.refresh();
    this.UpdateBtn();
  }

  private Chosen(): LandChoice | undefined {
    // A kept index can lie past the end of another land's list: with index 3 and only two
    // buildings the result is undefined, and UpdateBtn disables the button as if nothing were
    // chosen.
    return this.cur_select >= 0 ? this.entries[this.cur_select] : undefined;
  }

  /** The cost of the chosen building, or nothing without a choice. */
  UpdateBtn(): number {
    const chosen = this.Chosen();
    this.btn_building.disabled = !chosen;
    this.box_item1.visible = !!chosen;
    if (!chosen) return 0;
    const cost = FirstLevelCost(this.data, chosen.b_id);
    const owned = BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD);
    const w = this.have_item1_grid_obj;
    // A living cost display takes the new numbers; only a missing or destroyed one is built again.
    if (w && !w.destroyed) w.ChangeGridTipInfo(BagItemId.SIMULATION_WOOD, owned, cost);
    else {
      const made = new GridTipObject(
        this.box_item1,
        BagItemId.SIMULATION_WOOD,
        owned,
        cost,
        null,
        TipNumShowType.CUR_NEED,
      );
      made.ResetSize(COST_SIZE[0], COST_SIZE[1]);
      this.have_item1_grid_obj = made;
    }
    return cost;
  }

  /** Short of wood: the wood's window; else the build goes and both land windows close at once. */
  OnClickBtnUp(): void {
    ClickSound();
    const chosen = this.Chosen();
    if (!chosen) return;
    // Computed anew at the click, so the check below uses the cost that was just drawn.
    const cost = this.UpdateBtn();
    if (BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD) < cost) {
      ShowItemInfo(BagItemId.SIMULATION_WOOD);
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_UPGRADE_LAND_BUILDING, this.cur_land_id, chosen.b_id);
    this.ctrl.windows.CloseSimulationExpandCustomBGView();
    this.ctrl.windows.CloseSimulationExpandLandCustomBGView();
  }

  override RemoveFromStage(): void {
    // Setting the field to null after the destroy makes the next UpdateBtn with a choice build a
    // new display.
    this.have_item1_grid_obj?.destroy();
    this.have_item1_grid_obj = null;
  }
}
