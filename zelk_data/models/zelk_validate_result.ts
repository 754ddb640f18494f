/**
 * Carries the outcome of a validation as one read-only flag.
 */
export class ZelkValidateResult {
  constructor(readonly isValid: boolean) {}
}
