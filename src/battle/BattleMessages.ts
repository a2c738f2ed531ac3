/** Message ids of the battle records (src/battle/README.md); the test servers import them. */
export const BattleMessages = {
  ROUND_INFO: 1300,
  START_INFO: 1301,
  ROUND_BRIEF: 1302,
  INJURE_INFO: 1303,
  ROLE_ATTACK: 1350,
} as const;
