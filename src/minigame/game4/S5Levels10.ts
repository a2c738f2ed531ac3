import { S5TrickLevel } from "./S5TrickLevel";

/** Map 10: parts set off by trigger points. */
export class S5Levels10 extends S5TrickLevel {}
