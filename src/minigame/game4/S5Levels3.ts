import { S5TrickLevel } from "./S5TrickLevel";

/** Map 3: two spikes and a false exit on the way. */
export class S5Levels3 extends S5TrickLevel {}
