import type { BattleEventInfo } from "../../battle/BattleEventInfo";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** A milestone: 1 start, 2 random event, 3 ordinary fight, 4 elite or boss fight. */
export interface DayMark {
  day: number;
  type: number;
}

const SLOTS = 4;
const SHIFT = 90;
const TWEEN_MS = 200;

/** The milestones of a run's day list: the start, then each day with a random event or a fight. */
export function DayMarks(list: readonly BattleEventInfo[]): DayMark[] {
  const marks: DayMark[] = [{ day: 1, type: 1 }];
  list.forEach((row, i) => {
    const day = i + 1;
    if (row.random.length > 0) marks.push({ day, type: 2 });
    else if (row.fight === 1 || row.fight === 2) marks.push({ day, type: 3 });
    else if (row.fight >= 3) marks.push({ day, type: 4 });
  });
  return marks;
}

/** The milestone after day `tag`: the first of the closing run of milestones past it. */
export function NextDayMark(marks: readonly DayMark[], tag: number): DayMark | undefined {
  let found: DayMark | undefined;
  for (let i = marks.length - 1; i >= 0 && marks[i]!.day > tag; i--) found = marks[i];
  return found;
}

/**
 * The milestone the window starts with on `day`: the last one before that day, so that the day lies after the
 * first icon (the start on day 1). With a milestone on every day it is the one of day − 1; a run resumed on a
 * day past the gaps of a chapter with fewer milestones than days still finds its milestones.
 */
export function DayBarStart(marks: readonly DayMark[], day: number): number {
  let at = 0;
  marks.forEach((m, i) => {
    if (m.day < day) at = i;
  });
  return at;
}

/** The width bar k fills for a day between its two milestones: proportional, less 2. */
export function DayBarFill(full: number, day: number, from: number, to: number): number {
  return (full * (day - from)) / (to - from) - 2;
}

/** What the bar reads of its screen: its scene parts by name. */
export interface DayBarHost {
  box_day_bar: Node;
}

interface Slot {
  icon: Image & { tag?: number };
  bg: Image;
}

/** The adventure's day bar: a window of four milestone icons that slides on as the run passes them. */
export class BattleDayBar {
  day_bar_list: DayMark[] = [];
  slots: Slot[] = [];
  icon_move: number[] = [];
  pro_move: number[] = [];
  day_bar_icon_x = 0;
  day_bar_pro_x = 0;
  day_bar_pro_widht = 0;
  day_bar_cur_icon: Slot["icon"] | null = null;
  cur_day = 0;

  constructor(private readonly host: DayBarHost) {}

  private part<T extends Node>(name: string): T {
    return (this.host as unknown as Record<string, T>)[name]!;
  }

  private fill(slot: Slot): Image {
    return slot.bg.getChildByName("img_day_pro") as Image;
  }

  InitDayBar(): void {
    const data = PublicClass.BattleCtrl.GetI().GetBattleData();
    const list = data.GetEventList() ?? [];
    this.cur_day = data.GetCurBattleEventDay();
    this.part<Label>("lab_day_10").text = String(list.length);
    this.day_bar_list = DayMarks(list);
    const start = DayBarStart(this.day_bar_list, this.cur_day);
    this.slots = [];
    for (let s = 0; s < SLOTS; s++) {
      const icon = this.part<Image>(`img_day_${s + 1}`);
      const bg = this.part<Image>(`img_day_pro_bg${s + 1}`);
      const slot = { icon, bg };
      if (s === 0) this.day_bar_pro_widht = bg.width;
      const mark = this.day_bar_list[start + s];
      icon.visible = bg.visible = !!mark;
      if (mark) this.SetDayBarText(icon, mark.day, mark.type);
      this.fill(slot).width = 0;
      this.slots.push(slot);
      this.icon_move[s] = icon.x - SHIFT;
      this.pro_move[s] = bg.x - SHIFT;
    }
    const first = this.slots[0]!;
    first.icon.scale(1.2, 1.2);
    this.day_bar_cur_icon = first.icon;
    const last = this.slots[SLOTS - 1]!;
    this.day_bar_icon_x = last.icon.x;
    this.day_bar_pro_x = last.bg.x;
    last.icon.alpha = last.bg.alpha = 0;
  }

  SetDayBarText(icon: Slot["icon"], day: number, type: number): void {
    icon.tag = day;
    icon.skin = `battle_event/day_type_${type >= 1 && type <= 4 ? type : 1}.png`;
    const label = icon.getChildByName("lab_day_num") as Label | null;
    if (label) label.text = String(day);
  }

  UpdateDayBar(): void {
    this.cur_day = PublicClass.BattleCtrl.GetI().GetBattleData().GetCurBattleEventDay();
    const day = this.cur_day;
    if (this.day_bar_cur_icon && this.day_bar_cur_icon.tag !== day) {
      Tween.to(this.day_bar_cur_icon, { scaleX: 1, scaleY: 1 }, TWEEN_MS);
      this.day_bar_cur_icon = null;
    }
    const hit = this.slots.find((s) => s.icon.tag === day);
    if (hit) {
      this.day_bar_cur_icon = hit.icon;
      Tween.to(hit.icon, { scaleX: 1.2, scaleY: 1.2 }, TWEEN_MS);
    }
    const tags = this.slots.map((s) => s.icon.tag ?? 0);
    for (let k = 0; k < 3; k++) {
      const from = tags[k]!;
      const to = tags[k + 1]!;
      if (from < day && day <= to) {
        const bar = this.fill(this.slots[k]!);
        Tween.to(bar, { width: DayBarFill(this.day_bar_pro_widht, day, from, to) }, TWEEN_MS);
        if (k === 1) this.MoveDayBar();
        return;
      }
    }
  }

  MoveDayBar(): void {
    this.slots.forEach((slot, s) => {
      const fade: Record<string, number> = s === 0 ? { alpha: 0 } : s === SLOTS - 1 ? { alpha: 1 } : {};
      const done = s === 0 ? Handler.create(this, this.ResetDayBarType) : null;
      Tween.to(slot.icon, { x: this.icon_move[s]!, ...fade }, TWEEN_MS, null, done);
      Tween.to(slot.bg, { x: this.pro_move[s]!, ...fade }, TWEEN_MS);
    });
  }

  /** The icon that left on the left comes back at the right end with the next milestone. */
  ResetDayBarType(): void {
    const lastTag = this.slots[SLOTS - 1]?.icon.tag ?? 0;
    const lastMark = this.day_bar_list[this.day_bar_list.length - 1];
    if (!lastMark || lastTag >= lastMark.day) return;
    const next = NextDayMark(this.day_bar_list, lastTag);
    if (!next) {
      LogUtil.Error("ResetDayBarType error");
      return;
    }
    const slot = this.slots.shift()!;
    Tween.clearAll(slot.icon);
    this.SetDayBarText(slot.icon, next.day, next.type);
    slot.icon.scale(1, 1);
    slot.icon.x = this.day_bar_icon_x;
    slot.bg.x = this.day_bar_pro_x;
    slot.icon.visible = slot.bg.visible = true;
    this.fill(slot).width = 0;
    this.slots.push(slot);
  }

  Clear(): void {
    for (const s of this.slots) {
      Tween.clearAll(s.icon);
      Tween.clearAll(s.bg);
      Tween.clearAll(this.fill(s));
    }
    this.slots = [];
  }
}
