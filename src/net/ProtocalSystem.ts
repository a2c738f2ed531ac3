import { ProtocalBase } from "./ProtocalBase";

/** Made in its place among the message singletons; nothing uses it, and it registers no message. */
export class ProtocalSystem extends ProtocalBase {
  private static instance: ProtocalSystem | null = null;

  static GetI(): ProtocalSystem {
    if (!ProtocalSystem.instance) ProtocalSystem.instance = new ProtocalSystem();
    return ProtocalSystem.instance;
  }
}
