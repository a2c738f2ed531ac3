import { PublicClass } from "../../core/PublicClass";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "../general/GeneralParts";
import { CityRankBase } from "../rank/CityRankBase";
import { type CityRankRow, type CrossRow, PlayerRows } from "../rank/CityRankRules";

const W = { TIPS: 147, FIGHT: 145 } as const;
const ROWS = 100;
/** The current cross-server steal ranking (a cross-area kind of the rank store). */
const CURRENT = 10;
/** Map refresh kinds: view the steal target's city. */
const VIEW_TARGET = { type: 1, refresh: 6 } as const;

/** Whether the player may raid and has no target yet, so one is asked for when the ranking opens. */
export function NeedsTarget(data: SimulationData): boolean {
  const need = data.config.GetSumulationConfig()?.steal_need_prosperity ?? 0;
  const target = data.yw_role_id;
  return data.prosperous >= need && (!target || target.GetRoleId() <= 0);
}

/**
 * The steal arena's hub: the current cross-server steal ranking with the first three standing on the
 * podium, the own place and score, the tickets, and the ways to a raid, the rank rewards and the raid log.
 */
export class SimulationYwRankView extends CityRankBase {
  btn_battle!: Button;
  lab_tips!: Label;
  btn_daily_reward!: Button;
  btn_log!: Button;
  box_item!: Box;

  protected override readonly headings: readonly number[] = [59, 60, 155];
  // Robots (keys of no server) get no model on this podium.
  protected override readonly robot_models: boolean = false;
  challenge_item_tip: GridTipObject | null = null;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationYwRankView");
  }

  override InitUI(): void {
    const d = this.m_data;
    const need = d.config.GetSumulationConfig()?.steal_need_prosperity ?? 0;
    SetLabelString(this.lab_tips, d.config.GetWord(W.TIPS, need), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    this.btn_battle.label = d.config.GetWord(W.FIGHT);
    this.btn_battle.labelColors = "#86451a";
    this.btn_battle.labelSize = 28;
    const open = d.prosperous >= need;
    this.lab_tips.visible = !open;
    this.btn_battle.visible = open;
    if (NeedsTarget(d)) this.m_ctrl.requests.CSSimulationReq(SimulationReqType.SRT_REFRESH_STRAL_USER);
    super.InitUI();
  }

  protected override Ask(): void {
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(ROWS, CURRENT);
    this.m_ctrl.requests.CSCrossSimulationStealGetMyRank();
  }

  protected override Rows(): CityRankRow[] {
    const rows = PublicClass.RankCtrl.GetI().GetCrossAreaRankInfo(CURRENT) as readonly CrossRow[];
    return PlayerRows(rows, (index) => this.m_data.config.GetArenaRobotName(index));
  }

  /** The window that hosts this page sizes it; the page does not fit itself to the screen. */
  override AdaptationFullScreen(): void {}

  protected override OwnScore(): number {
    return this.m_data.yw_rank_score;
  }

  protected override OwnRankIndex(): number {
    return this.m_data.yw_rank_index;
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_battle.on(NodeEvent.CLICK, this, this.OnClickBattle);
    this.btn_daily_reward.on(NodeEvent.CLICK, this, this.OnClickDailyReward);
    this.btn_log.on(NodeEvent.CLICK, this, this.OnClickLog);
  }

  override UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    super.UpdateView();
    this.UpdateBoxItem();
  }

  /** Tickets held against the day's maximum, red when none; the widget and its add button lead to the quick buy. */
  UpdateBoxItem(): void {
    const d = this.m_data;
    const id = d.config.GetYwChallengeItemID();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(id);
    const max = d.config.GetDailyMaxYwChallengeItem();
    if (this.challenge_item_tip && !this.challenge_item_tip.destroyed) {
      this.challenge_item_tip.ChangeGridTipInfo(id, held, 1, max);
      return;
    }
    // Held against the day's maximum; red (short of the need of 1) when none is held.
    const tip = new GridTipObject(this.box_item, id, held, 1, max, TipNumShowType.TNST_CUR);
    tip.ShowAddBtn(true);
    const buy = () => PublicClass.ShopCtrl.GetI().JumpToShopBuy(id);
    tip.BindAddBtnClickEvent(buy);
    tip.bindClickEvent(buy);
    this.challenge_item_tip = tip;
  }

  /** Into the target's city: the map views it and the raid opens over it; this window goes. */
  OnClickBattle(): void {
    ClickSound();
    this.m_data.is_check_model = true;
    this.m_ctrl.routing.UpdateSimulationMainView(VIEW_TARGET.type, VIEW_TARGET.refresh);
    this.m_ctrl.routing.UpdateSimulationMainView();
    this.m_ctrl.windows.OpenSimulationYwMainView();
    this.m_ctrl.windows.CloseSimulationYWRankBGView();
  }

  OnClickDailyReward(): void {
    ClickSound();
    this.m_ctrl.windows.OpenSimulationYwRankRewardView();
  }

  OnClickLog(): void {
    ClickSound();
    this.m_ctrl.routing.OpenSimulationYwLogBGView();
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.challenge_item_tip?.destroy();
    this.challenge_item_tip = null;
  }
}
