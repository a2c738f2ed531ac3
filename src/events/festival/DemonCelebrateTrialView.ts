/*
 * Draws the trial page from the shared festival data and turns taps into festival requests.
 * `InitUI` requests the trial state and then draws at once from what the data already holds. Later
 * redraws come in two parts: `UpdateView` refreshes the score, counters and reward track, while
 * `InitRole` refills the opponent slots and binds their buttons again, so a new set of opponents
 * needs `InitRole` too. Taps on the page's buttons pass a sign-up check before anything is sent or
 * opened.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import { SLOTS } from "./DemonCelebrateSlots";
import { DemonCelebrateStepPage, type DemonStepOwner } from "./DemonCelebrateStepPage";

/** Festival words of the trial page. */
export const TrialLine = {
  PHASE: 1,
  REMAIN: 27,
  TRIAL: 28,
  REFRESH: 29,
  NOT_SIGNED: 58,
} as const;
/** Common words: "{p0}/{p1}" and the challenge button. */
const COUNT_WORD = 12;
const CHALLENGE_WORD = 10021;

/** What the trial page asks of the festival controller. */
export interface DemonTrialOwner extends DemonStepOwner {
  /**
   * Used by the trial button, and by a challenge tap when no challenge is left but more can still
   * be bought.
   */
  JumpToBuy(): void;
}

/**
 * The trial page: the player's own block, three offered opponents with their models, counters of challenges and
 * refreshes, the score-step reward track and the countdown pair.
 */
export class DemonCelebrateTrialView extends DemonCelebrateStepPage<DemonTrialOwner> {
  btn_trial!: Button;
  btn_refresh!: Button;
  btn_challenge1!: Button;
  btn_challenge2!: Button;
  btn_challenge3!: Button;
  lb_trial!: Label;
  lb_trial_count!: Label;
  lb_refresh!: Label;
  lb_refresh_count!: Label;

  constructor(ctrl: DemonTrialOwner, data: DemonCelebrateData) {
    super(ctrl, data, "DemonCelebrateTrialView", TrialLine.PHASE);
  }

  get model_loads() {
    return this.slots.model_loads;
  }

  /**
   * Built anew on each call so that it reads the current button fields; entry 0 is slot 1, and an
   * entry may be undefined.
   */
  private Challenges(): (Button | undefined)[] {
    return [this.btn_challenge1, this.btn_challenge2, this.btn_challenge3];
  }

  override InitUI(): void {
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL);
    this.write(this.lb_trial, `${this.data.GetWords(TrialLine.TRIAL)}: `);
    this.write(this.lb_refresh, `${this.data.GetWords(TrialLine.REFRESH)}: `);
    this.InitOwnBlock();
    this.UpdateFrame();
    this.UpdateView();
    this.InitRole();
  }

  /**
   * The three challenge buttons are not bound here: `InitRole` binds them, because their taps
   * depend on which slots hold an opponent.
   */
  override InitEvent(): void {
    this.BindPage();
    this.btn_trial.on(NodeEvent.CLICK, this, () => this.Press(() => this.ctrl.JumpToBuy()));
    this.btn_refresh.on(NodeEvent.CLICK, this, () =>
      this.Press(() => this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL_REFRESH)),
    );
  }

  /** The click sound, then the action for a signed-up player; the others are told they are not. */
  private Press(action: () => void): void {
    SoundMgr.GetI().PlayUISound();
    // Written as a negated "above 0" so that an undefined value also counts as not signed up.
    if (!(this.data.is_sign > 0)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(TrialLine.NOT_SIGNED));
      return;
    }
    action();
  }

  UpdateView(): void {
    if (!this.is_open || !this.lb_score) return;
    const d = this.data;
    this.write(this.lb_score, this.ScoreText(d.cross_arena_score));
    this.write(this.lb_trial_count, Language.Lan(COUNT_WORD, d.can_challenge_count, d.GetChallengeNum()));
    const allowed = d.GetRefreshNum();
    // With 5 refreshes allowed and 2 used this shows 3 of 5; with 7 used it shows 0, not -2.
    this.write(this.lb_refresh_count, Language.Lan(COUNT_WORD, Math.max(0, allowed - d.use_refresh_count), allowed));
    const spent = allowed <= d.use_refresh_count;
    this.btn_refresh.disabled = spent;
    this.btn_refresh.gray = spent;
    this.ShowTrack();
  }

  /** The offered opponents; a slot left without one is cleared (labels, model, taps). */
  InitRole(): void {
    if (!this.is_open || !this.box_ani1) return;
    // `n` counts from 1 for the labels and the player, while `n - 1` indexes the arrays and names
    // the slot to clear.
    for (let n = 1; n <= SLOTS; n++) {
      const box = this.Boxes()[n - 1];
      const btn = this.Challenges()[n - 1];
      // Old taps go first: this method can run again for new opponents, and a second listener on a
      // button would send the challenge twice.
      box?.offAll(NodeEvent.CLICK);
      btn?.offAll(NodeEvent.CLICK);
      SetLabelString(btn, Language.Lan(CHALLENGE_WORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
      const entry = this.data.challenge_list[n - 1];
      // A missing entry and one whose role id is not above 0 both count as an empty slot, whose
      // button stays gray with no tap bound.
      if (!entry || !(entry.user_id.role_id > 0)) {
        this.slots.EmptySlot(n - 1);
        for (const label of this.SlotLabels(n)) this.write(label, "");
        if (btn) btn.gray = true;
        continue;
      }
      this.ShowSlotPlayer(n, entry.user_id.Clone(), entry.name, entry.m_power, entry.arena_score);
      if (!btn) continue;
      btn.gray = false;
      // The slot sent is 0-based: the second button sends 1.
      btn.on(NodeEvent.CLICK, this, () => this.OnClickChallenge(n - 1));
    }
  }

  OnClickChallenge(slot: number): void {
    SoundMgr.GetI().PlayUISound();
    const d = this.data;
    if (!(d.is_sign > 0)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, d.GetWords(TrialLine.NOT_SIGNED));
      return;
    }
    if (d.can_challenge_count > 0) {
      this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE, slot);
      return;
    }
    // The first number of the buy info is the purchase limit: with a limit of 3 and 1 bought, 2
    // are left and the buy page opens. With none left the challenge is requested anyway, leaving
    // the answer to the server.
    const left = d.GetChallengeBuyInfo()[0] - d.buy_challenge_count;
    if (left > 0) this.ctrl.JumpToBuy();
    else this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE, slot);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    for (const btn of this.Challenges()) btn?.offAll(NodeEvent.CLICK);
  }
}
