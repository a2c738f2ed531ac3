import type { TechInfoRow } from "../../core/config/tables/CityBuildingRows";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { ShowItemInfo } from "../../ui/info/ShowItemInfo";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound, num } from "../citymap/BuildingRecords";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { TechIconSkin } from "./SimulationExpandSoldierView";
import { CostBoxX } from "./TechRules";

/** City words: speed up, research, the level line, "now" and "next", locked, maximum, researching another. */
const CW = { SPEED: 2457, UP: 2453, LEVEL: 2712, NOW: 2713, NEXT: 2714, LOCK: 2715, MAX: 2716, BUSY: 2717 } as const;

/** The cost [[item, count], …] of the level after `level`; nothing at the maximum. */
export function NextCost(row: TechInfoRow | null, level: number): [number, number][] {
  return (row?.costs[level] ?? []).map(([id, count]) => [id, count]);
}

/**
 * One technology: its level, the value now and at the next level, what the next level costs and the research
 * button; while it is the one under research, the time left and the speed-up instead.
 */
export class SimulationExpandTechInfoView extends H5BaseView {
  img_icon!: Image;
  lab_level!: Label;
  lab_tips!: Label;
  img_arrow!: Image;
  html_special_desc1!: RichText;
  html_special_desc2!: RichText;
  box_time!: Box;
  lab_time!: Label;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  btn_up!: Button;
  btn_speed!: Button;

  index = 0;
  row: TechInfoRow | null = null;
  is_lock = false;
  cur_level = 0;
  is_max = false;
  have_item_array: GridTipObject[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandTechInfoView");
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  SetSubData(index: unknown): void {
    this.index = num(index);
    this.Read();
  }

  private Read(): void {
    this.row = this.data.config.GetConfigTechSkillListByIndex(this.index);
    this.is_lock = this.row ? this.data.rules.GetCurTechIdIsLock(this.row) : true;
    this.cur_level = this.data.rules.GetCurTechIdLevel(this.index);
    this.is_max = !!this.row && this.cur_level >= this.row.max_level;
  }

  override InitUI(): void {
    const white = UIFontStyleTemp.Size("#ffffff", 28).Stroke();
    SetLabelString(this.btn_speed, this.data.config.GetWord(CW.SPEED), white);
    SetLabelString(this.btn_up, this.data.config.GetWord(CW.UP), white);
    this.UpdateHead();
  }

  UpdateHead(): void {
    SetIcon(this.img_icon, TechIconSkin(this.row?.icon ?? 0));
  }

  override InitEvent(): void {
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_speed.on(NodeEvent.CLICK, this, this.OnBtnSpeed);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.Read();
    this.UpdateUI();
  }

  private Value(level: number): string {
    const template = this.row?.template;
    // Nothing learnt yet reads as a dash rather than a blank.
    if (level <= 0) return "-";
    if (template === undefined) return "";
    return RichLan(template, this.row?.values[level - 1] ?? 0);
  }

  /**
   * The level and the two values; the next level's cost and the research button unless the technology is at its
   * maximum, locked or another research runs; the countdown and the speed-up while this one is researched.
   */
  UpdateUI(): void {
    const d = this.data;
    const brown = UIFontStyleTemp.Size("#5a3a22", 24);
    SetLabelString(this.lab_level, d.config.GetWord(CW.LEVEL, this.cur_level, this.row?.max_level ?? 0), brown);
    this.html_special_desc1.innerHTML = `${RichLan(d.config.GetWord(CW.NOW))}${this.Value(this.cur_level)}`;
    this.html_special_desc2.visible = this.img_arrow.visible = !this.is_max;
    if (!this.is_max)
      this.html_special_desc2.innerHTML = `${RichLan(d.config.GetWord(CW.NEXT))}${this.Value(this.cur_level + 1)}`;
    const researching = d.tech_upgrade_index > 0;
    const mine = researching && d.tech_upgrade_index === this.index;
    const tip = this.is_max ? CW.MAX : this.is_lock ? CW.LOCK : researching && !mine ? CW.BUSY : 0;
    this.lab_tips.visible = tip > 0;
    if (tip) SetLabelString(this.lab_tips, d.config.GetWord(tip), UIFontStyleTemp.Size("#a84b3d", 24));
    this.btn_up.visible = !this.is_max && !this.is_lock && !researching;
    this.btn_speed.visible = this.box_time.visible = mine;
    this.UpdateConsumeitem();
    timer.clearAll(this);
    if (mine) this.StartCountDown();
  }

  /** The next level's cost boxes, placed by their number, owned against needed. */
  UpdateConsumeitem(): void {
    const cost = this.is_max ? [] : NextCost(this.row, this.cur_level);
    const xs = CostBoxX(cost.length);
    [this.box_item0, this.box_item1, this.box_item2].forEach((box, j) => {
      const e = cost[j];
      box.visible = !!e;
      if (!e) return;
      box.x = xs[j] ?? box.x;
      const held = BagCtrl.GetI().GetBagItemNumById(e[0]);
      const tip = this.have_item_array[j];
      if (tip) tip.ChangeGridTipInfo(e[0], held, e[1]);
      else {
        const made = new GridTipObject(box, e[0], held, e[1], null, TipNumShowType.CUR_NEED);
        made.size(170, 40);
        this.have_item_array[j] = made;
      }
    });
  }

  /** The first cost short opens its item's window; with all held the research starts. */
  OnBtnUp(): void {
    ClickSound();
    for (const [id, count] of NextCost(this.row, this.cur_level))
      if (BagCtrl.GetI().GetBagItemNumById(id) < count) {
        ShowItemInfo(id);
        return;
      }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_TECH_UPGRADE, this.index);
  }

  OnBtnSpeed(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationExpandTechSpeedUpBGView(this.index);
  }

  StartCountDown(): void {
    timer.clearAll(this);
    if (this.UpdateUpTime()) timer.loop(1000, this, this.UpdateUpTime);
  }

  UpdateUpTime(): boolean {
    if (!this.is_open) return false;
    const left = this.data.tech_upgrade_end_time - TimeUtil.ServerTime();
    if (left <= 0) {
      timer.clearAll(this);
      return false;
    }
    SetLabelString(this.lab_time, TimeUtil.GetCountdown2(left), UIFontStyleTemp.Size("#2f9a2f", 26));
    return true;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const tip of this.have_item_array.splice(0)) tip.destroy();
  }
}
