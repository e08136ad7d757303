import { useAssociate } from '../associate';

/** The associate's id, or null while the record has not loaded. */
export function useAssociateId(): number | null {
  const id = useAssociate().associate.id as number | null | undefined;
  return typeof id === 'number' ? id : null;
}
