import { getSession, renewSession } from '../core/session';
import { sessionRenewal } from './index';

jest.mock('../core/session', () => ({ ...jest.requireActual('../core/session'), getSession: jest.fn(), renewSession: jest.fn(), endSession: jest.fn() }));

const sessionRead = getSession as jest.MockedFunction<typeof getSession>;
const renewed = renewSession as jest.MockedFunction<typeof renewSession>;

describe('renewing a refused session', () => {
  it('renews once for refusals told while, or just after, the renewal ran, a session read before it ended included', async () => {
    let token = 'old';
    let readLate!: () => void;
    // The second refusal's read of the session starts before the renewal and ends after it.
    const late = new Promise<void>((resolve) => (readLate = resolve));
    sessionRead.mockImplementationOnce(async () => ({ token })).mockImplementationOnce(async () => {
      const seen = token;
      await late;
      return { token: seen };
    });
    sessionRead.mockImplementation(async () => ({ token }));
    renewed.mockImplementation(async () => {
      token = 'new';
      return 'renewed';
    });

    const first = sessionRenewal.renew('old');
    const second = sessionRenewal.renew('old');
    await expect(first).resolves.toBe(true);
    readLate();
    await expect(second).resolves.toBe(true);
    // A refusal of the old token told later still: sent again, nothing renewed.
    await expect(sessionRenewal.renew('old')).resolves.toBe(true);
    expect(renewed).toHaveBeenCalledTimes(1);
    // The new session refused in its turn: renewed again.
    await expect(sessionRenewal.renew('new')).resolves.toBe(true);
    expect(renewed).toHaveBeenCalledTimes(2);
  });
});
