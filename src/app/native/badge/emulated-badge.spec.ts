import { EMULATED_BADGE_ATTRIBUTE, EmulatedBadge } from './emulated-badge';

describe('EmulatedBadge', () => {
  afterEach(() => document.documentElement.removeAttribute(EMULATED_BADGE_ATTRIBUTE));

  it('writes the count on the document and clears it at 0, as an icon shows no number then', async () => {
    const badge = new EmulatedBadge(document);
    await badge.set(5);
    expect(document.documentElement.getAttribute(EMULATED_BADGE_ATTRIBUTE)).toBe('5');
    await badge.set(2);
    expect(document.documentElement.getAttribute(EMULATED_BADGE_ATTRIBUTE)).toBe('2');
    await badge.set(0);
    expect(document.documentElement.hasAttribute(EMULATED_BADGE_ATTRIBUTE)).toBe(false);
  });
});
