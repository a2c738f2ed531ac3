import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { CROSS_RANK_AREA_TYPE } from "../../arena/rank/RankKinds";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../items/grid/GridPoolManager";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { EscapeRichArg, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { DemonCelebrateCountDown } from "./DemonCelebrateCountDown";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import type { DemonReqType } from "./DemonCelebrateEnums";
import { DemonCelebrateSlots, SLOTS } from "./DemonCelebrateSlots";
import { ShowOwnHead, ShowStepCell, SwapOwnFrame } from "./DemonCelebrateStepCell";

/** Festival words of the altar page. */
export const AltarLine = {
  PHASE: 2,
  REMAIN: 27,
  DESC: 50,
  MY_RANK: 51,
  RANK_BUTTON: 52,
} as const;
/** Common words: power, score and "not ranked". */
const POWER_WORD = 10053;
const SCORE_WORD = 10145;
const UNRANKED_WORD = 40415;
/** The festival countdown's pair sits this far above the page's top edge. */
const COUNTDOWN_ABOVE = 290;
/** The trial score rank's length. */
const RANK_ROWS = 512;
const RANK_TYPE = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
const TEXT = "#4a2a16";

/** What the altar page asks of the festival controller. */
export interface DemonAltarOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
  OpenRankDialog(tab_index: number): void;
  UpdateView(): void;
}

const power = (n: number) => `${Language.Lan(POWER_WORD)}${UITool.FormatPowerNum(n, undefined, false)}`;
const rankData = () => PublicClass.RankCtrl.GetI().GetData();

/**
 * The altar page: the trial score rank's first three on their podiums, the player's own place, the score-step
 * track (still claimable) and the way to the rank dialog.
 */
export class DemonCelebrateAltarView extends H5BaseView {
  box_ani1!: Box;
  box_ani2!: Box;
  box_ani3!: Box;
  lb_name1!: Label;
  lb_name2!: Label;
  lb_name3!: Label;
  lb_power1!: Label;
  lb_power2!: Label;
  lb_power3!: Label;
  lb_score1!: Label;
  lb_score2!: Label;
  lb_score3!: Label;
  sp_head!: Image;
  sp_frame!: Box;
  lb_name!: Label;
  lb_power!: Label;
  lb_score!: Label;
  list_reward!: List;
  lb_remain!: Label;
  lb_time2!: Label;
  lb_time!: Label;
  btn_rank!: Button;
  html_rank!: Node;
  html_myrank!: Node;

  readonly rank_type = RANK_TYPE;
  cur_score = 0;
  cur_index = 0;
  _role_frame: RoleHeadFrameObject | null = null;
  readonly slots = new DemonCelebrateSlots(this, () => this.Boxes());
  readonly countdown: DemonCelebrateCountDown;
  private readonly cells: GridObjectBase[] = [];
  /** The rank list the slots were last filled from: a new list from the rank store fills them again. */
  private shown_rows: CrossRankInfo[] | null = null;

  constructor(
    readonly ctrl: DemonAltarOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateAltarView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.countdown = new DemonCelebrateCountDown(
      this,
      data,
      () => data.GetWords(AltarLine.PHASE),
      () => ctrl.UpdateView(),
    );
  }

  get rank_model_ids() {
    return this.slots.rank_model_ids;
  }
  get rank_model_list() {
    return this.slots.rank_model_list;
  }

  Boxes(): (Box | undefined)[] {
    return [this.box_ani1, this.box_ani2, this.box_ani3];
  }

  private write(label: Label | null | undefined, text: string, size = 22, color = TEXT): void {
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
  }

  override InitUI(): void {
    const d = this.data;
    this.write(this.lb_remain, d.GetWords(AltarLine.REMAIN), 18, "#fff2c8");
    const role = MainRoleInfo.GetI();
    this.write(this.lb_name, role.GetMainRoleNickName() || role.GetMainRoleName(), 26);
    this.write(this.lb_power, power(role.GetMainRoleInfo().GetPower()));
    // Set once: the page shows the score it opened with.
    this.write(this.lb_score, `${Language.Lan(SCORE_WORD)}${d.cross_arena_score}`);
    SetLabelString(this.btn_rank, d.GetWords(AltarLine.RANK_BUTTON), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetRichLabelStringEx(this.html_rank, d.GetWords(AltarLine.DESC));
    this.lb_remain.y = -COUNTDOWN_ABOVE;
    this.lb_time2.y = -COUNTDOWN_ABOVE;
    this.countdown.StartCountDown();
    this.UpdateUserHead();
    const list = this.list_reward;
    list.repeatY = 1;
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateCell);
    if (rankData().GetCrossAreaRankInfo(RANK_TYPE).length === 0)
      PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(RANK_ROWS, RANK_TYPE);
    else this.UpdateView();
    PublicClass.RankCtrl.GetI().CSGetRankIndex(0, RANK_TYPE, 1);
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.slots.Bind();
    this.btn_rank.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenRankDialog(0);
    });
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  /** The track and the own place; a new rank list also fills the slots again. */
  UpdateView(): void {
    if (!this.is_open || !this.list_reward) return;
    const d = this.data;
    this.cur_score = d.cross_arena_score;
    this.cur_index = d.get_step_index;
    this.list_reward.array = d.GetStepReward();
    const place = rankData().GetCorssMyRankInfo(RANK_TYPE);
    const shown = place < 0 ? Language.Lan(UNRANKED_WORD) : String(place);
    SetRichLabelStringEx(this.html_myrank, Language.Lan(d.GetWords(AltarLine.MY_RANK), EscapeRichArg(shown)));
    const rows = rankData().GetCrossAreaRankInfo(RANK_TYPE);
    if (rows.length > 0 && rows !== this.shown_rows) this.InitRole();
  }

  /** The first three of the rank on the podiums; a place without a row stays as it was. */
  InitRole(): void {
    if (!this.is_open || !this.box_ani1) return;
    const rows = rankData().GetCrossAreaRankInfo(RANK_TYPE);
    this.shown_rows = rows;
    const v = this as unknown as Record<string, Label & Box>;
    for (let n = 1; n <= SLOTS; n++) {
      const box = v[`box_ani${n}`];
      box?.offAll(NodeEvent.CLICK);
      const row = rows[n - 1];
      if (!row || !(row.role_id.role_id > 0)) continue;
      const role = row.role_id.Clone();
      this.slots.SetPlayer(n - 1, role);
      this.write(v[`lb_name${n}`], row.rank_name, 22, "#ffffff");
      this.write(v[`lb_power${n}`], power(row.power), 20, "#fff2c8");
      this.write(v[`lb_score${n}`], `${Language.Lan(SCORE_WORD)}${row.rank_value}`, 20, "#fff2c8");
      box?.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role);
      });
    }
  }

  /** One cell of the score-step track. */
  UpdateCell(cell: Node, index: number): void {
    ShowStepCell(this, this.cells, cell, index);
  }

  UpdateUserHead(): void {
    if (this.is_open) ShowOwnHead(this.sp_head);
  }

  UpdateFrame(): void {
    this._role_frame = SwapOwnFrame(this.sp_frame, this._role_frame);
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBindOwner(this);
    this.countdown.Stop();
    this.slots.Clear();
    this.shown_rows = null;
    this._role_frame?.destroy();
    this._role_frame = null;
    const pool = GridPoolManager.GetI();
    for (const cell of this.cells) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.view_key);
    }
    this.cells.length = 0;
    for (const box of this.Boxes()) box?.offAll(NodeEvent.CLICK);
  }
}
