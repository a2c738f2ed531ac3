/** What a model on a home or scene stage is doing. */
export enum HOME_OBJ_STATE {
  Stat = 0,
  Move = 1,
  Attack = 2,
  BeHit = 3,
  DujieHit = 4,
  Dead = 5,
}
