import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Script } from "../../engine/script/Script";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import { G4EventType } from "../frame/EEventType";
import type { S5Rect } from "./S5GameStatus";
import { S5MapSpace } from "./S5MapSpace";

const ANI_DIR = "res/ani/game4/game4Player/";
const LOOKS = {
  idle: { url: `${ANI_DIR}idle.atlas`, loop: true },
  run: { url: `${ANI_DIR}run.atlas`, loop: true },
  jump: { url: `${ANI_DIR}jump.atlas`, loop: false },
  death: { url: `${ANI_DIR}death.atlas`, loop: false },
} as const;
type Look = keyof typeof LOOKS;

/**
 * The platformer's player: fixed on the screen while the level moves under it; its collision rectangle in the
 * map manager's space; its animations, the mask of the dark map and the upside-down look of the ceiling map.
 * Entry and restart bring back the plain look before the level's own handlers run.
 */
export class S5Player extends Script {
  static instance: S5Player | null = null;

  aniController: FrameAnimation | null = null;
  aniState: Look | "" = "";

  constructor() {
    super();
    S5Player.instance = this;
  }

  /** The player's rectangle in the map manager's space, or null without a map manager. */
  get rect(): S5Rect | null {
    const o = this.owner;
    const space = S5MapSpace.current?.owner;
    if (!o || !space) return null;
    const a = space.globalToLocal(o.localToGlobal(new Point(0, 0)));
    const b = space.globalToLocal(o.localToGlobal(new Point(o.width, o.height)));
    return {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
  }

  /** The player's origin in the map manager's space (its place on the screen), with its size. */
  get at(): { x: number; y: number; width: number; height: number } | null {
    const o = this.owner;
    const space = S5MapSpace.current?.owner;
    if (!o || !space) return null;
    const p = space.globalToLocal(o.parent ? o.parent.localToGlobal(new Point(o.x, o.y)) : new Point(o.x, o.y));
    return { x: p.x, y: p.y, width: o.width, height: o.height };
  }

  override onAwake(): void {
    const o = this.owner;
    if (!o) return;
    let ani: Node | null = o.getChildByName("playerAni");
    if (!(ani instanceof FrameAnimation)) {
      ani = new FrameAnimation();
      ani.name = "playerAni";
      o.addChild(ani);
    }
    this.aniController = ani as FrameAnimation;
  }

  override onEnable(): void {
    stage.on(G4EventType.GameEnterEvent, this, this.PlainLook);
    stage.on(G4EventType.GameRestartEvent, this, this.PlainLook);
  }

  override onDisable(): void {
    stage.off(G4EventType.GameEnterEvent, this, this.PlainLook);
    stage.off(G4EventType.GameRestartEvent, this, this.PlainLook);
  }

  override onDestroy(): void {
    if (S5Player.instance === this) S5Player.instance = null;
  }

  PlainLook(): void {
    this.SetMask(false);
    const o = this.owner;
    if (o) o.scaleY = Math.abs(o.scaleY) || 1;
    this.PlayIdle();
  }

  /** Shows or hides the mask pictures of the dark map. */
  SetMask(show = true): void {
    const o = this.owner;
    for (const name of ["mask1", "mask2"]) {
      const m = o?.getChildByName(name) ?? o?.parent?.getChildByName(name);
      if (m) m.visible = show;
    }
  }

  /** Upside down (a second call keeps it so). */
  RevertScale(): void {
    const o = this.owner;
    if (o) o.scaleY = -Math.abs(o.scaleY || 1);
  }

  PlayIdle(): void {
    this.Play("idle");
  }
  PlayRun(): void {
    this.Play("run");
  }
  PlayJump(): void {
    this.Play("jump");
  }
  PlayDeath(): void {
    this.Play("death");
  }

  private Play(look: Look): void {
    if (this.aniState === look) return;
    this.aniState = look;
    const ani = this.aniController;
    if (!ani) return;
    const frames = LOOKS[look];
    ani.loadAtlas(
      frames.url,
      Handler.create(this, (ok: boolean) => {
        const now = this.aniState ? LOOKS[this.aniState] : null;
        if (!ok || !now || ani.destroyed) return;
        if (FrameAnimation.framesOf(now.url)) ani.play(0, now.loop, now.url);
      }),
      frames.url,
    );
  }
}
