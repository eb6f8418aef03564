import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface LinkShare {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The system share sheet. A browser without one is told so once and nothing happens. */
export async function shareLink(request: LinkShare): Promise<void> {
  if (!Capacitor.isNativePlatform() && typeof navigator.share !== 'function') {
    console.info('Sharing is not available in this browser');
    return;
  }
  try {
    await Share.share({ title: request.title, text: request.text, url: request.url, dialogTitle: request.dialogTitle });
  } catch (error) {
    // Closing the sheet without choosing is not a failure.
    console.info('Share ended without sharing', error instanceof Error ? error.message : String(error));
  }
}
