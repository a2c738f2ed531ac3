import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { ClearMeleeRoleModel, ShowMeleeRoleModel } from "./MeleeRoleModel";

const TOP_BG = "res/icon/army_melee3/img_match_bg1.png";
const BOTTOM_BG = "res/icon/army_melee3/img_match_bg2.png";
const EFFECT = "pipeijiemian";
/** Where each side rests, and where it waits outside the screen. */
const TOP_OUT = -560;
const BOTTOM_OUT = 755;
const BOTTOM_IN = 197;
const FLAG_OUT = -387;
const FLAG_IN = 139;
const SLIDE_MS = 300;
const FLAG_MS = 200;
const EFFECT_OPEN_MS = 100;
const EFFECT_CLOSE_MS = SLIDE_MS + 1300;
const CLOSE_MS = SLIDE_MS + 2500;
/** The flag the shuffle ends on. */
export const MATCH_FLAG_REST = "army_melee3/2_0.png";
/** The melee table's own word for a guild's server line (not a language-table word). */
const SERVER_LINE = 54;

/** A random flag picture, 0 to 3, from the game's seedable random source. */
function randomFlag(): string {
  return `army_melee3/${PublicClass.HomeBattleMgr.GetI().RandomInt(0, 3)}_0.png`;
}

/**
 * The match animation: the rival guild slides in from the left and the player from the right, a flag shuffles in
 * three times (two random ones, then the rival's fixed one), the matching effect opens and closes in the middle,
 * and the dialog closes itself 2800 ms after it is shown. It owns its tweens and timed steps.
 */
export class ArmyMeleeMatchView extends H5BaseDialog {
  top_box!: Box;
  img_top_bg!: Image;
  img_flag!: Image;
  img_army_bg!: Image;
  lab_flag_name!: Label;
  lab_army_name!: Label;
  lab_server_name!: Label;
  bottom_box!: Box;
  img_bottom_bg!: Image;
  lab_user_name!: Label;
  lab_server_name1!: Label;
  model_pos!: Box;
  center_box!: Box;

  user_model: SpineObj | null = null;
  pipeijiemian: SpineObj | null = null;
  /** The flag pictures shown, in order. */
  readonly shown_flags: string[] = [];

  constructor() {
    super("ArmyMeleeMatchView");
    this.zOrder = ConfigDialogDepth.UID_LOAD;
  }

  private data() {
    return PublicClass.ArmyMeleeCtrl.GetI().GetData();
  }

  override InitUI(): void {
    this.top_box.x = TOP_OUT;
    this.bottom_box.x = BOTTOM_OUT;
    SetIcon(this.img_top_bg, TOP_BG);
    SetIcon(this.img_bottom_bg, BOTTOM_BG);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateTopBox();
    this.UpdateBottomBox();
    this.UpdateMove();
  }

  private serverLine(server_id: number): string {
    const name = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(server_id);
    return name ? Language.Lan(this.data().GetWord(SERVER_LINE), name) : "";
  }

  UpdateTopBox(): void {
    const info = this.data().GetArmyMeleeChallengeInfo();
    this.lab_army_name.text = info?.challenge_army_name ?? "";
    this.lab_server_name.text = info ? this.serverLine(info.challenge_army_id.ps_id.server_id) : "";
  }

  UpdateBottomBox(): void {
    const role = MainRoleInfo.GetI();
    this.lab_user_name.text = role.GetShownName();
    this.lab_server_name1.text = this.serverLine(role.GetMainRoleId().GetServerId());
    this.UpdateUserModel();
  }

  UpdateUserModel(): void {
    ShowMeleeRoleModel(this, () => this.model_pos);
  }

  ClearUserModel(): void {
    ClearMeleeRoleModel(this);
  }

  UpdateMove(): void {
    for (const part of this.LateParts()) part.visible = false;
    this.img_flag.x = FLAG_OUT;
    const ease = Ease.backInOut;
    Tween.to(this.top_box, { x: 0 }, SLIDE_MS, ease, Handler.create(this, this.ShuffleFlag, [0]));
    Tween.to(this.bottom_box, { x: BOTTOM_IN }, SLIDE_MS, ease);
    // Both steps run the same method: the second must not replace the first.
    timer.once(EFFECT_OPEN_MS, this, this.ShowAttrFX, [this.center_box, "pipeijiemian", true, "open"], false);
    timer.once(EFFECT_CLOSE_MS, this, this.ShowAttrFX, [this.center_box, "pipeijiemian", true, "close"], false);
    timer.once(CLOSE_MS, this, this.CloseDialog);
  }

  private LateParts(): Node[] {
    return [this.lab_flag_name, this.lab_server_name, this.lab_army_name, this.img_army_bg];
  }

  /** Flag `step` (0 and 1 random, 2 the fixed one) comes in; the random ones go out again for the next. */
  private ShuffleFlag(step: number): void {
    if (!this.is_open) return;
    const skin = step < 2 ? randomFlag() : MATCH_FLAG_REST;
    SetIcon(this.img_flag, skin);
    this.shown_flags.push(skin);
    const ease = Ease.backInOut;
    const arrived =
      step < 2
        ? Handler.create(this, () =>
            Tween.to(this.img_flag, { x: FLAG_OUT }, FLAG_MS, ease, Handler.create(this, this.ShuffleFlag, [step + 1])),
          )
        : Handler.create(this, this.ShowLateParts);
    Tween.to(this.img_flag, { x: FLAG_IN }, FLAG_MS, ease, arrived);
  }

  private ShowLateParts(): void {
    for (const part of this.LateParts()) part.visible = true;
  }

  /** Shows (loading it once), replays or hides the effect kept in the field `sk_name`. */
  ShowAttrFX(comp: Node, sk_name: "pipeijiemian", show: boolean, status = "close"): void {
    const held = this[sk_name];
    if (!show) {
      if (held) {
        held.stop();
        held.visible = false;
      }
      return;
    }
    if (held) {
      held.visible = true;
      held.play(status, false);
      return;
    }
    PublicClass.EffectMgr.GetI().CreateSpineEffect(EFFECT, EffectType.UI_New, this, (model) => {
      if (!model) return;
      if (!this.is_open || this.destroyed || this[sk_name] || comp.destroyed) {
        model.destroy();
        return;
      }
      model.pos(0, 0);
      model.play(status, false);
      model.zOrder = comp.zOrder + 1;
      comp.addChild(model);
      this[sk_name] = model;
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const n of [this.top_box, this.bottom_box, this.img_flag]) if (n) Tween.clearAll(n);
    const fx = this.pipeijiemian;
    this.pipeijiemian = null;
    if (fx && !fx.destroyed) fx.destroy();
    this.ClearUserModel();
  }
}
