/** Fighter kinds, as the server's `obj_type` (values settled in src/battle/README.md). */
export enum ObjectType {
  MainRole = 1,
  Player = 2,
  Monster = 3,
  Pet = 4,
}
