// The development-tools bridges: the server-state cache and the navigation container shown to a
// desktop inspector while a development build runs. Each bridge returns the function that ends it.
export interface DevTools {
  bridgeQueryCache(client: object): () => void;
  bridgeNavigation(container: object): () => void;
}

export type DevToolsMethod = keyof DevTools;
