import type { SpineObj } from "../spine/SpineObj";
import type { HOME_OBJ_STATE } from "./HOME_OBJ_STATE";

/** What the lightning and sun shows use of the model they play on. */
export interface ModelShowsOwner {
  readonly destroyed: boolean;
  readonly model: SpineObj | null;
  readonly state: HOME_OBJ_STATE | null;
  open_box_time: number;
  addChild(child: SpineObj): unknown;
  DoDujieHit(): void;
  DoSunHit(): void;
  DoMove(isLeft?: boolean): void;
  DoStand(): void;
}
