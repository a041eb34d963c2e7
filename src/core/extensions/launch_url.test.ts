import { Linking } from 'react-native';

import { launchUrl } from './launch_url';

describe('launchUrl', () => {
  afterEach(() => jest.clearAllMocks());

  it('opens an address the platform can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchUrl('https://example.sa/app');
    expect(open).toHaveBeenCalledWith('https://example.sa/app');
  });

  it('fails with "Could not launch" and opens nothing otherwise', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(launchUrl('market://x')).rejects.toThrow('Could not launch market://x');
    expect(open).not.toHaveBeenCalled();
  });
});
