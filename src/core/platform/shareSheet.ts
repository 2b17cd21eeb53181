import { Share } from 'react-native';

// Opens the system share sheet with a plain text message. A dismissal or a failure is not reported.
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
}
