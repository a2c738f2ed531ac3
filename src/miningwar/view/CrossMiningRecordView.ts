import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import type { CrossMiningUserRecord } from "../records/CrossMiningUserRecord";
import { RecordEntries, type RecordEntry } from "./IncomeRules";

/** Month, day, hours and minutes: a record's moment within the week of the war. */
const RECORD_TIME = "%m-%d %H:%M";
/** Where a line sits: below a fight's box, or alone in the middle of its cell. */
const LINE_Y = { fight: 104, alone: 57 } as const;

const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;
const put = (cell: Node, name: string, text: string) => {
  const l = part<Label>(cell, name);
  if (l) l.text = text;
};

/**
 * The record tab: the guild's and the player's mining records, newest first. A fight shows both sides with
 * their energy costs above its line; the slot name in a line leads to that slot on the map.
 */
export class CrossMiningRecordView extends H5BaseView {
  list_record!: List;
  record_list: RecordEntry[] = [];
  private render_set = false;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningRecordView");
  }

  override InitUI(): void {
    this.ctrl.CSCrossMiningRecordReq();
    this.ctrl.SetRecordRemind(false);
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of [
      FunctionRemindType.MAIN_NAVIGATE_ICON_OTHER_ICON,
      FunctionRemindType.MINING_INCOME,
      FunctionRemindType.MINING_INCOME2,
      FunctionRemindType.MINING_RECORD_TAB,
    ])
      remind.CheckRemind(kind);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.is_open) this.InitList();
  }

  InitList(): void {
    this.record_list = RecordEntries(this.data);
    if (!this.render_set) {
      this.render_set = true;
      this.list_record.renderHandler = new Handler(this, this.UpdateRecordCell, null, false);
    }
    this.list_record.array = this.record_list;
  }

  /** A fight fills the fight box above its line; any other record shows its line alone, in the cell's middle. */
  UpdateRecordCell(cell: Node, index: number): void {
    const e = this.record_list[index];
    if (!e) return;
    const fight = part(cell, "box_fight");
    if (fight) {
      fight.visible = e.is_fight;
      if (e.is_fight) this.DrawFight(fight, e.cur_info as CrossMiningUserRecord);
    }
    put(cell, "lab_left_desc", e.left_desc);
    put(cell, "lab_right_desc", e.right_desc);
    put(cell, "lab_time", TimeUtil.GetTimeFormat(e.cur_info.time, RECORD_TIME));
    const click = part<Label>(cell, "lab_click");
    if (click) {
      click.text = e.click_desc;
      click.off(NodeEvent.CLICK, this);
      const { area_id, type, value } = e.cur_info;
      click.on(NodeEvent.CLICK, this, () => this.OnClickLabClick(area_id, type, value));
    }
    this.LayLine(cell, e.is_fight ? LINE_Y.fight : LINE_Y.alone);
  }

  /** Both sides: the player and the opponent with their guilds and what the fight cost each in energy. */
  private DrawFight(box: Node, r: CrossMiningUserRecord): void {
    const me = MainRoleInfo.GetI();
    put(box, "lab_my_name", me.GetMainRoleName() || MainRoleInfo.GetDefaultRoleNickName());
    put(box, "lab_my_army_name", me.GetArmyName());
    put(box, "lab_fight_name", r.fight_user_name || MainRoleInfo.GetDefaultRoleNickName());
    put(box, "lab_fight_army_name", r.fight_army_name);
    put(box, "lab_my_energy", `-${r.cost_energy}`);
    put(box, "lab_fight_energy", `-${r.cost_enemy_energy}`);
    const result = part<Image>(box, "img_result");
    if (result) result.skin = `cross_mining/img_${r.is_win ? "win" : "lose"}.png`;
  }

  /** The line's three texts follow one another from the left, at height `y` with its backing and the time. */
  private LayLine(cell: Node, y: number): void {
    const bg = part(cell, "img_easy_bg");
    if (bg) bg.y = y - 2;
    const time = part(cell, "lab_time");
    if (time) time.y = y;
    let x = part(cell, "lab_left_desc")?.x ?? 0;
    for (const name of ["lab_left_desc", "lab_click", "lab_right_desc"]) {
      const l = part<Label>(cell, name);
      if (!l) continue;
      l.x = x;
      l.y = y;
      l.width = l.text ? l.textWidth + 4 : 0;
      x += l.width;
    }
  }

  /** Leads to the slot on the map; the income dialog closes even when the war refuses. */
  OnClickLabClick(area_id: number, type: number, value: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.GoCrossMiningMainView(area_id, type, value);
    this.ctrl.CloseCrossMiningIncomeMainView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
