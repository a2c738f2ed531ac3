/** The kinds of fly word; one pool each. */
export enum FlyWordObjType {
  Damage = 1,
  SkillNameWord = 2,
  WingExpWord = 3,
  ExpDropWord = 4,
  CoinDropWord = 5,
  CrossArmyBattleScoreWord = 6,
  HuntingDropWord = 7,
}
