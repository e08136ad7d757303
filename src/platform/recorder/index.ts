export { createListeners, createRecorder, withControls, type RecordedCall, type Recorder } from './recorder';
