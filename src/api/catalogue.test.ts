/*
 * Holds the operation tables of six services to their naming rule and to the published figures for
 * methods and argument kinds. expectedNames rebuilds the names from a table's own rows, so a
 * renamed key or an edited path shows up as a mismatch. The tables are read as plain data and no
 * request is sent. Adding or removing an operation means changing the figures below along with the
 * table.
 */
import { addressOperations } from './address';
import { associateOperations } from './associate';
import { configurationOperations } from './configuration';
import { identityOperations } from './identity';
import { jobsOperations } from './jobs';
import { notificationOperations } from './notification';
import type { OperationTable } from '../core/http';

const tables: Record<string, OperationTable> = {
  address: addressOperations,
  associate: associateOperations,
  configuration: configurationOperations,
  identity: identityOperations,
  jobs: jobsOperations,
  notification: notificationOperations,
};

// The name of an operation follows from its method and path: the method word, then every segment
// after "/api/" but the placeholders, split into words, each word capitalised; a repeat gets "2".
function expectedNames(table: OperationTable): string[] {
  // Rows are walked in table order, because the first holder of a name keeps it plain and the
  // later one gets the suffix.
  const seen = new Set<string>();
  return Object.values(table).map(([method, path]) => {
    // The split cuts between a small and a capital letter, and before the last capital of a run:
    // MSCCities gives MSC and Cities, joined below as MscCities.
    const words = path
      .replace(/^\/api\//, '')
      .split('/')
      .filter((segment) => !segment.startsWith('{'))
      .flatMap((segment) => segment.split(/(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/));
    const name = [method, ...words].map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase()).join('');
    const unique = seen.has(name) ? `${name}2` : name;
    seen.add(unique);
    return unique;
  });
}

describe('operation catalogue', () => {
  it.each(Object.entries(tables))('%s: every name follows from its method and path', (_, table) => {
    expect(Object.keys(table)).toEqual(expectedNames(table));
    for (const [, path] of Object.values(table)) expect(path).toMatch(/^\/api\/[A-Za-z]/);
  });

  // Operations, then GET/POST/PUT/DELETE/PATCH, then argument kinds, as the services publish them.
  it.each([
    ['address', 15, [3, 6, 4, 2, 0], { query: 3, body: 10, 'query, body': 1, path: 1 }],
    ['associate', 163, [76, 58, 27, 2, 0], { query: 53, body: 60, 'query, body': 19, path: 27, 'path, rest as query': 1, 'path, body': 1, none: 2 }],
    ['configuration', 27, [14, 8, 4, 1, 0], { query: 13, body: 9, 'query, body': 4, none: 1 }],
    ['identity', 128, [27, 72, 19, 9, 1], { query: 18, body: 90, 'query, body': 7, path: 9, 'path, body': 2, none: 2 }],
    ['jobs', 31, [18, 9, 3, 0, 1], { query: 21, body: 5, 'query, body': 5 }],
    ['notification', 15, [2, 5, 5, 3, 0], { query: 4, body: 8, 'query, body': 2, path: 1 }],
  ] as const)('%s holds %i operations of the published methods and kinds', (name, total, methods, kinds) => {
    const entries = Object.values(tables[name]);
    const count = <T extends string>(values: T[]) =>
      values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
    expect(entries).toHaveLength(total);
    const byMethod = count(entries.map(([method]) => method));
    // A method the service does not use counts as 0. The five figures add up to the total, as 76 +
    // 58 + 27 + 2 + 0 = 163 for associate, so a row with another method would fail.
    expect(['GET', 'POST', 'PUT', 'DELETE', 'PATCH'].map((m) => byMethod[m] ?? 0)).toEqual(methods);
    expect(count(entries.map(([, , kind]) => kind))).toEqual(kinds);
  });

  it('has one multipart operation, the certificate document upload', () => {
    const multipart = Object.entries(tables).flatMap(([service, table]) =>
      Object.entries(table)
        .filter(([, entry]) => entry[3] === 'multipart')
        .map(([name]) => `${service}.${name}`),
    );
    expect(multipart).toEqual(['associate.PostCertificationAssociateCertificationDocument']);
  });
});
