import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { BitmapText } from "../../engine/ui/BitmapText";
import { DefaultRoleName } from "../../shared/rank/RankNames";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";

const TICK_MS = 1000;
/** Time format of the protection countdowns. */
const FORMAT_PROTECT = 8;

/** The first node of that name under `root`, at any depth; null when there is none. */
export function Part<T extends Node = Node>(root: Node | null | undefined, name: string): T | null {
  if (!root) return null;
  for (const c of root.children) {
    if (c.name === name) return c as T;
    const found = Part<T>(c, name);
    if (found) return found;
  }
  return null;
}

/** The player's own name as the arena shows it: a role without one shows the default name, as its rows do. */
export function OwnName(): string {
  return MainRoleInfo.GetI().GetMainRoleNickName() || DefaultRoleName();
}

/** A power in the power font (a plain label takes it as text). */
export function SetPower(node: Node | null | undefined, power: number): void {
  // The power font draws its own unit glyphs; a plain label takes the unit word.
  const text = UITool.FormatPowerNum(power, undefined, node instanceof BitmapText);
  if (node instanceof BitmapText) node.text = text;
  else SetLabelString(node as Parameters<typeof SetLabelString>[0], text);
}

/**
 * A player's name as a row shows it: in the cross arena after the server's show name in brackets. A robot
 * belongs to no server: its name stands alone, not after an empty "[]".
 */
export function ShownName(name: string, role_id: RoleId, is_cross: boolean): string {
  if (!is_cross) return name;
  const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(role_id.server_id);
  return server ? `[${server}]${name}` : name;
}

/** A score change as the losing side shows it: 0 becomes "-0", so a loss never reads as nothing. */
export function LostChange(change: number): string | number {
  return change === 0 ? "-0" : change;
}

/** The protection countdown text of `left` seconds. */
export function ProtectText(left: number): string {
  return TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(FORMAT_PROTECT));
}

/**
 * One second of a row's protection: past its end the protection is cleared and `expired` rebuilds the row;
 * until then (0 included) the countdown shows in `lab`, at `size`.
 */
export function ProtectTick(
  row: { protect_time: number } | undefined,
  lab: Node | null,
  size: number,
  expired: () => void,
): void {
  if (!row || !(row.protect_time > 0)) return;
  const left = row.protect_time - TimeUtil.ServerTime();
  if (left < 0) {
    row.protect_time = 0;
    expired();
    return;
  }
  SetLabelString(
    lab as Parameters<typeof SetLabelString>[0],
    ProtectText(left),
    UIFontStyleTemp.Size("#ffffff", size).Stroke(),
  );
}

/** A row's countdown plate and label, shown or hidden together. */
export function ShowCountdown(cell: Node, shown: boolean): void {
  for (const name of ["lab_cd", "img_cd"]) {
    const part = Part(cell, name);
    if (part) part.visible = shown;
  }
}

/** A row's portrait: a tap (earlier ones removed) plays the click and inspects that player with its dialog. */
export function BindHeadInspect(owner: unknown, head: Node | null, role_id: RoleId): void {
  if (!head) return;
  head.offAll(NodeEvent.CLICK);
  head.mouseEnabled = true;
  // The frame drawn over the head is only its border: a tap on it is a tap on the head.
  const frame = head.parent?.getChildByName("head_frame");
  if (frame) frame.mouseEnabled = false;
  head.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id);
  });
}

/**
 * A list cell's one-second protection countdown. The timer belongs to the cell's countdown, not to the view: a
 * tick after the view closed stops it (`alive` answers false), so a closed list leaves no timer behind a tick.
 */
export class CellCountdown {
  private static readonly of = new WeakMap<Node, CellCountdown>();

  /** The countdown of a cell, made on first need. */
  static For(cell: Node): CellCountdown {
    let c = CellCountdown.of.get(cell);
    if (!c) {
      c = new CellCountdown();
      CellCountdown.of.set(cell, c);
    }
    return c;
  }

  private tick: (() => void) | null = null;

  /** Runs `tick` at once and then every second, until stopped or `alive` says no. */
  Start(alive: () => boolean, tick: () => void): void {
    this.Stop();
    this.tick = () => {
      if (!alive()) {
        this.Stop();
        return;
      }
      tick();
    };
    this.tick();
    if (this.tick) timer.loop(TICK_MS, this, this.tick);
  }

  Stop(): void {
    timer.clearAll(this);
    this.tick = null;
  }

  get running(): boolean {
    return this.tick !== null;
  }
}
