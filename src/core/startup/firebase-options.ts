import type { FirebaseOptions } from 'firebase/app';
import { settings } from '../settings';

/** The default app's options, settings of the build. */
export const firebaseOptions: FirebaseOptions = {
  apiKey: settings.FIREBASE_API_KEY,
  appId: settings.FIREBASE_APP_ID,
  projectId: settings.FIREBASE_PROJECT_ID,
  messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
  storageBucket: settings.FIREBASE_STORAGE_BUCKET,
};
