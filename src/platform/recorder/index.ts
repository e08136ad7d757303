export { createListeners, createRecorder, withControls, withLiveCount, type RecordedCall, type Recorder } from './recorder';
