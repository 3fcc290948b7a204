import { browserImageCache } from './image-cache/browser-image-cache';
import { BrowserPushCore } from './push/browser-push-core';
import { BrowserPushMessaging } from './push-messaging/browser-push-messaging';
import { BrowserExternalLinks } from './external-links/browser-external-links';
import { MediaCameraDevices } from './cameras/media-camera-devices';
import { BrowserCamera } from './camera/browser-camera';
import { BrowserDeviceAuth } from './device-auth/browser-device-auth';
import { FilesystemDocumentFiles } from './files/filesystem-document-files';
import { BrowserShareSheet } from './share/browser-share-sheet';
import { CanvasImageCompressor } from './image-compression/canvas-image-compressor';
import { BrowserPlainHttp } from './plain-http/browser-plain-http';
import { BrowserImagePicker } from './image-picker/browser-image-picker';
import { BrowserBarcodeScanner } from './barcode-scanner/browser-barcode-scanner';
import { BrowserNativeChannel } from './native-channel/browser-native-channel';
import { BrowserKeyboard } from './keyboard/browser-keyboard';
import { BrowserNetwork } from './network/browser-network';
import { BrowserBackButton } from './back-button/browser-back-button';
import { BrowserCredentialStore } from './credentials/browser-credential-store';
import { BrowserDeviceInfo } from './device-info/browser-device-info';
import { BrowserPackageInfo } from './package-info/browser-package-info';
import type { Platform } from './platform';
import { BrowserPreferencesStore } from './preferences/browser-preferences-store';

export function browserPlatform(): Platform {
  const pushCore = new BrowserPushCore();
  const documentFiles = new FilesystemDocumentFiles();
  const shareSheet = new BrowserShareSheet(documentFiles);
  return {
    preferences: new BrowserPreferencesStore(),
    credentials: new BrowserCredentialStore(),
    packageInfo: new BrowserPackageInfo(),
    backButton: new BrowserBackButton(),
    networkState: new BrowserNetwork(),
    keyboard: new BrowserKeyboard(),
    nativeChannel: new BrowserNativeChannel(documentFiles, shareSheet),
    pushCore,
    pushMessaging: new BrowserPushMessaging(pushCore),
    cameraDevices: new MediaCameraDevices(),
    camera: new BrowserCamera(),
    externalLinks: new BrowserExternalLinks(),
    imageCache: browserImageCache(),
    deviceInfo: new BrowserDeviceInfo(),
    deviceAuth: new BrowserDeviceAuth(),
    documentFiles,
    shareSheet,
    imageCompressor: new CanvasImageCompressor(),
    plainHttp: new BrowserPlainHttp(),
    imagePicker: new BrowserImagePicker(),
    barcodeScanner: new BrowserBarcodeScanner(),
  };
}
