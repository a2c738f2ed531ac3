/** The item ids that stand for currencies (`Voucher` is the item of `MoneyType.Vouocher`). */
export enum MoneyID {
  Gold = 2003,
  ArmyContribute = 2008,
  ArmyLilian = 2009,
  Coin = 2012,
  HuntingCoin = 2045,
  FightPetFood = 2131,
  FightPetCoid = 2132,
  ArmyMeleeFeats = 2191,
  ConsumeCoin = 2488,
  Voucher = 2537,
  CrossMining = 2732,
  ConsumeCoin2 = 2777,
  AuraCoin = 2780,
  StarCoin = 2791,
  RaceTicket = 2870,
  PrestigeCoin = 2883,
}
