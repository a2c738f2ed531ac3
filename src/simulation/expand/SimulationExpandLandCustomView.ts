import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num, Tip } from "../citymap/BuildingRecords";
import { CityWindow } from "../citymap/CityWindow";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** City words: the build button, the land's name, what an empty land is for, and its prosperity lock. */
const CW = { BUILD: 11, NAME: 2700, DESC: 2701, LOCK: 2702 } as const;

/**
 * The window of an empty land: its picture, name and purpose; below the prosperity its row asks it is locked
 * (the lock says how much), else the build button leads to the choice of a building.
 */
export class SimulationExpandLandCustomView extends CityWindow {
  img_land!: Image;
  lab_title!: Label;
  html_desc!: Box;
  lab_lock!: Label;
  btn_building!: Button;
  btn_cultivate!: Button;
  cur_land_id = 0;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super("SimulationExpandLandCustomView", ctrl, data);
  }

  SetSubData(land_id: unknown): void {
    this.cur_land_id = num(land_id);
  }

  override InitUI(): void {
    SetLabelString(this.btn_building, this.data.config.GetWord(CW.BUILD), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
  }

  protected override Action() {
    return [this.btn_building, this.OnClickBuild] as const;
  }

  /** The prosperity the land asks, 0 when it is held already or asks none. */
  NeedProsperity(): number {
    const d = this.data;
    if (d.GetLandListById(this.cur_land_id)) return 0;
    return d.config.GetConfigLandInfoId(this.cur_land_id)?.open_prosperity ?? 0;
  }

  get locked(): boolean {
    return this.data.prosperous < this.NeedProsperity();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    const d = this.data;
    SetLabelString(this.lab_title, d.config.GetWord(CW.NAME, this.cur_land_id), UIFontStyleTemp.Size("#5a3a22", 30));
    SetRichLabelStringEx(this.html_desc, d.config.GetWord(CW.DESC));
    const locked = this.locked;
    this.lab_lock.visible = locked;
    if (locked) SetLabelString(this.lab_lock, d.config.GetWord(CW.LOCK, this.NeedProsperity()));
    this.img_land.gray = locked;
    this.btn_building.gray = locked;
  }

  /** Locked: the lock floats; else the choice of what to build opens over this window. */
  OnClickBuild(): void {
    ClickSound();
    if (this.locked) {
      Tip(this.data.config.GetWord(CW.LOCK, this.NeedProsperity()));
      return;
    }
    this.ctrl.windows.OpenSimulationExpandCustomBGView(this.cur_land_id);
  }
}
