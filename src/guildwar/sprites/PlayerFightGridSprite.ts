import type { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { ICON_SIZE, IconMoveSprite } from "./IconMoveSprite";

const REST_SCALE = 0.5;

/** A team waiting in a city's fight: a small portrait that breathes while the city shows it. */
export class PlayerFightGridSprite extends IconMoveSprite {
  city_id = 0;
  user_id: RoleId | null = null;
  user_name = "";
  first_card_id = 0;
  army_id = 0;
  team_power = 0;
  ori_hp = 0;
  max_hp = 0;
  isRuning = false;
  originScaleX = REST_SCALE;
  originScaleY = REST_SCALE;

  Init(
    map: TiledMap | null,
    city_id: number,
    user_id: RoleId,
    user_name: string,
    first_card_id: number,
    army_id: number,
    team_power: number,
    ori_hp: number,
    max_hp: number,
  ): void {
    Object.assign(this, { city_id, user_id, user_name, first_card_id, army_id, team_power, ori_hp, max_hp });
    this.isRuning = false;
    this.initialize(map);
    this.CreateUI();
    if (this.txt_name) this.txt_name.text = user_name;
    this.SetMoveHeadKang(user_id, army_id);
    this.SetMoveHead(first_card_id);
    this.scale(REST_SCALE, REST_SCALE);
    this.SetHp(ori_hp, max_hp);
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
