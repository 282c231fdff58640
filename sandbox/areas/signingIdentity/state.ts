import type { Slice } from '../../slice';

/** The registered biometric public keys (Base64 text), by "customer/device". */
export class SigningIdentitySlice implements Slice {
  keys = new Map<string, string>();

  reset() {
    this.keys.clear();
  }
}
