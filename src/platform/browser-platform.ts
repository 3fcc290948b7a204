/*
 * Builds the object through which the app reaches the browser's features, one implementation per
 * layer. Layers that depend on one another are created first and passed in by constructor, so they
 * work on the same instances. The heavier ones sit behind `onDemand` with their `import()` inside
 * the callback, which lets the bundler keep them out of the start-up code; a static import of one
 * at the top would pull it back in.
 */
import { BrowserPushCore } from './push/browser-push-core';
import { BrowserPushMessaging } from './push-messaging/browser-push-messaging';
import { BrowserExternalLinks } from './external-links/browser-external-links';
import { BrowserClipboard } from './clipboard/browser-clipboard';
import { MediaCameraDevices } from './cameras/media-camera-devices';
import { FilesystemDocumentFiles } from './files/filesystem-document-files';
import { BrowserShareSheet } from './share/browser-share-sheet';
import { BrowserPlainHttp } from './plain-http/browser-plain-http';
import { BrowserNativeChannel } from './native-channel/browser-native-channel';
import { BrowserNativeMeeting } from './native-meeting/browser-native-meeting';
import { BrowserKeyboard } from './keyboard/browser-keyboard';
import { BrowserNetwork } from './network/browser-network';
import { BrowserBackButton } from './back-button/browser-back-button';
import { BrowserCredentialStore } from './credentials/browser-credential-store';
import { BrowserDeviceInfo } from './device-info/browser-device-info';
import { BrowserPackageInfo } from './package-info/browser-package-info';
import { browserImageCache } from './image-cache/browser-image-cache';
import { onDemand } from './on-demand';
import type { Platform } from './platform';
import { BrowserPreferencesStore } from './preferences/browser-preferences-store';

/** The browser's layers; the camera, the image cache's index, device authentication, the picture tools and the scanner load at first use. */
export function browserPlatform(): Platform {
  // Handed out as a layer and also given to the messaging layer, so both hold the same object; a
  // second instance would separate them.
  const pushCore = new BrowserPushCore();
  // The share sheet, the native channel and the `documentFiles` layer all receive this one
  // instance.
  const documentFiles = new FilesystemDocumentFiles();
  // Has to follow `documentFiles`, since a `const` cannot be read before its own line has run.
  const shareSheet = new BrowserShareSheet(documentFiles);
  // Every call makes a new push core, file store and share sheet, so two platforms would not share
  // them.
  return {
    preferences: new BrowserPreferencesStore(),
    credentials: new BrowserCredentialStore(),
    packageInfo: new BrowserPackageInfo(),
    backButton: new BrowserBackButton(),
    networkState: new BrowserNetwork(),
    keyboard: new BrowserKeyboard(),
    nativeChannel: new BrowserNativeChannel(documentFiles, shareSheet),
    nativeMeeting: new BrowserNativeMeeting(),
    pushCore,
    pushMessaging: new BrowserPushMessaging(pushCore),
    cameraDevices: new MediaCameraDevices(),
    camera: onDemand(async () => new (await import('./camera/browser-camera')).BrowserCamera()),
    externalLinks: new BrowserExternalLinks(),
    clipboard: new BrowserClipboard(),
    imageCache: browserImageCache(),
    deviceInfo: new BrowserDeviceInfo(),
    deviceAuth: onDemand(async () => new (await import('./device-auth/browser-device-auth')).BrowserDeviceAuth()),
    documentFiles,
    shareSheet,
    imageCompressor: onDemand(async () => new (await import('./image-compression/canvas-image-compressor')).CanvasImageCompressor()),
    plainHttp: new BrowserPlainHttp(),
    imagePicker: onDemand(async () => new (await import('./image-picker/browser-image-picker')).BrowserImagePicker()),
    filePicker: onDemand(async () => new (await import('./file-picker/browser-file-picker')).BrowserFilePicker()),
    barcodeScanner: onDemand(async () => new (await import('./barcode-scanner/browser-barcode-scanner')).BrowserBarcodeScanner()),
  };
}
