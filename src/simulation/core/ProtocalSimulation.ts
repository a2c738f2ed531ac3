import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the city mode. It registers no message until its feature brings them. */
export class ProtocalSimulation extends ProtocalBase {
  private static instance: ProtocalSimulation | null = null;

  static GetI(): ProtocalSimulation {
    if (!ProtocalSimulation.instance) ProtocalSimulation.instance = new ProtocalSimulation();
    return ProtocalSimulation.instance;
  }
}
