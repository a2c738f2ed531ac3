/** Model kinds: which folder under "res/spine/model/" a skeleton lies in (bare numbers: see BareKinds). */
export enum ModelType {
  Role = 0,
  Pet = 1,
  Mount = 2,
  Wing = 3,
  Soldier = 4,
  Item = 5,
  Prey = 6,
}
