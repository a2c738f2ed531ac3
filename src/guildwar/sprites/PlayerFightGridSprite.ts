import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { FightPortrait, type FightSide } from "./FightPortrait";
import { ICON_SIZE } from "./TeamIcon";

const REST_SCALE = 0.5;

/** A team waiting in a city's fight: a small portrait that breathes while the city shows it. */
export class PlayerFightGridSprite extends FightPortrait {
  isRuning = false;
  originScaleX = REST_SCALE;
  originScaleY = REST_SCALE;

  Init(map: TiledMap | null, side: FightSide): void {
    this.isRuning = false;
    this.Show(map, side);
    this.scale(REST_SCALE, REST_SCALE);
    this.SetHp(side.ori_hp, side.max_hp);
    this.originScaleX = this.originScaleY = REST_SCALE;
    this.pivot(ICON_SIZE / 2, ICON_SIZE / 2);
  }

  /** A pulse now and one every `duration` ms: up to rest × ratio and back, each half sine-eased. */
  startBreathShake(duration = 2000, ratio = 1.2): void {
    if (this.isRuning) return;
    this.isRuning = true;
    const pulse = () => {
      const half = duration / 2;
      const up = { scaleX: this.originScaleX * ratio, scaleY: this.originScaleY * ratio };
      const back = { scaleX: this.originScaleX, scaleY: this.originScaleY };
      Tween.to(
        this,
        up,
        half,
        Ease.sineInOut,
        Handler.create(this, () => Tween.to(this, back, half, Ease.sineInOut)),
      );
    };
    pulse();
    timer.loop(duration, this, pulse);
  }

  StopSend(): void {
    this.isRuning = false;
    timer.clearAll(this);
    Tween.clearAll(this);
  }

  stopShake(): void {
    this.StopSend();
    this.scale(this.originScaleX, this.originScaleY);
  }

  override Reset(): void {
    super.Reset();
    this.isRuning = false;
  }
}
