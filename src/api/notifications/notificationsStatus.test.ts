/*
 * Pins down two pure mappings: the system's permission answer to the app's status, and an HTTP
 * status to the text shown to the user. Neither needs rendering or a fake bank, because the
 * platform is passed in as an argument.
 */
import { NotificationsStatusTypes } from '@/context/AppContext';
import { IosAuthorizationStatus, type PushPermission } from '@/platform/notifications';

import { getErrorMessage } from '../getErrorMessage';
import { toNotificationsStatus } from './notificationsStatus';

const { GRANTED, DENIED, BLOCKED, LIMITED, UNAVAILABLE } = NotificationsStatusTypes;
/**
 * The outer status stays 'undetermined' whatever is passed, so a row such as AUTHORIZED giving
 * GRANTED can pass only if the nested iOS status decides.
 */
const ios = (status: IosAuthorizationStatus): PushPermission => ({
  status: 'undetermined',
  canAskAgain: true,
  ios: { status },
});

describe('notification permission as a status', () => {
  // Outside iOS everything but 'granted' becomes DENIED, even when the system won't ask again. The
  // last row lacks the iOS part and gives UNAVAILABLE although its general status says 'granted'.
  it.each`
    os           | permission                                       | status
    ${'android'} | ${{ status: 'granted', canAskAgain: true }}      | ${GRANTED}
    ${'android'} | ${{ status: 'undetermined', canAskAgain: true }} | ${DENIED}
    ${'android'} | ${{ status: 'denied', canAskAgain: false }}      | ${DENIED}
    ${'web'}     | ${{ status: 'granted', canAskAgain: true }}      | ${GRANTED}
    ${'ios'}     | ${ios(IosAuthorizationStatus.AUTHORIZED)}        | ${GRANTED}
    ${'ios'}     | ${ios(IosAuthorizationStatus.DENIED)}            | ${BLOCKED}
    ${'ios'}     | ${ios(IosAuthorizationStatus.NOT_DETERMINED)}    | ${DENIED}
    ${'ios'}     | ${ios(IosAuthorizationStatus.PROVISIONAL)}       | ${LIMITED}
    ${'ios'}     | ${ios(IosAuthorizationStatus.EPHEMERAL)}         | ${LIMITED}
    ${'ios'}     | ${{ status: 'granted', canAskAgain: true }}      | ${UNAVAILABLE}
  `('$os: $permission.status / $permission.ios.status → $status', ({ os, permission, status }) => {
    expect(toNotificationsStatus(permission, os)).toBe(status);
  });

  it('fails on an iOS answer it does not know', () => {
    // The cast gets a number past the type checker that none of the switch's cases names.
    expect(() => toNotificationsStatus(ios(9 as IosAuthorizationStatus), 'ios')).toThrow(
      'Unknown iOS notification permissions status.',
    );
  });
});

describe('getErrorMessage', () => {
  // 418 has no text of its own and undefined means no status at all; both end at the general text
  // that 500 also gets.
  it.each`
    status       | text
    ${400}       | ${"Didn't expect that... can you retry?"}
    ${401}       | ${'Please try to login again.'}
    ${403}       | ${'User does not exists'}
    ${404}       | ${'Please, Check your data and try it again. We can not found your data.'}
    ${410}       | ${'Code has expired.'}
    ${418}       | ${'Sorry something went wrong on our side! Please try it later.'}
    ${500}       | ${'Sorry something went wrong on our side! Please try it later.'}
    ${undefined} | ${'Sorry something went wrong on our side! Please try it later.'}
  `('$status → "$text"', ({ status, text }) => {
    expect(getErrorMessage(status)).toBe(text);
  });
});
