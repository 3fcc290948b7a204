// Android's web view has getUserMedia too (the bridge asks for the camera permission), so the
// browser's camera serves the app as it is.
export { BrowserCamera as CapacitorCamera } from './browser-camera';
