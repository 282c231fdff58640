import { credentials } from './index.web';

describe('web credential store', () => {
  it('keeps items per service in memory only', async () => {
    await credentials.setItem('10000001', 'Secret1', {
      service: 'keychainPasswordService',
      accessGroup: 'g',
    });
    expect(await credentials.getItem({ service: 'keychainPasswordService' })).toEqual({
      username: '10000001',
      password: 'Secret1',
    });
    expect(await credentials.getItem()).toBeUndefined();
    expect(JSON.stringify({ ...window.localStorage, ...window.sessionStorage })).not.toContain('Secret1');
    await credentials.removeItem({ service: 'keychainPasswordService' });
    expect(await credentials.getItem({ service: 'keychainPasswordService' })).toBeUndefined();
  });
});
