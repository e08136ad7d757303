// Local identity pool. Placeholder until the cognito-local pool and its shim land:
// it answers nothing, but lets the rest of the local run start.
export type IdentityPool = { url: string; userPoolId: string; clientId: string; close: () => Promise<void> };
export type IdentityPoolOptions = { host?: string; port?: number };

export async function startIdentityPool({ host = '127.0.0.1', port = 9229 }: IdentityPoolOptions = {}): Promise<IdentityPool> {
  return { url: `http://${host}:${port}`, userPoolId: 'us-east-1_local', clientId: 'localclient', close: async () => {} };
}
