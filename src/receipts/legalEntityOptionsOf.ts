import type { LegalEntityOption } from './receiptTypes';

/** The user's visible companies without the empty entries the server may send. */
export function legalEntityOptionsOf(
  visibleLegalEntities: readonly (LegalEntityOption | null | undefined)[] | null | undefined,
): LegalEntityOption[] {
  return (visibleLegalEntities ?? []).filter((option): option is LegalEntityOption => !!option);
}
