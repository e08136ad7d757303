import { createRecorder } from '../recorder';
import { createQuietPushMessaging } from './quiet';

// Browsers get no push messages in this app: a quiet layer that records and answers "denied".
export const pushMessaging = createQuietPushMessaging(createRecorder({ keep: 100 })).messaging;
