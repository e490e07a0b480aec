import { Linking } from './index';

/** Opens a store page when the device can; a refusal or failure leaves the screen as it is. */
export async function openStorePage(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to show: without a store app the button simply does nothing.
  }
}
