/*
 * Compares, draw by draw, the pairing record from usePairingData with the one the auth context
 * holds, then checks what readPairingData makes of absent, broken and valid text. The probe
 * collects both values at each draw, and act completes the redraw for one store change before the
 * next begins.
 */
import { act } from '@testing-library/react-native';

import { PAIRING_PROCESS } from '@/constants';
import { useAuthContext } from '@/context/AuthContext';
import { clearStore, readPairingData, setValue, usePairingData, writePairingData } from '@/storage';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const record = { customerId: '10000001', deviceId: 'test-device-id', accessToken: 'access-1' };

const useBothReads = () => ({ stored: usePairingData(), held: useAuthContext().pairingData });

describe('pairing session', () => {
  it('gives at every draw the record the pairing holder gives, through writes, refreshes and a reset', () => {
    clearStore();
    const reads = probe(useBothReads);
    renderScreen(<reads.Probe />, { navigation: false });
    act(() => writePairingData(record));
    act(() => writePairingData({ ...record, accessToken: 'refreshed' }));
    act(() => clearStore());

    // Whole histories are compared, so a single draw in which one source lags fails even if both
    // end equal.
    expect(reads.draws.map(({ stored }) => stored)).toEqual(reads.draws.map(({ held }) => held));
    // Without this, two histories holding nothing but undefined would also pass as equal.
    expect(reads.draws.map(({ stored }) => stored?.accessToken)).toEqual(
      expect.arrayContaining([undefined, 'access-1', 'refreshed']),
    );
    expect(reads.current.stored).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['text that is not JSON', '{not json', undefined],
    ['a record', JSON.stringify(record), record],
  ])('reads %s at this moment', (_, text, expected) => {
    clearStore();
    // Skipped for the absent case, since setValue treats undefined as a failed write.
    if (text !== undefined) setValue(PAIRING_PROCESS, text);
    expect(readPairingData()).toEqual(expected);
  });
});
