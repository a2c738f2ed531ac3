import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** City words: the explanation, the rate now, and a step's main-building level, power and rate. */
export const INHERIT_WORD = { DESC: 2910, NOW: 2911, LEVEL: 2912, POWER: 2913, RATE: 2914 } as const;

/** One step of the inheritance: what it needs, what it gives, whether the role stands on it. */
export interface InheritStep {
  level: number;
  power: number;
  percent: string;
  current: boolean;
}

/** The steps of the main-fight-add table, the one the role stands on marked. */
export function InheritSteps(data: SimulationData): InheritStep[] {
  const at = data.power.PowerInheritIndex();
  return (data.config.GetConfigMainFightAdd() ?? []).map((r, i) => ({
    level: r.main_level,
    power: r.role_power,
    percent: ((r.inherit / 10000) * 100).toFixed(2),
    current: i === at,
  }));
}

/** The power inheritance: how the role's power passes into the city's generals, the rate now, and its steps. */
export class SimulationInheritInfoView extends H5BaseView {
  html_desc!: Box;
  lab_rate!: Label;
  list_step!: List;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationInheritInfoView");
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetRichLabelStringEx(this.html_desc, this.data.config.GetWord(INHERIT_WORD.DESC));
    this.list_step.vScrollBarSkin = "";
    this.list_step.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const d = this.data;
    const now = ((d.power.CountPowerInherit() || 0) * 100).toFixed(2);
    SetLabelString(this.lab_rate, d.config.GetWord(INHERIT_WORD.NOW, now), UIFontStyleTemp.Size("#2f9a2f", 28));
    this.list_step.array = InheritSteps(d);
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_step.array[index] as InheritStep | undefined;
    if (!e) return;
    const d = this.data;
    const colour = e.current ? "#2f9a2f" : "#5a3a22";
    const set = (name: string, text: string) => {
      const l = cell.getChildByName(name) as Label | null;
      if (l) SetLabelString(l, text, UIFontStyleTemp.Size(colour, 22));
    };
    set("lab_level", d.config.GetWord(INHERIT_WORD.LEVEL, e.level));
    set("lab_power", d.config.GetWord(INHERIT_WORD.POWER, e.power));
    set("lab_value", d.config.GetWord(INHERIT_WORD.RATE, e.percent));
    const mark = cell.getChildByName("img_select") as Image | null;
    if (mark) mark.visible = e.current;
  }
}
