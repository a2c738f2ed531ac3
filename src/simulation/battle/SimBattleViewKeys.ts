/** The screens of the city battles, by key. */
export const SimBattleViewKeys = {
  simulation_battle_view_name: "SimulationBattleView",
  simulation_battle_result_view_name: "SimulationBattleResultView",
  simulation_arena_result_view_name: "SimulationYwResultView",
} as const;
