/*
 * Builds a stacked overview of producing buildings from the city's building list. InitUI sets the
 * fixed titles and gives every row list its renderer once, while UpdateList recomputes the data
 * and the layout on each update. Data flows from Sources, which turns buildings into ready-made
 * texts, through PandectGroups, which filters and groups them, into the row lists and finally
 * UpdateCkZYItem. The scene's boxes, GROUP_ROWS and the groups are matched purely by position, so
 * their order must agree. Taps only open other windows through the controller.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { child } from "../../ui/Child";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { GROUP_ROWS, type PandectCell, PandectGroups, PandectLine, type PandectSource } from "./PandectRules";

/** City words: the group titles, their base lines, a speed ({p0} per hour) and a limit ({p0}). */
const CW = {
  ONE_KEY: 251,
  TITLE: 2845,
  GROUP1: 2835,
  GROUP2: 2836,
  BASE1: 2837,
  BASE2: 2838,
  SPEED: 2839,
  LIMIT: 2840,
} as const;
/**
 * Height of one building line; a row's list is as tall as its number of cells times this.
 */
const CELL_H = 40;
const ROW_GAP = 6;
/**
 * Room kept for the group's title and base line: the first row starts at this y inside its box.
 */
const GROUP_HEAD = 90;
const GROUP_GAP = 20;
const NAME = "#8a4a10";
const LIMIT = "#2f8a3c";

/**
 * The city overview: the producing buildings in two groups, each line the building's name (a tap opens its
 * panel), output icon, speed with its generals' bonus and storage limit, and a dot where no general works in
 * it; the one-key button opens the one-key appointment.
 */
export class SimulationPandectView extends H5BaseView {
  panel_list!: Panel;
  box_ck1!: Box;
  box_ck2!: Box;
  btn_one_key!: Button;
  btn_close!: Button;
  lab_view_title!: Label;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationPandectView");
    // Sets the depth at which this window is layered among the others.
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this._is_need_black_bg = true;
  }

  override InitUI(): void {
    SetLabelString(
      this.lab_view_title,
      this.data.config.GetWord(CW.TITLE),
      UIFontStyleTemp.Size("#fff2c0", 30).Stroke(),
    );
    this.panel_list.vScrollBarSkin = "";
    SetLabelString(
      this.btn_one_key,
      this.data.config.GetWord(CW.ONE_KEY),
      UIFontStyleTemp.Size("#ffffff", 28).Stroke(),
    );
    // Title and base line per group, in the order of Groups().
    const titles: [number, number][] = [
      [CW.GROUP1, CW.BASE1],
      [CW.GROUP2, CW.BASE2],
    ];
    this.Groups().forEach((box, g) => {
      const [title, base] = titles[g]!;
      SetLabelString(
        child(box, "lab_title"),
        this.data.config.GetWord(title),
        UIFontStyleTemp.Size("#fff2c0", 28).Stroke(),
      );
      SetLabelString(child(box, "lab_base_t"), this.data.config.GetWord(base), UIFontStyleTemp.Size("#8a6a4a", 20));
      // Counts from 1 because the scene's row names do.
      for (let r = 1; r <= GROUP_ROWS[g]!; r++) {
        const list = this.RowList(box, g, r);
        if (!list) continue;
        list.repeatX = 1;
        // Each list gets its own closure, since the renderer is told only the cell and its index
        // and has to know which list's array to read.
        list.renderHandler = new Handler(this, (cell: Node, i: number) =>
          this.UpdateCkZYItem(cell, list.array[i] as PandectCell | undefined),
        );
      }
    });
  }

  override InitEvent(): void {
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnBtnOneKey);
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateList();
  }

  /**
   * Index 0 is the main city's box and index 1 the expansion's, the order in which PandectGroups
   * returns its groups.
   */
  private Groups(): Box[] {
    return [this.box_ck1, this.box_ck2];
  }

  private RowList(box: Box, g: number, r: number): List | null {
    // Group index 0 and row 2 give the node "box_ck1_zy2". A scene without that row gives null,
    // and the callers skip it.
    const row = child(box, `box_ck${g + 1}_zy${r}`);
    return row ? child<List>(row, "list_value") : null;
  }

  /** Every building of the city file with its state; the groups pick the built producers. */
  private Sources(): PandectSource[] {
    const d = this.data;
    const bag = PublicClass.BagCtrl.GetI();
    // The dot needs at least one slot and all of them 0: slots [0, 0] show it, while [0, 5] and an
    // empty list do not.
    return d.building_list.map((b) => {
      const id = b.building_id;
      const base = d.config.GetConfigBuildingInfoById(id);
      // A building at level 0 is looked up at level 1; it is dropped later anyway because built is
      // false.
      const level_row = d.config.GetConfigBuildingLevelInfoById(id, Math.max(1, b.building_level));
      const item = level_row?.product_item ?? 0;
      // A percentage on top of the base output, worked out from the building's slots and its kind.
      const rate = d.rules.GetBuildingRoleAddRate(b.slot_list, base?.kind ?? 0);
      // The bonus is applied and the result rounded down: an output of 250 with a rate of 15 gives
      // 250 * 115 / 100 = 287.5, shown as 287.
      const speed = Math.floor(((level_row?.output ?? 0) * (100 + rate)) / 100);
      return {
        id,
        built: b.building_level >= 1,
        item,
        cell: {
          g_id: id,
          g_name: base?.name ?? "",
          g_skin: item ? bag.GetItemIconById(item) : "",
          g_speed: d.config.GetWord(CW.SPEED, speed),
          g_limint: d.config.GetWord(CW.LIMIT, d.rules.GetProductLimit(id)),
          g_remind: b.slot_list.length > 0 && b.slot_list.every((k) => k === 0),
        },
      };
    });
  }

  /** Fills the rows that have buildings and stacks them, hiding the others and an empty group. */
  UpdateList(): void {
    const groups = PandectGroups(this.Sources());
    let y = 0;
    this.Groups().forEach((box, g) => {
      const rows = groups[g] ?? [];
      box.visible = rows.length > 0;
      // A hidden group adds nothing to y, so the next group moves up into its place.
      if (!box.visible) return;
      box.y = y;
      let ry = GROUP_HEAD;
      // With rows of 2 and 1 cells, the first stands at 90 and is 80 high, the second at 90 + 80 +
      // 6 = 176 and is 40 high. The box then ends at 222, and the next group starts at 222 + 20 =
      // 242.
      for (let r = 1; r <= GROUP_ROWS[g]!; r++) {
        const row = child<Box>(box, `box_ck${g + 1}_zy${r}`);
        const list = this.RowList(box, g, r);
        // Rows count from 1 in the scene but from 0 in the data.
        const cells = rows[r - 1];
        if (!row || !list) continue;
        // Rows beyond the number of output items are hidden and take no height.
        row.visible = !!cells;
        if (!cells) continue;
        row.y = ry;
        // The row and its list get the same height, enough for all cells, so scrolling is left to
        // the surrounding panel.
        list.height = row.height = cells.length * CELL_H;
        list.array = cells;
        ry += row.height + ROW_GAP;
      }
      box.height = ry;
      y += ry + GROUP_GAP;
    });
    // Comes after all boxes have their new positions and heights, which the panel has to take into
    // account.
    this.panel_list.markDirty();
  }

  /** A line: the underlined name (the tap target), the icon and speed just after it, the limit at 370. */
  UpdateCkZYItem(cell: Node, e: PandectCell | undefined): void {
    if (!e) return;
    const dot = child(cell, "img_remind");
    if (dot) dot.visible = e.g_remind;
    const icon = child<Image>(cell, "img_output");
    SetIcon(icon, e.g_skin);
    const name = child<Label>(cell, "lab_base_t_1");
    const speed = child<Label>(cell, "lab_base_v_1");
    const limit = child<Label>(cell, "lab_base_t_2");
    // The layout below needs all four nodes.
    if (!name || !speed || !limit || !icon) return;
    SetLabelString(name, e.g_name, UIFontStyleTemp.Size(NAME, 22));
    name.underline = true;
    name.underlineColor = NAME;
    SetLabelString(speed, e.g_speed, UIFontStyleTemp.Size(NAME, 22));
    SetLabelString(limit, e.g_limint, UIFontStyleTemp.Size(LIMIT, 22));
    // The name's text must be set before this, as its measured width decides where the rest goes.
    // A name at 10 with a text 88 wide and an icon 30 wide puts the icon at 103 and the speed at
    // 138.
    const line = PandectLine(name.x, name.textWidth, icon.width);
    icon.x = line.icon;
    speed.x = line.speed;
    limit.x = line.limit;
    // Lines are recycled between buildings, so the former handler, which would open another
    // building, is removed first.
    name.offAll(NodeEvent.CLICK);
    name.mouseEnabled = true;
    name.on(NodeEvent.CLICK, this, () => this.OnClickJump(e.g_id));
  }

  OnClickJump(id: number): void {
    ClickSound();
    // This overview stays open; the building's panel is opened by the controller's windows.
    this.ctrl.windows.OpenBuildingUpBGView(id);
  }

  OnBtnOneKey(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationOneKeyAppointBGView();
  }
}
