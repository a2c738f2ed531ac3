import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CellText, FillHead } from "./GeneralParts";
import { DrawLog, DrawsToBig, type LogEntry, PoolSections } from "./OddsRules";

const num = (v: unknown): number => Number(v) || 0;
/** City words: draws to the guaranteed prize, an empty log, and the draw a prize came on. */
export const LOG_WORD = { TO_BIG: 2940, EMPTY: 2941, AT: 2942 } as const;

/**
 * A pool's draw log: its leading general large, how many draws are left to the guaranteed big prize, and the big
 * prizes drawn so far, newest first, each with the draw it came on.
 */
export class SimulationRoleDrawLogView extends H5BaseView {
  box_head!: Box;
  lab_title!: Label;
  lab_tips!: Label;
  list_log!: List;
  pool_id = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleDrawLogView");
  }

  SetSubData(pool_id: unknown): void {
    this.pool_id = num(pool_id);
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitUI(): void {
    this.list_log.vScrollBarSkin = "";
    this.list_log.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Redrawn whenever the pool's counters arrive. */
  UpdateView(): void {
    const d = this.data;
    SetLabelString(
      this.lab_title,
      d.config.GetConfigCardDetailDesc(this.pool_id)?.name ?? "",
      // Amber ink on the log's paper: the pale gold with a hairline outline faded into it.
      UIFontStyleTemp.Size("#a4560c", 30),
    );
    const lead = PoolSections(d, this.pool_id)[0]?.roles[0];
    this.box_head.visible = !!lead;
    if (lead) FillHead(d, this.box_head, lead);
    const log = DrawLog(d, this.pool_id);
    const left = DrawsToBig(d, this.pool_id);
    const tips =
      log.length === 0 && left === 0 ? d.config.GetWord(LOG_WORD.EMPTY) : d.config.GetWord(LOG_WORD.TO_BIG, left);
    SetLabelString(this.lab_tips, tips, UIFontStyleTemp.Size("#fff2c0", 24));
    this.list_log.array = log;
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_log.array[index] as LogEntry | undefined;
    if (!e) return;
    FillHead(this.data, cell.getChildByName("box_head"), e);
    CellText(cell, "lab_name", e.r_name, "#5a3a22", 20);
    CellText(cell, "lab_num", this.data.config.GetWord(LOG_WORD.AT, e.draw_num), "#2f9a2f", 20);
  }
}
