import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import type { BattleButtonsHost } from "./BattleViewHost";
import { DialogIdOf, EventRewards, PlainText } from "./EventString";

const BATTLE_LINE_FIGHT = 108;
const BATTLE_LINE_FIGHTING = 114;
const BATTLE_LINE_LEFT = 131;
const FIGHT_TEXT_FRAMES = 30;
/** Auto run presses one button per period. */
const AUTO_RUN_MS = 1000;
const HAND_BOB_MS = 500;
/** The centre button's label during a talk when the row's end event names none. */
const TALK_END_LABEL = "继续";

/** The fields of an event string split at every ",". */
export function SplitEvent(event: string): string[] {
  return event ? event.split(",") : [];
}

/**
 * The adventure screen's button row: which buttons a row's state offers, the centre and choice buttons'
 * actions, the NPC met on the road, speed-up and pause, auto run and the guide hand. Its timers and handlers
 * are the screen's and go with `Destroy`.
 */
export class BattleViewButtons {
  private center_action: (() => void) | null = null;
  /** The owner of the hand's bobbing timers, apart from auto run's. */
  private readonly hand_timers = {};

  constructor(private readonly v: BattleButtonsHost) {}

  Bind(): void {
    const v = this.v;
    v.btn_center.on(NodeEvent.CLICK, this, this.OnCenter);
    v.btn_left.on(NodeEvent.CLICK, this, this.OnLeft);
    v.btn_right.on(NodeEvent.CLICK, this, this.OnRight);
    v.img_gou.on(NodeEvent.CLICK, this, this.OnAutoRun);
    v.lab_auto_run.on(NodeEvent.CLICK, this, this.OnAutoRun);
    v.btn_speedup.on(NodeEvent.CLICK, this, this.OnSpeedup);
    v.btn_pause.on(NodeEvent.CLICK, this, this.OnPause);
  }

  /**
   * Sets the buttons from the current row: an unwon fight shows the fight button; a pending view keeps next
   * disabled; a row with an NPC first brings the NPC in (the talk begins when the role reaches it); a talk in
   * progress shows the centre button with its end, or the left and right buttons on a choice row; an end event
   * after the talk or fight shows the centre button with its view; otherwise the day's work is done, the run is
   * saved and next is enabled.
   */
  UpdateButton(): void {
    const v = this.v;
    const row = v.cur_item_info;
    for (const b of [v.btn_fight, v.btn_center, v.btn_left, v.btn_right]) {
      b.visible = false;
      b.gray = false;
    }
    if (!v.is_open || !row || row.isInsert) return;
    if (row.fight > 0 && !row.fightEnd) {
      v.btn_fight.visible = true;
      v.btn_next.visible = false;
      return;
    }
    if (row.dialogStatus === 1) {
      v.btn_next.visible = true;
      v.SetNextBtnEnable(false);
      return;
    }
    if (row.npc > 0 && !row.talkStatus) {
      v.btn_next.visible = false;
      if (!v.is_create_npc) this.CreateNpc(row.npc);
      return;
    }
    if (row.talkStatus === 1) {
      v.btn_next.visible = false;
      if (row.npcEvent2) {
        v.lab_left.text = PlainText(v.ctrl().GetWord(BATTLE_LINE_LEFT));
        const [first] = EventRewards(row.npcEvent2).rewards;
        v.lab_right.text = first ? (v.ctrl().adventure.GetRewardString(first[0], first[1]) ?? "") : "";
        v.btn_left.visible = v.btn_right.visible = true;
      } else {
        this.SetCenterBtnStyle(`,,,${SplitEvent(row.endEvent)[3] || TALK_END_LABEL}`);
        v.btn_center.visible = true;
      }
      return;
    }
    if (row.talkStatus === 2 && DialogIdOf(`dialog,${SplitEvent(row.endEvent)[1] ?? 0}`) > 0) {
      v.btn_next.visible = false;
      this.SetCenterBtnStyle(row.endEvent);
      v.btn_center.visible = true;
      return;
    }
    v.btn_next.visible = true;
    v.SetNextBtnEnable(true);
    v.SaveRun();
  }

  /** The row's NPC comes on the scene; the role runs to it and the talk begins. Without a scene, at once. */
  private CreateNpc(npc: number): void {
    const v = this.v;
    v.is_create_npc = true;
    const mgr = v.ctrl().battle_mgr;
    if (!mgr || !PublicClass.HomeMainBattleCtrl.Scene()) {
      v.TalkBegin();
      return;
    }
    mgr.CreateNpc(npc, v.box_spine_layer2, this, null);
  }

  /**
   * The centre button from an event string "kind,view id,label after,label during": after the talk or fight
   * it opens the view of field 2 (once); during the talk it ends the talk.
   */
  SetCenterBtnStyle(event: string): void {
    const v = this.v;
    const f = SplitEvent(event);
    const row = v.cur_item_info;
    this.center_action = null;
    if (row?.talkStatus === 2) {
      v.lab_center.text = f[2] ?? "";
      this.center_action = () => {
        row.endEvent = "";
        v.OpenEventView(Number(f[1]) || 0);
      };
    } else if (row?.talkStatus === 1) {
      v.lab_center.text = f[3] ?? "";
      this.center_action = () => v.TalkEnd(row.npcEndTalk, row.npcEvent1);
    }
  }

  OnCenter(): void {
    const act = this.center_action;
    if (this.v.btn_center.gray || !act) return;
    this.v.btn_center.gray = true;
    this.center_action = null;
    act();
  }

  /** A choice row: leave (word 131) or take the offer of `npcEvent2`. */
  OnLeft(): void {
    this.Choose(false);
  }

  OnRight(): void {
    this.Choose(true);
  }

  private Choose(take: boolean): void {
    const v = this.v;
    const row = v.cur_item_info;
    if (row?.talkStatus !== 1 || v.btn_left.gray || v.btn_right.gray) return;
    v.btn_left.gray = v.btn_right.gray = true;
    if (take) v.TalkEnd(row.npcEndTalk, row.npcEvent2);
    else v.TalkEnd(v.ctrl().GetWord(BATTLE_LINE_LEFT), "");
  }

  // ---- the fight display ----
  /** The fight button shows word 114 with 0 to 3 dots, turning every 30 frames; the fight's parts show. */
  FightStart(): void {
    const v = this.v;
    v.is_fighting = true;
    v.btn_fight.visible = true;
    this.fight_text_count = 0;
    this.UpdateFightText();
    v.btn_speedup.visible = v.img_round.visible = v.lab_round.visible = true;
    v.effects.ShowHits(true);
    v.box_day_bar.visible = false;
    timer.frameLoop(FIGHT_TEXT_FRAMES, this, this.UpdateFightText);
  }

  /** Dots behind the fight button's label, 0 to 3. */
  fight_text_count = 0;

  private UpdateFightText(): void {
    this.v.lab_fight.text = this.v.ctrl().GetWord(BATTLE_LINE_FIGHTING) + ".".repeat(this.fight_text_count);
    this.fight_text_count = (this.fight_text_count + 1) % 4;
  }

  FightEnd(): void {
    const v = this.v;
    v.is_fighting = false;
    timer.clear(this, this.UpdateFightText);
    v.lab_fight.text = v.ctrl().GetWord(BATTLE_LINE_FIGHT);
    v.btn_fight.visible = false;
    v.btn_speedup.visible = v.img_round.visible = v.lab_round.visible = false;
    v.effects.ShowHits(false);
    v.effects.ShowSwitch(false);
    v.box_day_bar.visible = true;
  }

  // ---- speed-up, pause, auto run ----
  UpdateSppedupBtn(): void {
    this.v.ctrl().UpdateSppedupBtn(this.v.btn_speedup, this.v.img_speed_remid);
  }

  OnSpeedup(): void {
    this.v.ctrl().PressSpeedup(this.v.btn_speedup, this.v.img_speed_remid);
  }

  /** Pause stops the automatic run: the player goes on by hand (the tick box switches it on again). */
  /** The pause stops auto-run; the game has no pause menu, so with auto-run off it floats "not open yet". */
  OnPause(): void {
    if (this.v.ctrl().GetIsAutoRun()) this.OnAutoRun();
    else FloatNotOpenYet();
  }

  InitAutoRun(): void {
    const on = this.v.ctrl().GetIsAutoRun();
    this.v.lab_auto_run.text = on ? "✔ 自动" : "自动";
    timer.clear(this, this.CheckAutoRunTimer);
    if (on) timer.loop(AUTO_RUN_MS, this, this.CheckAutoRunTimer);
  }

  OnAutoRun(): void {
    this.v.ctrl().SetIsAutoRun(!this.v.ctrl().GetIsAutoRun());
    this.InitAutoRun();
  }

  /** One auto-run step: next when it may be pressed (else it waits), or the centre, fight or right button. */
  CheckAutoRunTimer(): void {
    const v = this.v;
    if (!v.ctrl().GetIsAutoRun() || v.IsEventViewOpen()) return;
    if (v.btn_next.visible && !v.btn_next.gray) {
      if (v.is_btn_next_enable && !v.is_open_dialog && !v.is_scrolling) v.OnNext();
      return;
    }
    if (v.btn_center.visible && !v.btn_center.gray) this.OnCenter();
    else if (v.btn_fight.visible && !v.is_fighting) v.OnFight();
    else if (v.btn_right.visible && !v.btn_right.gray) this.OnRight();
  }

  // ---- the guide hand ----
  /** The guide hand over the button row, bobbing 20 px down and back. */
  ShowHand(): void {
    this.HideHand();
    const hand = this.v.img_hand;
    hand.y = this.v.btn_fight.y - 162;
    hand.visible = true;
    const base = hand.y;
    const bob = () => {
      Tween.to(hand, { y: base + 20 }, HAND_BOB_MS);
      timer.once(HAND_BOB_MS, this.hand_timers, () => Tween.to(hand, { y: base }, HAND_BOB_MS));
    };
    bob();
    timer.loop(HAND_BOB_MS * 2, this.hand_timers, bob);
  }

  HideHand(): void {
    const hand = this.v.img_hand;
    hand.visible = false;
    Tween.clearAll(hand);
    timer.clearAll(this.hand_timers);
  }

  Destroy(): void {
    const v = this.v;
    timer.clearAll(this);
    this.HideHand();
    for (const [node, fn] of [
      [v.btn_center, this.OnCenter],
      [v.btn_left, this.OnLeft],
      [v.btn_right, this.OnRight],
      [v.img_gou, this.OnAutoRun],
      [v.lab_auto_run, this.OnAutoRun],
      [v.btn_speedup, this.OnSpeedup],
      [v.btn_pause, this.OnPause],
    ] as const)
      node.off(NodeEvent.CLICK, this, fn);
    this.center_action = null;
  }
}
