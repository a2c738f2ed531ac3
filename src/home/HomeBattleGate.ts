import { BattleRunData } from "../battle/BattleRunData";
import { PublicClass } from "../core/PublicClass";
import { BattleViewKeys } from "../shared/battle/BattleViewKeys";
import { FBType } from "../shared/battle/FBType";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr } from "../ui/UIMgr";

/** The resume question's type of a layered dungeon run. */
const DUNGEON_QUESTION = 2;

/** The least adventure power a run takes. */
export const RUN_POWER = 5;

/** What the home screen asks of the battle controller before it starts or shows a run. */
export interface HomeBattleGate {
  IsBattleViewOpen(): boolean;
  /** Opens the adventure screen for a new run. */
  OpenBattleView(): void;
  /** Whether the adventure screen can open at all; the first-battle entry waits for it. */
  CanOpenAdventure(): boolean;
  /** An unfinished battle waits to be resumed, or its question shows. */
  IsNeedReconnectLastBattle(): boolean;
  /** The resume question is on the screen. */
  IsReconnectQuestionOpen(): boolean;
  /** The saved run's day: null until the save-data message has arrived, -1 when none waits. */
  ChanceStatus(): number | null;
  /** The saved dungeon run's index, the same way. */
  HuangFengStatus(): number | null;
  /** A run waits but no question shows: the question comes again, so the run can be continued or settled. */
  AskResumeAgain(): void;
  /** The tables hold the current chapter's days: a run can be played. */
  HasChapterDays(): boolean;
}

/** The battle controller as the home screen's gate. */
export class BattleCtrlGate implements HomeBattleGate {
  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  IsBattleViewOpen(): boolean {
    return this.ctrl().IsBattleViewOpen();
  }

  OpenBattleView(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(BattleViewKeys.battle_view_name)) {
      AnswerUnregistered("MainHome", BattleViewKeys.battle_view_name);
      return;
    }
    this.ctrl().OpenBattleView(0);
  }

  /** The new player's first run opens once the adventure screen is registered. */
  CanOpenAdventure(): boolean {
    return UIMgr.GetI()._all_view_reg_map.has(BattleViewKeys.battle_view_name);
  }

  IsNeedReconnectLastBattle(): boolean {
    return this.ctrl().HasSavedAdventure();
  }

  IsReconnectQuestionOpen(): boolean {
    return this.ctrl().adventure.is_open_reconnect_view;
  }

  ChanceStatus(): number | null {
    return this.ctrl().adventure.chance_status ?? null;
  }

  HuangFengStatus(): number | null {
    return this.ctrl().adventure.huang_feng_status ?? null;
  }

  AskResumeAgain(): void {
    const adventure = this.ctrl().adventure;
    const held = this.ctrl().GetBattleData().GetLastBattleInfo();
    if (!held || adventure.GetQuestion()) return;
    adventure.OpenUnDoneBattleView(held.fb_type === FBType.FT_NEW_DUNGEON ? DUNGEON_QUESTION : 0);
  }

  HasChapterDays(): boolean {
    return BattleRunData.HasChapterDays(PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex());
  }
}
