import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { BattleScreen } from "../ctrl/BattleScreens";
import { FBType } from "../FBType";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleBGOf } from "../mgr/BattleBG";

const WORD_ROUND = 10250;
const WORD_SKIP_TIP = 10251;
/** Fights the player may skip before the first round number shows. */
const SKIP_AT_ONCE: readonly number[] = [FBType.FT_DUNGEON, FBType.FT_PERSONAL_ARMY_BATTLE];
/** The shake's offsets, one a frame-sized step apart. */
const SHAKE = [6, -6, 4, -4, 2, -2, 0] as const;
const SHAKE_STEP_MS = 30;
const NAME_MS = 900;

/**
 * The replay screen of server battles: the fight kind's background, the stage layer the fighters stand on
 * (both sides), the round number, the combo counter and skill names; a touch skips the replay once the first
 * round shows.
 */
export class BattlePvpView extends H5BaseView implements BattleScreen {
  img_bg!: Image;
  box_stage!: Box;
  lab_round!: Label;
  lab_hits!: Label;
  lab_tip!: Label;
  /** The fighters' layer, given to the controller while the screen is open. */
  stage_layer: Node | null = null;
  round_index = 0;
  private shake_step = 0;

  constructor() {
    super("BattlePvpView");
    // Over the home screen and its prompts while the fight plays.
    this.zOrder = ConfigUIDepth.UI_UP_3;
  }

  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    this.img_bg.skin = BattleBGOf(this.ctrl().GetBattleData().GetStartInfoFBType());
    const layer = new Node();
    layer.name = "battle_stage";
    this.box_stage.addChild(layer);
    this.stage_layer = layer;
    this.ctrl().SetLayer(layer, layer);
    this.round_index = 0;
    this.lab_round.text = "";
    this.lab_hits.text = "";
    this.lab_tip.text = Language.Lan(WORD_SKIP_TIP);
  }

  override InitEvent(): void {
    this.box_stage.on(NodeEvent.CLICK, this, this.OnClickStage);
  }

  /** The skip: from round 1 on, at once for the dungeon kinds. */
  OnClickStage(): void {
    const ctrl = this.ctrl();
    const kind = ctrl.GetBattleData().GetStartInfoFBType();
    if (this.round_index >= 1 || SKIP_AT_ONCE.includes(kind)) ctrl.SkipBattle();
  }

  ChangeRound(round_index: number): void {
    this.round_index = round_index;
    this.lab_round.text = Language.Lan(WORD_ROUND, round_index);
  }

  SetHits(hits: number): void {
    this.lab_hits.text = hits > 1 ? `${hits} Hits` : "";
  }

  SetSwitchRolePro(_pro: number, _isEnemy: boolean): void {}

  /** A short shake of the stage. */
  ShockScreen(_type: string): void {
    this.shake_step = 0;
    timer.loop(SHAKE_STEP_MS, this, this.ShakeStep);
  }

  private ShakeStep(): void {
    const layer = this.stage_layer;
    const dx = SHAKE[this.shake_step++];
    if (!layer || layer.destroyed || dx === undefined) {
      timer.clear(this, this.ShakeStep);
      return;
    }
    layer.x = dx;
  }

  /** The skill's name over the fighter for a moment. */
  ShowSkillName(skill_id: number, obj: BattleEntity, _enemy_mount: boolean): void {
    const layer = this.stage_layer;
    const sp = obj.GetObjSp();
    if (!layer || layer.destroyed || !sp) return;
    const row = JsonConfigMgr.GetI().GetJson("config_skill") as
      | { skill_list?: Record<string, { name?: unknown }> }
      | undefined;
    const name = row?.skill_list?.[String(skill_id)]?.name;
    const lab = this.NameLabel(typeof name === "string" && name ? name : String(skill_id));
    lab.pos(sp.x - 100, sp.y - 220);
    layer.addChild(lab);
    timer.once(NAME_MS, this, () => lab.destroy());
  }

  private NameLabel(text: string): Label {
    const lab = new Label();
    lab.text = text;
    lab.width = 200;
    lab.align = "center";
    lab.fontSize = 30;
    lab.color = "#ffe08a";
    lab.stroke = 3;
    lab.strokeColor = "#5a2a10";
    lab.zOrder = 2000;
    return lab;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.box_stage.off(NodeEvent.CLICK, this, this.OnClickStage);
    const layer = this.stage_layer;
    this.stage_layer = null;
    if (layer) this.ctrl().ReleaseLayer(layer);
    layer?.destroy(true);
  }
}
