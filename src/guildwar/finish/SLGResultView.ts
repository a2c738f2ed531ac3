/*
 * Shows how a single fight on the map ended. The opener hands over the outcome through SetData,
 * and the display step then picks the picture, title and winner line from it and from the map
 * tables. SetData must come first, since without an outcome the display step leaves the scene
 * untouched.
 */
import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FAIL_SKIN, WIN_SKIN } from "./RecordParts";

export const RESULT_SCENE = "SLGResultView";
const WORD = { WON: 48, LOST: 49, WINNER: 50, OK: 51 } as const;
const RESOURCE_FIGHT = 3;

/** What the controller opens the result with. */
export interface SLGResult {
  type: number;
  city_id: number;
  result: number;
  win_user_name: string;
}

/** A fight's end on the map: won or lost, at which city or resource point, and who won a city fight. */
export class SLGResultView extends H5BaseDialog {
  img_win!: Image;
  lab_title!: Label;
  lab_desc!: Label;
  btn_ok!: Button;
  info: SLGResult | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(RESULT_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  SetData(info: SLGResult): void {
    this.info = info;
  }

  override InitEvent(): void {
    this.btn_ok?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  override OnDisplay(): void {
    const r = this.info;
    if (!r) return;
    const d = this.data;
    // Zero and negative results both count as lost.
    const won = r.result > 0;
    // The type decides which table city_id points into: type 3 reads column 7 of a resource row,
    // any other type column 1 of a city row. An unknown id gives undefined, which the title turns
    // into an empty string.
    const place =
      r.type === RESOURCE_FIGHT ? d.GetMapResourceInfoById(r.city_id)?.[7] : d.GetMapCityInfoById(r.city_id)?.[1];
    if (this.img_win) this.img_win.skin = won ? WIN_SKIN : FAIL_SKIN;
    if (this.lab_title) this.lab_title.text = Language.Lan(d.GetWord(won ? WORD.WON : WORD.LOST), String(place ?? ""));
    // The text is cleared when no winner applies, so a resource fight never keeps the line of an
    // earlier city fight.
    if (this.lab_desc)
      this.lab_desc.text =
        r.type !== RESOURCE_FIGHT && r.win_user_name ? Language.Lan(d.GetWord(WORD.WINNER), r.win_user_name) : "";
    if (this.btn_ok) this.btn_ok.label = d.GetWord(WORD.OK);
  }
}
