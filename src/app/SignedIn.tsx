import '../ui/kit/signedInSheets';
import AppNavigator from './AppNavigator';
import { WebSocketProvider } from './liveEvents/WebSocketProvider';

export { prepareSignedIn } from './prepareSignedIn';
export { readSavedEntry } from '../data/savedEntries';

// The signed-in app, loaded as its own chunk: the first bundle carries only the signed-out road.
export default function SignedIn() {
  return (
    <WebSocketProvider>
      <AppNavigator />
    </WebSocketProvider>
  );
}
