/** The action state of a scene model (the role, pets, enemies and the other models of the scenes). */
export enum HOME_OBJ_STATE {
  Stat = 0,
  Move = 1,
  Attack = 2,
  BeHit = 3,
  DujieHit = 4,
  Dead = 5,
}
