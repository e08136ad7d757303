/*
 * Answers branch, code-list, security-question and feature-flag requests from the world's data.
 * Each entry binds an operation name, method and path to a function whose return value is the
 * reply; bad input is refused by throwing badRequest or notFound.
 */
import type { ConfigurationOperations } from '../../../src/api/configuration/types';
import { branchRecord } from '../world/branches';
import { codeList, codeTypeName, FEATURE_FLAGS, SECURITY_QUESTIONS } from '../world/reference';
import { badRequest, notFound, operationsOf } from './http';

const op = operationsOf<ConfigurationOperations>('configuration');

export const configurationHandlers = [
  op('GetBranchGetById', 'GET', '/Branch/GetById', ({ query }) => {
    const branch = branchRecord(query.int('Id'));
    if (!branch) throw notFound('No such branch.');
    return branch;
  }),

  op('GetCodeCodes', 'GET', '/Code/Codes', ({ query }) => {
    const types = query.str('CodeTypes').split(',');
    const ascending = query.has('IsSortAscending') ? query.bool('IsSortAscending') : true;
    const lists: Record<string, ReturnType<typeof codeList>> = {};
    for (const text of types) {
      // The digits-only test comes before Number, which would turn an empty part into 0: "1,,2" is
      // refused at its middle part.
      const name = /^\d+$/.test(text) ? codeTypeName(Number(text)) : undefined;
      if (!name) throw badRequest(`Unknown code type "${text}".`);
      lists[name] = codeList(Number(text), ascending);
    }
    return lists;
  }),

  // Read before sign-in too, by the forgot-password check.
  op('GetCodeSecurityQuestions', 'GET', '/Code/SecurityQuestions', () => ({ SecurityQuestions: SECURITY_QUESTIONS }), { secure: false }),

  op('PostFeatureFlagGetFeatureFlags', 'POST', '/FeatureFlag/GetFeatureFlags', async (ctx) => {
    const names = await ctx.json();
    if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) throw badRequest('The body must be a list of flag names.');
    // Unknown names are dropped without an error, and the reply keeps the order of FEATURE_FLAGS.
    return FEATURE_FLAGS.filter((f) => names.includes(f.name));
  }),
];
