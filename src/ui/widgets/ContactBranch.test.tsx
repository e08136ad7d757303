/*
 * Renders `ContactBranch` against mock request handlers and checks what it shows, dials and hides.
 * The handlers and the expected values draw on the same local backend, so the Loop's phone and
 * e-mail are read from its record, not typed in again. Each test starts in English with a
 * signed-in associate and gets a new query client, so no cached branch passes from one test to the
 * next. Assertions made right after rendering see the default branch; those that need the fetched
 * one wait for its name first.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';

import '../controlsThemeSetup';
import { handlers } from '../../../local/backend/handlers';
import { branchRecord } from '../../../local/backend/world/branches';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { defaultBranch } from '../../data/branch';
import { I18n } from '../../i18n/lookup';
import { identityDouble } from '../../platform/identity/testing';
import { translations } from '../../i18n/translations';
import { Divider } from '../kit';
import ContactBranch from './ContactBranch';

// The component's identity imports resolve to the same double that `identityDouble` signs in
// below; without this the sign-in would not reach the branch query.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

const server = setupServer(...handlers);
beforeAll(() => {
  // A request that no handler matches fails, so a missing handler shows up as an error instead of
  // going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  I18n.register(translations);
});
beforeEach(() => {
  I18n.setLanguage('en');
  // The branch is read with the demo associate's session, as after sign-in.
  identityDouble.signInAs('demo.associate', { userId: '1001' });
});
// The branch query sets its own long gcTime: unmount, then drop the caches, or their timers keep jest alive.
const clients: QueryClient[] = [];
afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing back its clients, so a later test does not clear
  // them again.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});
afterAll(() => server.close());

function testClient() {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
}

function renderContact(props: Parameters<typeof ContactBranch>[0] = {}) {
  const client = testClient();
  return render(
    <QueryClientProvider client={client}>
      <ContactBranch {...props} />
    </QueryClientProvider>,
  );
}

const LOOP = 101;
const loop = branchRecord(LOOP)!;

describe('ContactBranch', () => {
  it('shows the default branch until the branch arrives, then the branch with its city', async () => {
    renderContact({ branchId: LOOP });
    // The default branch carries the service's support phone.
    expect(defaultBranch.phone).toBe('+13125550100');
    // Checked without waiting, before the response can arrive: `+13125550100` is drawn without its
    // country code.
    expect(screen.getByText('(312) 555-0100')).toBeTruthy();
    await screen.findByText('Chicago Loop');
    expect(screen.getByText('Contact your local Corvenda team')).toBeTruthy();
    // The state's name comes from the code lists.
    await screen.findByText('Chicago, Illinois');
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText(`(312) 555-${loop.phone.slice(-4)}`)).toBeTruthy();
    expect(screen.getByText(loop.email)).toBeTruthy();
  });

  it("without a branch id shows the signed-in associate's own branch", async () => {
    // The demo associate's home branch in the local world is the Chicago Loop.
    renderContact();
    await screen.findByText('Chicago Loop');
  });

  it('dials the branch phone and writes to its e-mail', async () => {
    // Both calls are stubbed because the tests have no dialler or mail app; answering `true` lets
    // the press go on to `openURL`.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderContact({ branchId: LOOP });
    await screen.findByText('Chicago Loop');
    fireEvent.press(screen.getByTestId('ContactBranch-Button-Call'));
    // Waits because the link may open only after the press handler has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`tel:${loop.phone}`));
    fireEvent.press(screen.getByTestId('ContactBranch-Button-Email'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`mailto:${loop.email}`));
    expect(canOpen).toHaveBeenCalled();
  });

  // Three dividers are the phone row's top and bottom and the e-mail row's bottom. Dropping the
  // end one leaves 2, and `hasDividers: false` gives 0 even with `hasEndDivider: true`, since the
  // last divider needs both flags.
  it.each([
    ['dividers on', {}, 3],
    ['no end divider', { hasEndDivider: false }, 2],
    ['no dividers, whatever the end says', { hasDividers: false, hasEndDivider: true }, 0],
  ])('%s', (_name, props, count) => {
    renderContact(props);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(count);
  });

  it('without a heading still shows name and link; children replace the whole title block', () => {
    const { rerender } = renderContact({ hasTitle: false });
    expect(screen.queryByText('Contact your local Corvenda team')).toBeNull();
    expect(screen.getByText('Find location and hours')).toBeTruthy();
    const client = testClient();
    // The empty fragment draws nothing but is not null, so `children ?? …` picks it and the whole
    // title block goes, while the contact rows stay.
    rerender(
      <QueryClientProvider client={client}>
        <ContactBranch>
          <></>
        </ContactBranch>
      </QueryClientProvider>,
    );
    expect(screen.queryByText('Find location and hours')).toBeNull();
    expect(screen.queryByText('Contact your local Corvenda team')).toBeNull();
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  it('in Spanish the phone row is titled with the first word of its text', () => {
    // Set before rendering, since the texts are looked up as the component draws; `beforeEach`
    // puts English back for the next test.
    I18n.setLanguage('es');
    renderContact();
    const spanish = String(translations.es.ProfilePhone);
    expect(screen.getByText(spanish.split(' ')[0])).toBeTruthy();
  });
});
