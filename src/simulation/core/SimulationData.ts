/** The city mode's model, as far as the feature gate reads it. */
export class SimulationData {
  /** Ids of the city mode's finished tasks. */
  finish_task_list: number[] = [];
  draw_special_num = 0;
}
