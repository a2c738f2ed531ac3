import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the city battles. It registers no message until its feature brings them. */
export class ProtocalSimulationBattle extends ProtocalBase {
  private static instance: ProtocalSimulationBattle | null = null;

  static GetI(): ProtocalSimulationBattle {
    if (!ProtocalSimulationBattle.instance) ProtocalSimulationBattle.instance = new ProtocalSimulationBattle();
    return ProtocalSimulationBattle.instance;
  }
}
