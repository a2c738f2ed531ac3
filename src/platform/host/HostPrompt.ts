import { LogUtil } from "../../core/log/LogUtil";

/** A message the host layer puts before the player, with one confirm button. */
export interface HostPrompt {
  text: string;
  title?: string;
  button?: string;
  /** Shown over the loading screens, and not closed by a tap beside it. */
  overLoading?: boolean;
  onConfirm(): void;
}

let show: ((prompt: HostPrompt) => void) | null = null;

/** The UI puts in how prompts are shown; the host layer knows no screens. */
export function installHostPrompt(shower: (prompt: HostPrompt) => void): void {
  show = shower;
}

/** Shows the prompt; without a UI it is logged and dropped. */
export function hostPrompt(prompt: HostPrompt): void {
  if (!show) {
    LogUtil.Warn("PlatformAdapter", `no UI to show the prompt "${prompt.text}"`);
    return;
  }
  show(prompt);
}
