import { Linking } from 'react-native';

/** Opens `url` with the platform's default handler; fails with "Could not launch <url>" when none can. */
export async function launchUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

/** The same action as a callback, for a button's press handler. */
export function launchUrlCallback(url: string): () => Promise<void> {
  return () => launchUrl(url);
}
