/** The challenge hub's card kinds; a card's picture is named after its number. */
export enum ChallengeTabType {
  ComingSoon = -1,
  TowerChallenge = 0,
  Arena = 1,
  CrossArena = 2,
  GoblinMiner = 3,
  DungeonDive = 4,
  CrossMining = 5,
  SealBattle = 6,
  DragonLair = 10,
  CelestialTree = 11,
  PhantomSwordIsland = 12,
}
