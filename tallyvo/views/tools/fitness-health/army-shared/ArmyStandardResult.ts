import type { ArmyStandardCase } from './armyStandard';
import { PublishedResult, usePublishedResult } from './PublishedResult';

/** The case of the last published result. */
export class ArmyStandardResult extends PublishedResult<ArmyStandardCase> {}

export const useArmyStandardCase = (result: ArmyStandardResult): ArmyStandardCase | undefined =>
  usePublishedResult(result);
