/*
 * Shows one leader copy before its fight and sends the request that starts it. SetSubData has to
 * store the row before InitUI runs, because InitUI draws the rewards and the entry cost from it
 * and would otherwise draw those of the fallback row. UpdateView then works out both sides afresh
 * and passes own and enemy records through the same cell painter. The fight button checks payment
 * and soldiers against current data. Reward cells and the cost display are kept in fields so that
 * redraws can reuse them, and RemoveFromStage gives them up.
 */
import { LEADER_COPY, type LeaderCopyRow } from "../../core/config/tables/CityCardRows";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import {
  type CellRecord,
  Cost,
  EnemySide,
  OwnSide,
  Rewards,
  ShownEnemyPower,
  SoldierStock,
  TeamRemind,
} from "./LeaderCopyRules";

/**
 * NO_PAY is looked up with Language.Lan and the other three with the config's GetWord, so the
 * numbers are not interchangeable between the two lookups.
 */
const W = { TITLE: 2500, FIGHT: 2501, NO_SOLDIERS: 2503, NO_PAY: 2 } as const;
const CELLS = 9;
const REWARD_BOXES = 4;
/**
 * Up to and including this usable height the bottom groups keep their laid-out positions;
 * FitScreen moves them only above it.
 */
const TALL = 1335;
const REMIND_AT: [number, number] = [81, 12];
const POWER = UIFontStyleTemp.Size("#ffe060", 26).Stroke();

/**
 * The preparation of one leader copy: the three own teams with the soldiers each general leads, the three
 * enemy teams, both powers, the rewards and the entry cost, and the fight. The row is the one handed in at
 * opening; rewards and cost are drawn once, the sides at every refresh.
 */
export class SimulationExpandFbPrepareView extends H5BaseView {
  txt_title!: Label;
  btn_battle!: Button;
  btn_team!: Button;
  btn_close!: Button;
  lab_power1!: Label;
  lab_power2!: Label;
  box_item0!: Box;
  box_up!: Box;
  box_bottom!: Box;

  fb_info: LeaderCopyRow = LEADER_COPY.fallback;
  /**
   * Computed once in InitUI and reused by every UpdateView, so a change made while the view is
   * open does not reach the own side's power through a refresh.
   */
  inherit = 0;
  all_power_role = 0;
  all_power_enemy = 0;
  role_list: Box[] = [];
  enemy_list: Box[] = [];
  have_item1_grid_obj: GridTipObject | null = null;
  /**
   * Indexed by reward box, not packed. The cells belong to the grid pool and are handed back in
   * RemoveFromStage.
   */
  private reward_cells: (GridObjectBase | null)[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandFbPrepareView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /**
   * Any non-null object is taken as the row without checking its fields; everything else,
   * undefined included, selects the fallback row, so fb_info is never null.
   */
  SetSubData(fb_info: unknown): void {
    this.fb_info = typeof fb_info === "object" && fb_info !== null ? (fb_info as LeaderCopyRow) : LEADER_COPY.fallback;
  }

  override InitUI(): void {
    this.FitScreen();
    this.role_list = this.Cells("box_role_");
    this.enemy_list = this.Cells("box_enemy_");
    const d = this.data;
    SetLabelString(this.txt_title, d.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#fff2c0", 32).Stroke());
    this.btn_battle.label = d.config.GetWord(W.FIGHT);
    this.inherit = d.power.CountPowerInherit();
    this.UpdateReward();
    this.UpdateConsumeitem();
  }

  /** From the top of the stage to its bottom border; on tall screens the bottom group sits at the bottom edge. */
  private FitScreen(): void {
    // The view's y and height are in its parent's coordinates, so both stage edges are converted
    // before they are subtracted. Without a parent the view keeps its own height.
    const top = this.parent ? this.parent.globalToLocal(new Point(0, 0)) : new Point(0, 0);
    const bottom = this.parent
      ? this.parent.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER))
      : new Point(0, this.height);
    const usable = bottom.y - top.y;
    // Written as a negation so that NaN is turned away along with zero and negative heights,
    // leaving the layout untouched.
    if (!(usable > 0)) return;
    this.y = top.y;
    this.height = usable;
    if (usable <= TALL) return;
    // The lower group is placed first because the upper one is stacked on its new y. With usable
    // 1500 and heights of 300 and 200, box_bottom goes to 1200 and box_up to 1000.
    this.box_bottom.y = usable - this.box_bottom.height;
    this.box_up.y = this.box_bottom.y - this.box_up.height;
  }

  private Cells(prefix: string): Box[] {
    const out: Box[] = [];
    for (let i = 0; i < CELLS; i++) {
      const cell = this.GetComp(`${prefix}${i}`) as Box | null;
      if (cell) out.push(cell);
    }
    return out;
  }

  override InitEvent(): void {
    this.btn_team.on(NodeEvent.CLICK, this, this.OnClickBtnTeam);
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    this.btn_battle.on(NodeEvent.CLICK, this, this.OnClickBtnBattle);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const own = OwnSide(this.data, this.inherit);
    this.all_power_role = own.power;
    // Cells and records are matched by position; a cell past the last record gets null and is
    // hidden.
    this.role_list.forEach((cell, i) => {
      this.UpdateCellRole(cell, own.cells[i] ?? null);
    });
    const enemy = EnemySide(this.data, this.fb_info);
    this.all_power_enemy = enemy.power;
    this.enemy_list.forEach((cell, i) => {
      this.UpdateCellRole(cell, enemy.cells[i] ?? null);
    });
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_team, TeamRemind(this.data), REMIND_AT);
    SetLabelString(this.lab_power1, UITool.FormatNum(this.all_power_role), POWER);
    // The enemy's number is adjusted by ShownEnemyPower for the label alone; all_power_enemy keeps
    // the unadjusted sum, and the own power is shown as it is.
    SetLabelString(this.lab_power2, UITool.FormatNum(ShownEnemyPower(this.data, this.all_power_enemy)), POWER);
  }

  /**
   * Serves both sides. Each part is looked up by name and skipped when the cell lacks it, so the
   * two kinds of cell need not have the same children.
   */
  UpdateCellRole(cell: Node, record: CellRecord | null): void {
    cell.visible = !!record;
    if (!record) return;
    const d = this.data;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const set = (name: string, skin: string) => {
      const img = part<Image>(name);
      if (img) SetIcon(img, skin);
    };
    set("img_type", d.lists.GetRoleTypeSkinByType(record.r_type));
    set("head", record.r_skin);
    set("img_enlistee", record.enlistee);
    set("img_star", d.lists.GetRoleStarSkinByType(record.star));
    const name = part<Label>("lab_name");
    if (name) SetLabelString(name, record.r_name, UIFontStyleTemp.Size("#fff2c0", 20).Stroke());
    const count = part<Label>("lab_num");
    if (count) SetLabelString(count, record.soldier_num, UIFontStyleTemp.Size("#ffffff", 18).Stroke());
  }

  /** Four reward boxes at most, each with one pooled item cell made on first use and refilled after. */
  UpdateReward(): void {
    const rewards = Rewards(this.fb_info);
    for (let i = 0; i < REWARD_BOXES; i++) {
      const box = this.GetComp(`item${i}`) as Box | null;
      if (!box) continue;
      const r = rewards[i];
      box.visible = !!r;
      if (!r) continue;
      const info = ItemCommonInfo.CreateItemInfo(r[0], r[1]);
      // A living cell is refilled in place; a destroyed one is replaced, since its reference can
      // outlast it.
      const held = this.reward_cells[i];
      if (held && !held.destroyed) held.ChangeItemInfo(info);
      else {
        const cell = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (cell) cell.name = "GridObject1_0";
        // A tap on a reward shows what the item is.
        cell?.SetDefaultClickEvent();
        // When the pool gives no cell, null is stored and the next call asks again.
        this.reward_cells[i] = cell ?? null;
      }
    }
  }

  /** The entry cost, owned against needed; a free copy hides it. */
  UpdateConsumeitem(): void {
    const need = Cost(this.fb_info);
    this.box_item0.visible = need > 0;
    if (need <= 0) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_PAY);
    if (this.have_item1_grid_obj && !this.have_item1_grid_obj.destroyed) {
      this.have_item1_grid_obj.ChangeGridTipInfo(BagItemId.SIMULATION_PAY, held, need);
      return;
    }
    this.have_item1_grid_obj = new GridTipObject(
      this.box_item0,
      BagItemId.SIMULATION_PAY,
      held,
      need,
      null,
      TipNumShowType.CUR_NEED,
    );
    this.have_item1_grid_obj.ResetSize(170, 40);
  }

  /** The fight: paid for, and soldiers in some barracks; the teams themselves are the server's to judge. */
  OnClickBtnBattle(): void {
    ClickSound();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_PAY);
    // Holding 2 against a cost of 3 stops here with the tip, while a free copy passes with none
    // held, as 0 is not below 0. Nothing is deducted on this side.
    if (held < Cost(this.fb_info)) {
      Tip(Language.Lan(W.NO_PAY));
      return;
    }
    if (SoldierStock(this.data) <= 0) {
      Tip(this.data.config.GetWord(W.NO_SOLDIERS));
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CHALLENGE_LEADER_COPY);
    this.CloseView();
  }

  /** The team list opens over the preparation, which stays. */
  OnClickBtnTeam(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationExpandFbBattleView();
  }

  /**
   * Pooled cells are returned rather than destroyed, while the cost display was built here and is
   * destroyed here. Both fields are emptied so that a later draw makes new objects instead of
   * touching released ones.
   */
  override RemoveFromStage(): void {
    this.have_item1_grid_obj?.destroy();
    this.have_item1_grid_obj = null;
    for (const cell of this.reward_cells) if (cell) GridPoolManager.GetI().ReturnGridObject(cell);
    this.reward_cells = [];
  }
}
