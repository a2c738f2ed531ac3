/*
 * Lists the challenges made against the player and lets the player answer some of them with a
 * revenge challenge. The constructor requests the records, while the drawing methods read whatever
 * the melee data holds at that moment, so UpdateView must run again to show newer records. A click
 * on a cell's button leads to OnRevenge, which checks the price against the bag before sending.
 * The same price item is shown with its held amount in a tip grid that this view creates and
 * destroys.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { PServerArmyID } from "../../../core/role/PServerArmyID";
import { PServerID } from "../../../core/role/PServerID";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { ReWriter } from "../../../ui/ReWriter";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { RichLan } from "../../../ui/text/RichLabelString";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ChallengeType } from "../ArmyMeleeEnums";
import type { CrossArmyMeleeChallengeRecord } from "../CrossArmyMeleeChallengeRecord";
import { Signed } from "./ArmyMeleeChallengeInfoDialog";

/** Melee words of the record page (docs/config-tables.md). */
export const RecordWord = { CONDITION: 151, DESC: 240 } as const;

/** Whether a record's streak is long enough to be avenged. */
export function CanRevenge(record: CrossArmyMeleeChallengeRecord, need_win_count: number): boolean {
  // The bound is inclusive: with a needed streak of 3, a record of 3 can be avenged and one of 2
  // cannot.
  return record.win_count >= need_win_count;
}

/**
 * The player's challenge records: who challenged (portrait, name, guild), with what streak and what it cost
 * in score, and a revenge button on the records whose streak reaches `cross_record_need_win_count`; the
 * revenge price with the amount held. Each opening asks the server for the records once.
 */
export class ArmyMeleeRecordView extends H5BaseView {
  record_list!: List;
  lb_condition_1!: Label;
  main_wid!: Box;

  item_grid: GridTipObject | null = null;
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeRecordView");
    // Sent on construction and not in InitUI or UpdateView, so redrawing the page does not ask the
    // server again.
    ProtocalArmyMelee.GetI().CSCrossArmyMeleeChallengeRecordReq();
  }

  private NeedWinCount(): number {
    return this.data.Config().cross_record_need_win_count;
  }

  override InitUI(): void {
    this.ShowConditionInfo(true);
    this.UpdateRecordList();
    this.UpdateConsumeItem();
  }

  UpdateView(): void {
    // Guards against a refresh that arrives after closing, which would otherwise build a new item
    // grid that RemoveFromStage has already cleaned up.
    if (!this.is_open || this.destroyed) return;
    this.UpdateRecordList();
    this.UpdateConsumeItem();
  }

  ShowConditionInfo(show: boolean): void {
    this.lb_condition_1.visible = show;
    // The number in the text is the same config value that decides the button, so the stated
    // condition and the visible buttons agree.
    if (show) this.lb_condition_1.text = Language.Lan(this.data.GetWord(RecordWord.CONDITION), this.NeedWinCount());
  }

  GetRecordList(): CrossArmyMeleeChallengeRecord[] {
    return this.data.GetChallengeRecordList();
  }

  UpdateRecordList(): void {
    const list = this.record_list;
    // The handler is set up on the first pass, before the array is assigned, because it is what
    // fills the cells; later passes replace the array alone.
    if (!this.list_ready) {
      this.list_ready = true;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateRecordCell, null, false);
      ReWriter.List(list);
    }
    // A copy, so the list does not share its array with the melee data.
    list.array = [...this.GetRecordList()];
  }

  UpdateRecordCell(cell: Box, index: number): void {
    const r = this.record_list.array[index] as CrossArmyMeleeChallengeRecord | undefined;
    if (!r) return;
    // A missing child gives null, which the label, text and button steps check. The cast is
    // unchecked, so the type named at each call must fit the node in the layout.
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T | null;
    CommonHead.GetI().UpdateHead(part<Image>("head"), r.user_id, r.avatar, r.professional);
    const name = part<Label>("lb_name");
    if (name) name.text = r.user_name;
    const desc = part<RichText>("rlb_desc");
    // Names are player text: RichLan escapes them.
    if (desc) {
      // The order of these arguments must match the placeholders in the configured word.
      desc.innerHTML = RichLan(
        this.data.GetWord(RecordWord.DESC),
        r.army_name,
        r.challenge_army_name,
        r.win_count,
        Signed(r.score_change),
      );
    }
    const btn = part<Button>("btn_f");
    if (!btn) return;
    btn.label = this.data.GetChallengeTypeWord(ChallengeType.CT_REVENGE);
    btn.visible = CanRevenge(r, this.NeedWinCount());
    // Cells are drawn again and again; without removing the old listener, one click would also
    // fire revenges for records the cell showed earlier.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => this.OnRevenge(r));
  }

  /** A revenge challenges the record's guild when the price is held. */
  OnRevenge(r: CrossArmyMeleeChallengeRecord): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const [item_id, count] = this.data.GetRevengeConsume();
    const bag = PublicClass.BagCtrl.GetI();
    // An item id or count of 0 or less skips the check and the request goes out. With a price of
    // 2, holding 1 stops here with a message and holding 2 passes.
    if (item_id > 0 && count > 0 && bag.GetBagItemNumById(item_id) < count) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(7, bag.GetItemNameById(item_id)));
      return;
    }
    // The record has no ready guild key, so one is built from the challenger's platform and server
    // ids plus the guild id.
    const rival = new PServerArmyID();
    rival.SetData(new PServerID(r.user_id.platform_id, r.user_id.server_id), r.army_id);
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeChallengeArmyReq(rival, ChallengeType.CT_REVENGE);
  }

  UpdateConsumeItem(): void {
    const [item_id] = this.data.GetRevengeConsume();
    // Without a price item there is nothing to show, and item_grid stays null.
    if (item_id <= 0) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id);
    // An existing grid is updated in place; creating one on each refresh would pile them up in
    // main_wid.
    if (this.item_grid) {
      this.item_grid.ChangeGridTipInfo(item_id, held);
      return;
    }
    this.item_grid = new GridTipObject(this.main_wid, item_id, held);
    this.item_grid.ShowAddBtn();
  }

  override RemoveFromStage(): void {
    // Set to null after destroying, so that UpdateConsumeItem builds a new grid and does not
    // update the destroyed one. The optional call covers a revenge without a price item.
    this.item_grid?.destroy();
    this.item_grid = null;
  }
}
