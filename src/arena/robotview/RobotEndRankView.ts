/*
 * Shows the final ranking once, with no countdown and no refresh. InitUI settles the item id,
 * filters the final rows by the unlock score and fills the list and the player's strip; the list
 * then draws through DrawCell. The button only asks the controller to close, and the report to the
 * server is left to RemoveFromStage.
 */
import { Language } from "../../core/Language";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import type { RobotRankNewInfo } from "../robot/RobotRankNewInfo";
import { OwnIndex, ShownRows } from "../robot/RobotRankRules";
import { RobotListKind, RobotReqType } from "../robot/RobotRankWire";
import { DrawOwnStrip, SetUpRankList } from "./RobotRankList";
import { RobotRankRowDraw } from "./RobotRankRowDraw";

const WORD_RECEIVE = 10038;

/**
 * The ended run's ranking with each place's rewards. Closing it by any road tells the server it was seen
 * (request 2), once per opening.
 */
export class RobotEndRankView extends H5BaseView {
  btn_receive?: Button;
  list_rank?: List;
  my_rank?: Box;

  item: [number, number] = [0, 0];
  rows: RobotRankNewInfo[] = [];
  readonly draw: RobotRankRowDraw;

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
  ) {
    super("RobotEndRankView");
    // With a pitch of 80, three rewards sit at x = 0, 80 and 160 in a box 240 wide.
    this.draw = new RobotRankRowDraw(this, data, { pitch: 80, scale: 0.75 }, () => this.item[0]);
  }

  override InitUI(): void {
    const [id, unlock] = this.data.GetItemID();
    // When the data gives id 0, the item id comes from the first ranking info, or stays 0 if that
    // list is empty. This has to precede the drawing below, because the row drawer reads `item[0]`
    // for each row's icon.
    this.item = [id === 0 ? (this.data.GetRanInfoList()[0]?.item_id ?? 0) : id, unlock];
    SetUpRankList(this.list_rank, this, this.DrawCell);
    this.rows = ShownRows(this.data.GetRankList(RobotListKind.FINAL), unlock);
    if (this.list_rank) this.list_rank.array = this.rows;
    SetLabelString(this.btn_receive, Language.Lan(WORD_RECEIVE), UIFontStyleTemp.Size("", 34).Stroke());
    DrawOwnStrip(this.my_rank, this.draw, this.rows, OwnIndex(this.rows, MainRoleInfo.GetI().GetMainRoleId()));
  }

  override InitEvent(): void {
    this.btn_receive?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      // No request is sent here; RemoveFromStage sends it, so adding one would report the same
      // opening twice.
      this.ctrl.CloseEndRankView();
    });
  }

  override OnDisplay(): void {}

  override AfterLoad(): void {
    this.y = 0;
  }

  /**
   * Rows are read once in InitUI, so a refresh call leaves the page as it is.
   */
  UpdateView(): void {}

  DrawCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (row && this.is_open) this.draw.DrawRow(cell, row, index + 1);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.draw.Release();
    this.ctrl.CSRobotRankReq(RobotReqType.END_RANK_SEEN, 0, 0, 0);
  }
}
