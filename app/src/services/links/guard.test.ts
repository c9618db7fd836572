/*
 * Pins down which links `linkKind` lets through, and as what kind, and which it answers with null.
 * The accepted list uses each scheme in the guard's table, one of them in capitals because schemes
 * are looked up in lower case.
 */
import { linkKind } from './guard';

describe('link guard', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.quillory', 'web'],
    ['http://example.org', 'web'],
    ['HTTPS://apps.apple.com/app/id6450000000', 'web'],
    ['mailto:support@quillory.app?subject=Hi', 'mail'],
    ['tel:+441234567', 'phone'],
    ['market://details?id=app.quillory', 'store'],
    ['itms-apps://apps.apple.com/app/id6450000000', 'store'],
    ['itms-appss://apps.apple.com/app/id6450000000', 'store'],
  ])('opens %s as %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'quillory://wishes',
    ' https://example.org',
    'https://exa mple.org',
    'https://example.org\n',
    'java\tscript:alert(1)',
    'https:example.org',
    'https://',
    'https://user@evil.example',
    'mailto:',
    '//example.org',
    'example.org',
    '',
  ])('refuses %p', (url) => {
    expect(linkKind(url)).toBeNull();
  });

  it('refuses what is not a text', () => {
    expect(linkKind(undefined)).toBeNull();
    expect(linkKind(42)).toBeNull();
  });
});
