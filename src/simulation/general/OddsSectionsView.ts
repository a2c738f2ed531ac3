import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CellText, FillHead } from "./GeneralParts";
import type { OddsSection, SectionRole } from "./OddsRules";

const num = (v: unknown): number => Number(v) || 0;
/** The word of a percentage ({p0} the number). */
const W_PERCENT = 10300;
/** A section's title row and a row of its cells, and the space between sections. */
const TITLE_H = 56;
const ROW_H = 170;
const GAP = 16;

/**
 * Titled sections of general cells stacked in a scrolling panel (`box_1` … with `lab_p_title`N and
 * `list_probability`N); a section without generals is hidden. What the sections hold is the subclass's.
 */
export abstract class OddsSectionsView extends H5BaseView {
  lab_title1!: Label;
  panel_list!: Panel;
  box_1!: Box;
  box_2!: Box;
  box_3!: Box;
  box_4?: Box;
  list_probability1!: List;
  list_probability2!: List;
  list_probability3!: List;
  list_probability4?: List;
  lab_p_title1!: Label;
  lab_p_title2!: Label;
  lab_p_title3!: Label;
  lab_p_title4?: Label;
  pool_id = 0;
  protected sections: OddsSection[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
    scene: string,
    private readonly boxes: number,
    private readonly title_word: number,
  ) {
    super(scene);
  }

  SetSubData(pool_id: unknown): void {
    this.pool_id = num(pool_id);
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.lab_title1, this.data.config.GetWord(this.title_word), UIFontStyleTemp.Size("#8a4a10", 30));
    this.panel_list.vScrollBarSkin = "";
    for (let k = 1; k <= this.boxes; k++) {
      const list = this.List(k);
      if (list) list.renderHandler = new Handler(this, (cell: Box, i: number) => this.UpdateItem(cell, i, k));
    }
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateListProbility();
  }

  protected abstract Sections(): OddsSection[];

  /** The section title's text. */
  protected SectionTitle(s: OddsSection): string {
    return this.data.config.GetWord(s.title);
  }

  private Box(k: number): Box | undefined {
    return [this.box_1, this.box_2, this.box_3, this.box_4][k - 1];
  }

  private List(k: number): List | undefined {
    return [this.list_probability1, this.list_probability2, this.list_probability3, this.list_probability4][k - 1];
  }

  private Title(k: number): Label | undefined {
    return [this.lab_p_title1, this.lab_p_title2, this.lab_p_title3, this.lab_p_title4][k - 1];
  }

  /** Fills the sections top down, each as tall as its rows of cells. */
  UpdateListProbility(): void {
    this.sections = this.Sections().slice(0, this.boxes);
    let y = 0;
    for (let k = 1; k <= this.boxes; k++) {
      const box = this.Box(k);
      const list = this.List(k);
      const s = this.sections[k - 1];
      if (!box || !list) continue;
      box.visible = !!s;
      if (!s) continue;
      const title = this.Title(k);
      if (title) SetLabelString(title, this.SectionTitle(s), UIFontStyleTemp.Size("#fff2c0", 26).Stroke());
      const rows = Math.ceil(s.roles.length / Math.max(1, list.repeatX));
      list.height = rows * ROW_H;
      list.array = s.roles;
      box.height = TITLE_H + list.height;
      const bg = box.getChildByName("img_bg") as Image | null;
      if (bg) bg.height = box.height;
      box.y = y;
      y += box.height + GAP;
      box.offAll(NodeEvent.CLICK);
      if (s.camp > 0) box.on(NodeEvent.CLICK, this, () => this.onClickCamp(s.camp));
    }
    this.panel_list.markDirty();
  }

  /** A section cell: the general's head (its type tag only when it has one) and name. */
  UpdateItem(cell: Box, index: number, k = 1): void {
    const e = this.List(k)?.array?.[index] as SectionRole | undefined;
    if (!e) return;
    const head = cell.getChildByName("box_head");
    FillHead(this.data, head, e);
    const t_type = head?.getChildByName("img_t_type") as Image | null;
    if (t_type) {
      t_type.visible = e.r_t_type !== 0;
      if (t_type.visible) SetIcon(t_type, this.data.lists.GetRoleTTypeSkinByType(e.r_t_type));
    }
    CellText(cell, "lab_name", e.r_name, "#5a3a22", 20);
    // Under the name, the general's odds among its camp's generals (the camp's odds list shows the whole group).
    const odds = cell.getChildByName("lab_level") as Label | null;
    if (odds) {
      odds.visible = e.r_odds !== undefined;
      if (e.r_odds !== undefined) CellText(cell, "lab_level", Language.Lan(W_PERCENT, e.r_odds), "#2f9a2f", 20);
    }
  }

  /** A camp's odds; only sections that name a camp lead there. */
  onClickCamp(camp: number): void {
    this.ctrl.windows.OpenSimulationCardProbabilityView(camp);
  }
}
