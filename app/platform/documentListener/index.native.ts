// Phones: the document database and its anonymous sign-in, of the same SDK family as push and
// crash reporting.
import { getApp } from '@react-native-firebase/app';
import { getAuth, signInAnonymously, signOut } from '@react-native-firebase/auth';
import { doc, getDoc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { DocumentData, DocumentListener } from './types';

/**
 * Looked up at each use, not on import, so loading this module does not yet need the default app.
 */
const database = () => getFirestore(getApp());

export const documentListener: DocumentListener = {
  async signInAnonymously() {
    const auth = getAuth(getApp());
    // Firebase hands back the current anonymous user when one is signed in, so only signing out
    // first gives a new identity. With nobody signed in there is nothing to end, and the step is
    // skipped.
    if (auth.currentUser) await signOut(auth);
    await signInAnonymously(auth);
  },
  async read(collection, id) {
    const snapshot = await getDoc(doc(database(), collection, id));
    return snapshot.exists() ? ((snapshot.data() ?? null) as DocumentData | null) : null;
  },
  listen(collection, id, onChange, onError) {
    // The SDK reports the current document first and then each change; its unsubscribe function is
    // returned as the stop.
    return onSnapshot(
      doc(database(), collection, id),
      (snapshot) =>
        onChange(snapshot.exists() ? ((snapshot.data() ?? null) as DocumentData | null) : null),
      (error) => onError(error),
    );
  },
};
