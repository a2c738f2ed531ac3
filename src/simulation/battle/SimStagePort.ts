import { LogUtil } from "../../core/log/LogUtil";
import type { SimRoundBriefInfo } from "./SimRoundBriefInfo";

/**
 * What the city battle's records and generals ask of the controller, read from `SimStage()` instead of importing
 * it. The controller's module installs a resolver giving the controller (made on first use, as its `GetI` does);
 * until it is loaded the inert port answers as no battle does.
 */
export interface SimStagePort {
  /** Whether models and effects take `GetSpeedupRate()`. */
  IsSpeedup(): boolean;
  GetSpeedupRate(): number;
  /** One line of the battle developer log under the writer's tag. */
  BattleLog(tag: string, text: string): void;
  /** The round counts of a stage's brief (0 or less: the current one), or null when none is held. */
  RoundBriefOf(stage: number): { readonly brief_info_list: readonly SimRoundBriefInfo[] } | null | undefined;
}

const INERT: SimStagePort = {
  IsSpeedup: () => false,
  GetSpeedupRate: () => 1,
  BattleLog: (tag, text) => LogUtil.Debug(`[${tag}] ${text}`),
  RoundBriefOf: () => null,
};

let resolve: (() => SimStagePort) | null = null;

/** The city battle in hand, as the records and generals see it. */
export function SimStage(): SimStagePort {
  return resolve?.() ?? INERT;
}

/** Installs the resolver of the port (null: the inert one). */
export function SetSimStage(resolver: (() => SimStagePort) | null): void {
  resolve = resolver;
}
