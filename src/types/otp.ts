/** The channel of a one-time code, as the server names it. */
export enum DistributionType {
  SMS = 'SMS',
  EMAIL = 'Email',
  SSPSMS = 'SSPSMS',
  ATSSPSMS = 'ATSSPSMS',
}
