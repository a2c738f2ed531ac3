/**
 * What the base layer reads of the host: a few host kinds, the channel name and the language folder. The
 * platform layer owns them and installs their readers when its modules load; until then the base layer sees a
 * plain page of no channel.
 */
export interface HostFacts {
  onMiniGame(): boolean;
  onNacre(): boolean;
  onWxMiniGame(): boolean;
  onTTMiniGame(): boolean;
  /** The deployment's channel name (`DitchName`). */
  channel(): string;
  /** The folder of the language's tables, "config/" and the language path. */
  languageFolder(): string;
}

const facts: HostFacts = {
  onMiniGame: () => false,
  onNacre: () => false,
  onWxMiniGame: () => false,
  onTTMiniGame: () => false,
  channel: () => "",
  languageFolder: () => "config/",
};

export function hostFacts(): Readonly<HostFacts> {
  return facts;
}

/** Puts the owner's readers in place of the plain page's. */
export function installHostFacts(readers: Partial<HostFacts>): void {
  Object.assign(facts, readers);
}
