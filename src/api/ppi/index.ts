export { PPI_MUTATION_KEY, PPIType, updatePPICondition, useTogglePPIMutation } from './useTogglePPIMutation';
export type { AgreementConditionRequest, TogglePPIVariables } from './useTogglePPIMutation';
