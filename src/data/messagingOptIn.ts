import { useMutation } from '@tanstack/react-query';

import { associateApi } from '../api';

/** The marketing messages service that the consent is recorded for. */
export const MESSAGING_PLATFORM = 'marketingCloud';

/** Records the associate's answer to the text-message consent; the reply is not read. */
export function useMessagingOptIn() {
  return useMutation({
    mutationFn: async (optIn: boolean) => {
      await associateApi.PostAssociateMessagingOptIn({ optIn, platform: MESSAGING_PLATFORM });
    },
  });
}
