/*
 * Shows a notice about one general's rise and leads to the building where that general is
 * appointed. SetSubData has to supply the general's key and the type before OnDisplay, because
 * UpdateInfo looks up the card and its post from them. UpdateInfo stores the building and land ids
 * it finds, and the button later uses these to choose the window to open.
 */
import type { RisePictureRow } from "../../../core/config/tables/CityCardRows";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ClickSound, num } from "../../citymap/BuildingRecords";
import type { SimulationCtrl } from "../../core/SimulationCtrl";
import type { SimulationData } from "../../core/SimulationData";
import { BARRACKS_KINDS } from "./AppointRules";

/**
 * KIND is a base to which the building kind is added: kind 3 reads word 10003.
 */
const W = { TITLE: 198, GO: 199, KIND: 10000 } as const;
const LAND_KIND = 2;
const BARRACKS_TAB = 1;

/** The notice picture of a rise: the last row with a picture whose threshold the new stage (or star) reaches. */
export function NoticePicture(rows: readonly RisePictureRow[] | undefined, value: number): string | undefined {
  // Searches from the end, so the rows must be sorted by rising threshold for the highest one
  // reached to win. With thresholds 1, 3 and 5, where the last has no picture, a value of 6 takes
  // the picture of 3, and a value of 0 gives undefined.
  const list = rows ?? [];
  for (let i = list.length - 1; i >= 0; i--) {
    const r = list[i]!;
    if (r.from <= value && r.picture !== undefined) return r.picture;
  }
  return undefined;
}

/** The notice that an appointed general rose a stage (type 0) or a star (type 1), with a way to its building. */
export class SimulationRoleAppointUpView extends H5BaseDialog {
  img_bg!: Image;
  img_icon!: Image;
  lab_tips!: Label;
  lab_desc!: Label;
  btn_go!: Button;

  cur_key = 0;
  cur_type = 0;
  cur_b_id = 0;
  cur_l_id = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleAppointUpView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(key: unknown, type: unknown): void {
    // Missing or non-numeric input becomes 0, which for the type means a stage rise.
    this.cur_key = num(key);
    this.cur_type = num(type);
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, this.data.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#ffe060", 36).Stroke());
    SetLabelString(this.btn_go, this.data.config.GetWord(W.GO), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
  }

  override InitEvent(): void {
    this.btn_go.on(NodeEvent.CLICK, this, this.OnBtnGo);
  }

  override OnDisplay(): void {
    this.UpdateInfo();
  }

  UpdateInfo(): void {
    const d = this.data;
    const card = d.power.GetCardListSortByKey(this.cur_key);
    // Without the card nothing is drawn, and the stored ids keep their values, initially 0, with
    // which the button does nothing.
    if (!card) return;
    const [b_id, , l_id] = d.lists.RoleIsAppoint(this.cur_key, 1) as [number, number, number];
    this.cur_b_id = b_id;
    this.cur_l_id = l_id;
    const kind = d.config.GetConfigBuildingInfoById(b_id)?.kind ?? 0;
    SetIcon(this.img_icon, `res/icon/simulation/img_up_icon_${kind}.png`);
    SetLabelString(this.lab_desc, d.config.GetWord(W.KIND + kind), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    // Type 0 compares the card's stage with the stage rows; any other type compares its star with
    // the star rows.
    const key = this.cur_type === 0 ? "card_join_level_skin" : "card_join_star_skin";
    const picture = NoticePicture(d.config.GetSumulationConfig()?.[key], this.cur_type === 0 ? card.stage : card.star);
    // When no row matches, the background keeps the picture it already has.
    if (picture) SetIcon(this.img_bg, picture);
  }

  OnBtnGo(): void {
    ClickSound();
    if (this.cur_b_id === 0) return;
    // The land is tested first, because a building on a land is opened by its land id, not by its
    // building id. The dialog closes after whichever window was asked for.
    if (this.cur_l_id > 0) this.ctrl.windows.OpenBuildingUpBGView({ id: this.cur_l_id, type: LAND_KIND });
    else if (BARRACKS_KINDS.has(this.cur_b_id))
      this.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([this.cur_b_id, this.cur_b_id], BARRACKS_TAB);
    else this.ctrl.windows.OpenBuildingUpBGView(this.cur_b_id);
    this.CloseDialog();
  }
}
