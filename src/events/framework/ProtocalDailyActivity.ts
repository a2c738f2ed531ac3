import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the daily activities. It registers no message until its feature brings them. */
export class ProtocalDailyActivity extends ProtocalBase {
  private static instance: ProtocalDailyActivity | null = null;

  static GetI(): ProtocalDailyActivity {
    if (!ProtocalDailyActivity.instance) ProtocalDailyActivity.instance = new ProtocalDailyActivity();
    return ProtocalDailyActivity.instance;
  }
}
