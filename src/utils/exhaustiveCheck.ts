/**
 * Stands in the default branch of a switch over every member of a closed set: the type check fails
 * when a member is left out. At run time it does nothing; the caller fails with its own message.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function exhaustiveCheck(_value: never): void {}
