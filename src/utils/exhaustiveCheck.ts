/**
 * Stands in the default branch of a switch over every member of an enumeration: the build fails
 * when a member is left out. The caller then fails with its own "Unknown …" message.
 */
export function exhaustiveCheck(value: never): void {
  void value;
}
