import { navigationDecision } from './navigation_policy';

describe('navigationDecision', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'prevent'],
    ['https://www.youtube.com/', 'prevent'],
    // Only the secure www address with its slash is refused.
    ['https://www.youtube.com', 'navigate'],
    ['http://www.youtube.com/watch?v=abc', 'navigate'],
    ['https://youtube.com/watch?v=abc', 'navigate'],
    ['https://m.youtube.com/watch?v=abc', 'navigate'],
    ['https://tavo.example.sa/usage-agreement/', 'navigate'],
    ['https://tavo.example.sa/?next=https://www.youtube.com/', 'navigate'],
  ])('%s: %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });
});
