// The model manager first: the model classes and their manager import each other.

import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { Tween } from "../../../engine/motion/Tween";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { PetData } from "../PetData";

/** The state of a wandering pet; the cycle below holds only these two values. */
export enum STATE_TYPE {
  STAT = 0,
  RUN = 1,
}

/** Constants of the wandering pets, in pixels of the show box and milliseconds. */
export const PET_AREA = {
  min_x: 50,
  max_x: 750,
  min_y: 0,
  max_y: 445,
  run_speed: 100,
  stat_duration: 3000,
  stat_rate_arr: [STATE_TYPE.STAT, STATE_TYPE.RUN, STATE_TYPE.STAT, STATE_TYPE.RUN, STATE_TYPE.RUN],
} as const;

const STAT_ANIMATION: Record<STATE_TYPE, string> = { [STATE_TYPE.STAT]: "stat", [STATE_TYPE.RUN]: "run" };
/** Period of the depth sort. */
const DEPTH_MS = 100;
const SHOW_SCALE = 0.6;

/** One wandering pet. */
export class PetShowModelInfo {
  model: SpineObj | null = null;
  state_index = 0;
  stat = STATE_TYPE.STAT;
  /** Its step to the next state; its own timer runs it, so one pet's wait never cancels another's. */
  next: () => void = () => {};

  constructor(
    readonly id: number,
    readonly is_awake: boolean,
  ) {}
}

/**
 * The pets chosen for show, wandering in the show box: each walks the cycle of standing and running to random
 * points from the game's seedable random source, drawn lowest-in-front. Owned by the pet screen.
 */
export class PetShowBox {
  _pet_model_info_list: PetShowModelInfo[] = [];
  _pet_model_dict = new Map<number, PetShowModelInfo>();
  is_start_timer = false;

  constructor(
    private readonly box: () => Node | null,
    private readonly data: PetData,
    private readonly is_open: () => boolean,
  ) {}

  /** The pets wandering now. */
  get wandering(): readonly PetShowModelInfo[] {
    return this._pet_model_info_list;
  }

  private random() {
    return PublicClass.HomeBattleMgr.GetI();
  }

  /** A uniformly random point of the area. */
  GerRandomPosParams(): [x: number, y: number] {
    const r = this.random();
    const x = PET_AREA.min_x + r.Random() * (PET_AREA.max_x - PET_AREA.min_x);
    const y = PET_AREA.min_y + r.Random() * (PET_AREA.max_y - PET_AREA.min_y);
    return [x, y];
  }

  GetPosDistance(x0: number, y0: number, x1: number, y1: number): number {
    return Math.hypot(x1 - x0, y1 - y0);
  }

  private IsAwake(pet_id: number): boolean {
    return this.data.IsAwakeChangeAni(this.data.GetPetListById(pet_id)?.awake_level ?? 0);
  }

  /** The player's own pick: each place whose pet or look changed gets a new model; the rest walk on. */
  UpdateChanged(): void {
    this.data.show_pet_list.forEach((pet_id, place) => {
      const have = this._pet_model_dict.get(place);
      const wanted = pet_id > 0;
      const outdated = !!have && (have.id !== pet_id || have.is_awake !== this.IsAwake(pet_id));
      if (have && (outdated || !wanted)) {
        this.DestroyInfo(have);
        this._pet_model_dict.delete(place);
      }
      if (wanted && (!have || outdated)) this.CreateShowModel(pet_id, place);
    });
  }

  /** Destroys every wandering pet and makes one for every place holding a pet. */
  UpdateCreateShow(): void {
    if (!this.is_open()) return;
    this.ClearAllShowModel();
    this.data.show_pet_list.forEach((pet_id, place) => {
      if (pet_id >= 1) this.CreateShowModel(pet_id, place);
    });
  }

  CreateShowModel(pet_id: number, place: number): void {
    const awake_level = this.data.GetPetListById(pet_id)?.awake_level ?? 0;
    ModelResMgr.GetI().CreatePet(
      pet_id,
      this,
      (model) => {
        if (!model) return;
        const box = this.box();
        if (!this.is_open() || !box || box.destroyed) {
          model.destroy();
          return;
        }
        model.play(STAT_ANIMATION[STATE_TYPE.STAT], true);
        const [x, y] = this.GerRandomPosParams();
        model.pos(x, y);
        model.scale(SHOW_SCALE, SHOW_SCALE);
        box.addChild(model);
        const info = new PetShowModelInfo(pet_id, this.data.IsAwakeChangeAni(awake_level));
        info.model = model;
        info.state_index = this.random().RandomInt(0, PET_AREA.stat_rate_arr.length - 1);
        info.next = () => this.UpdatePetStat(info);
        this._pet_model_info_list.push(info);
        const before = this._pet_model_dict.get(place);
        if (before && before !== info) this.DestroyInfo(before);
        this._pet_model_dict.set(place, info);
        this.UpdatePetStat(info);
      },
      awake_level,
    );
  }

  /** Next step of the cycle. */
  UpdatePetStat(info: PetShowModelInfo): void {
    if (info.model) Tween.clearAll(info.model);
    timer.clearAll(info);
    info.state_index = (info.state_index + 1) % PET_AREA.stat_rate_arr.length;
    info.stat = PET_AREA.stat_rate_arr[info.state_index]!;
    this.UpdatePetStatEffect(info);
    this.StartTimer();
  }

  UpdatePetStatEffect(info: PetShowModelInfo): void {
    const model = info.model;
    if (!model || model.destroyed) return;
    model.play(STAT_ANIMATION[info.stat], true);
    if (info.stat === STATE_TYPE.STAT) {
      timer.once(PET_AREA.stat_duration, info, info.next);
      return;
    }
    const [x, y] = this.GerRandomPosParams();
    const ms = (this.GetPosDistance(model.x, model.y, x, y) / PET_AREA.run_speed) * 1000;
    model.skewY = model.x > x ? 180 : 0;
    Tween.to(model, { x, y }, ms, null, Handler.create(info, info.next));
  }

  StartTimer(): void {
    if (this.is_start_timer) return;
    this.is_start_timer = true;
    timer.loop(DEPTH_MS, this, this.Update);
  }

  StopTimer(): void {
    this.is_start_timer = false;
    timer.clear(this, this.Update);
  }

  /** The pet lowest on the screen is drawn in front. */
  Update(): void {
    const list = [...this._pet_model_info_list].sort((a, b) => (b.model?.y ?? 0) - (a.model?.y ?? 0));
    list.forEach((info, i) => {
      if (info.model && !info.model.destroyed && info.model.parent) info.model.zOrder = list.length - i;
    });
  }

  private DestroyInfo(info: PetShowModelInfo): void {
    timer.clearAll(info);
    if (info.model) {
      Tween.clearAll(info.model);
      info.model.offAll();
      info.model.destroy();
    }
    info.model = null;
    const i = this._pet_model_info_list.indexOf(info);
    if (i >= 0) this._pet_model_info_list.splice(i, 1);
  }

  ClearAllShowModel(): void {
    for (const info of [...this._pet_model_info_list]) this.DestroyInfo(info);
    this._pet_model_info_list = [];
    this._pet_model_dict.clear();
  }

  /** Closing: every model, tween and timer goes. */
  Destroy(): void {
    this.StopTimer();
    this.ClearAllShowModel();
    timer.clearAll(this);
  }
}
