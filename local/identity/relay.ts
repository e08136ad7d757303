import { onWorldEvent } from '../backend/world/events';
import type { IdentityPool } from './pool';

type Followed = Pick<IdentityPool, 'learnClaims' | 'forgetLearned' | 'learnPassword' | 'restorePasswords'>;

// The hosted pool reads the security-question state from the identity service when it issues
// tokens, and the identity service changes passwords in the pool; locally the backend's world
// tells the pool, so a refreshed session carries the claim and a new password signs in.
export function relayWorldToPool(pool: Followed): () => void {
  return onWorldEvent((event) => {
    if (event.type === 'securityQuestionsSet') pool.learnClaims(event.userId, { hasSecurityQuestions: 'true' });
    else if (event.type === 'passwordChanged') void pool.learnPassword(event.userId, event.password).catch(reportFailure);
    else if (event.type === 'worldReset') {
      pool.forgetLearned();
      void pool.restorePasswords().catch(reportFailure);
    }
  });
}

// The message only: it holds no password.
const reportFailure = (error: unknown) => console.error('relayWorldToPool ::', error instanceof Error ? error.message : String(error));
