import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { CityMapView } from "../citymap/CityMapView";
import type { FoundTask, TaskLayout } from "../citymap/MapLayout";
import type { CitySetting } from "../core/SimulationConfigData";
import type { MainCityEvents } from "./MainCityEvents";

const TASK_CLAIMABLE = 1;
const TASK_CLAIMED = 2;
/** A task row's box: 1 for a task of the separate task box, else a chapter task. */
const SEPARATE_TASK = 1;
const GREEN = "#3cf03c";
/** The side buttons in the order they fill the column from the top, and the column's places. */
export const SIDE_BUTTONS = [
  "btn_pandect",
  "btn_gift",
  "btn_manor_gift",
  "btn_card",
  "btn_first_charge",
  "btn_order",
  "btn_yw_add",
  "btn_cultivate",
  "btn_draw_role_up",
] as const;
const BTN_POS: readonly [number, number][] = [210, 310, 410, 510, 610, 710, 810].map((y) => [69, y]);

/** What the main city's task rules use of its map. */
export interface MainCityTasksHost extends CityMapView {
  readonly events: MainCityEvents;
  readonly btn_yw: Button;
}

/** The first task in list order of the chapter (or, with `separate`, of the separate box) not yet claimed. */
function FirstOpenTask(v: CityMapView, separate: boolean): FoundTask | null {
  for (const t of v.data.task_list) {
    const row = v.data.config.GetTaskListById(t.task_id);
    if (!row || t.status === TASK_CLAIMED) continue;
    if ((row.box === SEPARATE_TASK) === separate) return [t, row];
  }
  return null;
}

function FillTaskBox(v: CityMapView, box: Box, found: FoundTask | null): void {
  box.visible = !!found;
  if (!found) return;
  const [task, row] = found;
  const target = row.params.at(-1) ?? 0;
  const desc = v.data.lists.GetTaskTypeDesc(row.task_type, row.params, 0);
  const ready = task.status === TASK_CLAIMABLE;
  FillBoxTexts(box, row.title, `${desc} (${Math.min(task.progress, target)}/${target})`, ready);
}

function FillBoxTexts(box: Box, title: string, desc: string, done: boolean): void {
  const lab = box.getChildByName("lab_title") as Label | null;
  if (lab) SetLabelString(lab, title, UIFontStyleTemp.Size("#fff2c0", 22).Stroke());
  const html = box.getChildByName("html_desc");
  if (html) SetRichLabelStringEx(html, done ? `<font color='${GREEN}'>${desc}</font>` : desc);
  const tick = box.getChildByName("img_tick") as Image | null;
  if (tick) tick.visible = done;
}

/** Whether the task a table key names has been claimed; a key the table lacks opens at once. */
function Unlocked(v: CityMapView, key: CitySetting): boolean {
  const id = v.data.config.GetSumulationConfig()?.[key] ?? 0;
  return id <= 0 || v.data.finish_task_list.includes(id);
}

/** The steal arena opens with enough prosperity. */
function YwOpen(v: CityMapView): boolean {
  return v.data.prosperous >= (v.data.config.GetSumulationConfig()?.steal_need_prosperity ?? 0);
}

/**
 * The main city's tasks: the chapter's and the separate box's first open tasks, each with its progress, and the
 * chapter's title with its claimed count (a box with nothing to show is hidden, all three while viewing); the
 * chapter box opens the task window. Its side buttons fill the column in a fixed order, those past it hidden;
 * leaving for the guild war map closes the map.
 */
export const MainCityTasks: TaskLayout<MainCityTasksHost> = {
  boxes: {
    Next: (v) => FirstOpenTask(v, false),
    TTask: (v) => FirstOpenTask(v, true),
    Fill(v) {
      const boxes = [v.box_z_task, v.box_f_task, v.box_t_task];
      if (v.IsViewing()) {
        for (const b of boxes) b.visible = false;
        return;
      }
      FillTaskBox(v, v.box_f_task, FirstOpenTask(v, false));
      FillTaskBox(v, v.box_t_task, FirstOpenTask(v, true));
      const chapter = v.data.config.GetTaskChapterInfoById(v.data.task_chapter_id);
      v.box_z_task.visible = !!chapter;
      if (!chapter) return;
      const tasks = v.data.task_list.filter((t) => v.data.config.GetTaskListById(t.task_id)?.box !== SEPARATE_TASK);
      const claimed = tasks.filter((t) => t.status === TASK_CLAIMED).length;
      FillBoxTexts(v.box_z_task, chapter.title, `${claimed}/${tasks.length}`, claimed === tasks.length);
    },
    OnChapter: (v) => v.ctrl.windows.OpenSimulationTaskInfoBGView(),
  },
  side: SIDE_BUTTONS,
  places: BTN_POS,
  hide_past_column: true,
  order_takes_place: false,
  ShowButtons(v, tasks) {
    if (v.IsViewing()) {
      for (const name of SIDE_BUTTONS) {
        const b = v.Part<Button>(name);
        if (b) b.visible = false;
      }
      v.events.StopRoleUpCountdown();
      v.events.UpdateBattleBtn();
      return false;
    }
    const d = v.data;
    const pay = GameUtil.IsCanPay();
    v.btn_pandect.visible = true;
    v.btn_gift.visible = Unlocked(v, "gift_unlock_task_id");
    const manor = v.Part<Button>("btn_manor_gift");
    if (manor) manor.visible = PublicClass.WelfareCtrl.GetI().HasManorChargeGift();
    v.btn_card.visible = pay && Unlocked(v, "card_unlock_task_id");
    v.btn_first_charge.visible = v.ctrl.reminds.CheckFirstGiftOpen() && d.lists.GetSimulationNewPlayerTab().length > 0;
    tasks.ShowOrderBtn();
    v.btn_yw_add.visible = YwOpen(v);
    v.btn_cultivate.visible = d.lists.IsShowCultivate();
    v.events.UpdateDrawRoleUpIcon();
    v.btn_box.visible = Unlocked(v, "box_unlock_task_id");
    v.btn_yw.visible = YwOpen(v);
    v.events.UpdateBattleBtn();
    return true;
  },
  Leave: (v) => v.ctrl.routing.CloseSimulationMainView(),
};
