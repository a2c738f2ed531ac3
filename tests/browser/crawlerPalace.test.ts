// The crawler over the palace event and the race, as "palace" and "race" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("palace");
