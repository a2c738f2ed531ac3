import type { Node } from "../../engine/display/Node";

/**
 * What a figure's machine, its map and the skills ask of a city figure; `SimulationNpcModel` is one, and it
 * makes its machine, so the machine and the skills never import it.
 */
export interface NpcFigure extends Node {
  isEnemy: boolean;
  isInit: boolean;
  isLock: boolean;
  hp: number;
  GetId(): number;
  GetNpcId(): number;
  GetAtkSuitId(): number;
  GetAtkDistance(): number;
  SetSkewY(skew: number): void;
  DoMove(isLeft?: boolean, move?: string): void;
  DoFace(): void;
  DoWork1(ani: string): void;
  DoWork2(ani: string): void;
  DoAttack(ani: string): void;
  DoDead(): void;
  SetAttack(suitId: number, damage?: number): void;
  setAttackEndFunc(handler: (() => void) | null): void;
}
