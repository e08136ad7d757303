import { createRecorder } from '../recorder';
import { createQuietScreenCapture } from './quiet';

// A page cannot stop the browser or the system from capturing it: the request is only recorded.
export const screenCapture = createQuietScreenCapture(createRecorder({ keep: 20 }));
