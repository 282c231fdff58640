/**
 * The hub installation's keys. They sit beside the resource folders because two of them write the
 * entry: the notification settings that read it and the card enrollment that changes its tags (and
 * the notification hub in turn enrolls the card), so neither folder's index imports the other's.
 */
export const INSTALLATION_INFO_KEY = 'installationInfo';

export const installationInfoKeys = {
  all: [INSTALLATION_INFO_KEY] as const,
  detail: (installationId: string | undefined) => [INSTALLATION_INFO_KEY, installationId] as const,
};
