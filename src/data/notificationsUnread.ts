import { useAssociate } from './associate';

/**
 * The number for the notifications tab's bubble: 1 while the associate is not onboarded (the
 * centre then holds one onboarding notice). The notification centre's accessor supplies the
 * unread total of its list for onboarded associates; until it lands that total is 0.
 */
export function useTotalNotificationsUnread(): number {
  const { associate } = useAssociate();
  return associate.onboarded === true ? 0 : 1;
}
