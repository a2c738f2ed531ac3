import type { BattleScreen } from "../../battle/ctrl/BattleScreens";
import { BattleBGOf } from "../../battle/mgr/BattleBG";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import {
  AdaptationToScreen,
  AdaptationToScreenOnPc,
  ComboCounter,
  type GaugeSide,
  LendSceneLayer,
  ReleaseSceneLayer,
  ScreenShake,
  SwitchGauges,
} from "../../shared/battle/BattleScreenParts";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { FBType } from "../../shared/battle/FBType";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SpansStage } from "../../ui/StageCover";
import { UIMgr } from "../../ui/UIMgr";

const WORD_SKIP_HINT = 40010;
const WORD_ROUND_BEFORE = 40011;
const WORD_ROUND_AFTER = 40012;
/** The kinds that may be skipped before the first round, and that show the skip hint at once. */
const SKIP_AT_ONCE: readonly number[] = [FBType.FT_DUNGEON, FBType.FT_PERSONAL_ARMY_BATTLE];
const MUSIC_MAIN = 0;
const MUSIC_BATTLE = 1;

/** The result screen as far as this screen reads it: whether the player goes straight on to another fight. */
interface ContinueChoice {
  is_click_continue?: boolean;
}

function ChoseContinue(v: unknown): boolean {
  return !!v && typeof v === "object" && (v as ContinueChoice).is_click_continue === true;
}

/**
 * The replay screen of server battles: the kind's backdrop, the home battle scene on its model layer (both
 * sides on one layer), the round label and skip hint, the tap that skips, the speed-up button, the combo
 * number, a switch-role gauge per side and the backdrop shake. The controller opens it and destroys it.
 */
export class BattlePvpView extends H5BaseView implements BattleScreen {
  battle_bg!: Image;
  lab_round!: Label;
  skip_lab!: Label;
  btn_speedup!: Button;
  img_speed_remid!: Image;
  box_spine_layer!: Box;
  img_switch_role!: Image;
  img_switch_head!: Image;
  img_switch_role_mask!: Image;
  img_switch_role2!: Image;
  img_switch_head2!: Image;
  img_switch_role_mask2!: Image;
  img_hits!: Image;

  round_index = 0;
  /** The fight on the screen has ended; the next one's first round starts another. */
  over = false;
  readonly combo = new ComboCounter();
  readonly shake = new ScreenShake({ x: 0, y: 0 });
  gauges: SwitchGauges | null = null;

  constructor() {
    super("BattlePvpView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
  }

  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  private kind(): number {
    return this.ctrl().GetBattleData().GetStartInfoFBType();
  }

  private mine(): GaugeSide {
    return { role: this.img_switch_role, head: this.img_switch_head, mask: this.img_switch_role_mask };
  }

  private theirs(): GaugeSide {
    return { role: this.img_switch_role2, head: this.img_switch_head2, mask: this.img_switch_role_mask2 };
  }

  override InitUI(): void {
    if (PlatformSDK.onPC) AdaptationToScreenOnPc(this);
    else AdaptationToScreen(this);
    this.round_index = 0;
    this.battle_bg.skin = BattleBGOf(this.kind());
    // The grounds are opaque pictures: what a shake leaves showing under the screen is drawn in the strips only.
    this.battle_bg.opaqueInset = 0;
    SoundMgr.GetI().PlayGameBgm(MUSIC_BATTLE);
    this.img_hits.skin = "fight_word/double_hit1.png";
    this.combo.Create(this, this.img_hits);
    this.gauges = new SwitchGauges([this.mine(), this.theirs()]);
    this.InitSwitchRole();
    this.InitBattle();
    this.UpdateSpeedupBtn();
    this.UpdateCover();
  }

  /**
   * The fight's grounds are opaque pictures: while this one stands still over the whole stage, nothing under the
   * screen shows, so it hides what lies under it. A shake lets the stage's edge through, so it uncovers meanwhile.
   */
  UpdateCover(): void {
    this.coversStage = !this.shake.running && SpansStage(this.battle_bg);
  }

  override OnStageResizeBase(): void {
    super.OnStageResizeBase();
    this.UpdateCover();
  }

  override InitEvent(): void {
    this.battle_bg.on(NodeEvent.CLICK, this, this.OnSkipTouch);
    this.btn_speedup.on(NodeEvent.CLICK, this, this.OnSpeedup);
  }

  ClearEvent(): void {
    this.battle_bg.off(NodeEvent.CLICK, this, this.OnSkipTouch);
    this.btn_speedup.off(NodeEvent.CLICK, this, this.OnSpeedup);
  }

  /** Lends the model layer to the home battle scene, as both the model and the effect layer. */
  InitBattle(): void {
    LendSceneLayer(this.box_spine_layer);
  }

  UpdateSpeedupBtn(): void {
    this.ctrl().UpdateSppedupBtn(this.btn_speedup, this.img_speed_remid);
  }

  /** The next speed-up level (word 10092 while the feature is closed). */
  OnSpeedup(): void {
    this.ctrl().PressSpeedup(this.btn_speedup, this.img_speed_remid);
  }

  /** From round 1 on, and at any time for the kinds that skip at once; an ended fight has nothing to skip. */
  OnSkipTouch(): void {
    if (this.over) return;
    if (this.round_index > 0 || SKIP_AT_ONCE.includes(this.kind())) this.ctrl().SkipBattle();
  }

  ChangeRound(round_index: number): void {
    if (round_index === this.round_index && !this.over) return;
    this.over = false;
    this.round_index = round_index;
    if (round_index === 1 || SKIP_AT_ONCE.includes(this.kind())) {
      this.skip_lab.text = Language.Lan(WORD_SKIP_HINT);
      this.skip_lab.visible = true;
    }
    this.lab_round.text = `${Language.Lan(WORD_ROUND_BEFORE)}${round_index}${Language.Lan(WORD_ROUND_AFTER)}`;
  }

  /** The result shows over the ended fight: the hint to skip it goes. */
  FightOver(): void {
    this.over = true;
    this.skip_lab.visible = false;
  }

  /** The player's side's combo count; the picture keeps its first look on this screen. */
  SetHits(hits: number): void {
    this.combo.SetHits(hits);
  }

  ShockScreen(_kind: string): void {
    this.shake.Shock(this.battle_bg, () => this.UpdateCover());
    this.UpdateCover();
  }

  IsAttackEvent(): boolean {
    return false;
  }

  ChangeAttr(_change_arr: number[]): void {}

  /** Hides both gauges; a side with a five-god skill shows its gauge at 0 with its pictures. */
  InitSwitchRole(): void {
    const gauges = this.gauges;
    if (!gauges) return;
    gauges.Hide();
    const data = this.ctrl().GetBattleData();
    const sides: [number, GaugeSide, boolean][] = [
      [data.GetMyFiveGodSkillIndex(), this.mine(), false],
      [data.GetEnemyFiveGodSkillIndex(), this.theirs(), true],
    ];
    for (const [index, side, enemy] of sides) {
      if (!(index > 0)) continue;
      this.SetSwitchRolePro(0, enemy);
      const skin = PublicClass.FiveGodSkillCtrl.GetI().GetBattleSkinArr(index);
      if (skin?.[0]) {
        side.role.skin = skin[1];
        side.head.skin = skin[0];
      }
    }
  }

  SetSwitchRolePro(pro: number, isEnemy = false): void {
    this.gauges?.SetPro(isEnemy ? this.theirs() : this.mine(), pro);
  }

  /** The home battle goes back to the home view before the screen goes. */
  override CloseView(is_view_close = true, is_not_send = false): void {
    if (this.is_open) PublicClass.MainHomeCtrl.GetI().BocakToScene();
    super.CloseView(is_view_close, is_not_send);
  }

  override RemoveFromStage(): void {
    if (!ChoseContinue(UIMgr.GetView(BattleViewKeys.battle_result_view_name))) SoundMgr.GetI().PlayGameBgm(MUSIC_MAIN);
    this.shake.Stop();
    this.coversStage = false;
    this.combo.Destroy();
    this.gauges?.Close();
    this.gauges = null;
    this.ClearEvent();
    timer.clearAll(this);
    ReleaseSceneLayer(this.box_spine_layer);
  }
}
