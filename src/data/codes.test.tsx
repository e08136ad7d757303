/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Code } from '../api/configuration';
import { CODE_TYPE, CODE_NAME, createCountryLists, countryLookups, getCodeNameByType, getCodes, selectCodes, useCodes, useCountries, useJobIndustries } from './codes';
import { signInAs, useLocalBackend } from './testing/backend';

// Checks the code tables, the request `getCodes` sends, and the path from a reply through its
// selector to the options that the hooks return. The pure functions get small hand-made codes,
// while the hooks run against the local backend or a query cache filled by the test. Code lists
// are requested only for a signed-in user in `useCodes`, so tests that expect its data call
// `signInAs` before rendering.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();

/**
 * The record id is 1000 above the code id, so an option that mixed up `value` and `codeId` would
 * show at once: code 2 has `value` 1002.
 */
const code = (codeId: number, text: string, more: Partial<Code> = {}): Code => ({ id: 1000 + codeId, codeId, codeTypeId: 1, parentId: 0, text, ...more });

describe('code type table', () => {
  it('runs 0 to 81 in order, then 87 and 91, with its inverse', () => {
    const ids = Object.values(CODE_TYPE);
    // `Object.values` follows declaration order for these keys, so moving an entry fails here just
    // as a changed id does.
    expect(ids).toEqual([...Array.from({ length: 82 }, (_, i) => i), 87, 91]);
    expect(CODE_NAME['73']).toBe('IndustrySkills');
    expect(getCodeNameByType(91)).toBe('RestrictedCertsLicensesTypes');
    // 85 lies in the gap between 81 and 87.
    expect(getCodeNameByType(85)).toBeUndefined();
    // "toString" exists on every plain object's prototype; the own-property check keeps it from
    // being returned as a code name.
    expect(getCodeNameByType('toString')).toBeUndefined();
  });
});

describe('getCodes on the wire', () => {
  beforeEach(() => signInAs('ready'));

  // The ids are sorted as texts, not as numbers: "70" comes before "9" because "7" is less than
  // "9".
  it.each([
    [[73], '73'],
    [[2, 1, 41], '1,2,41'],
    [[70, 9], '70,9'],
  ])('%j goes out as CodeTypes %s with the default sort, the false flags left off', async (types, wire) => {
    await getCodes(types);
    const { query } = sent.find((r) => r.path.endsWith('/api/Code/Codes'))!;
    // `getCodes` passes both exclude flags as false, and this exact match shows that neither
    // reaches the query string.
    expect(Object.fromEntries(query)).toEqual({ CodeTypes: wire, SortBy: 'text', IsSortAscending: 'true' });
  });
});

describe('selectCodes', () => {
  it('orders the top level by character code, keeps ties and children in service order', () => {
    const reply = {
      Industries: [
        code(1, 'warehouse'),
        code(2, 'Retail', { children: [code(21, 'b'), code(22, 'a')] }),
        code(3, 'Retail', { children: null as never }),
        code(4, 'Facilities'),
      ],
    };
    const { Industries } = selectCodes(reply);
    // Same array, not a copy: `codes` keeps the service's order, and only `options` is sorted.
    expect(Industries!.codes).toBe(reply.Industries);
    // Capitals sort before small letters, so "warehouse" ends up last, and the two "Retail" codes
    // stay as 2, then 3.
    expect(Industries!.options.map((o) => [o.label, o.codeId])).toEqual([['Facilities', 4], ['Retail', 2], ['Retail', 3], ['warehouse', 1]]);
    const retail = Industries!.options[1];
    // The children remain "b", "a", because `toOption` maps them without sorting.
    expect(retail).toEqual({ codeId: 2, label: 'Retail', parentId: 0, value: 1002, children: [
      { codeId: 21, label: 'b', parentId: 0, value: 1021 },
      { codeId: 22, label: 'a', parentId: 0, value: 1022 },
    ] });
    // A code whose children is not a list gets no children member.
    expect(Industries!.options[2]).not.toHaveProperty('children');
  });
});

describe('country and state lists', () => {
  // Deliberately out of alphabetical order, so the sorted results below cannot come from the input
  // order. `description` supplies the abbreviation.
  const states = [code(14, 'Illinois', { description: 'IL' }), code(13, 'Idaho', { description: 'ID' }), code(5, 'Alaska', { description: 'AK' })];

  it('are built once from the first lists that have codes, and never grow', () => {
    // A separate instance leaves the process-wide lists behind `useCountries` untouched.
    const lists = createCountryLists();
    const only = { Countries: { codes: [code(241, 'United States'), code(7, 'Elsewhere')], options: [] } };
    // An update without lists builds nothing and leaves the lists open, so the next update can
    // still fill them.
    expect(lists.update(undefined).countries).toEqual([]);
    const first = lists.update(only);
    // Code 7 is dropped because only the United States and Canada are supported.
    expect(first.countries).toEqual([{ value: 241, label: 'United States' }]);
    const both = { Countries: { codes: [code(241, 'United States'), code(82, 'Canada')], options: [] } };
    // Compares by reference: `useCountries` memoises its look-ups on these arrays, so a new array
    // with equal contents would renew them.
    expect(lists.update(both).countries).toBe(first.countries);
    expect(lists.update(both).countries).toHaveLength(1);
  });

  it('look up states per country, by exclusion and by abbreviation', () => {
    const lists = createCountryLists();
    // Only the US states are given, so the country list stays empty and Canada has no state entry.
    const look = countryLookups(lists.update({ AddressStateProvinceRegion: { codes: states, options: [] } }));
    expect(look.states).toEqual([{ countryCode: 241, stateItems: [{ value: 5, label: 'Alaska' }, { value: 13, label: 'Idaho' }, { value: 14, label: 'Illinois' }] }]);
    expect(look.getState(14, 241)).toBe('Illinois');
    // A state is found only under its own country: 14 exists for 241 but not for 82.
    expect(look.getState(14, 82)).toBe('');
    expect(look.getState(14, 999)).toBe('');
    expect(look.getCountryStates(241, [5, 14])).toEqual([{ value: 13, label: 'Idaho' }]);
    expect(look.getCountryStates(999)).toEqual([]);
    // Sorted by label, not by abbreviation; for these three states both give the same order.
    expect(look.getCountryStatesAbbreviations().map((o) => o.value)).toEqual(['AK', 'ID', 'IL']);
    // Even a supported country id gives "" while the country list has not been built.
    expect(look.getCountry(241)).toBe('');
  });
});

describe('useCountries against the backend', () => {
  it('names the two countries and their states once signed in', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useCountries(), { wrapper });
    // The backend uses 13 for Illinois, unlike the hand-made codes above, where 13 is Idaho. The
    // lists are built by the first answer and kept for the rest of this test file.
    await waitFor(() => expect(result.current.getState(13, 241)).toBe('Illinois'));
    expect(result.current.countries).toEqual([{ value: 82, label: 'Canada' }, { value: 241, label: 'United States' }]);
    // States are grouped in the order they are built, US first, while the countries above are
    // sorted by label.
    expect(result.current.states.map((s) => s.countryCode)).toEqual([241, 82]);
    expect(result.current.getState(109, 82)).toBe('Ontario');
    expect(result.current.getCountry(82)).toBe('Canada');
    // One request for the three lists.
    expect(sent.filter((r) => r.path.endsWith('/api/Code/Codes')).map((r) => r.query.get('CodeTypes'))).toEqual(['1,2,41']);
  });
});

describe('useCodes', () => {
  it('asks nothing without a signed-in user', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = withClient();
    const { result } = renderHook(() => useCodes([73]), { wrapper });
    // Gives a request that should not happen time to show up, as there is no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent.some((r) => r.path.endsWith('/api/Code/Codes'))).toBe(false);
    jest.restoreAllMocks();
  });

  it('keeps the last lists while another set of types loads', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const { result, rerender } = renderHook(({ types }: { types: number[] }) => useCodes(types), { wrapper, initialProps: { types: [73] } });
    await waitFor(() => expect(result.current.data?.IndustrySkills?.options.length).toBeGreaterThan(0));
    rerender({ types: [76] });
    // Checked right after the rerender, before the new types can have arrived: the previous lists
    // stand in as placeholder data.
    expect(result.current.data?.IndustrySkills).toBeDefined();
    await waitFor(() => expect(result.current.data?.IssuingAuthorities).toBeDefined());
  });
});

describe('useJobIndustries', () => {
  it('reads its own entry and, asked for skills, keeps only the skill children', async () => {
    signInAs('ready');
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => ({ all: useJobIndustries(), skills: useJobIndustries(true) }), { wrapper });
    // Before the first answer the hook gives an empty list, not undefined.
    expect(result.current.all).toEqual([]);
    await waitFor(() => expect(result.current.all?.length).toBeGreaterThan(0));
    // The two keys differ only in 70 against [70]. They must stay apart because each hook has its
    // own selector and stale time.
    expect(client.getQueryData(['codes', 70])).toHaveProperty('Industries');
    expect(client.getQueryData(['codes', [70]])).toBeUndefined();
    const labels = result.current.all!.map((o) => o.label);
    expect(labels).toEqual([...labels].sort());
    const warehouse = result.current.all!.find((o) => o.label === 'Warehouse')!;
    // Without the skills flag the children keep both kinds, job types (71) and skills (73).
    expect(new Set(warehouse.children.map((c) => c.codeTypeId))).toEqual(new Set([71, 73]));
    const warehouseSkills = result.current.skills!.find((o) => o.label === 'Warehouse')!;
    expect(warehouseSkills.children.length).toBeGreaterThan(0);
    expect(warehouseSkills.children.every((c) => c.codeTypeId === 73)).toBe(true);
  });

  it('drops industries without children and keeps one with none of the skill type, emptied', async () => {
    signInAs('ready');
    const { client, wrapper } = withClient();
    // Seeded before rendering: the entry counts as fresh for a day, so the hook returns it on the
    // first render and the test need not wait.
    client.setQueryData(['codes', 70], {
      Industries: [
        code(1, 'Bare', { children: [] }),
        code(2, 'Types only', { children: [code(10, 'Picker', { codeTypeId: 71 })] }),
        code(3, 'Skilled', { children: [code(11, 'Pallet jack', { codeTypeId: 73 }), code(12, 'Packer', { codeTypeId: 71 })] }),
      ],
    });
    const { result } = renderHook(() => useJobIndustries(true), { wrapper });
    // "Bare" falls out because the filter looks at the children before they are narrowed. "Types
    // only" passes with its one job type and is then narrowed to an empty list.
    expect(result.current!.map((o) => [o.label, o.children.map((c) => c.codeId)])).toEqual([
      ['Skilled', [11]],
      ['Types only', []],
    ]);
  });

  it('gives nothing for a reply without industries', () => {
    const { client, wrapper } = withClient();
    // An empty reply still counts as loaded data, so the result is undefined, where a list that
    // has not loaded yet gives [].
    client.setQueryData(['codes', 70], {});
    const { result } = renderHook(() => useJobIndustries(), { wrapper });
    expect(result.current).toBeUndefined();
  });
});
