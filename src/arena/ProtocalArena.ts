import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the arena and the cross arena. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalArena extends ProtocalBase {
  private static instance: ProtocalArena | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    13500, 13501, 13502, 13503, 4600, 4601, 4602, 4603, 4604, 4605, 15235, 15236, 15237, 15238, 15239, 15240, 15241,
  ] as const;

  static GetI(): ProtocalArena {
    if (!ProtocalArena.instance) ProtocalArena.instance = new ProtocalArena();
    return ProtocalArena.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalArena", ProtocalArena.MESSAGE_IDS);
  }
}
