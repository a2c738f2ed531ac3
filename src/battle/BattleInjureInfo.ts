/** The damage totals of a fight by kind (message 1303), read back by the result screens. */
export class BattleInjureInfo {
  common_atk = 0;
  anger_skill_atk = 0;
  lightning_atk = 0;
  wind_atk = 0;
  ice_atk = 0;
  fire_atk = 0;
  qigong_atk = 0;
  palm_atk = 0;
  bleed_hurt = 0;
  fire_hurt = 0;
  pet1_atk = 0;
  pet2_atk = 0;
  pet3_atk = 0;
  pet1_id = 0;
  pet2_id = 0;
  pet3_id = 0;
}
