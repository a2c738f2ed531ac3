import { MoveSprite } from "./MoveSprite";

/** An arrow from a siege vehicle (class-wide pool); its flight comes with the map's life. */
export class ArrowMoveGridSprite extends MoveSprite {}
