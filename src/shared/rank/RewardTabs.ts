import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";

/** The two tabs of the rank reward scene ("ArenaRewardView"). */
export interface RewardTabParts {
  btn_tab0: Button;
  btn_tab1: Button;
  lab_tab0: Label;
  lab_tab1: Label;
}

/** The reward scene's tabs: the chosen one lit, each with its name. */
export function ShowRewardTabs(view: RewardTabParts, names: readonly string[], current: number): void {
  [view.btn_tab0, view.btn_tab1].forEach((btn, i) => {
    const on = i === current;
    SetIcon(btn, on ? TAB_ON : TAB_OFF);
    const lab = [view.lab_tab0, view.lab_tab1][i]!;
    SetLabelString(lab, names[i], UIFontStyleTemp.Size(on ? "#fff4d6" : "#b89c7a", 32).Stroke());
  });
}
