import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { CrossRaceActivityRankItem } from "./CrossRaceActivityRankItem";
import type { RaceActivityData } from "./RaceActivityData";
import { type RaceModelPlace, RaceRoleModels } from "./RaceRoleModels";

/** Race words of the page: the list's head, the foot tip, winnings in tickets, and with activity tickets. */
const PAPER_INK = "#5a3a22";
const PAPER = "#fff2d0";
export const RankLine = { TIPS: 57, TIPS3: 108, WON: 113, WON_BOTH: 114 } as const;
const SCORE_SIZE = 24;
const PLACE_FRAME = "raceactivity/frame3.png";
/** The podium: three places, models at half size in the middle of their boxes. */
const PODIUM_PLACES = 3;
const PODIUM_SCALE = 0.5;

/** What the page asks of the race controller. */
export interface RaceRankOwner {
  IsNeedEndDialog(): void;
  CSCrossRaceActivityRankListReq(): void;
  CSCrossRaceActivityUserRankReq(): void;
}

/** The skin of a rank's mark: the medals of the first three, a plain frame with the number after. */
export function RankMark(rank: number): string {
  return rank <= 3 ? `rank/img_rank_${rank}.png` : PLACE_FRAME;
}

/**
 * The players ranked in the race with the tickets each won, and the players who ran as the first three
 * runners standing on the podium.
 */
export class RaceActivityRankView extends H5BaseView {
  lb_tips!: Label;
  lb_tips3!: Label;
  rank_list!: List;
  close_box?: Box;
  model_box_0?: Box;
  model_box_1?: Box;
  model_box_2?: Box;
  lab_name0?: Label;
  lab_name1?: Label;
  lab_name2?: Label;

  readonly podium = new RaceRoleModels(this, PODIUM_PLACES, (i) => this.PodiumPlace(i), true);

  constructor(
    readonly _ctrl: RaceRankOwner,
    readonly _data: RaceActivityData,
  ) {
    super("RaceActivityRankView");
    this.zOrder = ConfigUIDepth.UI_UP_3;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  /** Asks for both rankings, then opens. */
  OpenRankView(): void {
    this._ctrl.CSCrossRaceActivityRankListReq();
    this._ctrl.CSCrossRaceActivityUserRankReq();
    this.OpenView();
  }

  override InitUI(): void {
    // The page is cream paper: its outlined head and foot tips are ink in a paper outline (white letters in a
    // black outline read as blots there).
    const tip = (size: number) => UIFontStyleTemp.Size(PAPER_INK, size).Stroke(PAPER, 1);
    SetLabelString(this.lb_tips, this._data.GetWords(RankLine.TIPS), tip(28));
    SetLabelString(this.lb_tips3, this._data.GetWords(RankLine.TIPS3), tip(24));
    this.lb_tips3.visible = true;
  }

  override InitEvent(): void {
    this.close_box?.on(NodeEvent.CLICK, this, () => this.CloseView());
    this.podium.Bind();
  }

  private PodiumPlace(index: number): RaceModelPlace {
    const box = [this.model_box_0, this.model_box_1, this.model_box_2][index];
    const name = [this.lab_name0, this.lab_name1, this.lab_name2][index];
    return { box, name, scale: PODIUM_SCALE, x: 0, y: 0 };
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.rank_list) return;
    this.UpdateRankList();
    this.UpdateModel();
  }

  /** Asks for the records of the players who ran as the first three; each arrival stands its model. */
  UpdateModel(): void {
    const first = this._data.rank_run_list.slice(0, PODIUM_PLACES);
    for (const [i, entry] of first.entries()) this.podium.Ask(i, entry.real_user_id);
  }

  UpdateRankList(): void {
    const rows = this._data.GetRankList();
    const list = this.rank_list;
    list.repeatX = 1;
    list.vScrollBarSkin = "";
    list.selectEnable = true;
    list.renderHandler = new Handler(this, this.UpdateRankItem);
    list.array = rows;
    list.visible = rows.length > 0;
    this.lb_tips.visible = rows.length > 0;
  }

  UpdateRankItem(cell: Node, index: number): void {
    const row = this.rank_list.array[index] as CrossRaceActivityRankItem | undefined;
    if (!row?.user_id || row.avatar === undefined || row.professional === undefined) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    CommonHead.GetI().UpdateHead(part<Image>("avatar_img"), row.user_id, row.avatar, row.professional);
    const rank = index + 1;
    const num = part<Label>("rank_lbl");
    SetIcon(part<Image>("rank_img"), RankMark(rank));
    if (num) num.visible = rank > 3;
    if (rank > 3) SetLabelString(num, String(rank), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    const name = row.user_name || MainRoleInfo.GetDefaultRoleNickName();
    SetLabelString(part<Label>("lb_name"), name, UIFontStyleTemp.Size("#47323c", 24));
    const ticket = this._data.GetBasicNum("ticket_item_id");
    const activity = this._data.GetBasicNum("activity_ticket_item_id");
    const s = SCORE_SIZE;
    const score =
      row.reward_activity_ticket > 0
        ? RichLan(
            this._data.GetWords(RankLine.WON_BOTH),
            s,
            ticket,
            s,
            row.reward_ticket,
            activity,
            s,
            row.reward_activity_ticket,
          )
        : RichLan(this._data.GetWords(RankLine.WON), s, ticket, s, row.reward_ticket);
    SetRichLabelStringEx(part<Node>("rlb_score"), score);
  }

  /** The controller may have a result to show once the ranks close. */
  override CloseView(is_view_close = true, is_not_send = false): void {
    this._ctrl.IsNeedEndDialog();
    super.CloseView(is_view_close, is_not_send);
  }

  override RemoveFromStage(): void {
    this.podium.Clear();
    this.close_box?.offAllCaller(this);
  }
}
