import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { PersonalRankType } from "../../../shared/rank/RankKinds";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { RichLan } from "../../../ui/text/RichLabelString";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

/** One row of the page: the day's task fame, or a fame source with its cap at the stage. */
export interface FameRow {
  title: string;
  gained: number;
  cap: number;
  /** Only the task row leads somewhere: the frame's task tab. */
  is_task: boolean;
}

const W = { FAME: 13, TASK_ROW: 51, NAME_FAME: 52, NAME_RANK: 53, GO: 54 } as const;
const GW_NONE = 40415;
const TASK_TAB = 3;
/** The contest's own badge stands for fame on this page. */
const FAME_ICON = "strongest_army/icon_strongest_army.png";
const RED = "#ff3740";
const GREEN = "#589548";

/** The task row, then a row per fame source: its title (column 1), today's fame of it, its cap at the stage. */
export function FameRows(data: StrongestArmyData): FameRow[] {
  const stage = data.GetCurStage();
  const rows: FameRow[] = [
    {
      title: data.GetWords(W.TASK_ROW),
      gained: data.GetTaskDailyGainFame(),
      cap: data.GetTaskDailyTotalFame(),
      is_task: true,
    },
  ];
  for (const row of data.GetAllFameGainInfo()) {
    const [type, title, caps] = row;
    rows.push({
      title,
      gained: Number(data.GetFameGainDataByType(type)?.value ?? 0) || 0,
      cap: caps[stage - 1] ?? 0,
      is_task: false,
    });
  }
  return rows;
}

/**
 * The fame-source page: the player's name, fame and place in the fame rank, the day's fame against its limit,
 * and a row per source with its progress; the task row's button leads to the frame's task tab.
 */
export class StrongestArmyFameGainView extends H5BaseView {
  img_head!: Image;
  txt_name!: Label;
  txt_fame!: Label;
  txt_rank!: Label;
  html_day!: RichText;
  list_source!: List;

  private rows: FameRow[] = [];

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyFameGainView");
  }

  override InitUI(): void {
    SetIcon(this.img_head, FAME_ICON);
    this.txt_name.text = MainRoleInfo.GetI().GetShownName();
    this.list_source.renderHandler = new Handler(this, this.RenderRow, null, false);
    this.list_source.vScrollBarSkin = "";
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    this.txt_fame.text = Language.Lan(d.GetWords(W.NAME_FAME), d.cur_fame);
    const limit = d.GetDailyGainTotalFame();
    const color = d.day_fame >= limit ? RED : GREEN;
    this.html_day.innerHTML = RichLan(d.GetWords(W.FAME), "left", color, d.day_fame, limit);
    this.rows = FameRows(d);
    this.list_source.array = this.rows;
    this.UpdateRank();
  }

  UpdateRank(): void {
    if (!this.is_open || this.destroyed) return;
    const r = PublicClass.RankCtrl.GetI().GetData().GetOwnRankIndex(PersonalRankType.PERSONAL_STRONGEST_ARMY);
    this.txt_rank.text = Language.Lan(this.data.GetWords(W.NAME_RANK), r > 0 ? r : Language.Lan(GW_NONE));
  }

  private RenderRow(cell: Box, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const title = part<Label>("txt_title");
    if (title) title.text = row.title;
    const pro = part<Image>("img_pro");
    if (pro) pro.scaleX = row.cap > 0 ? Math.min(row.gained / row.cap, 1) : 0;
    const line = part<Label>("txt_pro");
    if (line) line.text = `${row.gained}/${row.cap}`;
    SetIcon(part<Image>("img_icon"), FAME_ICON);
    const go = part<Button>("btn_go");
    if (!go) return;
    go.visible = row.is_task;
    go.label = this.data.GetWords(W.GO);
    go.offAll(NodeEvent.CLICK);
    if (row.is_task) go.on(NodeEvent.CLICK, this, this.OnGoTasks);
  }

  private OnGoTasks(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseView();
    this.ctrl.OpenView(TASK_TAB);
  }
}
