/** @jest-environment node */
import { localBuildEnv } from './settings';
import { contentSecurityPolicy } from './web';

const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('content security policy', () => {
  it("allows the app's own scripts only, and requests to the stage's services, the pool and the maps", () => {
    const env = localBuildEnv({ backendUrl: 'http://127.0.0.1:5000', identityUrl: 'http://127.0.0.1:5001', userPoolId: 'p', clientId: 'c' });
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:5000', 'ws://127.0.0.1:5000', 'http://127.0.0.1:5001']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('takes the built stage only, the hosted pool of its region, and map tiles with a subdomain placeholder', () => {
    const env = {
      APP_STAGE: 'prod',
      VELMORA_PROD_JOBS_URL: 'https://jobs.example.com/api',
      VELMORA_DEV_JOBS_URL: 'https://jobs-dev.example.com/api',
      VELMORA_PROD_WEBSOCKET_URL: 'wss://events.example.com/prod',
      VELMORA_PROD_COGNITO_REGION: 'us-east-2',
      VELMORA_MAPS_API_URL: 'https://maps.googleapis.com/maps/api',
      VELMORA_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      VELMORA_WEBVIEW_DEV_ORIGINS: '',
    };
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://jobs.example.com',
      'wss://events.example.com',
      'https://cognito-idp.us-east-2.amazonaws.com',
      'https://maps.googleapis.com',
      'https://*.tile.example.org',
    ]);
    expect(policy['img-src']).toContain('https://*.tile.example.org');
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
  });
});
