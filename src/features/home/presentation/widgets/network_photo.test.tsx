import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NetworkPhoto } from './network_photo';

describe('NetworkPhoto', () => {
  it.each([
    ['https://cdn.example.com/p/1.jpg', true],
    ['http://127.0.0.1:8080/media/partners/logo', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
    ['file:///data/user/0/app/files/logo.png', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['//cdn.example.com/1.jpg', false],
    ['media/1.jpg', false],
    ['https://', false],
    [' https://cdn.example.com/1.jpg', false],
    ['', false],
    [undefined, false],
  ])('for %p loads the image: %p', (uri, loads) => {
    render(<NetworkPhoto uri={uri} />);
    const image = screen.UNSAFE_queryByType(Image);
    if (loads) {
      expect(image?.props.source).toEqual({ uri });
      expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    } else {
      expect(image).toBeNull();
      expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    }
  });
});
