import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CROSS_ARMY_RANK_TYPE } from "../../../guild/ArmyEnums";
import { ProtocalArmy } from "../../../guild/ProtocalArmy";
import type { CrossArmyRankItem } from "../../../guild/records/CrossArmyRankItem";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { PartOf, PlaceAfter, ServerText, Stroked, RankWord as W } from "./MeleeRankParts";

const PLACES = 3;
const GAP = 5;

/** Asks for the melee's guild score rank, which the guild model keeps as its last cross-server guild rank. */
export function AskMeleeArmyRank(data: ArmyMeleeData): void {
  ProtocalArmy.GetI().CSCrossAreaArmyRankInfoReq(
    CROSS_ARMY_RANK_TYPE.CART_ARMY_MELEE_ARMY_SCORE_RANK,
    data.GetRankShowNum(),
  );
}

/** The melee's guild score rank: the three leading guilds on the podium, the others from place 4, the own guild. */
export class ArmyMeleeArmyRankView extends H5BaseView {
  top_box!: Box;
  flag_box_0!: Box;
  flag_box_1!: Box;
  flag_box_2!: Box;
  middle_box!: Box;
  list_rank!: List;
  lab_tip0!: Label;
  lab_tip1!: Label;
  lab_tip2!: Label;
  lab_tip3!: Label;
  bottom_box!: Box;
  lab_army!: Label;
  lab_army_val!: Label;
  lab_user!: Label;
  lab_user_val!: Label;

  top_three_list: CrossArmyRankItem[] = [];
  third_after_list: CrossArmyRankItem[] = [];
  is_init_list = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeArmyRankView");
  }

  private w(n: number): string {
    return this.data.GetWord(n);
  }

  private guild() {
    return PublicClass.ArmyCtrl.GetI().GetData();
  }

  override InitUI(): void {
    AskMeleeArmyRank(this.data);
    this.lab_tip0.text = this.w(W.PLACE_HEAD);
    this.lab_tip1.text = this.w(W.NAME_HEAD);
    this.lab_tip2.text = this.w(W.SCORE_HEAD);
    this.lab_tip3.text = this.w(W.EMPTY);
    Stroked(this.lab_tip3);
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const rows = this.guild().GetArmyBattleArmyRankList();
    this.top_three_list = rows.slice(0, PLACES);
    this.third_after_list = rows.slice(PLACES);
    this.UpdateTopBox();
    this.UpdateMiddleBox();
    this.UpdateBottomBox();
  }

  UpdateTopBox(): void {
    [this.flag_box_0, this.flag_box_1, this.flag_box_2].forEach((box, i) => {
      const row = this.top_three_list[i];
      box.visible = !!row;
      if (!row) return;
      const set = (name: string, text: string) => {
        const lab = PartOf<Label>(box, name);
        if (lab) lab.text = text;
      };
      set("lab_name", row.army_name);
      set("lab_score", `${this.w(W.SCORE)} ${row.rank_key}`);
      set("lab_server_name", ServerText(row.ps_army_id.ps_id.server_id));
    });
  }

  UpdateMiddleBox(): void {
    const empty = this.third_after_list.length === 0;
    this.list_rank.visible = !empty;
    this.lab_tip3.visible = empty;
    if (empty) return;
    if (!this.is_init_list) {
      this.list_rank.renderHandler = new Handler(this, this.UpdateItem, null, false);
      this.list_rank.vScrollBarSkin = "";
      this.is_init_list = true;
    }
    this.list_rank.array = this.third_after_list;
  }

  UpdateItem(cell: Box, index: number): void {
    const row = this.third_after_list[index];
    if (!row) return;
    const rank = PartOf<Label>(cell, "rank_lbl");
    if (rank) {
      rank.text = String(index + PLACES + 1);
      Stroked(rank);
    }
    const army = PartOf<Label>(cell, "lb_army_name");
    if (army) army.text = row.army_name;
    const score = PartOf<Label>(cell, "lb_score");
    if (score) score.text = String(row.rank_key);
    const server = PartOf<Label>(cell, "lb_server_name");
    if (server) server.text = ServerText(row.ps_army_id.ps_id.server_id);
    PlaceAfter(army, server, GAP);
  }

  /** Outside the fighting phase a negative key reads 0; a player who may not take part reads words 51 and 52. */
  UpdateBottomBox(): void {
    const place = this.guild().GetPveArmyRankIndex();
    const raw = this.guild().GetArmyBattleRankValue();
    const key = !this.ctrl.CheckSystemIsBattle() && raw < 0 ? 0 : raw;
    this.lab_army.text = this.w(W.GUILD_PLACE);
    this.lab_army_val.text = place < 0 ? this.w(W.UNRANKED) : String(place + 1);
    this.lab_user.text = this.w(W.SCORE);
    this.lab_user_val.text = String(key);
    if (!this.ctrl.GetIsCanJoinActivity()) {
      this.lab_army_val.text = this.w(W.NOT_JOINED_PLACE);
      this.lab_user_val.text = this.w(W.NOT_JOINED_SCORE);
    }
    PlaceAfter(this.lab_army_val, this.lab_army, GAP);
    PlaceAfter(this.lab_user_val, this.lab_user, GAP);
  }

  override RemoveFromStage(): void {
    this.top_three_list = [];
    this.third_after_list = [];
    this.is_init_list = false;
  }
}
