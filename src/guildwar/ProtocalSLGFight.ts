import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the guild war map. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalSLGFight extends ProtocalBase {
  private static instance: ProtocalSLGFight | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    13330, 13331, 13332, 13333, 13334, 13335, 13336, 13337, 13338, 13339, 13340, 13341, 13342, 13343, 13344, 13345,
    13346, 13347, 13348, 13349, 13350, 13351, 13352, 13353, 13354, 13355, 13356, 13357, 13358, 13359, 13360, 13361,
    13362, 13363, 5174, 5175, 5176, 5177, 5178, 5179,
  ] as const;

  static GetI(): ProtocalSLGFight {
    if (!ProtocalSLGFight.instance) ProtocalSLGFight.instance = new ProtocalSLGFight();
    return ProtocalSLGFight.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalSLGFight", ProtocalSLGFight.MESSAGE_IDS);
  }
}
