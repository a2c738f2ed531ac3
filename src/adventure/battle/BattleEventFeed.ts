import { BattleEventInfo } from "../../battle/BattleEventInfo";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { BattleEventItem } from "./BattleEventItem";
import type { BattleFeedHost } from "./BattleViewHost";

// The adventure screen's card feed: the oldest card leaves at the screen's card count, each stage adds the
// height of the cell it opened, and the panel scrolls to the newest card. Timers and tweens are the screen's.

const SCROLL_MS = 700;

/** The heal event of a box skill card: 20 % for box type 3, else 30 %. */
export function BoxSkillEvent(box_type: number): string {
  return box_type === 3 ? "attr,1,20" : "attr,1,30";
}

/** The level-up card's event: the talent's heal when there is one, then the plain skill pick. */
export function LevUpEvent(heal: number): string {
  return heal > 0 ? `attr,1,${heal}|dialog,1` : "dialog,1";
}

/** A card for the row joins the feed at its end and becomes the current card. */
export function AddCard(v: BattleFeedHost, row: BattleEventInfo, delay?: number): void {
  if (delay !== undefined) row.insertDelay = delay;
  const item = new BattleEventItem();
  item.y = v.cur_item_y;
  v.box_event.addChild(item);
  v.event_item_list.push(item);
  v.cur_item = item;
  v.cur_item_info = row;
  v.roll_before_height = undefined;
  item.Init(row, v.cur_day, v);
}

/** An inserted card (level-up, learned skill, talent, box): next waits for it; an ordinary row of its own. */
export function InsertCard(v: BattleFeedHost, fields: Partial<BattleEventInfo>, delay = 300): void {
  v.SetNextBtnEnable(false);
  AddCard(v, Object.assign(new BattleEventInfo(), { type: 1, npc: 0 }, fields, { isInsert: true }), delay);
}

const BATTLE_LINE_LEVEL_UP = 115;
const BATTLE_LINE_LEARNED = 116;
const BATTLE_LINE_TALENT = 130;
const BATTLE_LINE_BOX = 134;
/** The talent effect of the level-up heal. */
const TALENT_LEVEL_HEAL = 3;

/** The level-up card: the talent's heal, if any, then the plain skill pick. */
export function LevUpCard(v: BattleFeedHost, lev: number): void {
  const heal = PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_LEVEL_HEAL);
  const learned = v.ctrl().GetWord(BATTLE_LINE_LEARNED);
  InsertCard(v, {
    talk: v.ctrl().GetWord(BATTLE_LINE_LEVEL_UP).replace("{p0}", String(lev)),
    event: LevUpEvent(heal),
    npcTalk: learned,
    npcEndTalk: learned,
    endEvent: v.cur_item_info?.endEvent ?? "",
    dialogStatus: 1,
  });
}

/** A skill pick the current card did not open: a card that tells the skill learned. */
export function LearnedCard(v: BattleFeedHost, name: string, box_type: number): void {
  InsertCard(v, { talk: v.ctrl().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", name), boxType: box_type });
}

export function TalentCard(v: BattleFeedHost): void {
  InsertCard(v, { talk: v.ctrl().GetWord(BATTLE_LINE_TALENT), event: "dialog,1", dialogStatus: 1 });
}

/** A skill pick from a treasure box heals: 20 % from a box of type 3, else 30 %. */
export function BoxCard(v: BattleFeedHost, box_type: number): void {
  InsertCard(v, { talk: v.ctrl().GetWord(BATTLE_LINE_BOX), event: BoxSkillEvent(box_type) }, 800);
}

/** At the card count the oldest card leaves; the others move up by its height. At most one per call. */
export function SortFeed(v: BattleFeedHost): void {
  const list = v.event_item_list;
  if (list.length < v.show_item_num) return;
  const old = list.shift()!;
  const h = HeightOf(old, list[0]);
  v.cur_item_y -= h;
  old.destroy();
  for (const item of list) item.MoveY(h);
  v.box_event.y = Math.min(0, v.box_event.y + h);
}

/** The height a card takes in the feed: up to the next card, or its own newest cell's. */
function HeightOf(item: BattleEventItem, next: BattleEventItem | undefined): number {
  return next ? next.y - item.y : item.GetHeight();
}

/** The newest stage's height joins the feed (less what a roll counted already); then the scroll. */
export function StackFeed(v: BattleFeedHost, isUpdateBtn: boolean): void {
  let h = v.cur_item?.GetHeight() ?? 0;
  if (v.roll_before_height !== undefined) {
    h -= v.roll_before_height;
    v.roll_before_height = undefined;
  }
  v.cur_item_y += h;
  ScrollFeed(v, isUpdateBtn);
}

/** A rolling card's height counts at once; its first stage after the roll adds only the difference. */
export function CountRoll(v: BattleFeedHost): void {
  if (!v.cur_item) return;
  const h = v.cur_item.GetHeight();
  v.roll_before_height = h;
  v.cur_item_y += h;
  ScrollFeed(v, false);
}

/** Scrolls the feed to its newest card (700 ms, no presses meanwhile), then sets the buttons when asked. */
function ScrollFeed(v: BattleFeedHost, isUpdateBtn: boolean): void {
  const over = v.cur_item_y - v.panel_event.height;
  if (over > 0 && -v.box_event.y < over) {
    v.is_scrolling = true;
    Tween.to(v.box_event, { y: -over }, SCROLL_MS, null, null);
    timer.once(SCROLL_MS, v, () => {
      v.is_scrolling = false;
      if (isUpdateBtn) v.UpdateButton();
    });
  } else if (isUpdateBtn) v.UpdateButton();
}
