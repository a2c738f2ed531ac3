/*
 * Shows one ranking list split in two, the leading rows on three flags and the rest in a scrolling
 * list, with a line for the own guild below. Opening only sends the request and writes the fixed
 * texts; the rows are drawn when `UpdateView` is called. That method takes the list from the guild
 * model, cuts it into two arrays, and the three box methods then draw from these and the model.
 * The request stands apart as a function because the guild reward page sends the same one.
 */
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ProtocalArmy } from "../../../guild/ProtocalArmy";
import type { CrossArmyRankItem } from "../../../guild/records/CrossArmyRankItem";
import { CROSS_ARMY_RANK_TYPE } from "../../../shared/rank/CrossArmyRankKinds";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { RankWord, ShowBelowPodium, ShowOwnLine, ShowPodiumTexts, ShowRowTexts, Stroked } from "./MeleeRankParts";

/**
 * Both the number of flags and the index at which the list below them starts, so the two parts
 * join without a gap or a repeated row.
 */
const PLACES = 3;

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

  /**
   * Both arrays are cut from the same list in `UpdateView`; the box methods read them, so they
   * must be filled before any drawing.
   */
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
    // The rows are not read here: what the guild model holds at this moment may still be from an
    // earlier request.
    AskMeleeArmyRank(this.data);
    this.lab_tip0.text = this.w(RankWord.PLACE_HEAD);
    this.lab_tip1.text = this.w(RankWord.NAME_HEAD);
    this.lab_tip2.text = this.w(RankWord.SCORE_HEAD);
    this.lab_tip3.text = this.w(RankWord.EMPTY);
    Stroked(this.lab_tip3);
  }

  UpdateView(): void {
    // A call can come after the page has closed, when its boxes must no longer be written to.
    if (!this.is_open || this.destroyed) return;
    const rows = this.guild().GetArmyBattleArmyRankList();
    // `slice` copies, so the guild model's list stays as it is. With five guilds this gives three
    // and two rows; with two guilds the second array is empty.
    this.top_three_list = rows.slice(0, PLACES);
    this.third_after_list = rows.slice(PLACES);
    this.UpdateTopBox();
    this.UpdateMiddleBox();
    this.UpdateBottomBox();
  }

  UpdateTopBox(): void {
    [this.flag_box_0, this.flag_box_1, this.flag_box_2].forEach((box, i) => {
      const row = this.top_three_list[i];
      // A flag without a row is hidden and its old texts stay. With two guilds the third flag, i =
      // 2, finds no row and disappears.
      box.visible = !!row;
      if (row)
        ShowPodiumTexts(
          box,
          row.army_name,
          `${this.w(RankWord.SCORE)} ${row.rank_key}`,
          row.ps_army_id.ps_id.server_id,
        );
    });
  }

  UpdateMiddleBox(): void {
    ShowBelowPodium(this, this.lab_tip3, this.third_after_list, () => new Handler(this, this.UpdateItem, null, false));
  }

  /**
   * `index` counts within the lower list, not within the whole rank: index 0 is the guild in place
   * 4. A cell whose index has no row is left untouched.
   */
  UpdateItem(cell: Box, index: number): void {
    const row = this.third_after_list[index];
    if (row) ShowRowTexts(cell, index, row.army_name, row.rank_key, row.ps_army_id.ps_id.server_id);
  }

  /** Outside the fighting phase a negative key reads 0; a player who may not take part reads words 51 and 52. */
  UpdateBottomBox(): void {
    const place = this.guild().GetPveArmyRankIndex();
    const raw = this.guild().GetArmyBattleRankValue();
    // A raw key of -30 is shown as 0 outside the fight but stays -30 during it; keys of 0 and
    // above pass unchanged in both cases.
    const key = !this.ctrl.CheckSystemIsBattle() && raw < 0 ? 0 : raw;
    ShowOwnLine(this, RankWord.GUILD_PLACE, place, key);
  }

  override RemoveFromStage(): void {
    // Only the page's own arrays are dropped; the guild model keeps its list.
    this.top_three_list = [];
    this.third_after_list = [];
    this.is_init_list = false;
  }
}
