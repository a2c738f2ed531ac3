import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { ModelUI } from "../../shared/model/ModelUI";

/**
 * The crowd area's joystick: its radius, the own model's step per frame across and down, and the area's size.
 * The radius keeps the knob inside its 120-pixel base; the steps walk the area's width in about four seconds.
 */
export const Roller = { WIDTH: 50, STEP_X: 3, STEP_Y: 2, MAP_W: 750, MAP_H: 350, CENTER: 60 } as const;
/** The bands the own model walks in: margins from the area's edges. */
const BAND_X = 30;
const BAND_Y = 20;
/**
 * Names of the buttons over the crowd area whose presses never start the joystick: a joystick shown under the
 * close button took its release, and the track could not be left while a race ran.
 */
const NO_ROLLER = ["btn_face", "btn_chat", "btn_close", "btn_barrage_switch"];

export function GetPosLength(p: { x: number; y: number }): number {
  return Math.hypot(p.x, p.y);
}

/** The unit vector; a zero vector unchanged. */
export function PosNormalize(p: { x: number; y: number }): Point {
  const len = GetPosLength(p);
  return len === 0 ? new Point(p.x, p.y) : new Point(p.x / len, p.y / len);
}

/** Where the knob goes for a drag: the drag itself inside the radius, else on the circle in its direction. */
export function KnobAt(drag: { x: number; y: number }, radius: number = Roller.WIDTH): Point {
  if (GetPosLength(drag) < radius) return new Point(drag.x, drag.y);
  const u = PosNormalize(drag);
  return new Point(u.x * radius, u.y * radius);
}

/** One axis of a step: taken only when both the place and the place after it lie strictly inside the band. */
export function WalkAxis(pos: number, step: number, min: number, max: number): number {
  const next = pos + step;
  return pos > min && pos < max && next > min && next < max ? next : pos;
}

/** What the joystick reads of its track. */
export interface JoystickHost {
  readonly is_open: boolean;
  readonly is_arrow_open: boolean;
  readonly role_model: ModelUI | null;
  readonly box_under: Node;
  readonly box_roller?: Node;
  readonly img_roller?: Node;
}

/** The press, drag and release on the crowd area, and the own model's walk while the finger is down. */
export class RaceJoystick {
  m_is_down = false;
  m_down_pos = new Point(0, 0);
  m_move_pos = new Point(0, 0);
  private is_running = false;

  constructor(private readonly host: JoystickHost) {}

  private InRoller(e: PointerEventData): Point {
    const p = new Point(e.stageX, e.stageY);
    return this.host.box_roller ? this.host.box_roller.globalToLocal(p) : p;
  }

  OnMouseDown(e: PointerEventData): void {
    const h = this.host;
    // The crowd area shows only with the betting panel folded away.
    if (!h.is_open || h.is_arrow_open) return;
    const name = e.target?.name ?? "";
    if (NO_ROLLER.some((n) => name.includes(n))) return;
    this.m_is_down = true;
    this.ShowRoller(h.box_under.globalToLocal(new Point(e.stageX, e.stageY)));
    this.m_down_pos = this.InRoller(e);
    this.RoleMove();
  }

  OnMouseMove(e: PointerEventData): void {
    if (!this.host.is_open || !this.m_is_down) return;
    const at = this.InRoller(e);
    const knob = KnobAt(new Point(at.x - this.m_down_pos.x, at.y - this.m_down_pos.y));
    this.m_move_pos = knob;
    this.host.img_roller?.pos(knob.x + Roller.CENTER, knob.y + Roller.CENTER);
    this.RoleMove();
  }

  OnMouseUp(): void {
    this.m_is_down = false;
    this.m_move_pos = new Point(0, 0);
    if (this.host.box_roller) this.host.box_roller.visible = false;
    this.is_running = false;
    this.host.role_model?.DoStand();
  }

  /** The joystick under the finger, the knob in its middle. */
  ShowRoller(p: Point): void {
    const roller = this.host.box_roller;
    if (!roller) return;
    roller.pos(p.x - Roller.CENTER, p.y - Roller.CENTER);
    roller.visible = true;
    this.host.img_roller?.pos(Roller.CENTER, Roller.CENTER);
  }

  /** The own model faces the drag and starts running once. */
  RoleMove(): void {
    const model = this.host.role_model;
    if (!model) return;
    if (this.m_move_pos.x !== 0) model.SetSkewY(this.m_move_pos.x < 0 ? 180 : 0);
    if (this.is_running) return;
    this.is_running = true;
    model.Play("run", true);
  }

  /** Every frame: the own model walks while the finger is down, each axis only inside its band. */
  FrameUpdate(): void {
    const model = this.host.role_model;
    if (!this.m_is_down || !model) return;
    const u = PosNormalize(this.m_move_pos);
    model.x = WalkAxis(model.x, u.x * Roller.STEP_X, BAND_X, Roller.MAP_W - BAND_X);
    model.y = WalkAxis(model.y, u.y * Roller.STEP_Y, BAND_Y, Roller.MAP_H - BAND_Y);
  }
}
