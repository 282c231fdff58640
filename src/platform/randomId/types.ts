export interface RandomIdFacility {
  /** A new random version-4 UUID, from the system's secure random source. */
  randomUUID(): string;
}
