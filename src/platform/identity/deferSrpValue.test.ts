import { AuthenticationHelper } from './deferSrpValue';
import { identity } from './index';

// Under jest the SDK's phone build falls back to Math.random (with a warning); node's crypto stands in.
jest.mock('amazon-cognito-identity-js/lib/utils/cryptoSecureRandomInt.native', () => ({
  __esModule: true,
  default: () => require('node:crypto').randomBytes(4).readUInt32LE(0),
}));

type Big = { equals: (other: Big) => boolean; modPow: (e: Big, m: Big, cb: (e: unknown, r: Big) => void) => void };
type Inside = { largeAValue?: Big; smallAValue: Big; g: Big; N: Big; getLargeAValue: (cb: (e: unknown, v: Big) => void) => void };

it('the sign-in helper works out its SRP value only when asked, and then the right one', () => {
  expect(identity).toBeDefined(); // the layer is loaded: the deferral is in place
  const helper = new AuthenticationHelper('pool') as unknown as Inside;
  expect(helper.largeAValue).toBeUndefined();
  let value: Big | undefined;
  helper.getLargeAValue((error, v) => {
    expect(error).toBeNull();
    value = v;
  });
  let expected: Big | undefined;
  helper.g.modPow(helper.smallAValue, helper.N, (_error, r) => {
    expected = r;
  });
  expect(value!.equals(expected!)).toBe(true);
  expect(helper.largeAValue).toBe(value);
});
