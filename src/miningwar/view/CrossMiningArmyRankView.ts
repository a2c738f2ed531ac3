/*
 * Draws the guild score ranking from two sources: the rows and the own guild's place come from the
 * guild feature's data, the own score from the mining data. `InitUI` fills the texts known at
 * once, asks for both the ranking and the score, and starts the countdown. `UpdateView` draws
 * whatever the two data objects hold at that moment, so it can run after either reply, and it does
 * nothing while the view is closed.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ArmyCtrl } from "../../guild/ArmyCtrl";
import { ProtocalArmy } from "../../guild/ProtocalArmy";
import type { CrossArmyRankItem } from "../../guild/records/CrossArmyRankItem";
import { CROSS_ARMY_RANK_TYPE } from "../../shared/rank/CrossArmyRankKinds";
import { ShowListPlace } from "../../shared/rank/RankPlaces";
import { H5BaseView } from "../../ui/H5BaseView";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { BindRankButtons, InitRankHead, MiningWeekCountdown, PlaceText, RANK_WORDS } from "./MiningRankParts";

/**
 * Places with podium parts of their own, whose names end in 0 to 2.
 */
const PODIUM = 3;
/** Score type of the guild on the score request. */
const SCORE_ARMY = 2;

/** The war week's guild score ranking: podium of three, the list, the own guild's line and the countdown. */
export class CrossMiningArmyRankView extends H5BaseView {
  list_rank!: List;
  btn_my_tip!: Button;
  lab_server_info!: Label;
  txt_time!: Label;
  txt_my_name!: Label;
  txt_my_server!: Label;
  txt_my_tip!: Label;
  txt_my_rank!: Label;
  txt_my_score!: Label;

  readonly army_ctrl: ArmyCtrl = PublicClass.ArmyCtrl.GetI();
  readonly countdown: MiningWeekCountdown;

  constructor(
    readonly m_ctrl: CrossMiningCtrl,
    readonly m_data: CrossMiningData,
  ) {
    super("CrossMiningArmyRankView");
    // The label is passed as a function because `txt_time` is not set yet while the constructor
    // runs; it is looked up when the countdown asks for it.
    this.countdown = new MiningWeekCountdown(this, m_data, () => this.txt_time);
  }

  get surplus_time(): number {
    return this.countdown.surplus_time;
  }

  private Server(server_id: number): string {
    return Language.Lan(
      this.m_data.GetWords(RANK_WORDS.SERVER),
      PublicClass.SelectServerCtrl.GetI().GetSeverShowName(server_id),
    );
  }

  override InitUI(): void {
    InitRankHead(this);
    this.UpdateRankSelf();
    ProtocalArmy.GetI().CSCrossAreaArmyRankInfoReq(
      CROSS_ARMY_RANK_TYPE.CART_CROSS_MINING_ARMY_SCORE_RANK,
      this.m_data.GetRankShowNum(),
    );
    this.m_ctrl.CSCurrentScoreReq(SCORE_ARMY);
    this.UpdateActivityTime();
  }

  override InitEvent(): void {
    BindRankButtons(this);
  }

  override OnDisplay(): void {
    this.list_rank.vScrollBarSkin = "";
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  UpdateRankSelf(): void {
    this.txt_my_name.text = this.army_ctrl.GetData().GetArmyVo().army_name;
    this.txt_my_server.text = this.Server(MainRoleInfo.GetI().GetMainRoleId().server_id);
    this.txt_my_tip.text = this.m_data.GetWords(RANK_WORDS.TITLES[2]);
  }

  UpdateScoreSelf(): void {
    this.txt_my_rank.text = PlaceText(this.army_ctrl.GetData().GetPveArmyRankIndex(), this.m_data.GetRankMinimum());
    this.txt_my_score.text = String(this.m_data.GetScoreArmy());
  }

  /** An empty list leaves the podium; a missing place hides its images and keeps its old texts. */
  UpdateRankList(): void {
    const rows = this.army_ctrl.GetData().GetArmyBattleArmyRankList();
    // The list takes the rows before the empty check, so it is cleared even when the podium is
    // left as it was.
    this.list_rank.array = rows;
    if (rows.length === 0) return;
    for (let i = 0; i < PODIUM; i++) {
      const row = rows[i];
      // With two rows, index 2 has none: `img_score2` and `img_flag2` are hidden and the
      // `continue` below skips its texts.
      for (const part of [`img_score${i}`, `img_flag${i}`]) {
        const img = this.GetComp(part);
        if (img) img.visible = !!row;
      }
      if (!row) continue;
      const name = this.GetComp(`txt_name${i}`) as Label | null;
      if (name) name.text = row.army_name;
      const score = this.GetComp(`txt_score${i}`) as Label | null;
      if (score) score.text = String(row.rank_key);
    }
  }

  /**
   * Cells count from 0 and places from 1, so index 0 shows place 1; a cell without a row is left
   * as it is.
   */
  UpdateRankItem(cell: Node, index: number): void {
    const row = this.list_rank.array[index] as CrossArmyRankItem | undefined;
    if (!row) return;
    ShowListPlace(cell, index + 1, "txt_rank");
    // A label the cell does not have is skipped, so a skin may leave one out.
    const put = (name: string, text: string) => {
      const l = cell.getChildByName(name) as Label | null;
      if (l) l.text = text;
    };
    put("txt_army_name", row.army_name);
    put("txt_score", String(row.rank_key));
    put("txt_server_name", this.Server(row.ps_army_id.ps_id.server_id));
  }

  UpdateActivityTime(): void {
    this.countdown.Start();
  }

  override RemoveFromStage(): void {
    // Stops the timers registered with this view as their owner, so that none runs on after it has
    // left the stage.
    timer.clearAll(this);
  }
}
