/** The two sides of a city battle, as the records name them. */
export enum SimObjectType {
  /** The player's own side. */
  Player = 1,
  /** The opposing side: monsters, or another player's teams. */
  Monster = 2,
}
