/** Spread into a control's props so that automated UI tests can find it (web: data-testid). */
export const testProps = (id: string) => ({ testID: id });
