import { IconMoveSprite } from "./IconMoveSprite";

/** A fighter at a city (class-wide pool); its show comes with the map's life. */
export class PlayerFightGridSprite extends IconMoveSprite {}
