/*
 * Gathers the device facilities the app depends on into one object and keeps the chosen set in a
 * module-level variable. Start-up code passes a complete `Platform` to `installPlatform`, and
 * later calls to `platform()` hand back that same object, not a copy. Installation has to come
 * first, because reading earlier throws. The image cache is also handed to a registry of its own,
 * so it can be reached by a second route.
 */
import type { ImageCache } from './image-cache/image-cache';
import { installImageCache } from './image-cache/image-cache-registry';
import type { PushCore } from './push/push-core';
import type { PushMessaging } from './push-messaging/push-messaging';
import type { ExternalLinks } from './external-links/external-links';
import type { Clipboard } from './clipboard/clipboard';
import type { CameraDevices } from './cameras/cameras';
import type { Camera } from './camera/camera';
import type { DeviceAuth } from './device-auth/device-auth';
import type { DocumentFiles } from './files/document-files';
import type { ShareSheet } from './share/share-sheet';
import type { ImageCompressor } from './image-compression/image-compressor';
import type { PlainHttp } from './plain-http/plain-http';
import type { ImagePicker } from './image-picker/image-picker';
import type { FilePicker } from './file-picker/file-picker';
import type { BarcodeScanner } from './barcode-scanner/barcode-scanner';
import type { NativeChannel } from './native-channel/native-channel';
import type { NativeMeeting } from './native-meeting/native-meeting';
import type { SoftKeyboard } from './keyboard/keyboard';
import type { NetworkState } from './network/network';
import type { BackButton } from './back-button/back-button';
import type { CredentialStore } from './credentials/credential-store';
import type { DeviceInfoSource } from './device-info/device-info';
import type { PackageInfoSource } from './package-info/package-info';
import type { PreferencesStore } from './preferences/preferences-store';

/** Every platform facility the app reaches, chosen once at start. */
export interface Platform {
  preferences: PreferencesStore;
  credentials: CredentialStore;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  backButton: BackButton;
  nativeChannel: NativeChannel;
  nativeMeeting: NativeMeeting;
  keyboard: SoftKeyboard;
  networkState: NetworkState;
  pushCore: PushCore;
  pushMessaging: PushMessaging;
  cameraDevices: CameraDevices;
  camera: Camera;
  imageCache: ImageCache;
  externalLinks: ExternalLinks;
  clipboard: Clipboard;
  deviceAuth: DeviceAuth;
  documentFiles: DocumentFiles;
  shareSheet: ShareSheet;
  imageCompressor: ImageCompressor;
  plainHttp: PlainHttp;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  barcodeScanner: BarcodeScanner;
}

let current: Platform | undefined;

/**
 * Throws instead of answering undefined, so callers need no check. Call it when a facility is
 * needed, not at the top level of a module, which may be evaluated before `installPlatform` has
 * run.
 */
export function platform(): Platform {
  if (!current) throw new Error('Plataforma não escolhida');
  return current;
}

/**
 * A second call replaces the whole set, but code that kept the result of an earlier `platform()`
 * goes on using the old object.
 */
export function installPlatform(chosen: Platform): void {
  current = chosen;
  // Keeps the registry on the same cache as `current`; both must change together.
  installImageCache(chosen.imageCache);
}
