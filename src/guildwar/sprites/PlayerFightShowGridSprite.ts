import { IconMoveSprite } from "./IconMoveSprite";

/** A fight result at a city (class-wide pool); its show comes with the map's life. */
export class PlayerFightShowGridSprite extends IconMoveSprite {}
