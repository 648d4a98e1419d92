import { Share } from 'react-native';

import { shareContent } from './texts';
import { showSystemAlert } from './systemAlert';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/**
 * Opens the system share sheet with the invitation and the app's page. Sharing or dismissing changes
 * nothing; a sheet that cannot open shows its failure's own text in a system alert. On the web this is
 * the browser's share where it has one (react-native-web's Share), else the same failure path.
 */
export async function shareApp(): Promise<void> {
  try {
    await Share.share(shareContent());
  } catch (failure) {
    // The browser reports a dismissed sheet as an abort: not a failure.
    if (failure instanceof Error && failure.name === 'AbortError') return;
    showSystemAlert(messageOf(failure));
  }
}
