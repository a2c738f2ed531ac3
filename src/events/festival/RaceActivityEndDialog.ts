/*
 * Shows the outcome of a settled race in a popup and reports to the controller when the popup goes
 * away. OnDisplay reads the settlement from RaceActivityData and fills the winner line, the
 * winner's model and either the reward cells or the line for nothing won. The cells are rented
 * from GridPoolManager, remembered in item_grid_list and handed back in RemoveFromStage, so a cell
 * that is not in that list would never return to the pool. RemoveFromStage also sends the
 * acknowledgement, before it releases anything.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../shared/money/MoneyID";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";
import { RaceRoleModels } from "./RaceRoleModels";

/** Race words of the dialog: the winning lane, the rank button, nothing won. */
export const EndLine = { WINNER: 106, RANK: 107, NOTHING: 109 } as const;
const CELL_W = 88;
const CELL_GAP = 15;
const CELL_STEP = 98;
const CELL_SCALE = 0.9;
/** The winner's model, small, on its box's left. */
const WINNER_SCALE = 0.3;
const WINNER_AT = [50, 100] as const;

/** What the dialog asks of the race controller. */
export interface RaceEndOwner {
  OpenRaceRankView(): void;
  OnActivityClearInfoAck(): void;
}

/**
 * The result of the race just settled: the winning lane, the model of the player who ran as the winner, what
 * the player won, and the way to the rank page of the race the client follows. Whatever closes it, the result counts as shown.
 */
export class RaceActivityEndDialog extends H5BaseDialog {
  img_bg!: Image;
  img_title?: Image;
  lab_first_num!: Label;
  btn_check_rank!: Button;
  model_box?: Box;
  box_item!: Box;
  lab_not!: Label;

  item_grid_list: GridObjectBase[] = [];
  /**
   * The box is read through a function because model_box is not yet set when this field is
   * initialised; a value taken here would stay undefined.
   */
  readonly winner = new RaceRoleModels(
    this,
    1,
    () => ({ box: this.model_box, scale: WINNER_SCALE, x: WINNER_AT[0], y: WINNER_AT[1] }),
    false,
  );

  constructor(
    readonly ctrl: RaceEndOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityEndDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  override InitEvent(): void {
    this.btn_check_rank.on(NodeEvent.CLICK, this, this.ClickRank);
    this.winner.Bind();
  }

  override OnDisplay(): void {
    const [id, , winner_index, reward_ticket, reward_activity_ticket] = this.data.GetClearInfo();
    // An id of 0 or less counts as no settled race: nothing is filled in, yet closing the dialog
    // still sends the acknowledgement.
    if (id <= 0) return;
    const outlined = (size: number) => UIFontStyleTemp.Size("#ffffff", size).Stroke();
    // winner_index counts from 0, so index 2 is shown as lane 3.
    SetLabelString(
      this.lab_first_num,
      Language.Lan(this.data.GetWords(EndLine.WINNER), winner_index + 1),
      outlined(20),
    );
    SetLabelString(this.btn_check_rank, this.data.GetWords(EndLine.RANK), outlined(24));
    // If race 7 was settled while the client already follows race 8, the button hides, since the
    // rank page would show race 8.
    this.btn_check_rank.visible = id === this.data.GetNowActivityId();
    // The slot is 0 whichever lane won; the lane number only goes into the text above.
    this.winner.Ask(0, this.data.m_clear_real_user_id);
    const activity_item = this.data.GetBasicNum("activity_ticket_item_id");
    let items: [number, number][] = [];
    if (reward_activity_ticket > 0 && reward_ticket > 0)
      items = [
        [MoneyID.RaceTicket, reward_ticket],
        [activity_item, reward_activity_ticket],
      ];
    else if (reward_ticket !== 0) items = [[MoneyID.RaceTicket, reward_ticket]];
    // The reward box and the nothing-won label exclude each other, so exactly one of them is
    // visible.
    this.box_item.visible = items.length > 0;
    this.lab_not.visible = items.length === 0;
    if (items.length > 0) this.CreatItem(this.box_item, items);
    else SetLabelString(this.lab_not, this.data.GetWords(EndLine.NOTHING), outlined(30));
  }

  /** One cell per reward, 88 wide and 15 apart, rented for this dialog. */
  CreatItem(parent: Node, item_list: [number, number][] | null | undefined): void {
    if (!item_list?.length) return;
    const n = item_list.length;
    // Two rewards give 88 * 2 + 15 * 1 = 191, a single one gives 88.
    parent.width = CELL_W * n + CELL_GAP * (n - 1);
    item_list.forEach(([id, count], i) => {
      const cell = GridPoolManager.GetI().GetGridObject(this, parent, ItemCommonInfo.CreateItemInfo(id, count));
      // A cell the pool does not supply leaves its place empty; the others keep theirs, as the
      // position comes from the reward's index.
      if (!cell) return;
      cell.pos(i * CELL_STEP, -4);
      cell.SetScale(CELL_SCALE, CELL_SCALE);
      cell.SetDefaultClickEvent();
      this.item_grid_list.push(cell);
    });
  }

  ClickRank(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRaceRankView();
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    this.ctrl.OnActivityClearInfoAck();
    this.img_bg?.destroy();
    this.img_title?.destroy();
    this.btn_check_rank?.offAllCaller(this);
    const pool = GridPoolManager.GetI();
    // splice(0) empties the list while handing over its cells, so a second run of this method
    // cannot return the same cell twice.
    for (const cell of this.item_grid_list.splice(0)) pool.ReturnGridObject(cell, true, this.view_key);
    this.winner.Clear();
  }
}
