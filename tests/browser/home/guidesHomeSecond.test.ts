// The second half of `npm start`'s printed accounts log in to home with nothing over it (`guidesHomeSteps.ts`).
import { describeHomeMeetings } from "../steps/guidesHomeSteps";

describeHomeMeetings(
  "npm start's printed accounts meet home with nothing over it: the second half",
  (i) => i % 2 === 1,
);
