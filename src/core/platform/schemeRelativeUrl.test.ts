import { withScheme } from './schemeRelativeUrl';
import { withScheme as withPageScheme } from './schemeRelativeUrl.web';

describe('withScheme', () => {
  it.each([
    ['//cdn.example.com/64x64/day/113.png', 'https://cdn.example.com/64x64/day/113.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('on phones %s becomes %s', (address, expected) => {
    expect(withScheme(address)).toBe(expected);
  });

  it('on the web takes the page scheme', () => {
    const location = window.location;
    Object.defineProperty(window, 'location', { value: { protocol: 'http:' }, configurable: true });
    try {
      expect(withPageScheme('//127.0.0.1:4305/__assets/weather/sunny.svg')).toBe(
        'http://127.0.0.1:4305/__assets/weather/sunny.svg',
      );
    } finally {
      Object.defineProperty(window, 'location', { value: location, configurable: true });
    }
  });
});
