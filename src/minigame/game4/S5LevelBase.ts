import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Script } from "../../engine/script/Script";
import { G4EventType } from "../frame/EEventType";
import { S5GameStatus } from "./S5GameStatus";
import { S5GameSystem } from "./S5GameSystem";
import { S5MapMgr } from "./S5MapMgr";
import { S5Player } from "./S5Player";

type Fn = (...args: any[]) => unknown;

/**
 * What every trick map shares: its entrance (where the level stands at the start), the bindings it undoes
 * when disabled, its named parts, and the player's place on the screen.
 */
export abstract class S5LevelBase extends Script {
  entrance = { x: 0, y: 0 };
  private bound: [string, Fn][] = [];

  override onAwake(): void {
    const o = this.owner;
    if (o) this.entrance = { x: o.x, y: o.y };
    this.Bind(G4EventType.GameEnterEvent, this.Reset);
    this.Bind(G4EventType.GameRestartEvent, this.Reset);
    this.Awake();
  }

  /** The map's own step when it wakes, after its entrance is taken. */
  protected Awake(): void {}

  /** The map's reset on entry and restart (after the map manager's own restart). */
  abstract Reset(): void;

  protected Bind(name: string, fn: Fn): void {
    stage.on(name, this, fn);
    this.bound.push([name, fn]);
  }

  override onDisable(): void {
    for (const [name, fn] of this.bound.splice(0)) stage.off(name, this, fn);
  }

  protected part(name: string): Node | null {
    return this.owner?.getChildByName(name) ?? null;
  }

  protected ToEntrance(): void {
    this.owner?.pos(this.entrance.x, this.entrance.y);
  }

  /** A part's place on the screen: its own position plus the level root's. */
  protected ScreenOf(n: Node | null): { x: number; y: number; width: number; height: number } | null {
    const o = this.owner;
    if (!n || !o) return null;
    return { x: n.x + o.x, y: n.y + o.y, width: n.width, height: n.height };
  }

  protected get player() {
    return S5Player.instance?.at ?? null;
  }

  protected get map(): S5MapMgr | null {
    return S5MapMgr.instance;
  }

  protected get ended(): boolean {
    return S5GameSystem.gameStatus === S5GameStatus.End;
  }

  /** Won once the exit's screen x is at most the player's x + 1. */
  protected TestExit(): void {
    const exit = this.ScreenOf(this.part("exit"));
    const p = this.player;
    if (exit && p && exit.x <= p.x + 1) S5GameSystem.GameEnd(true);
  }
}
