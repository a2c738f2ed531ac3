// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Label } from "../../../engine/ui/Label";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";
import { AtRest, FlyCutterDrawView, type KnifeThrow, PlayOnce } from "./FlyCutterDrawView";

const FISH_WORD = 152;
const FISH_COLOURS = ["#81eb58", "#4fd4ff", "#b584ff", "#ffe557", "#ff5757"];
const POP_DELAY_MS = 1000;
type Slot = "activity_fish" | "activity_fish_wave" | "activity_fish_jump1" | "dydr_cjzy" | "caidai" | "fd_kuang";
/** Each effect's slot, model, place and depth. */
const MODELS: [Slot, string, number, number, number][] = [
  ["activity_fish", "activity_fish", 350, 344, 2],
  ["activity_fish_wave", "activity_fish_wave", 350, 410, 1],
  ["activity_fish_jump1", "activity_fish_jump1", 350, 455, 1],
  ["dydr_cjzy", "dydr_cjzy", 275, 255, 3],
  ["caidai", "caidai_1", 350, 230, 4],
  ["fd_kuang", "fd_kuang_01", 350, 518, 2],
];

/**
 * The fish pond's draw tab: the knife board's page with a fish, dressed as the ring hit, leaping over a wave;
 * during the bonus a second fish jumps, the wave runs faster and a draw adds a burst.
 */
export class FlyCutterDrawView1 extends FlyCutterDrawView {
  /**
   * These slots are filled one by one as the models arrive, in no fixed order, so each use has to
   * cope with null.
   */
  activity_fish: SpineObj | null = null;
  activity_fish_wave: SpineObj | null = null;
  activity_fish_jump1: SpineObj | null = null;
  dydr_cjzy: SpineObj | null = null;

  constructor(ctrl: FlyCutterCtrl, data: FlyCutterData) {
    super(ctrl, data, "FlyCutterDrawView1");
  }

  /**
   * The countdown is blanked and the mask hidden before the base set-up. Label n takes colour n -
   * 1, so label 1 is "1" plus the word in #81eb58; the loop needs all five colours to be there.
   */
  override InitUI(): void {
    SetLabelString(this.lb_countdown, "");
    if (this.img_mask) this.img_mask.visible = false;
    super.InitUI();
    for (let i = 1; i <= 5; i++)
      SetLabelString(
        this.GetComp(`lb_score${i}`) as Label | null,
        `${i}${Language.Lan(FISH_WORD)}`,
        UIFontStyleTemp.Size(FISH_COLOURS[i - 1]!, 24).Stroke(),
      );
  }

  PlayFishAni(): void {
    this.QueueDraw();
  }

  /**
   * Starts one load per table entry; each callback places its own model and puts it in its slot.
   * The models can arrive in any order, so nothing here relies on another one being loaded.
   */
  protected override LoadEffects(): void {
    for (const [slot, name, x, y, depth] of MODELS)
      ModelResMgr.GetI().CreateSpineModel(name, ModelType.Item, this, (model: SpineObj | null) => {
        if (!model) return;
        // A load can finish after the page has closed, or when the slot is already filled. The new
        // model is then destroyed, as no slot would hold it for RemoveFromStage to release.
        if (!this.live || this[slot]) {
          model.destroy();
          return;
        }
        model.pos(x, y);
        model.zOrder = depth;
        this.box_ani?.addChild(model);
        this[slot] = model;
        if (slot === "activity_fish") model.play("stat", true);
        else if (slot === "activity_fish_jump1") {
          // Hidden first, then ShowBonus sets the real visibility and replays the wave. That
          // second step matters when the wave arrived earlier and began with "stat" because this
          // fish was still null.
          model.visible = false;
          model.play("start", true);
          this.ShowBonus();
        } else if (slot === "dydr_cjzy") {
          // A one-shot effect: it stays hidden until Animate plays it, and each stop leads to
          // PlayDyEffEnd.
          model.visible = false;
          model.on(SkeletonView.STOPPED, this, this.PlayDyEffEnd);
        } else if (slot === "caidai") {
          model.visible = false;
          model.on(SkeletonView.STOPPED, this, this.PlayCaiDaiEnd);
        } else if (slot === "fd_kuang") {
          model.play("behit", true);
          // Read straight from the data, since the frame may load after the last ShowBonus call.
          model.visible = this.data.IsBonusEffect();
        } else this.Wave();
      });
  }

  /**
   * The second fish's visibility is the page's own bonus flag: the wave, the burst and BonusOn all
   * read it. It stays false until that model has loaded, even if the data already reports the
   * bonus.
   */
  private JumpShown(): boolean {
    return !!this.activity_fish_jump1?.visible;
  }

  private Wave(): void {
    this.activity_fish_wave?.play(this.JumpShown() ? "stat2" : "stat", true);
  }

  protected override BonusOn(): boolean {
    return this.JumpShown();
  }

  override ShowBonus(): void {
    if (!this.live) return;
    const on = this.data.IsBonusEffect();
    if (this.img_bz) this.img_bz.visible = on;
    // Must come before Wave, which picks "stat2" or "stat" from this fish's visibility; the other
    // way round the wave would lag one refresh behind.
    if (this.activity_fish_jump1) this.activity_fish_jump1.visible = on;
    if (this.fd_kuang) this.fd_kuang.visible = on;
    this.Wave();
    this.ShowBonusTime();
  }

  /**
   * Starts the leap for one throw and returns true, or returns false without touching anything
   * when the fish has not loaded. Ring 3, for example, shows the skin "fish3". The end of the leap
   * is reported through AnimationEnded.
   */
  protected override Animate(t: KnifeThrow): boolean {
    const fish = this.activity_fish;
    if (!fish) return false;
    this.is_mouse = false;
    fish.showSkin(`fish${t.ring}`);
    fish.visible = true;
    // Bound with once, so one leap gives one AnimationEnded; a lasting listener would pile up with
    // every draw.
    fish.once(SkeletonView.STOPPED, this, this.AnimationEnded);
    fish.play("start", false);
    const burst = this.dydr_cjzy;
    if (burst && this.JumpShown()) {
      PlayOnce(burst);
      SoundMgr.GetI().PlayEffectSound("fly_draw2");
    } else SoundMgr.GetI().PlayEffectSound("fly_draw1");
    return true;
  }

  /** The leap is over: the ribbon (never a halo), and 1000 ms later the draw's rewards. */
  protected override AnimationEnded(): void {
    this.PlayCaiDai();
    // The page can close during this second, hence the second look at live inside the callback.
    timer.once(POP_DELAY_MS, this, () => {
      if (this.live) this.ShowThrowRewards();
    });
  }

  /** The burst is over: back to rest, hidden. */
  PlayDyEffEnd(): void {
    AtRest(this.dydr_cjzy);
  }

  /** The fish goes back to its own skin and its resting loop. */
  protected override AfterDraw(): void {
    const fish = this.activity_fish;
    if (!fish) return;
    fish.showSkin("default");
    fish.play("stat", true);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // Listeners go before the model is destroyed, so no stop event reaches a closed page, and the
    // slot is emptied so that later calls skip it.
    for (const [slot] of MODELS) {
      this[slot]?.offAll();
      this[slot]?.destroy();
      this[slot] = null;
    }
  }
}
